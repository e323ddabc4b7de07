/*
 * Signs a user in by password or by a single sign-on ticket, with one form serving both. A
 * password attempt that fails may ask for a two-step code or a workspace choice, and the screen
 * keeps what was typed or chosen so the next attempt can add the missing part. A ticket arrives
 * through the window bridge and is redeemed with the state stored when the sign-on was started; if
 * a code is demanded, the ticket is held and the form then submits that ticket with the code
 * instead of the password. Success is not handled here beyond clearing the running flags and the
 * stored state.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { apiHatasiMi } from '@duvrane/client';
import { t, type SsoSaglayici } from '@duvrane/shared';
import { IkiAdimKoduAlani } from '../../bilesenler/IkiAdim';
import { Alan, Dugme, Uyari } from '../../bilesenler/Kit';
import { hataMetni } from '../../lib/hata';
import { kayitliKurum, kurumuHatirla } from '../../lib/kurumAdresi';
import { useOturum, useOturumBaglami } from '../../lib/oturum';
import { Form, GonderDugmesi, HataUyarisi } from './Form';
import { ikiAdimIstendi } from './istek';
import { Kutu } from './Kutu';
import { kurumSecenekleri } from './kurumSecenekleri';
import { rastgeleDurum, ssoBaslangicAdresi, ssoDurumunuOku, ssoDurumunuSil, ssoDurumunuYaz } from './sso';

export interface GirisSsosu {
  saglayicilar: readonly SsoSaglayici[];
  slug: string;
}

export interface GirisOzellikleri {
  kurumAdi: string | null;
  sso?: GirisSsosu;
  bilgi: string | null;
  onDavet: () => void;
  /** Goes to the forgotten-password step with the e-mail typed so far. */
  onUnuttum: (eposta: string) => void;
  onSunucu: () => void;
}

/** A failed single-sign-on redemption: the server's refusal, or the device's own for want of a stored state. */
type SsoHatasi = { tur: 'baslatilmadi' } | { tur: 'sunucu'; hata: unknown };

