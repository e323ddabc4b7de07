// The board tab: one column per status, cards dragged between and within columns (or, on a coarse
// pointer, a status select on each card), on a scrum board the active sprint's header and the backlog
// beside the first column, and a quick add at the foot of the first column. It keeps no data: columns
// come from the board store's helpers, moves go to the screen's move action.
import { useCallback, useMemo, useState } from 'react';
import { aktifSprint, panoBacklogu, panoSutunlari, type PanoFiltresi, type TasimaKomsulari } from '@duvrane/client';
import { t, type Is, type Kullanici, type Proje, type TasimaHedefi } from '@duvrane/shared';
import { Uyari } from '../../../bilesenler/Kit';
import { SprintBasligi } from '../sprint/SprintBasligi';
import { useSprintTamamlama } from '../sprint/useSprintTamamlama';
import { backlogaBirakma, backlogDurumSecimi, sutunaBirakma } from './birakma';
import { HizliEkle } from './HizliEkle';
import { BacklogAlani, PanoSutunu, type KartAyari } from './PanoSutunu';

export interface PanoGorunumuOzellikleri {
  proje: Proje;
  isler: readonly Is[];
  filtre: PanoFiltresi;
  benId: string;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  epikAdlari: ReadonlyMap<string, string>;
  salt: boolean;
  isAc: (isId: string) => void;
  tasi: (is: Is, hedef: TasimaHedefi) => void;
  /** Creates an issue with the title in the status; rejected when the create failed. */
  hizliEkle: (statusId: string, baslik: string) => Promise<unknown>;
}

/** Whether the main pointer is coarse (a touch screen): cards then offer a status select. */
function kabaIsaretci(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

export function PanoGorunumu(o: PanoGorunumuOzellikleri) {
  const { proje, isler, filtre, benId, salt, tasi } = o;
  // read once: a change of pointer takes effect when the screen is mounted again
  const [dokunmatik] = useState(kabaIsaretci);
  const tamamlama = useSprintTamamlama(proje, isler);

  const sutunlar = useMemo(() => panoSutunlari(proje, isler, filtre, benId), [proje, isler, filtre, benId]);
  const backlog = useMemo(() => panoBacklogu(proje, isler, filtre, benId), [proje, isler, filtre, benId]);
  const aktif = aktifSprint(proje);
  const scrum = proje.method === 'scrum';

  const ayar: KartAyari = {
    kullanicilar: o.kullanicilar,
    epikAdlari: o.epikAdlari,
    isAc: o.isAc,
    surukle: !salt && !dokunmatik,
    durumlar: dokunmatik && !salt ? proje.statuses : null,
  };
  const backlogAyari: KartAyari = { ...ayar, durumlar: aktif ? ayar.durumlar : null };

  // a drop is looked up among all the project's issues, not only those shown
  const bul = (isId: string) => (salt ? undefined : isler.find((is) => is.id === isId));
  const sutunaBirak = (statusId: string) => (isId: string, komsular: TasimaKomsulari) => {
    const is = bul(isId);
    const hedef = is && sutunaBirakma(proje, is, statusId, komsular);
    if (is && hedef) tasi(is, hedef);
  };
  const backlogaBirak = (isId: string, komsular: TasimaKomsulari) => {
    const is = bul(isId);
    if (is) tasi(is, backlogaBirakma(proje, komsular));
  };
  // a status chosen on a card keeps its order value: no neighbours. Both are kept across renders, so the
  // cards an upsert left alone are not drawn again.
  const durumSec = useCallback((is: Is, statusId: string) => tasi(is, { statusId }), [tasi]);
  const backlogDurumSec = useCallback(
    (is: Is, statusId: string) => {
      const hedef = backlogDurumSecimi(proje, statusId);
      if (hedef) tasi(is, hedef);
    },
    [proje, tasi],
  );

  return (
    <div className="pano-gorunumu" data-testid="pano-gorunumu">
      {scrum &&
        (aktif ? (
          <SprintBasligi
            proje={proje}
            sprint={aktif}
            isler={isler}
            salt={salt}
            tamamla={() => tamamlama.ac(aktif.id)}
          />
        ) : (
          <Uyari tur="bilgi">{t('pano.aktifSprintYok')}</Uyari>
        ))}
      <div className="pano-sutunlari">
        {sutunlar.map((sutun, i) => {
          const ilk = i === 0;
          return (
            <PanoSutunu
              key={sutun.durum.id}
              sutun={sutun}
              ayar={ayar}
              birak={sutunaBirak(sutun.durum.id)}
              durumSec={durumSec}
              {...(ilk && scrum && aktif ? { ustYazi: t('pano.sprinttekiler') } : {})}
            >
              {ilk && scrum && (
                <BacklogAlani isler={backlog} ayar={backlogAyari} birak={backlogaBirak} durumSec={backlogDurumSec} />
              )}
              {ilk && !salt && <HizliEkle ekle={(baslik) => o.hizliEkle(sutun.durum.id, baslik)} />}
            </PanoSutunu>
          );
        })}
      </div>
      {tamamlama.dialog}
    </div>
  );
}
