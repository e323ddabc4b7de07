// The inbox page: one filter's rows under day headings on the left, the chosen row on the right; on a
// narrow window one pane at a time. Rows, counts and changes all belong to the inbox manager.
import { useEffect, useMemo, useState } from 'react';
import { GELEN_KUTUSU_SUZGECLERI, t, type GelenKutusuSuzgeci } from '@duvrane/shared';
import { gelenKutusuListesi } from '@duvrane/client';
import type { Konum } from '../../../../shared/kopru';
import { Dugme, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeGelen } from '../../bilesenler/Simgeler';
import { useGelenKutusu, useGelenKutusuNesnesi } from '../../lib/gelenKutusu';
import { hataMetni } from '../../lib/hata';
import { Ayrinti } from './GelenKutusu/Ayrinti';
import { OgeSatiri } from './GelenKutusu/OgeSatiri';
import { gunGruplari } from './GelenKutusu/zaman';
import './GelenKutusu/GelenKutusu.css';

/**
 * Both callbacks are passed on to the detail pane; the page itself calls neither.
 */
export interface GelenKutusuSayfasiOzellikleri {
  git: (konum: Konum) => void;
  /** Opens an issue by its key. */
  isAc: (anahtar: string) => void;
}

export function GelenKutusuSayfasi({ git, isAc }: GelenKutusuSayfasiOzellikleri) {
  // The manager object is for calling actions and the selectors below are for reading its state.
  // It may be absent, hence the `?.` at each call.
  const kutu = useGelenKutusuNesnesi();
  const ogeler = useGelenKutusu((d) => d.ogeler);
  const unread = useGelenKutusu((d) => d.unread);
  const durum = useGelenKutusu((d) => d.durum);
  const hasMore = useGelenKutusu((d) => d.hasMore);
  const [filtre, setFiltre] = useState<GelenKutusuSuzgeci>('hepsi');
  // An id and not the row, so the detail shows the row's current state after each change in the
  // map. If the id is no longer in the map, the page falls back to the prompt to choose one.
  const [seciliId, setSeciliId] = useState<string | null>(null);
  // Filled by a failed load or a failed mark-all. Failures of marking one row or of fetching more
  // are dropped.
  const [hata, setHata] = useState<string | null>(null);

  // Runs on mounting with `hepsi` and again whenever the filter or the manager changes. The rows
  // are not taken from the promise: they arrive through the `ogeler` subscription.
  useEffect(() => {
    kutu?.yukle(filtre).catch((h: unknown) => setHata(hataMetni(h)));
  }, [kutu, filtre]);

  // Filtering happens here over the whole map, so switching filters shows the rows already held at
  // once, while the load is still under way.
  const liste = useMemo(() => gelenKutusuListesi(ogeler, filtre), [ogeler, filtre]);
  // Depends on `liste` alone, so choosing a row does not regroup the days.
  const gruplar = useMemo(() => gunGruplari(liste), [liste]);
  // read from the whole map: a row that left the list stays in the detail
  const secili = seciliId === null ? undefined : ogeler[seciliId];

  // Only an unread row is reported. For an id missing from the map the comparison is `undefined
  // === null`, which is false, so nothing is sent.
  function sec(id: string): void {
    setSeciliId(id);
    // the manager shows the mark at once and undoes it on failure; the failure itself is not shown
    if (ogeler[id]?.readAt === null) kutu?.okundu(id).catch(() => undefined);
  }

  // Hands over the current filter, so the request concerns what the user is looking at. Unlike the
  // mark on a single row, its failure is shown.
  function tumunuOkundu(): void {
    kutu?.tumunuOkundu(filtre).catch((h: unknown) => setHata(hataMetni(h)));
  }

  // The loading sign needs both an unready state and an empty list, so rows already held stay
  // visible during a reload. The empty text therefore means a ready inbox with nothing under this
  // filter. `hasMore` is tested separately, so the button can stand below an empty list too. The
  // detail is keyed by row id: choosing another row mounts a fresh pane, and local state such as a
  // half-written reply cannot carry over to it.
  return (
    <div
      className={`gelen-kutusu${secili ? ' gelen-kutusu--secili' : ''}`}
      data-testid="gelen-kutusu"
      data-ekran="GelenKutusuSayfasi"
    >
      <section className="gelen-liste" aria-label={t('gelen.baslik')}>
        <header className="gelen-liste__ust">
          <SimgeGelen />
          <h1 className="gelen-liste__baslik">{t('gelen.baslik')}</h1>
          {unread > 0 && <span className="gelen-hap">{t('gelen.okunmamis', { n: unread })}</span>}
          <Dugme tur="metin" className="gelen-tumu" data-testid="gelen-tumu-okundu" onClick={tumunuOkundu}>
            {t('gelen.tumuOkundu')}
          </Dugme>
        </header>
        <nav className="gelen-suzgecler" aria-label={t('gelen.suzgec')}>
          {GELEN_KUTUSU_SUZGECLERI.map((s) => (
            <button
              key={s}
              type="button"
              className="gelen-suzgec"
              data-testid={`gelen-suzgec-${s}`}
              aria-current={s === filtre ? 'page' : undefined}
              onClick={() => setFiltre(s)}
            >
              {t(`gelen.suzgecler.${s}`)}
            </button>
          ))}
        </nav>
        <div className="gelen-liste__govde">
          {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
          {durum !== 'hazir' && liste.length === 0 ? (
            <Yukleniyor metin={t('uygulama.yukleniyor')} />
          ) : liste.length === 0 ? (
            <p className="gelen-bos">{t('gelen.bos')}</p>
          ) : (
            gruplar.map((g) => (
              <div key={g.baslik} className="gelen-grup">
                <h2 className="gelen-grup__baslik">{g.baslik}</h2>
                {g.ogeler.map((o) => (
                  <OgeSatiri key={o.id} o={o} secili={o.id === seciliId} sec={() => sec(o.id)} />
                ))}
              </div>
            ))
          )}
          {hasMore && (
            <Dugme tur="ikincil" className="gelen-daha" onClick={() => kutu?.dahaFazla(filtre).catch(() => undefined)}>
              {t('gelen.dahaFazla')}
            </Dugme>
          )}
        </div>
      </section>
      <section className="gelen-ayrinti-alani" aria-label={t('gelen.ayrinti')}>
        {secili ? (
          <Ayrinti key={secili.id} o={secili} geri={() => setSeciliId(null)} git={git} isAc={isAc} />
        ) : (
          <p className="gelen-secin">{t('gelen.secin')}</p>
        )}
      </section>
    </div>
  );
}
