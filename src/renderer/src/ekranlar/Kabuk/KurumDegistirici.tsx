// The switcher to the user's other workspaces, in the sidebar head. It behaves as a menu: the arrow keys
// move through it, Escape and a press outside close it, and closing gives focus back to its button.
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { useApi, useOturum, useOturumBaglami } from '../../lib/oturum';
import { useYenidenKur } from './yenidenKurulum';

/** Which item takes focus when the list opens: the first, the last, or none (opened again to show an error). */
type Acilis = 'ilk' | 'son' | null;

export function KurumDegistirici() {
  const { yonetici } = useOturumBaglami();
  const api = useApi();
  const benId = useOturum((d) => d.me?.id ?? null);
  const kurumId = useOturum((d) => d.me?.workspace.id ?? null);
  const yenidenKur = useYenidenKur();
  const [acilis, setAcilis] = useState<{ acik: boolean; odak: Acilis }>({ acik: false, odak: null });
  // stays until the switcher is made again, also across closing and opening the list
  const [hata, setHata] = useState(false);
  const kap = useRef<HTMLDivElement>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  const liste = useRef<HTMLUListElement>(null);
  const kimlik = useId();
  const { acik } = acilis;

  const sorgu = useQuery({
    queryKey: ['kurumlarim', benId],
    queryFn: () => api.myWorkspaces(),
    staleTime: 60_000,
    enabled: benId !== null,
  });

  const ogeler = () => [...(liste.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
  const ac = (odak: Acilis) => setAcilis({ acik: true, odak });
  const kapat = () => {
    // focus inside the list would be lost with it
    if (kap.current?.contains(document.activeElement)) dugme.current?.focus();
    setAcilis({ acik: false, odak: null });
  };

  useEffect(() => {
    if (!acik || acilis.odak === null) return;
    const hepsi = ogeler();
    (acilis.odak === 'ilk' ? hepsi[0] : hepsi[hepsi.length - 1])?.focus();
  }, [acik, acilis.odak]);

  useEffect(() => {
    if (!acik) return;
    const bas = (olay: MouseEvent) => {
      if (olay.target instanceof Node && !kap.current?.contains(olay.target)) setAcilis({ acik: false, odak: null });
    };
    document.addEventListener('mousedown', bas);
    return () => document.removeEventListener('mousedown', bas);
  }, [acik]);

  const digerleri = (sorgu.data?.workspaces ?? []).filter((k) => k.id !== kurumId);
  if (digerleri.length === 0) return null;

  const sec = (slug: string) => {
    kapat();
    yonetici.kurumDegistir(slug).then(yenidenKur, () => {
      setHata(true);
      // the failure shows at the end of the list
      ac(null);
    });
  };

  const dugmeTusu = (olay: KeyboardEvent) => {
    if (olay.key === 'ArrowDown' || olay.key === 'ArrowUp') {
      olay.preventDefault();
      ac(olay.key === 'ArrowDown' ? 'ilk' : 'son');
    } else if (olay.key === 'Escape' && acik) {
      olay.stopPropagation();
      kapat();
    }
  };

  const listeTusu = (olay: KeyboardEvent) => {
    const hepsi = ogeler();
    const i = hepsi.findIndex((o) => o === document.activeElement);
    const git = (j: number) => hepsi[(j + hepsi.length) % hepsi.length]?.focus();
    switch (olay.key) {
      case 'ArrowDown':
        olay.preventDefault();
        git(i + 1);
        break;
      case 'ArrowUp':
        olay.preventDefault();
        git(i < 0 ? -1 : i - 1);
        break;
      case 'Home':
        olay.preventDefault();
        git(0);
        break;
      case 'End':
        olay.preventDefault();
        git(-1);
        break;
      case 'Escape':
        // the list's own Escape, not the shell's mark-as-read
        olay.stopPropagation();
        kapat();
        break;
      case 'Tab':
        // Tab goes on from the button, as the list goes away
        kapat();
        break;
      default:
        break;
    }
  };

  return (
    <div className="kurum-degistirici" ref={kap}>
      <button
        ref={dugme}
        id={`${kimlik}-dugme`}
        type="button"
        className="kurum-degistir"
        data-testid="kurum-degistir"
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? `${kimlik}-liste` : undefined}
        onClick={() => (acik ? kapat() : ac('ilk'))}
        onKeyDown={dugmeTusu}
      >
        {t('kabuk.kurumDegistir')} ▾
      </button>
      {acik && (
        <div className="kurum-degistir-liste" onMouseLeave={kapat}>
          <ul
            ref={liste}
            id={`${kimlik}-liste`}
            role="menu"
            aria-labelledby={`${kimlik}-dugme`}
            className="kurum-degistir-menu"
            onKeyDown={listeTusu}
          >
            {digerleri.map((k) => (
              <li key={k.id} role="none">
                <button
                  type="button"
                  role="menuitem"
                  tabIndex={-1}
                  className="kurum-degistir-secenek"
                  data-testid="kurum-degistir-secenek"
                  title={k.name}
                  onClick={() => sec(k.slug)}
                >
                  <span className="kurum-degistir-ad">{k.name}</span>
                  <small className="kurum-degistir-slug">{k.slug}</small>
                </button>
              </li>
            ))}
          </ul>
          {hata && (
            <p className="kurum-degistir-hata" role="alert">
              {t('hata.internal')}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