export function Giris({ kurumAdi, sso, bilgi, onDavet, onUnuttum, onSunucu }: GirisOzellikleri) {
  const { config, yonetici } = useOturumBaglami();
  const cikisNedeni = useOturum((d) => d.signOutReason);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Read from storage once, on the first render; later changes go through setHatirlanan, so
  // storage and screen have to be updated together, as baskaKurum does.
  const [hatirlanan, setHatirlanan] = useState(() => kayitliKurum(config.serverUrl));
  // The workspace picked from the list during this visit. It is separate from the remembered one
  // and wins over it.
  const [kurum, setKurum] = useState<string | null>(null);
  const [kod, setKod] = useState('');
  const [kodIstendi, setKodIstendi] = useState(false);
  // A held ticket switches the form's meaning: while it is not null, submitting redeems the ticket
  // and ignores e-mail and password.
  const [ssoBileti, setSsoBileti] = useState<string | null>(null);

  const [giriliyor, setGiriliyor] = useState(false);
  const [girisHatasi, setGirisHatasi] = useState<unknown>(null);
  const [ssoCalisiyor, setSsoCalisiyor] = useState(false);
  const [ssoHatasi, setSsoHatasi] = useState<SsoHatasi | null>(null);
  // Redemptions are not queued; the notice and the buttons follow the latest one.
  const sonBozdurma = useRef(0);

  const kodDolu = kod.trim() !== '';

  // The argument is given only by a click in the workspace list; the submit button calls without
  // it and so repeats the earlier choice.
  const girisYap = async (secilen?: string) => {
    // After "beta" was picked, a later submit with the two-step code has no argument and still
    // gets "beta" from the state.
    const deneme = secilen ?? kurum;
    setKurum(deneme);
    setGirisHatasi(null);
    setGiriliyor(true);
    try {
      // The order is picked, then remembered, then undefined, which leaves the workspace open. The
      // code goes along only after it was asked for, and untrimmed.
      await yonetici.login(email, password, deneme ?? hatirlanan ?? undefined, kodIstendi ? kod : undefined);
    } catch (hata) {
      // Being asked for a code is the next step rather than a failure, so it opens the field and
      // leaves the error null.
      if (ikiAdimIstendi(hata)) setKodIstendi(true);
      else setGirisHatasi(hata);
    } finally {
      setGiriliyor(false);
    }
  };

  const bozdur = async (bilet: string, ikiAdimKodu?: string) => {
    // Numbers each redemption so that it can tell, after its await, whether a newer one has begun.
    const no = ++sonBozdurma.current;
    const durum = ssoDurumunuOku();
    if (!durum) {
      // An earlier redemption may still be running, and it will no longer clear the flag because
      // its number is now outdated; so this path has to do it.
      setSsoCalisiyor(false);
      setSsoHatasi({ tur: 'baslatilmadi' });
      return;
    }
    setSsoHatasi(null);
    setSsoCalisiyor(true);
    try {
      await yonetici.ssoGiris(bilet, durum, ikiAdimKodu);
      // Removed only after success: a redemption that is refused or needs a code leaves the state
      // for the next try.
      ssoDurumunuSil();
    } catch (hata) {
      // If redemption 1 fails after redemption 2 has begun, 1 no longer equals the current 2 and
      // its error is dropped, so it cannot cover the newer one's result.
      if (no !== sonBozdurma.current) return;
      if (ikiAdimIstendi(hata)) {
        // The same ticket is sent again together with the code, so it has to outlive this call.
        setSsoBileti(bilet);
        setKodIstendi(true);
      } else {
        setSsoHatasi({ tur: 'sunucu', hata });
      }
    } finally {
      // Runs after the early return above too, hence the same comparison: an outdated redemption
      // must not stop the spinner of the one still running.
      if (no === sonBozdurma.current) setSsoCalisiyor(false);
    }
  };

  // One subscription for the screen's life, always redeeming with the current state.
  const biletGeldi = useEffectEvent((bilet: string) => void bozdur(bilet));
  // What ssoDinle returns becomes the effect's cleanup, which ends the subscription on unmount.
  // The effect event lets the dependency list stay empty without freezing the first render's
  // values.
  useEffect(() => window.duvrane.ssoDinle((bilet) => biletGeldi(bilet)), []);

  const ssoBaslat = (saglayici: SsoSaglayici) => {
    if (!sso) return;
    // A new state for each start replaces the stored one, so after two clicks a ticket is redeemed
    // with the second. It is written before the browser opens, since a returning ticket is refused
    // without it.
    const durum = rastgeleDurum();
    ssoDurumunuYaz(durum);
    // the page neither waits for nor reads the host's answer, a failure to open a browser included
    window.duvrane
      .ssoAc(ssoBaslangicAdresi(config.serverUrl, saglayici, sso.slug, durum, config.platform))
      .catch(() => undefined);
  };

  // With a ticket held only the code counts. Otherwise both fields must be filled, and the code as
  // well once it was asked for: e-mail and password with a code of three spaces stay unsendable.
  const gonderilebilir = ssoBileti !== null ? kodDolu : email !== '' && password !== '' && (!kodIstendi || kodDolu);

  const gonder = () => {
    if (ssoBileti !== null) {
      if (kodDolu) void bozdur(ssoBileti, kod);
      return;
    }
    if (gonderilebilir && !giriliyor) void girisYap();
  };

  // Storage and state are cleared together; without the first, the workspace would be back the
  // next time the screen mounts. The old error goes too, as it belonged to an attempt with that
  // workspace.
  const baskaKurum = () => {
    kurumuHatirla(config.serverUrl, null);
    setHatirlanan(null);
    setGirisHatasi(null);
  };

  // Derived from the last error rather than stored, so clearing the error also closes the list. An
  // empty result, whether from another code or from details that yield no entries, lets the
  // ordinary error notice appear instead.
  const secenekler =
    apiHatasiMi(girisHatasi) && girisHatasi.code === 'workspace_choice' ? kurumSecenekleri(girisHatasi.details) : [];

  return (
    <Kutu baslik={t('giris.baslik')} aciklama={t('giris.aciklama')}>
      {bilgi !== null ? (
        <Uyari tur="basari">{bilgi}</Uyari>
      ) : cikisNedeni === 'revoked' ? (
        <Uyari tur="bilgi">{t('giris.oturumSonlandirildi')}</Uyari>
      ) : cikisNedeni === 'disabled' ? (
        <Uyari tur="hata">
          <span data-testid="hesap-kapali">{t('hata.account_disabled')}</span>
        </Uyari>
      ) : null}

      {hatirlanan !== null && (
        <p className="giris-hatirlanan" data-testid="hatirlanan-kurum">
          {t('giris.kurum', { ad: kurumAdi ?? hatirlanan })}
          {' · '}
          <button type="button" className="giris-metin-dugme" onClick={baskaKurum} data-testid="baska-kurum">
            {t('giris.baskaKurum')}
          </button>
        </p>
      )}

      {sso && sso.saglayicilar.length > 0 && (
        <div className="giris-sso" data-testid="sso-dugmeleri">
          {sso.saglayicilar.map((saglayici) => (
            <Dugme
              key={saglayici}
              tur="ikincil"
              className="giris-tam"
              yukleniyor={ssoCalisiyor}
              onClick={() => ssoBaslat(saglayici)}
              data-testid={`sso-${saglayici}`}
            >
              {t.dinamik(`sso.ile.${saglayici}`, 'sso.ile.microsoft')}
            </Dugme>
          ))}
          {ssoHatasi !== null && (
            <Uyari tur="hata">
              {ssoHatasi.tur === 'baslatilmadi' ? t('sso.baslatilmadi') : hataMetni(ssoHatasi.hata)}
            </Uyari>
          )}
          <p className="giris-ayrac">{t('sso.veya')}</p>
        </div>
      )}

      <Form onSubmit={gonder}>
        <Alan
          etiket={t('ortak.eposta')}
          type="email"
          autoComplete="email"
          value={email}
          onChange={(olay) => setEmail(olay.target.value)}
          autoFocus
        />
        <Alan
          etiket={t('ortak.parola')}
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(olay) => setPassword(olay.target.value)}
        />
        {kodIstendi && <IkiAdimKoduAlani deger={kod} degis={setKod} autoFocus />}
        {secenekler.length === 0 && <HataUyarisi hata={girisHatasi} />}
        {secenekler.length > 0 && (
          <div className="giris-kurum-secimi">
            <p>{t('giris.kurumSec')}</p>
            <div className="giris-kurum-listesi" data-testid="kurum-secimi">
              {secenekler.map((secenek) => (
                <button
                  key={secenek.id}
                  type="button"
                  className="giris-kurum-secenegi"
                  onClick={() => void girisYap(secenek.slug)}
                  data-testid="kurum-secenegi"
                >
                  <span className="giris-kurum-adi">{secenek.name}</span>
                  <span className="giris-kurum-slug">{secenek.slug}</span>
                </button>
              ))}
            </div>
          </div>
        )}
        <GonderDugmesi calisiyor={giriliyor} disabled={!gonderilebilir}>
          {giriliyor ? t('giris.giriliyor') : t('giris.girisYap')}
        </GonderDugmesi>
      </Form>

      <div className="giris-satir">
        <Dugme tur="metin" onClick={() => onUnuttum(email)}>
          {t('giris.parolamiUnuttum')}
        </Dugme>
        <Dugme tur="metin" onClick={onDavet}>
          {t('giris.davetKodumVar')}
        </Dugme>
      </div>

      <p className="giris-basvuru">
        {t('giris.kurumYok')}{' '}
        <a
          href={`${config.serverUrl.replace(/\/+$/, '')}/basvuru`}
          target="_blank"
          rel="noreferrer noopener"
          data-testid="basvuru-baglantisi"
        >
          {t('giris.basvur')}
        </a>
      </p>

      <p className="giris-altbilgi">
        <span>{config.serverUrl}</span>
        {' · '}
        <button type="button" className="giris-metin-dugme" onClick={onSunucu}>
          {t('sunucuSecimi.degistir')}
        </button>
      </p>
    </Kutu>
  );
}
