// The search page: the server's answer to the submitted text, files of the first page, then the message
// hits of every loaded page with the query's words marked; a hit opens its channel at the message.
import { useContext, useMemo, useState } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { kanalGorunenAdi } from '@duvrane/client';
import { t, type Dosya, type Mesaj } from '@duvrane/shared';
import { Dugme, Kart, SayfaBasligi, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeAra } from '../../bilesenler/Simgeler';
import { hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { useSohbet } from '../../lib/sohbet';
import { AramaSonucu } from './arama/AramaSonucu';
import { aramaSozcukleri } from './arama/vurgula';
import { mesajaGit, type Git } from './mesajaGit';
import { MesajYuvalariBaglami } from './MesajSatiri';
import { aramaAnahtari } from './sorguAnahtarlari';
import './arama/arama.css';

/**
 * What the page needs from its host: the first query, the user's own id for naming channels, and
 * the way to open a place.
 */
export interface AramaSayfasiOzellikleri {
  ilkSorgu: string;
  benId: string;
  /** A place, and the message's sequence number when it shows in the channel's stream. */
  git: Git;
}

/**
 * Keeps the typed text apart from the submitted query, and derives everything below the box from
 * the latter. Both start from ilkSorgu at mount, so a later change of that prop has no effect
 * until the page is mounted anew.
 */
export function AramaSayfasi({ ilkSorgu, benId, git }: AramaSayfasiOzellikleri) {
  const api = useApi();
  const [girdi, setGirdi] = useState(ilkSorgu);
  // The submitted query. It changes only on submit, so typing neither searches nor alters the
  // marks on the hits shown.
  const [q, setQ] = useState(ilkSorgu);
  // The key is built from q and paging starts with an undefined cursor. An empty q disables the
  // query, so a blank box sends no request.
  const sorgu = useInfiniteQuery({
    queryKey: aramaAnahtari(q),
    queryFn: ({ pageParam }) => api.search(q, pageParam),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which makes hasNextPage false and removes the button for
    // more results.
    getNextPageParam: (son) => son.nextCursor ?? undefined,
    enabled: q !== '',
  });
  const sozcukler = useMemo(() => aramaSozcukleri(q), [q]);
  // With an empty query there are no pages, so the summary, the files and the hits disappear
  // together.
  const sayfalar = q === '' ? [] : (sorgu.data?.pages ?? []);
  // Files, the near-spelling flag and the time are read from the first page alone; loading more
  // adds message hits but leaves the summary's time as it was.
  const ilk = sayfalar[0];
  // Pages are joined in loading order: one hit on each of two pages gives a list of two, the older
  // page's hit first.
  const mesajlar = sayfalar.flatMap((s) => s.messages);
  const ac = (m: Mesaj) => mesajaGit(git, m);

  return (
    <div className="arama-sayfasi" data-ekran="AramaSayfasi">
      <SayfaBasligi baslik={t('arama.baslik')} simge={<SimgeAra boyut={20} />} />
      <form
        role="search"
        aria-label={t('arama.baslik')}
        onSubmit={(olay) => {
          // Without this the browser would submit the form itself and reload the document, losing
          // the page's state.
          olay.preventDefault();
          // "  istambul " is searched as "istambul", and blanks alone become the empty query.
          // Submitting an unchanged query sets the same value, so it starts no new search.
          setQ(girdi.trim());
        }}
      >
        <input
          className="girdi arama-sayfasi__kutu"
          data-testid="arama-kutusu"
          type="search"
          autoFocus
          value={girdi}
          placeholder={t('arama.yer')}
          aria-label={t('arama.yer')}
          onChange={(olay) => setGirdi(olay.target.value)}
        />
      </form>
      <p className="arama-sayfasi__ipucu">{t('arama.ipucu')}</p>
      {q !== '' && sorgu.isFetching && !sorgu.isFetchingNextPage && <Yukleniyor metin={t('uygulama.yukleniyor')} />}
      {q !== '' && sorgu.error && <Uyari tur="hata">{hataMetni(sorgu.error)}</Uyari>}
      {ilk && (
        <>
          <p className="arama-sayfasi__ozet" data-testid="arama-ozet">
            {mesajlar.length === 0 && ilk.files.length === 0 && `${t('arama.sonucYok')} `}
            {ilk.fuzzy && `${t('arama.benzer')} `}
            {t('arama.sure', { ms: ilk.tookMs })}
          </p>
          {ilk.files.length > 0 && <Dosyalar dosyalar={ilk.files} benId={benId} />}
          {mesajlar.length > 0 && (
            <section aria-labelledby="arama-mesajlar">
              <h2 id="arama-mesajlar" className="arama-sayfasi__bolum">
                {t('arama.mesajlar')}
              </h2>
              <Kart className="arama-sayfasi__kart">
                {mesajlar.map((m) => (
                  <AramaSonucu key={m.id} m={m} sozcukler={sozcukler} benId={benId} ac={ac} />
                ))}
              </Kart>
              {sorgu.hasNextPage && (
                <Dugme
                  tur="ikincil"
                  disabled={sorgu.isFetchingNextPage}
                  yukleniyor={sorgu.isFetchingNextPage}
                  onClick={() => void sorgu.fetchNextPage()}
                >
                  {t('arama.dahaFazla')}
                </Dugme>
              )}
            </section>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Lists each file under the name of its channel. The files go to Ekler one at a time, since a
 * single shared list could not carry a channel line per file.
 */
function Dosyalar({ dosyalar, benId }: { dosyalar: readonly Dosya[]; benId: string }) {
  // The attachment view is taken from the message slots' context, so this page must be rendered
  // where that context supplies one.
  const { Ekler } = useContext(MesajYuvalariBaglami);
  const kanallar = useSohbet((d) => d.kanallar);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  return (
    <section aria-labelledby="arama-dosyalar">
      <h2 id="arama-dosyalar" className="arama-sayfasi__bolum">
        {t('arama.dosyalar')}
      </h2>
      {dosyalar.map((f) => {
        // A file may belong to a channel the store does not hold; its name line then stays empty
        // and the file is still shown.
        const kanal = kanallar.get(f.channelId);
        return (
          <div key={f.id} className="arama-dosyasi">
            <div className="arama-dosyasi__kanal">{kanal ? kanalGorunenAdi(kanal, kullanicilar, benId) : ''}</div>
            <Ekler dosyalar={[f]} />
          </div>
        );
      })}
    </section>
  );
}
