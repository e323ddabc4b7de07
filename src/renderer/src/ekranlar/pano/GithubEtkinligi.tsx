// The project's GitHub tab: the GitHub rows of its channel, newest first, by day, filtered by group.
import { useState } from 'react';
import { GITHUB_OLAY_GRUPLARI, t, type Mesaj, type Proje } from '@duvrane/shared';
import { Dugme, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { useApi } from '../../lib/oturum';
import { useSohbet } from '../../lib/sohbet';
import { GithubSatiri, KATEGORI_KARE } from '../sohbet/GithubSatiri';
import { GithubSimgesi } from '../sayfalar/Entegrasyonlar';
import { gunAnahtari, gunBasligi } from './github/gunler';
import { useGithubEtkinligi, type GithubSuzgeci } from './github/useGithubEtkinligi';
import './github/github.css';

export interface GithubEtkinligiOzellikleri {
  proje: Proje;
}

/**
 * The order here is the order of the buttons: "tumu" first, then the groups as the shared list has
 * them. A group added to that list gets its button without a change here.
 */
const SUZGECLER: readonly GithubSuzgeci[] = ['tumu', ...GITHUB_OLAY_GRUPLARI];

/**
 * The check for a missing channel sits in a component of its own because hooks may not follow an
 * early return. `Etkinlik` can thus call its hooks unconditionally with a channel id that is a
 * string.
 */
export function GithubEtkinligi({ proje }: GithubEtkinligiOzellikleri) {
  if (proje.channelId === null) return null;
  return <Etkinlik proje={proje} kanalId={proje.channelId} />;
}

function Etkinlik({ proje, kanalId }: { proje: Proje; kanalId: string }) {
  const api = useApi().github;
  // Only this channel's entry is selected, and it is undefined when the map holds none. It goes to
  // the hook as an input beside the channel and the filter.
  const okunmamis = useSohbet((d) => d.okunmamis.get(kanalId));
  const [suzgec, setSuzgec] = useState<GithubSuzgeci>('tumu');
  const { veri, hata, eskiYukleniyor, bosalt, eskiYukle } = useGithubEtkinligi(api, kanalId, suzgec, okunmamis);
  // The sum runs over every group whatever the filter. It is the number on the "tumu" button, and
  // it also picks the text for an empty list: with counts of 3 and 0 and the second group chosen,
  // the total is 3, so the list says that this category is empty, not that the project has no
  // activity.
  const toplam = veri ? GITHUB_OLAY_GRUPLARI.reduce((n, g) => n + veri.counts[g], 0) : 0;

  // Pressing the active filter again must return before `bosalt`, since the filter state would
  // stay the same and nothing in it would call for a new list.
  const sec = (yeni: GithubSuzgeci) => {
    if (yeni === suzgec) return;
    // Both calls run in one event handler, so React batches the state updates they make into a
    // single render with the new filter.
    bosalt();
    setSuzgec(yeni);
  };

  return (
    <div className="github-etkinligi" data-testid="github-etkinligi">
      <div className="github-suzgecler" role="group" aria-label={t('pano.sekme.github')}>
        {SUZGECLER.map((s) => (
          <button
            key={s}
            type="button"
            className="github-suzgec"
            data-testid={`github-suzgec-${s}`}
            aria-pressed={s === suzgec}
            onClick={() => sec(s)}
          >
            {s !== 'tumu' && (
              <span className="github-kare" style={{ backgroundColor: KATEGORI_KARE[s] }} aria-hidden="true" />
            )}
            {s === 'tumu' ? t('github.etkinlik.tumu') : t(`github.kategori.${s}`)}
            {veri && <span className="github-sayi">{s === 'tumu' ? toplam : veri.counts[s]}</span>}
          </button>
        ))}
      </div>
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      <div className="github-liste">
        {!veri ? (
          hata === null && <Yukleniyor metin={t('uygulama.yukleniyor')} />
        ) : veri.messages.length === 0 ? (
          <div className="github-bos">
            <GithubSimgesi boyut={20} />
            {toplam === 0 ? (
              <>
                <p>{t('github.etkinlik.bos')}</p>
                <p className="github-bos-aciklama">{t('github.etkinlik.bosAciklama', { anahtar: proje.key })}</p>
              </>
            ) : (
              <p>{t('github.etkinlik.kategoriBos')}</p>
            )}
          </div>
        ) : (
          <>
            {gunlereBol(veri.messages).map((bolum) => (
              <section
                key={`${bolum.anahtar}-${bolum.satirlar[0]?.id ?? ''}`}
                className="github-gun"
                aria-label={bolum.baslik}
              >
                <h3 className="github-gun-baslik">{bolum.baslik}</h3>
                {bolum.satirlar.map((m) =>
                  m.github ? (
                    <GithubSatiri key={m.id} m={{ createdAt: m.createdAt, github: m.github }} girintisiz />
                  ) : null,
                )}
              </section>
            ))}
            {veri.hasMore && (
              <div className="github-daha">
                <Dugme
                  tur="ikincil"
                  data-testid="github-daha-fazla"
                  disabled={eskiYukleniyor}
                  yukleniyor={eskiYukleniyor}
                  onClick={eskiYukle}
                >
                  {t('github.etkinlik.dahaFazla')}
                </Dugme>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * A section is made together with its first row, so `satirlar` has at least one entry, and the
 * heading is worked out from that row.
 */
interface GunBolumu {
  anahtar: string;
  baslik: string;
  satirlar: Mesaj[];
}

/** Consecutive rows of one local day form one section. */
function gunlereBol(mesajlar: readonly Mesaj[]): GunBolumu[] {
  // Each row is compared with the last section only, so the result depends on the order of the
  // input. Rows of days A, A, B give two sections with 2 and 1 rows; A, B, A would give three, two
  // of them with the same `anahtar`. That is why the React key of a section also carries its first
  // row's id.
  const bolumler: GunBolumu[] = [];
  for (const m of mesajlar) {
    const anahtar = gunAnahtari(m.createdAt);
    // For the first row there is no last section; the comparison with undefined fails and a
    // section is opened.
    const son = bolumler.at(-1);
    // The push changes the section object already held in `bolumler`, so nothing has to be put
    // back. Input order is kept inside a section.
    if (son?.anahtar === anahtar) son.satirlar.push(m);
    else bolumler.push({ anahtar, baslik: gunBasligi(m.createdAt), satirlar: [m] });
  }
  return bolumler;
}
