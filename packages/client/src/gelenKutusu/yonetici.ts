/*
 * Keeps one user's inbox in a store fed by request answers and socket events. Rows are merged by
 * id into a single table, while each filter remembers separately where its next page starts. The
 * server's count replaces the local one whenever it arrives; only okundu changes row and count
 * ahead of the answer, and it undoes that on failure. Listeners are attached on creation, but
 * nothing is fetched until yukle or dahaFazla is called or the socket reports ready.
 */
import type { GelenKutusuOgesi, GelenKutusuSuzgeci } from '@duvrane/shared';
import type { ApiClient } from '../api';
import { dinleyicileriEkle, type OlayBaglantisi } from '../pano/baglanti';
import { gelenKutusuStoreYap, type GelenKutusuDurumu, type GelenKutusuStore } from './durum';

export interface GelenKutusuSecenekleri {
  api: Pick<ApiClient, 'inbox' | 'inboxRead' | 'inboxReadAll' | 'inboxSnooze'>;
  /** The chat manager's real-time connection. */
  soket: OlayBaglantisi;
  now?: () => number;
}

export interface GelenKutusuYoneticisi {
  readonly store: GelenKutusuStore;
  yukle(suzgec?: GelenKutusuSuzgeci): Promise<void>;
  dahaFazla(suzgec: GelenKutusuSuzgeci): Promise<void>;
  okundu(id: string, okundu?: boolean): Promise<void>;
  tumunuOkundu(suzgec?: GelenKutusuSuzgeci): Promise<void>;
  ertele(id: string, zaman: Date): Promise<void>;
  durdur(): void;
}

export interface GelenKutusuOkunduOlayi {
  ids: string[];
  read: boolean;
  unread: number;
}

export interface GelenKutusuOgesiOlayi {
  item: GelenKutusuOgesi;
  unread: number;
}

/** `updatedAt` of a page's oldest row: where the next page of that filter starts. */
function enEski(ogeler: readonly GelenKutusuOgesi[]): string | undefined {
  let sonuc: string | undefined;
  // Compares the timestamps as text, which matches time order only while they share one ISO format
  // and zone. An empty page gives undefined.
  for (const oge of ogeler) if (sonuc === undefined || oge.updatedAt < sonuc) sonuc = oge.updatedAt;
  return sonuc;
}

