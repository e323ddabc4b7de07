import { useEffect, useRef, useState, type FormEvent } from 'react';
import { t, type IkiAdimKurulum } from '@duvrane/shared';
import { Alan, Dugme, Uyari, Yukleniyor } from '../Kit';
import { useApi } from '../../lib/oturum';
import { hataMetni } from '../../lib/hata';
import { KurtarmaKodlari } from './KurtarmaKodlari';
import { ONAY_HANESI, onayGirdisi, onayHazirMi } from './kodlar';
import { qrResmi } from './qr';
import { useGonderim } from './gonderim';

type Hal = { tur: 'yukleniyor' } | { tur: 'hata'; metin: string } | { tur: 'hazir'; kurulum: IkiAdimKurulum };

/** The QR image of the address once it is encoded; none until then, or when encoding fails. */
function useQrResmi(uri: string | null): string | null {
  const [resim, setResim] = useState<{ uri: string; adres: string } | null>(null);
  useEffect(() => {
    if (uri === null) return;
    let gecerli = true;
    qrResmi(uri).then(
      (adres) => {
        if (gecerli) setResim({ uri, adres });
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [uri]);
  return resim && resim.uri === uri ? resim.adres : null;
}

/**
 * One set-up: a fresh secret from the server, the QR image and manual key, the confirming code, then
 * the recovery codes. The secret is kept in this component only, never in the shared cache.
 */
export function IkiAdimKurulumu({ bitti }: { bitti: () => void }) {
  const api = useApi();
  const [hal, setHal] = useState<Hal>({ tur: 'yukleniyor' });
  // Each secret the server makes replaces the pending one, so a set-up asks for it once only, even when
  // its first effect runs twice.
  const istek = useRef<Promise<IkiAdimKurulum> | null>(null);

  useEffect(() => {
    istek.current ??= api.twoFactor.setup();
    let gecerli = true;
    istek.current.then(
      (kurulum) => {
        if (gecerli) setHal({ tur: 'hazir', kurulum });
      },
      (hata: unknown) => {
        if (gecerli) setHal({ tur: 'hata', metin: hataMetni(hata) });
      },
    );
    return () => {
      gecerli = false;
    };
  }, [api]);

  const qr = useQrResmi(hal.tur === 'hazir' ? hal.kurulum.uri : null);
  const [kod, setKod] = useState('');
  const onay = useGonderim();
  const [kodlar, setKodlar] = useState<string[] | null>(null);

  if (kodlar) return <KurtarmaKodlari kodlar={kodlar} devam={bitti} />;
  if (hal.tur === 'yukleniyor') return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  if (hal.tur === 'hata') return <Uyari tur="hata">{hal.metin}</Uyari>;

  const hazir = onayHazirMi(kod);
  const onayla = (olay: FormEvent) => {
    olay.preventDefault();
    if (!hazir) return;
    void onay.gonder(async () => {
      const yanit = await api.twoFactor.enable(kod);
      setKodlar(yanit.recoveryCodes);
    });
  };

  return (
    <form className="iki-adim-kurulum" noValidate onSubmit={onayla}>
      <ol className="iki-adim-adimlar">
        <li>{t('ikiAdim.adim1')}</li>
        <li>{t('ikiAdim.adim2')}</li>
        <li>{t('ikiAdim.adim3')}</li>
      </ol>
      <div className="iki-adim-qr-satiri">
        {qr !== null && <img className="iki-adim-qr" src={qr} alt={t('ikiAdim.qr')} width={200} height={200} />}
        <div className="iki-adim-elle">
          <p className="alan-etiket">{t('ikiAdim.elle')}</p>
          <code className="iki-adim-anahtar" data-testid="iki-adim-anahtar">
            {hal.kurulum.secret}
          </code>
        </div>
      </div>
      <Alan
        etiket={t('ikiAdim.altiHane')}
        value={kod}
        onChange={(olay) => setKod(onayGirdisi(olay.target.value))}
        autoComplete="one-time-code"
        inputMode="numeric"
        maxLength={ONAY_HANESI}
        className="iki-adim-kod"
        data-testid="iki-adim-onay-kodu"
      />
      {onay.hata !== null && <Uyari tur="hata">{onay.hata}</Uyari>}
      <Dugme type="submit" disabled={!hazir} yukleniyor={onay.gonderiliyor} data-testid="iki-adim-onayla">
        {t('ikiAdim.ac')}
      </Dugme>
    </form>
  );
}
