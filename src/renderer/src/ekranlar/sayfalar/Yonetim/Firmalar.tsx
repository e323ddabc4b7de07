// The customer companies tab: create a company, rename one in place, upload its logo. After each change the
// lists are read again and so are the chat store's directory and companies, so tags and sections follow.
import { useState, type FormEvent } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t, type YonetimFirma } from '@duvrane/shared';
import { Alan, Dugme, Kart, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { useSohbetNesnesi } from '../../../lib/sohbet';
import { useDegisiklik, type Degisiklik } from './degisiklik';
import { Durum } from './Durum';
import { LogoSecici } from './LogoSecici';
import { yonetimAnahtarlari } from './sorguAnahtarlari';
import './kisiler.css';

/**
 * The rename in progress: which company it is for and the text typed so far.
 */
interface Duzenlenen {
  id: string;
  ad: string;
}

/**
 * Holds the list query, the two change runners and the open rename, and hands the card and the
 * rows only what they need. The creation card is drawn whatever state the list is in.
 */
export function Firmalar() {
  const api = useApi();
  const sohbet = useSohbetNesnesi();
  const sorgu = useQuery({ queryKey: yonetimAnahtarlari.firmalar, queryFn: () => api.admin.organizations() });
  const dizinYenile = () => sohbet.dizinYenile();
  // Two runners keep the outcomes apart: a refused creation shows inside its card, a refused
  // rename or logo above the list, and a running rename does not make the creation button busy.
  const olusturma = useDegisiklik(dizinYenile);
  const duzenleme = useDegisiklik(dizinYenile);
  // Kept here and not in the rows, so at most one row is being renamed: opening another replaces
  // this value and drops the unsaved text.
  const [duzenlenen, setDuzenlenen] = useState<Duzenlenen | null>(null);

  // Undefined means that no list has arrived yet, which is a different case from an empty one: the
  // first shows Durum, the second the empty text.
  const firmalar = sorgu.data?.organizations;
  return (
    <div className="yonetim-kartlar">
      <YeniFirma olusturma={olusturma} />
      {duzenleme.hata && <Uyari tur="hata">{hataMetni(duzenleme.hata.hata)}</Uyari>}
      {!firmalar ? (
        <Durum sorgu={sorgu} />
      ) : firmalar.length === 0 ? (
        <p className="yonetim-kart-aciklama">{t('yonetim.firmalar.bos')}</p>
      ) : (
        <Kart className="kisi-karti">
          <ul className="kisi-listesi">
            {firmalar.map((f) => (
              <FirmaSatiri
                key={f.id}
                firma={f}
                duzenlenen={duzenlenen?.id === f.id ? duzenlenen : null}
                duzenle={setDuzenlenen}
                calistir={duzenleme.calistir}
              />
            ))}
          </ul>
        </Kart>
      )}
    </div>
  );
}

function YeniFirma({ olusturma }: { olusturma: Degisiklik }) {
  const api = useApi();
  const [ad, setAd] = useState('');
  // Blanks alone count as empty: three spaces trim to '' and the button stays disabled.
  const bos = ad.trim() === '';
  const gonder = (olay: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    olay.preventDefault();
    // Checked again here because a submit event raised on the form does not pass through the
    // button. It also stops a second creation while the first is still running.
    if (bos || olusturma.calisiyor) return;
    // Taken before the request starts: '  Kuzey Liman  ' goes out as 'Kuzey Liman'.
    const name = ad.trim();
    olusturma.calistir(async () => {
      await api.admin.createOrganization(name);
      // Reached only when the server accepted the name. A refusal throws on the line before, so
      // the typed text stays for another try.
      setAd('');
    });
  };
  return (
    <Kart className="yonetim-kart">
      <form className="firma-formu" onSubmit={gonder}>
        <div className="firma-formu-alan">
          <Alan
            etiket={t('yonetim.firmalar.yeni')}
            placeholder={t('yonetim.firmalar.ad')}
            value={ad}
            onChange={(olay) => setAd(olay.target.value)}
            data-testid="firma-adi"
          />
        </div>
        <Dugme type="submit" disabled={bos} yukleniyor={olusturma.calisiyor}>
          {t('yonetim.firmalar.ekle')}
        </Dugme>
      </form>
      {olusturma.hata && <Uyari tur="hata">{hataMetni(olusturma.hata.hata)}</Uyari>}
    </Kart>
  );
}

function FirmaSatiri({
  firma,
  duzenlenen,
  duzenle,
  calistir,
}: {
  firma: YonetimFirma;
  /**
   * Null unless this is the row being renamed; it alone decides between the form and the plain
   * name.
   */
  duzenlenen: Duzenlenen | null;
  duzenle: (d: Duzenlenen | null) => void;
  calistir: (islem: () => Promise<unknown>) => void;
}) {
  const api = useApi();
  const sohbet = useSohbetNesnesi();
  const adiKaydet = (olay: FormEvent) => {
    olay.preventDefault();
    if (!duzenlenen) return;
    // sent as typed: the server trims it
    const { ad } = duzenlenen;
    // Closes the row before the answer comes. It then shows the stored name until the list is read
    // again, and a refusal appears above the list with the typed text already dropped.
    duzenle(null);
    calistir(() => api.admin.renameOrganization(firma.id, ad));
  };
  // Goes through the same runner as the rename, so its failure takes the same place above the
  // list.
  const logoSec = (dosya: File) => calistir(() => sohbet.logoYukle({ tur: 'firma', id: firma.id }, dosya, dosya.name));

  return (
    <li className="kisi-satiri" data-testid="firma">
      <div className="kisi-bilgi">
        {duzenlenen ? (
          <form className="firma-yeniden-adlandir" onSubmit={adiKaydet}>
            <input
              className="girdi kisi-secim"
              aria-label={t('yonetim.firmalar.ad')}
              value={duzenlenen.ad}
              onChange={(olay) => duzenle({ id: firma.id, ad: olay.target.value })}
              autoFocus
            />
            <Dugme type="submit">{t('yonetim.firmalar.kaydet')}</Dugme>
          </form>
        ) : (
          <span className="kisi-ad">{firma.name}</span>
        )}
        <div className="kisi-alt-satir">
          {t('yonetim.firmalar.sayilar', { misafir: firma.guestCount, kanal: firma.channelCount })}
        </div>
      </div>
      <div className="kisi-denetimler">
        <Dugme tur="metin" onClick={() => duzenle({ id: firma.id, ad: firma.name })}>
          {t('yonetim.firmalar.yenidenAdlandir')}
        </Dugme>
        <LogoSecici etiket={t('yonetim.firmalar.logo')} sec={logoSec} />
      </div>
    </li>
  );
}
