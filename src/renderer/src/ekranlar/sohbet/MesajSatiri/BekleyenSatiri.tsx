// A message the user sent and the server has not stored yet: faded while it goes, with retry and discard
// once it failed.
import { t, type Kullanici } from '@duvrane/shared';
import type { BekleyenMesaj } from '@duvrane/client';
import { Avatar, Dugme } from '../../../bilesenler/Kit';
import { MesajMetni } from '../../../bilesenler/MesajMetni';
import { useSohbetNesnesi } from '../../../lib/sohbet';
import { Baslik } from './Baslik';

export interface BekleyenSatiriOzellikleri {
  b: BekleyenMesaj;
  grup: boolean;
  /** The signed-in user's directory record. */
  yazar: Kullanici | undefined;
}

/** "Gönderilemedi." and the text of the failure's code, the general text for a code the dictionary lacks. */
export function gonderimHatasi(hataKodu: string | undefined): string {
  const neden = hataKodu === undefined ? '' : ` ${t.dinamik(`hata.${hataKodu}`, 'hata.genel')}`;
  return `${t('sohbet.gonderilemedi')}${neden}`;
}

export function BekleyenSatiri({ b, grup, yazar }: BekleyenSatiriOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const basarisiz = b.durum === 'basarisiz';
  const ad = yazar?.name ?? '';
  return (
    <div className={`mesaj bekleyen${grup ? ' mesaj--grup' : ''}`} data-testid="bekleyen-mesaj" data-durum={b.durum}>
      <div className="mesaj__sol">{!grup && <Avatar ad={ad} boyut="md" />}</div>
      <div className="mesaj__govde">
        {!grup && <Baslik ad={ad} zaman={b.createdAt} />}
        <div className={`mesaj__metin${basarisiz ? '' : ' bekleyen__soluk'}`}>
          <MesajMetni metin={b.body} />
          {b.dosyalar?.map((d) => (
            <div key={d.id} className="bekleyen__ek">{`${t('sohbet.ekKisa')}: ${d.name}`}</div>
          ))}
        </div>
        {basarisiz ? (
          <div className="bekleyen__hata">
            <span className="mesaj__hata" role="alert">
              {gonderimHatasi(b.hataKodu)}
            </span>
            <Dugme tur="metin" onClick={() => sohbet.tekrarDene(b.channelId, b.clientMessageId, b.parentId)}>
              {t('sohbet.tekrarDene')}
            </Dugme>
            <Dugme tur="metin" onClick={() => sohbet.bekleyeniSil(b.channelId, b.clientMessageId, b.parentId)}>
              {t('sohbet.sil')}
            </Dugme>
          </div>
        ) : (
          <div className="bekleyen__durum" role="status">
            {t('sohbet.gonderiliyor')}
          </div>
        )}
      </div>
    </div>
  );
}
