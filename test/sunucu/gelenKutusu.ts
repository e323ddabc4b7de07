// The inbox: rows raised by mentions, direct messages and thread replies, one row per mentioning message,
// per conversation and per thread (a later event folds into it), paged per filter by `updatedAt`, with read
// marks, read-all and snoozing. Each change reaches every connection of its member.
import type { GelenKutusuOgesi, GelenKutusuSorgusu, GelenKutusuSuzgeci, GelenKutusuTuru, Mesaj } from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import type { KanalKaydi, Uye } from './durum';
import { hatalar } from './hata';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

const SUZGEC_TURLERI: Record<GelenKutusuSuzgeci, readonly GelenKutusuTuru[] | null> = {
  hepsi: null,
  bahsetme: ['mention', 'issue_mention'],
  is: ['assigned', 'issue_comment', 'issue_mention', 'issue_status', 'issue_due'],
  dm: ['dm'],
};

const uyeninki = (b: SunucuBaglami, uyeId: string): readonly GelenKutusuOgesi[] => b.veri.gelenKutusu.get(uyeId) ?? [];

const ertelendi = (b: SunucuBaglami, o: GelenKutusuOgesi): boolean =>
  o.snoozedUntil !== null && Date.parse(o.snoozedUntil) > b.saat();

/** Unread rows that are not snoozed: the count beside the sidebar's entry. */
function okunmamis(b: SunucuBaglami, uyeId: string): number {
  return uyeninki(b, uyeId).filter((o) => o.readAt === null && !ertelendi(b, o)).length;
}

function sakla(b: SunucuBaglami, uyeId: string, oge: GelenKutusuOgesi): void {
  const onceki = uyeninki(b, uyeId);
  const var_ = onceki.some((o) => o.id === oge.id);
  b.veri.gelenKutusu.set(uyeId, var_ ? onceki.map((o) => (o.id === oge.id ? oge : o)) : [...onceki, oge]);
}

function ogeAl(b: SunucuBaglami, uye: Uye, id: string | undefined): GelenKutusuOgesi {
  const oge = uyeninki(b, uye.id).find((o) => o.id === id);
  if (!oge) throw hatalar.bulunamadi();
  return oge;
}

export type GelenKutusuNedeni = 'mention' | 'dm' | 'thread';

/** A sent message raises or updates the recipient's row and tells every connection of theirs. */
export function gelenKutusunaKoy(
  b: SunucuBaglami,
  aliciId: string,
  neden: GelenKutusuNedeni,
  kanal: KanalKaydi,
  mesaj: Mesaj,
  gonderen: Uye,
  baslik: string,
): void {
  const an = anMetni(b);
  // a conversation or a thread folds into one row; each mention is a row of its own
  const eski =
    neden === 'mention'
      ? undefined
      : uyeninki(b, aliciId).find((o) => o.kind === neden && o.channelId === kanal.id && o.parentId === mesaj.parentId);
  const oge: GelenKutusuOgesi = {
    id: eski?.id ?? ornekKimlik(),
    kind: neden,
    channelId: kanal.id,
    messageId: mesaj.id,
    parentId: mesaj.parentId,
    issueId: null,
    issueKey: null,
    actorId: gonderen.id,
    title: baslik,
    body: `${gonderen.name}: ${mesaj.body}`,
    count: (eski?.count ?? 0) + 1,
    createdAt: eski?.createdAt ?? an,
    updatedAt: an,
    readAt: null,
    snoozedUntil: eski?.snoozedUntil ?? null,
  };
  sakla(b, aliciId, oge);
  b.yayin.uyeye(aliciId, 'inbox:upsert', { item: oge, unread: okunmamis(b, aliciId) });
}

/** A page of a filter's rows, newest first, older than `before` when given; snoozed rows wait. */
export function gelenKutusuSayfasi(b: SunucuBaglami, uye: Uye, sorgu: GelenKutusuSorgusu) {
  const turler = SUZGEC_TURLERI[sorgu.filter];
  const { before } = sorgu;
  const uygun = uyeninki(b, uye.id)
    .filter((o) => (turler === null || turler.includes(o.kind)) && !ertelendi(b, o))
    .filter((o) => before === undefined || o.updatedAt < before)
    .sort((x, y) => (x.updatedAt < y.updatedAt ? 1 : x.updatedAt > y.updatedAt ? -1 : 0));
  return {
    items: uygun.slice(0, sorgu.limit),
    hasMore: uygun.length > sorgu.limit,
    unread: okunmamis(b, uye.id),
  };
}

function okunduYap(b: SunucuBaglami, uye: Uye, ogeler: readonly GelenKutusuOgesi[], okundu: boolean) {
  const an = anMetni(b);
  for (const oge of ogeler) sakla(b, uye.id, { ...oge, readAt: okundu ? (oge.readAt ?? an) : null });
  const ids = ogeler.map((o) => o.id);
  const unread = okunmamis(b, uye.id);
  b.yayin.uyeye(uye.id, 'inbox:read', { ids, read: okundu, unread });
  return { ids, unread };
}

export function gelenKutusuRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('inboxRead', ({ uye, parametreler, govde }) => {
      const oge = ogeAl(b, uye, parametreler.id);
      const { unread } = okunduYap(b, uye, [oge], govde.read);
      return { item: ogeAl(b, uye, oge.id), unread };
    }),
    rota('inboxReadAll', ({ uye, govde }) => {
      const turler = SUZGEC_TURLERI[govde.filter ?? 'hepsi'];
      const okunacak = uyeninki(b, uye.id).filter(
        (o) => o.readAt === null && (turler === null || turler.includes(o.kind)),
      );
      return okunduYap(b, uye, okunacak, true);
    }),
    rota('inboxSnooze', ({ uye, parametreler, govde }) => {
      const oge = { ...ogeAl(b, uye, parametreler.id), snoozedUntil: govde.until };
      sakla(b, uye.id, oge);
      const unread = okunmamis(b, uye.id);
      b.yayin.uyeye(uye.id, 'inbox:upsert', { item: oge, unread });
      return { item: oge, unread };
    }),
  ];
}
