/*
 * Picks the single screen shown to a signed-out user and frames it in `Cerceve`. Two things decide
 * it: the local step in `durum`, changed by the callbacks given to the screens, and the server's
 * setup status. A second query fetches the workspace introduction, which supplies the name, accent
 * colour and single-sign-on choices but never blocks a screen. Both queries rest during the server
 * step and are keyed by `serverUrl`, so a new server gets its own answers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Dugme, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { hataMetni } from '../../lib/hata';
import { kayitliKurum, kurumTanitimiGetir } from '../../lib/kurumAdresi';
import { kurumRenginiUygula } from '../../lib/kurumRengi';
import { useApi, useOturumBaglami } from '../../lib/oturum';
import { ilkAdim, kurulumHali, sunucuSecimiIsteginiSil, sunucuSecimiIstendiMi, type Adim } from './adim';
import { Cerceve } from './Cerceve';
import { DavetleKatil } from './DavetleKatil';
import { Giris } from './Giris';
import { IlkKurulum } from './IlkKurulum';
import { Kutu } from './Kutu';
import { ParolamiUnuttum } from './ParolamiUnuttum';
import { ParolaSifirla } from './ParolaSifirla';
import { SunucuSecimi } from './SunucuSecimi';

export { Form } from './Form';
export { Kutu } from './Kutu';
export { PAROLA_MIN, parolaKontrol } from './parola';
export { SUNUCU_SECIMI_ISTENDI, type Adim } from './adim';

/**
 * Five minutes (300,000 ms) during which a cached introduction counts as fresh and a remount does
 * not fetch it again.
 */
const TANITIM_TAZE_MS = 300_000;

export interface GirisAkisiOzellikleri {
  temaDugmesi: ReactNode;
}

/** Everything the main page shows while nobody is signed in. */
export function GirisAkisi({ temaDugmesi }: GirisAkisiOzellikleri) {
  const { config } = useOturumBaglami();
  const api = useApi();
  const { serverUrl, serverUrlConfirmed } = config;

  // Read in the initialiser and consumed in an effect: strict mode calls initialisers twice.
  // `eposta`: what the sign-in screen had typed, carried to the forgotten-password step
  const [durum, setDurum] = useState<{ adim: Adim | null; bilgi: string | null; eposta?: string }>(() => ({
    adim: ilkAdim(sunucuSecimiIstendiMi(), serverUrlConfirmed),
    bilgi: null,
  }));
  // The empty dependency list runs this after mounting, when the initialiser has already read the
  // request.
  useEffect(() => sunucuSecimiIsteginiSil(), []);
  // Replaces the whole state, so the notice and the carried e-mail both vanish unless given again;
  // `bilgi` thus lasts for one step only.
  const git = (adim: Adim, bilgi: string | null = null) => setDurum({ adim, bilgi });
  const { adim, bilgi, eposta } = durum;
  const sunucuAdimi = adim === 'sunucu';

  const kurulum = useQuery({
    queryKey: ['setup-status', serverUrl],
    queryFn: () => api.setupStatus(),
    enabled: !sunucuAdimi,
    retry: false,
    // a device that thinks it is offline must still reach the card, not wait forever
    networkMode: 'always',
  });
  // Example: after a failure with no data, pressing retry gives `veriVar` false and `soruluyor`
  // true, so the waiting screen replaces the error card until the answer comes.
  const hal = kurulumHali({
    veriVar: kurulum.data !== undefined,
    hataVar: kurulum.status === 'error',
    soruluyor: kurulum.fetchStatus === 'fetching',
  });

  // A null slug outside the server step asks for the server's default workspace. The slug is part
  // of the query key, so remembering another workspace leads to another fetch.
  const slug = sunucuAdimi ? null : kayitliKurum(serverUrl);
  const tanitimSorgusu = useQuery({
    queryKey: ['kurum-tanitimi', serverUrl, slug],
    queryFn: () => kurumTanitimiGetir(serverUrl, slug),
    enabled: !sunucuAdimi && serverUrlConfirmed,
    retry: false,
    staleTime: TANITIM_TAZE_MS,
    networkMode: 'always',
  });
  // A disabled query still returns its cached data, so the step is tested again here; otherwise
  // the old workspace's look would stay on the server step.
  const tanitim = !sunucuAdimi && tanitimSorgusu.data ? tanitimSorgusu.data : null;

  const vurgu = tanitim?.accentColor ?? null;
  useEffect(() => kurumRenginiUygula(vurgu), [vurgu]);

  // The order matters. The server step comes first because the setup query is off there and would
  // read as waiting for good. `needsSetup` comes before the invitation and password steps, so a
  // server without a workspace shows its setup whatever `adim` holds. Both null and 'giris' fall
  // through to sign-in.
  let ekran: ReactNode;
  if (sunucuAdimi) {
    ekran = <SunucuSecimi onBaglandi={() => git('giris')} />;
  } else if (hal === 'bekliyor') {
    ekran = <Yukleniyor metin={t('sunucuSecimi.baglaniyor')} />;
  } else if (hal === 'hata') {
    ekran = (
      <Kutu baslik={t('durum.ulasilamiyor')} aciklama={serverUrl}>
        <Uyari tur="hata">{hataMetni(kurulum.error)}</Uyari>
        <div className="giris-satir">
          <Dugme onClick={() => void kurulum.refetch()}>{t('ortak.tekrarDene')}</Dugme>
          <Dugme tur="ikincil" onClick={() => git('sunucu')}>
            {t('sunucuSecimi.degistir')}
          </Dugme>
        </div>
      </Kutu>
    );
  } else if (kurulum.data?.needsSetup) {
    ekran = <IlkKurulum onSunucu={() => git('sunucu')} />;
  } else if (adim === 'davet') {
    ekran = <DavetleKatil onGeri={() => git('giris')} />;
  } else if (adim === 'unuttum') {
    ekran = <ParolamiUnuttum eposta={eposta} onGeri={() => git('giris')} onKodumVar={() => git('sifirla')} />;
  } else if (adim === 'sifirla') {
    ekran = <ParolaSifirla onGeri={() => git('giris')} onTamam={() => git('giris', t('parolaSifirlama.tamam'))} />;
  } else {
    ekran = (
      <Giris
        kurumAdi={tanitim?.name ?? null}
        sso={tanitim ? { saglayicilar: tanitim.sso, slug: tanitim.slug } : undefined}
        bilgi={bilgi}
        onDavet={() => git('davet')}
        onUnuttum={(e) => setDurum({ adim: 'unuttum', bilgi: null, eposta: e })}
        onSunucu={() => git('sunucu')}
      />
    );
  }

  return (
    <Cerceve tanitim={tanitim} temaDugmesi={temaDugmesi}>
      {ekran}
    </Cerceve>
  );
}
