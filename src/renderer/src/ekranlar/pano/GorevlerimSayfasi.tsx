// The page "Görevlerim": the user's issues in every project, grouped by due date, finished ones last.
import { useMemo, useState } from 'react';
import { GOREV_GRUPLARI, gorevleriGrupla, type GorevGrubu } from '@duvrane/client';
import { t, type Durum, type Is } from '@duvrane/shared';
import { SayfaBasligi, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeGorev } from '../../bilesenler/Simgeler';
import { usePanoNesnesi } from '../../lib/pano';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { bugun, DurumRozeti, gunYaz, OncelikSimgesi, TurSimgesi } from './ortak';
import { usePanoDurumlari } from './gorevlerim/usePanoDurumlari';
import { useGorevlerim } from './gorevlerim/useGorevlerim';
import './gorevlerim/gorevlerim.css';

export interface GorevlerimSayfasiOzellikleri {
  isAc: (isId: string) => void;
}

/**
 * An error does not replace the list: the message stands above it, and issues already held stay on
 * the page. The rows have no handler of their own for opening an issue; the id goes up through
 * `isAc`.
 */
export function GorevlerimSayfasi({ isAc }: GorevlerimSayfasiOzellikleri) {
  const pano = usePanoNesnesi();
  const { soket } = useSohbetNesnesi();
  const { veri, hata } = useGorevlerim(pano, soket);
  const durumlar = usePanoDurumlari();
  // the day the page was opened on, kept across midnight
  const [gun] = useState(() => bugun());
  // Grouping needs the issues, the fixed day and the set of finished statuses, all from one answer
  // except the day. It is null until there is data, which the render below treats as loading, and
  // it runs again only when a new answer replaces `veri`.
  const gruplar = useMemo(
    () => (veri ? gorevleriGrupla(veri.issues, gun, new Set(veri.doneStatusIds)) : null),
    [veri, gun],
  );
  // Before the first answer the argument is undefined, which gives an empty map. A project absent
  // from the answer yields undefined, and the row then leaves its name out.
  const projeAdlari = useMemo(() => new Map(veri?.projects.map((p) => [p.id, p.name])), [veri]);

  // The empty message tests the whole issue list, not the groups. Otherwise the sections follow
  // the order of `GOREV_GRUPLARI`, and a group without issues is dropped together with its
  // heading.
  return (
    <div className="gorevlerim" data-testid="gorevlerim">
      <SayfaBasligi
        baslik={t('pano.gorevlerim.baslik')}
        aciklama={t('pano.gorevlerim.aciklama')}
        simge={<SimgeGorev boyut={22} />}
      />
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      {!veri || !gruplar ? (
        <Yukleniyor metin={t('uygulama.yukleniyor')} />
      ) : veri.issues.length === 0 ? (
        <p className="gorevlerim-bos">{t('pano.gorevlerim.bos')}</p>
      ) : (
        GOREV_GRUPLARI.filter((g) => gruplar[g].length > 0).map((g) => (
          <section key={g} className="gorev-grubu" data-testid="gorev-grubu" data-grup={g}>
            <h2 className={g === 'geciken' ? 'gorev-grubu-baslik gorev-grubu-baslik--geciken' : 'gorev-grubu-baslik'}>
              {t(`pano.gorevlerim.grup.${g}`)} · {gruplar[g].length}
            </h2>
            <ul className="gorev-listesi">
              {gruplar[g].map((is) => (
                <li key={is.id}>
                  <GorevSatiri
                    is={is}
                    grup={g}
                    projeAdi={projeAdlari.get(is.projectId)}
                    durum={durumlar.get(is.statusId)}
                    ac={isAc}
                  />
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}

/**
 * `projeAdi` and `durum` come from map lookups that can miss, as when the statuses are not there
 * yet. The row must draw without them, and it omits the project name or the status badge.
 */
interface GorevSatiriOzellikleri {
  is: Is;
  grup: GorevGrubu;
  projeAdi: string | undefined;
  durum: Durum | undefined;
  ac: (isId: string) => void;
}

/**
 * The late style of the date follows the group the page has put the issue in, not a second
 * comparison with today, so heading and date cannot disagree. An issue with no due date shows no
 * date.
 */
function GorevSatiri({ is, grup, projeAdi, durum, ac }: GorevSatiriOzellikleri) {
  return (
    <button type="button" className="gorev" data-testid="gorev" data-anahtar={is.key} onClick={() => ac(is.id)}>
      <TurSimgesi tur={is.type} />
      <span className="gorev-anahtar">{is.key}</span>
      <span className="gorev-baslik">{is.title}</span>
      {projeAdi !== undefined && <span className="gorev-proje">{projeAdi}</span>}
      {durum && <DurumRozeti ad={durum.name} kategori={durum.category} />}
      <OncelikSimgesi oncelik={is.priority} />
      {is.dueDate !== null && (
        <span className={grup === 'geciken' ? 'gorev-tarih gorev-tarih--geciken' : 'gorev-tarih'}>
          {gunYaz(is.dueDate)}
        </span>
      )}
    </button>
  );
}
