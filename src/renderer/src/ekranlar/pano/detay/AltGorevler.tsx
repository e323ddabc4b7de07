// The subtasks, each opening the subtask, and a quick way to add one.
import { useState } from 'react';
import { t, type Is, type Kullanici, type Proje } from '@duvrane/shared';
import { Avatar, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { usePanoNesnesi } from '../../../lib/pano';
import { DurumRozeti, TurSimgesi } from '../ortak';
import { EkleFormu } from './EkleFormu';

export interface AltGorevlerOzellikleri {
  is: Is;
  /**
   * Shown in the order given; the heading's count is this list's length, and it is left out at
   * zero.
   */
  altlar: readonly Is[];
  proje: Proje;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  salt: boolean;
  ac: (isId: string) => void;
  /**
   * Asks the owner to load the subtasks again, since `altlar` comes from outside and a new one is
   * not added here.
   */
  yenile: () => Promise<void>;
}

/**
 * The longest title the quick form is told to accept.
 */
const BASLIK_EN_COK = 255;

function AltGorev({
  alt,
  proje,
  kullanicilar,
  ac,
}: { alt: Is } & Pick<AltGorevlerOzellikleri, 'proje' | 'kullanicilar' | 'ac'>) {
  // A status the project does not have leaves this undefined; the row then shows no badge and its
  // title is not styled as done.
  const durum = proje.statuses.find((d) => d.id === alt.statusId);
  // Someone assigned but absent from the map is treated like no assignee, so no avatar is drawn.
  const atanan = alt.assigneeId === null ? undefined : kullanicilar.get(alt.assigneeId);
  // Goes by the status's category and not its name, so any status in the 'done' category counts
  // whatever it is called.
  const bitti = durum?.category === 'done';
  return (
    <li>
      <button type="button" className="alt-gorev" data-testid="alt-gorev" onClick={() => ac(alt.id)}>
        <TurSimgesi tur={alt.type} />
        <span className="alt-gorev-anahtar">{alt.key}</span>
        <span className={bitti ? 'alt-gorev-baslik alt-gorev-baslik--bitti' : 'alt-gorev-baslik'}>{alt.title}</span>
        {durum && <DurumRozeti ad={durum.name} kategori={durum.category} />}
        {atanan && (
          <span className="alt-gorev-kisi" title={atanan.name}>
            <Avatar ad={atanan.name} boyut="sm" />
            <span className="gorunmez">{atanan.name}</span>
          </span>
        )}
      </button>
    </li>
  );
}

export function AltGorevler({ is, altlar, proje, kullanicilar, salt, ac, yenile }: AltGorevlerOzellikleri) {
  const pano = usePanoNesnesi();
  const [hata, setHata] = useState<string | null>(null);

  // Nesting stops at one level: a subtask gets no section, and neither does an epic. A read-only
  // view with no subtasks would be an empty box, while one with two still lists them without the
  // form. This return must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (is.parentId !== null || is.type === 'epic' || (salt && altlar.length === 0)) return null;

  // Resolves to whether the subtask was created, and turns a failure into the notice below instead
  // of throwing it at the form.
  async function ekle(baslik: string): Promise<boolean> {
    // Without the board object there is nothing to create with, so this reports failure without a
    // notice.
    if (!pano) return false;
    try {
      // The subtask goes into its parent's project; just the title and the parent are set here.
      await pano.isOlustur(is.projectId, { title: baslik, parentId: is.id });
    } catch (neden) {
      setHata(hataMetni(neden));
      return false;
    }
    // Not waited for: the subtask exists by now, so the form gets its answer without waiting for
    // the reload.
    void yenile();
    return true;
  }

  return (
    <section className="detay-bolum" data-testid="alt-gorevler" aria-labelledby="alt-gorevler-baslik">
      <div className="detay-bolum-bas">
        <h3 id="alt-gorevler-baslik">
          {t('pano.alt.baslik')}
          {altlar.length > 0 && ` · ${altlar.length}`}
        </h3>
      </div>
      {altlar.length > 0 && (
        <ul className="alt-gorevler">
          {altlar.map((alt) => (
            <AltGorev key={alt.id} alt={alt} proje={proje} kullanicilar={kullanicilar} ac={ac} />
          ))}
        </ul>
      )}
      {!salt && (
        <EkleFormu
          testId="alt-gorev-ekle"
          yer={t('pano.alt.yer')}
          dugme={t('pano.alt.ekle')}
          enCok={BASLIK_EN_COK}
          ekle={ekle}
        />
      )}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
    </section>
  );
}
