/*
 * Lays out the frame around the sign-in screens, dressed either as the product or as the workspace
 * in `tanitim`. The side panel and the narrow header are both in the markup, with class names for
 * the stylesheet to tell them apart, and they share one logo address. That address comes from a
 * hook that fetches the picture and owns the object address made from it; until it is ready, or if
 * the fetch fails, initials are shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MARKA, t, type KurumTanitimi } from '@duvrane/shared';
import { SimgeKamera, SimgeMesaj, SimgePano } from '../../bilesenler/Simgeler';
import logoBeyaz from '../../assets/nuvra-logo-yatay-beyaz.svg?inline';
import logoKoyuTema from '../../assets/nuvra-logo-yatay-koyu-tema.svg?inline';
import logoRenkli from '../../assets/nuvra-logo-yatay-renkli.svg?inline';

/** First two UTF-16 units of the name, upper-cased by the Turkish rules (ı gives I, i gives İ). */
export const kurumRozeti = (ad: string): string => ad.slice(0, 2).toLocaleUpperCase('tr-TR');

/**
 * The page admits pictures only from itself, data and object addresses, so the signed logo address
 * is read here and shown through an object address of its own.
 */
function useLogoAdresi(logoUrl: string | null): string | null {
  // The local address is kept with the source it was made from, so a result can be matched to the
  // logo currently asked for.
  const [adres, setAdres] = useState<{ kaynak: string; yerel: string } | null>(null);
  useEffect(() => {
    // State may still hold an earlier logo at this point; the comparison in the return line keeps
    // it from being shown.
    if (!logoUrl) return;
    const denetci = new AbortController();
    let yerel: string | null = null;
    globalThis
      .fetch(logoUrl, { signal: denetci.signal })
      .then((yanit) => (yanit.ok ? yanit.blob() : Promise.reject(new Error(`Logo ${yanit.status}`))))
      .then((icerik) => {
        // Cleanup may already have run while the body was being read. It found no address to
        // release then, so one created now would never be revoked.
        if (denetci.signal.aborted) return;
        yerel = URL.createObjectURL(icerik);
        setAdres({ kaynak: logoUrl, yerel });
      })
      .catch(() => {
        // without its logo the workspace shows its initials
      });
    // Runs when the logo changes or the frame goes away. An object address keeps its picture in
    // memory until revoked, and the abort stops a fetch nobody waits for; the resulting rejection
    // ends in the empty catch.
    return () => {
      denetci.abort();
      if (yerel) URL.revokeObjectURL(yerel);
    };
  }, [logoUrl]);
  // After a change of `logoUrl` the first drawing happens before the effect has run again, with
  // the old address still in state. Comparing sources gives null there, so one workspace's logo
  // does not appear beside another's name.
  return adres && adres.kaynak === logoUrl ? adres.yerel : null;
}

/**
 * Both forms are hidden from assistive technology, by the empty `alt` or by `aria-hidden`, because
 * the callers print the name right beside them.
 */
function KurumLogosu({ ad, adres, sinif }: { ad: string; adres: string | null; sinif: string }) {
  return adres ? (
    <img className={sinif} src={adres} alt="" />
  ) : (
    <span className={`${sinif} giris-rozet`} aria-hidden="true">
      {kurumRozeti(ad)}
    </span>
  );
}

export interface CerceveOzellikleri {
  /** The introduction shown, or null for the product's own look. */
  tanitim: KurumTanitimi | null;
  temaDugmesi: ReactNode;
  children: ReactNode;
}

/** The brand panel on wide windows, a header and footer on narrow ones, and the screen between. */
export function Cerceve({ tanitim, temaDugmesi, children }: CerceveOzellikleri) {
  // Called once here and not in `KurumLogosu`, which is drawn twice; otherwise the same picture
  // would be fetched for each place.
  const logo = useLogoAdresi(tanitim?.logoUrl ?? null);
  return (
    <div className="giris-cerceve">
      <aside className="giris-panel">
        <div className="giris-panel-ust">
          {tanitim ? (
            <div className="giris-panel-kurum">
              <KurumLogosu ad={tanitim.name} adres={logo} sinif="giris-panel-logo" />
              <span className="giris-panel-kurum-adi">{tanitim.name}</span>
            </div>
          ) : (
            <img className="giris-urun-logosu" src={logoBeyaz} alt={MARKA.uygulamaAdi} />
          )}
        </div>
        <div className="giris-panel-orta">
          <h2 className="giris-panel-baslik">{t('giris.tanitim.baslik')}</h2>
          <ul className="giris-panel-liste">
            <li>
              <SimgeMesaj boyut={17} />
              <span>{t('giris.tanitim.sohbet')}</span>
            </li>
            <li>
              <SimgePano boyut={17} />
              <span>{t('giris.tanitim.pano')}</span>
            </li>
            <li>
              <SimgeKamera boyut={17} />
              <span>{t('giris.tanitim.gorusme')}</span>
            </li>
          </ul>
        </div>
        <p className="giris-panel-alt">{tanitim ? MARKA.uygulamaAdi : t('uygulama.altBaslik')}</p>
      </aside>
      <main className="giris-icerik">
        <div className="giris-tema">{temaDugmesi}</div>
        <div className="giris-sutun">
          <header className="giris-dar-ust">
            {tanitim ? (
              <div className="giris-dar-kurum" data-testid="giris-kurumu">
                <KurumLogosu ad={tanitim.name} adres={logo} sinif="giris-dar-logo" />
                <span>{tanitim.name}</span>
              </div>
            ) : (
              <>
                <img className="giris-urun-logosu giris-logo-acik" src={logoRenkli} alt={MARKA.uygulamaAdi} />
                <img className="giris-urun-logosu giris-logo-koyu" src={logoKoyuTema} alt={MARKA.uygulamaAdi} />
                <p className="giris-dar-altbaslik">{t('uygulama.altBaslik')}</p>
              </>
            )}
          </header>
          {children}
          {tanitim && <p className="giris-dar-alt">{MARKA.uygulamaAdi}</p>}
        </div>
      </main>
    </div>
  );
}
