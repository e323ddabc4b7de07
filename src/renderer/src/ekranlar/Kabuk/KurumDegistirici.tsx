// The switcher to the user's other workspaces, in the sidebar head.
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { useApi, useOturum, useOturumBaglami } from '../../lib/oturum';
import { useYenidenKur } from './yenidenKurulum';

export function KurumDegistirici() {
  const { yonetici } = useOturumBaglami();
  const api = useApi();
  const benId = useOturum((d) => d.me?.id ?? null);
  const kurumId = useOturum((d) => d.me?.workspace.id ?? null);
  const yenidenKur = useYenidenKur();
  const [acik, setAcik] = useState(false);
  // stays until the switcher is made again, also across closing and opening the list
  const [hata, setHata] = useState(false);

  const sorgu = useQuery({
    queryKey: ['kurumlarim', benId],
    queryFn: () => api.myWorkspaces(),
    staleTime: 60_000,
    enabled: benId !== null,
  });
  const digerleri = (sorgu.data?.workspaces ?? []).filter((k) => k.id !== kurumId);
  if (digerleri.length === 0) return null;

  const sec = (slug: string) => {
    yonetici.kurumDegistir(slug).then(yenidenKur, () => setHata(true));
  };

  return (
    <div className="kurum-degistirici">
      <button
        type="button"
        className="kurum-degistir"
        data-testid="kurum-degistir"
        aria-expanded={acik}
        onClick={() => setAcik((a) => !a)}
      >
        {t('kabuk.kurumDegistir')} ▾
      </button>
      {acik && (
        <ul className="kurum-degistir-liste" onMouseLeave={() => setAcik(false)}>
          {digerleri.map((k) => (
            <li key={k.id}>
              <button
                type="button"
                className="kurum-degistir-secenek"
                data-testid="kurum-degistir-secenek"
                onClick={() => sec(k.slug)}
              >
                <span className="kurum-degistir-ad">{k.name}</span>
                <small className="kurum-degistir-slug">{k.slug}</small>
              </button>
            </li>
          ))}
          {hata && (
            <li className="kurum-degistir-hata" role="alert">
              {t('hata.internal')}
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
