// The audit log tab: the workspace's log, newest first, a page at a time, with a button for older entries.
import { useInfiniteQuery } from '@tanstack/react-query';
import { t, type DenetimKaydi } from '@duvrane/shared';
import { Dugme, Kart } from '../../../bilesenler/Kit';
import { useApi } from '../../../lib/oturum';
import { ayrintiSatiri, eylemMetni } from './denetimSatiri';
import { Durum } from './Durum';
import { yonetimAnahtarlari } from './sorguAnahtarlari';
import { tarih } from './tarih';
import './satirListesi.css';
import './denetimKaydi.css';

/**
 * Draws one log entry. An entry without an actor's name is credited to the system label, and the
 * target is added only when targetName is not null, so the line reads whole in each case.
 */
function DenetimSatiri({ kayit }: { kayit: DenetimKaydi }) {
  // Null means the entry has nothing further to tell, and the second paragraph is then left out.
  const ayrinti = ayrintiSatiri(kayit);
  return (
    <li className="denetim-satir" data-testid="denetim-kaydi">
      <time className="denetim-zaman" dateTime={kayit.createdAt}>
        {tarih(kayit.createdAt)}
      </time>
      <div className="denetim-metin">
        <p className="denetim-ilk">
          <strong>{kayit.actor?.name ?? t('yonetim.denetim.sistem')}</strong>{' '}
          <span data-eylem={kayit.action}>{eylemMetni(kayit.action)}</span>
          {kayit.targetName !== null && <span className="denetim-hedef">{` · ${kayit.targetName}`}</span>}
        </p>
        {ayrinti !== null && <p className="denetim-ayrinti">{ayrinti}</p>}
      </div>
    </li>
  );
}

/**
 * Reads the log through one infinite query. Without data it shows Durum, with data but no entries
 * the empty text, and otherwise the rows, with the button below them while a further page exists.
 */
export function Denetim() {
  const api = useApi();
  const sorgu = useInfiniteQuery({
    queryKey: yonetimAnahtarlari.denetim,
    // pageParam is undefined on the first request and afterwards the nextCursor of the last page
    // loaded.
    queryFn: ({ pageParam }) => api.admin.audit(pageParam),
    initialPageParam: undefined as string | undefined,
    // React Query takes undefined as the end of the list: hasNextPage turns false and the button
    // goes.
    getNextPageParam: (son) => son.nextCursor ?? undefined,
  });
  // a failed further page keeps what was loaded, and the button to try again
  if (!sorgu.data) return <Durum sorgu={sorgu} />;
  // Pages are joined in the order they were loaded, with no sorting here: a page of three entries
  // and one of two give five rows.
  const kayitlar = sorgu.data.pages.flatMap((s) => s.entries);
  if (kayitlar.length === 0) return <p className="denetim-bos">{t('yonetim.denetim.bos')}</p>;
  return (
    <div className="yonetim-kartlar">
      <Kart className="satir-karti">
        <ul className="satir-listesi">
          {kayitlar.map((k) => (
            <DenetimSatiri key={k.id} kayit={k} />
          ))}
        </ul>
      </Kart>
      {sorgu.hasNextPage && (
        <Dugme
          tur="ikincil"
          className="denetim-daha"
          disabled={sorgu.isFetchingNextPage}
          onClick={() => void sorgu.fetchNextPage()}
        >
          {t('yonetim.denetim.dahaFazla')}
        </Dugme>
      )}
    </div>
  );
}