/** The signed-in user's inbox, on the chat manager's connection. */
export function createGelenKutusu(secenekler: GelenKutusuSecenekleri): GelenKutusuYoneticisi {
  const { api, soket } = secenekler;
  const now = secenekler.now ?? Date.now;
  const store = gelenKutusuStoreYap();
  const durum = () => store.getState();
  const degistir = (f: (d: GelenKutusuDurumu) => Partial<GelenKutusuDurumu>) => store.setState(f(durum()));

  // Each filter pages from its own last page: rows other filters brought in say nothing about
  // where this filter's next page begins.
  let imlecler: Partial<Record<GelenKutusuSuzgeci, string>> = {};
  // Raised whenever the server reports the count, so that a rollback never undoes a newer report.
  let sayimNo = 0;

  const koy = (ogeler: Record<string, GelenKutusuOgesi>, liste: readonly GelenKutusuOgesi[]) => {
    const sonuc = { ...ogeler };
    for (const oge of liste) sonuc[oge.id] = oge;
    return sonuc;
  };
  // The common way in for rows and counts from the server. ek carries the fields only some callers
  // may change, such as durum and hasMore, so they land in the same store update as the rows.
  function sunucudan(liste: readonly GelenKutusuOgesi[], unread: number, ek: Partial<GelenKutusuDurumu> = {}) {
    sayimNo += 1;
    degistir((d) => ({ ...ek, ogeler: koy(d.ogeler, liste), unread }));
  }

  function okunduUygula({ ids, read, unread }: GelenKutusuOkunduOlayi): void {
    const simdi = new Date(now()).toISOString();
    sayimNo += 1;
    degistir((d) => {
      const ogeler = { ...d.ogeler };
      for (const id of ids) {
        const oge = ogeler[id];
        // A row already read keeps its earlier time. Ids not held are skipped, since the event
        // carries no row to add.
        if (oge) ogeler[id] = { ...oge, readAt: read ? (oge.readAt ?? simdi) : null };
      }
      return { ogeler, unread };
    });
  }

  async function yukle(suzgec: GelenKutusuSuzgeci = 'hepsi'): Promise<void> {
    if (durum().durum === 'bos') degistir(() => ({ durum: 'yukleniyor' }));
    let sayfa;
    try {
      sayfa = await api.inbox({ filter: suzgec });
    } catch (hata) {
      // Once something has loaded, a failed refresh leaves 'hazir' so the rows stay on show; the
      // caller still gets the error.
      if (durum().durum !== 'hazir') degistir(() => ({ durum: 'hata' }));
      throw hata;
    }
    const imlec = enEski(sayfa.items);
    // A first page resets the filter's place even if deeper pages were loaded; going over them
    // again is harmless because rows merge by id. An empty page clears the place, so dahaFazla
    // asks for the first page again.
    imlecler = { ...imlecler, [suzgec]: imlec };
    sunucudan(sayfa.items, sayfa.unread, {
      durum: 'hazir',
      hasMore: { ...durum().hasMore, [suzgec]: sayfa.hasMore },
    });
  }

  async function dahaFazla(suzgec: GelenKutusuSuzgeci): Promise<void> {
    const before = imlecler[suzgec];
    const sayfa = await api.inbox(before === undefined ? { filter: suzgec } : { filter: suzgec, before });
    // A first page or another page of this filter answered meanwhile: that one says where it stands.
    if (imlecler[suzgec] !== before) return sunucudan(sayfa.items, sayfa.unread);
    // An empty page has no oldest row, so the place stays where it was instead of falling back to
    // the first page.
    imlecler = { ...imlecler, [suzgec]: enEski(sayfa.items) ?? before };
    sunucudan(sayfa.items, sayfa.unread, { hasMore: { ...durum().hasMore, [suzgec]: sayfa.hasMore } });
  }

  async function okundu(id: string, okunsun = true): Promise<void> {
    const oge = durum().ogeler[id];
    if (!oge || (oge.readAt !== null) === okunsun) return;
    const iyimser: GelenKutusuOgesi = { ...oge, readAt: okunsun ? new Date(now()).toISOString() : null };
    const onceki = durum().unread;
    // The count stops at 0, and the undo uses the difference really applied: marking a row read at
    // count 0 changes nothing, so a failure adds nothing back.
    const sonraki = Math.max(0, onceki + (okunsun ? -1 : 1));
    const benimSayim = sayimNo;
    degistir((d) => ({ ogeler: { ...d.ogeler, [id]: iyimser }, unread: sonraki }));
    try {
      const { item, unread } = await api.inboxRead(id, okunsun);
      sunucudan([item], unread);
    } catch (hata) {
      // Undo only what is still ours: an event or answer that came since is newer than the undo.
      degistir((d) => ({
        ogeler: d.ogeler[id] === iyimser ? { ...d.ogeler, [id]: oge } : d.ogeler,
        unread: sayimNo === benimSayim ? Math.max(0, d.unread - (sonraki - onceki)) : d.unread,
      }));
      throw hata;
    }
  }

  async function tumunuOkundu(suzgec: GelenKutusuSuzgeci = 'hepsi'): Promise<void> {
    // Not applied ahead of the answer, because only the server knows which ids a filter covers
    // beyond the rows held here.
    const { ids, unread } = await api.inboxReadAll(suzgec === 'hepsi' ? undefined : suzgec);
    okunduUygula({ ids, read: true, unread });
  }

  async function ertele(id: string, zaman: Date): Promise<void> {
    const { item, unread } = await api.inboxSnooze(id, zaman.toISOString());
    sunucudan([item], unread);
  }

  // A ready event reloads the first page of hepsi to catch up on missed events. No caller awaits
  // that load, so its error is swallowed here; yukle has already set durum where needed.
  const durdur = dinleyicileriEkle(soket, [
    ['inbox:upsert', ({ item, unread }: GelenKutusuOgesiOlayi) => sunucudan([item], unread)],
    ['inbox:read', okunduUygula],
    ['ready', () => void yukle('hepsi').catch(() => undefined)],
  ]);

  return { store, yukle, dahaFazla, okundu, tumunuOkundu, ertele, durdur };
}
