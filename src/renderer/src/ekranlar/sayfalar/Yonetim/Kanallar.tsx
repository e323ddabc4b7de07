// The channels tab: every public and private channel, archived ones too, with its owner, its customer
// company, archiving and the export of its whole history as a file.
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t, type YonetimKanal, type yonetimKanalGuncelleSchema } from '@duvrane/shared';
import type { z } from 'zod';
import { Dugme, Kart, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { Durum } from './Durum';
import { islemHatasi, useYonetimIslemi } from './islem';
import { ekipUyeleri, kanalBasligi, kanalDisaAktar, kanalOzeti } from './kanalYonetimi';
import { firmaSorgusu, kanalSorgusu, uyeSorgusu } from './yonetimSorgulari';
import './satirListesi.css';
import './kanalYonetimi.css';

/**
 * The schema's input side, that is, the fields as a caller may write them. The controls below send
 * one field at a time.
 */
type Degisiklik = z.input<typeof yonetimKanalGuncelleSchema>;
type Secenek = { id: string; name: string };

/**
 * The outcome of the export that finished last. Success and failure share this one value, so a new
 * outcome replaces the old notice.
 */
interface Bilgi {
  basarili: boolean;
  metin: string;
}

/**
 * A select of the stored value: while that value is not among the choices (not loaded, or no longer one
 * that may be chosen) it still shows, but cannot be picked again.
 */
function KayitSecimi({
  etiket,
  deger,
  bos,
  secenekler,
  sec,
}: {
  etiket: string;
  /**
   * What is stored now, or null for none. The select is controlled by it, so a pick is not shown
   * until the list read again brings it back as stored.
   */
  deger: Secenek | null;
  /** The empty option's text; none when the empty value may not be chosen. */
  bos: string | null;
  secenekler: readonly Secenek[];
  /**
   * Receives the picked id, or '' for the empty option; the caller decides what '' stands for.
   */
  sec: (id: string) => void;
}) {
  // Compared by id, not by object or name. When true, the stored value gets its own disabled
  // option; without that, the select's value would match none of its options and the browser could
  // show a different one.
  const disarida = deger !== null && !secenekler.some((s) => s.id === deger.id);
  return (
    <select
      className="girdi kanal-secimi"
      aria-label={etiket}
      title={etiket}
      value={deger?.id ?? ''}
      onChange={(olay) => sec(olay.target.value)}
    >
      {bos !== null && <option value="">{bos}</option>}
      {disarida && (
        <option value={deger.id} disabled>
          {deger.name}
        </option>
      )}
      {secenekler.map((s) => (
        <option key={s.id} value={s.id}>
          {s.name}
        </option>
      ))}
    </select>
  );
}

/**
 * Runs three queries, but only the channels hold the page back. Owner and company changes,
 * archiving and exports all start from the rows.
 */
export function Kanallar() {
  const api = useApi();
  const kanallar = useQuery(kanalSorgusu(api));
  const uyeler = useQuery(uyeSorgusu(api));
  const firmalar = useQuery(firmaSorgusu(api));
  const degisim = useYonetimIslemi();
  const [bilgi, setBilgi] = useState<Bilgi | null>(null);

  // Stays below the hooks: React needs the same hooks in the same order on every render, so none
  // may follow an early return.
  if (!kanallar.data) return <Durum sorgu={kanallar} />;
  // Members and companies may still be loading or may have failed. With empty lists the rows are
  // drawn all the same, and each select shows its stored value.
  const ekip = ekipUyeleri(uyeler.data?.members ?? []);
  const firmaListesi = firmalar.data?.organizations ?? [];
  // Sends just the changed field for one channel and sets nothing locally. The promise is dropped
  // because the outcome is read from degisim.sonuc below.
  const degistir = (k: YonetimKanal, govde: Degisiklik) =>
    void degisim.calistir(() => api.admin.updateChannel(k.id, govde));
  // no busy state: each press makes its own export and file
  const disaAktar = async (k: YonetimKanal) => {
    try {
      // Resolves with the file's name, which the success notice quotes. A failure at any point of
      // the call ends in the catch and fills the same notice.
      const ad = await kanalDisaAktar(api.admin, k.id);
      setBilgi({ basarili: true, metin: t('yonetim.kanallar.disaAktarildi', { ad }) });
    } catch (hata) {
      setBilgi({ basarili: false, metin: hataMetni(hata) });
    }
  };
  // Changes have a notice of their own, apart from the export's, so both can be on screen at once.
  const hata = islemHatasi(degisim.sonuc);

  return (
    <div className="yonetim-kartlar">
      {bilgi && <Uyari tur={bilgi.basarili ? 'basari' : 'hata'}>{bilgi.metin}</Uyari>}
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
      <Kart className="satir-karti">
        <ul className="satir-listesi">
          {kanallar.data.channels.map((k) => (
            <li
              key={k.id}
              className={`kanal-satir${k.archivedAt === null ? '' : ' kanal-satir--arsivli'}`}
              data-testid="yonetim-kanal"
              data-ad={k.name}
            >
              <div className="kanal-bilgi">
                <p className="kanal-adi">{kanalBasligi(k)}</p>
                <p className="kanal-ozet">{kanalOzeti(k)}</p>
              </div>
              <div className="kanal-denetimleri">
                <KayitSecimi
                  etiket={t('yonetim.kanallar.sahip')}
                  deger={k.owner}
                  bos={k.owner === null ? '—' : null}
                  secenekler={ekip}
                  sec={(id) => degistir(k, { ownerId: id })}
                />
                <KayitSecimi
                  etiket={t('yonetim.kanallar.firma')}
                  deger={k.organization}
                  bos={t('sohbet.musteriYok')}
                  secenekler={firmaListesi}
                  sec={(id) => degistir(k, { organizationId: id === '' ? null : id })}
                />
                {!k.isDefault && (
                  <Dugme tur="ikincil" onClick={() => degistir(k, { archived: k.archivedAt === null })}>
                    {k.archivedAt === null ? t('yonetim.kanallar.arsivle') : t('yonetim.kanallar.arsivdenCikar')}
                  </Dugme>
                )}
                <Dugme tur="ikincil" data-testid="disa-aktar" onClick={() => void disaAktar(k)}>
                  {t('yonetim.kanallar.disaAktar')}
                </Dugme>
              </div>
            </li>
          ))}
        </ul>
      </Kart>
    </div>
  );
}
