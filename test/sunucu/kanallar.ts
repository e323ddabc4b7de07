// Channel routes: browsing with membership, creating (the name rule is the body's record), editing,
// joining, adding and removing members, and starting direct and group conversations. Every change reaches
// the channel's members as `channel:upsert`, each with the record as that member sees it; a removed member
// hears `channel:removed`.
import { ornekKimlik } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { kanalGorunur, kurumKanallari, okuma, okumaAnahtari, type KanalKaydi, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { kanalKaydi } from './kayitlar';
import { rotaKur } from './rota';
import { kanalAl, uyeKanali } from './sohbet';
import type { Rota } from './yonlendirici';

/**
 * These are functions rather than shared error values, so each throw builds its own error at the
 * point of refusal.
 */
const adAlindi = () => new SunucuHatasi(409, 'name_taken', 'Bu adla bir kanal zaten var.');
const izinYok = () => new SunucuHatasi(409, 'not_allowed', 'Bu işlem bu kanalda yapılamaz.');
const arsivde = () => new SunucuHatasi(409, 'channel_archived', 'Bu kanal arşivlenmiş.');

const konusma = (k: KanalKaydi): boolean => k.type === 'dm' || k.type === 'group_dm';
const yonetici = (u: Uye): boolean => u.role === 'owner' || u.role === 'admin';
/**
 * Equal length plus one-way inclusion amounts to set equality only while the lists hold no
 * duplicates: ['a','a'] against ['a','b'] would pass. startDm compares participant lists that were
 * built from deduplicated ids, in whatever order.
 */
const ayniKume = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((x) => b.includes(x));

/** Owners and administrators always, members while the workspace lets them, guests never. */
function kanalAcabilir(b: SunucuBaglami, u: Uye): boolean {
  if (yonetici(u)) return true;
  // When the workspace cannot be found the setting falls back to 'member', so plain members may
  // create. Guests fail the role test below whatever the setting says.
  const izin = b.veri.kurumlar.get(u.kurumId)?.kayit.permissions.kanalOlustur ?? 'member';
  return u.role === 'member' && izin === 'member';
}

/**
 * `haric` leaves one channel out of the comparison, so a rename is checked against the other
 * channels of the workspace and not against the record being renamed.
 */
function adBos(b: SunucuBaglami, kurumId: string, ad: string, haric?: string): void {
  if (kurumKanallari(b.veri, kurumId).some((k) => k.name === ad && k.id !== haric)) throw adAlindi();
}

/** Stores the channel and tells every member of it, and `digerleri` besides, how it now stands. */
export function kaydetVeYay(b: SunucuBaglami, k: KanalKaydi, digerleri: readonly string[] = []): KanalKaydi {
  // The map is updated before anything is published, so a listener that reads the state back finds
  // the new record. Callers pass a fresh object instead of changing the stored one.
  b.veri.kanallar.set(k.id, k);
  // The Set makes someone who is in both lists hear the change once. The record is built again for
  // each recipient because `isMember` depends on who is looking; a person in `digerleri` who is
  // not a member gets false.
  for (const id of new Set([...k.uyeler, ...digerleri])) {
    b.yayin.uyeye(id, 'channel:upsert', { channel: kanalKaydi(b.veri, k, id) });
  }
  return k;
}

/** New members start with everything already there read. */
function okunmusBaslat(b: SunucuBaglami, k: KanalKaydi, uyeIdleri: readonly string[]): void {
  for (const id of uyeIdleri) {
    // The mark is set to the channel's current counter: with `sayac` at 42, messages up to 42
    // count as read and the first unread one is 43. Spreading the existing entry keeps its other
    // settings, such as `muted`.
    b.veri.okumalar.set(okumaAnahtari(k.id, id), { ...okuma(b.veri, k.id, id), lastReadSeq: k.sayac });
  }
}

/**
 * Prepares a record and its empty message list but does not put the channel in the store. The
 * caller has to pass the result to kaydetVeYay, otherwise the channel exists for nobody.
 */
function yeniKanal(b: SunucuBaglami, uye: Uye, k: Omit<KanalKaydi, 'id' | 'kurumId' | 'createdAt' | 'sayac'>) {
  const kanal: KanalKaydi = { ...k, id: ornekKimlik(), kurumId: uye.kurumId, createdAt: anMetni(b), sayac: 0 };
  b.veri.mesajlar.set(kanal.id, []);
  return kanal;
}

/** The workspace's members among the ids, each once; an id that names no one is refused. */
function kurumUyeIdleri(b: SunucuBaglami, uye: Uye, idler: readonly string[]): string[] {
  const tekil = [...new Set(idler)];
  // An unknown id and a member of another workspace get the same not-found answer. One bad id
  // throws before anything is returned, so a request is refused whole and nobody from the list is
  // added.
  for (const id of tekil) if (b.veri.uyeler.get(id)?.kurumId !== uye.kurumId) throw hatalar.bulunamadi();
  return tekil;
}

/** A named channel the caller belongs to, open for changes. */
function degisecekKanal(b: SunucuBaglami, uye: Uye, kanalId: string | undefined): KanalKaydi {
  // The order decides which refusal the caller sees: membership comes first, then the guest role,
  // then the conversation type, then the archive. A guest in an archived channel therefore hears
  // "forbidden", not "archived".
  const kanal = uyeKanali(b, uye, kanalId);
  if (uye.role === 'guest') throw hatalar.yasak();
  if (konusma(kanal)) throw izinYok();
  if (kanal.archivedAt !== null) throw arsivde();
  return kanal;
}

export function kanalRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  // Turkish collation puts ç right after c and ı before i; a plain comparison by code unit would
  // push such letters behind z.
  const tr = new Intl.Collator('tr');
  return [
    rota('browseChannels', ({ uye }) => ({
      channels: kurumKanallari(v, uye.kurumId)
        .filter((k) => !konusma(k) && k.archivedAt === null && kanalGorunur(k, uye))
        .sort((x, y) => tr.compare(x.name ?? '', y.name ?? ''))
        .map((k) => kanalKaydi(v, k, uye.id)),
    })),

    rota('createChannel', ({ uye, govde }) => {
      if (!kanalAcabilir(b, uye)) throw hatalar.yasak();
      adBos(b, uye.kurumId, govde.name);
      const firma = govde.organizationId ?? null;
      // A company that does not exist yields undefined here, which differs from the workspace id
      // as well, so it is refused just like a company of another workspace.
      if (firma !== null && v.firmalar.get(firma)?.kurumId !== uye.kurumId) throw hatalar.bulunamadi();
      const kanal = yeniKanal(b, uye, {
        type: govde.type,
        name: govde.name,
        topic: govde.topic,
        description: govde.description,
        isDefault: false,
        archivedAt: null,
        createdBy: uye.id,
        uyeler: [uye.id],
        organizationId: firma,
        projectId: null,
      });
      // The creator is the sole member at this point and so the one recipient of the event. No
      // read mark is needed, since the counter starts at 0.
      return { channel: kanalKaydi(v, kaydetVeYay(b, kanal), uye.id) };
    }),

    rota('updateChannel', ({ uye, parametreler, govde }) => {
      const kanal = degisecekKanal(b, uye, parametreler.id);
      const ad = govde.name;
      // Sending the current name back is not a rename. A form that submits all its fields
      // therefore still works on a default channel, and for a member who may edit the topic but
      // not the name.
      if (ad !== undefined && ad !== kanal.name) {
        if (kanal.isDefault) throw izinYok();
        if (kanal.createdBy !== uye.id && !yonetici(uye)) throw hatalar.yasak();
        adBos(b, uye.kurumId, ad, kanal.id);
      }
      // `??` replaces only absent values: an empty topic clears the old one, while a topic left
      // out of the body keeps it.
      const yeni = kaydetVeYay(b, {
        ...kanal,
        name: ad ?? kanal.name,
        topic: govde.topic ?? kanal.topic,
        description: govde.description ?? kanal.description,
      });
      return { channel: kanalKaydi(v, yeni, uye.id) };
    }),

    rota('joinChannel', ({ uye, parametreler }) => {
      const kanal = kanalAl(b, uye, parametreler.id);
      // Joining again returns the current record and publishes nothing. It sits before the other
      // checks, so a guest who already belongs is not refused.
      if (kanal.uyeler.includes(uye.id)) return { channel: kanalKaydi(v, kanal, uye.id) };
      if (uye.role === 'guest') throw hatalar.yasak();
      if (kanal.type !== 'public') throw izinYok();
      if (kanal.archivedAt !== null) throw arsivde();
      const yeni = { ...kanal, uyeler: [...kanal.uyeler, uye.id] };
      // The read mark is written before the event goes out, so the new member's unread count is
      // already zero when the channel appears for them.
      okunmusBaslat(b, yeni, [uye.id]);
      return { channel: kanalKaydi(v, kaydetVeYay(b, yeni), uye.id) };
    }),

    rota('addMembers', ({ uye, parametreler, govde }) => {
      const kanal = degisecekKanal(b, uye, parametreler.id);
      // People already in the channel are dropped here; passing them on to okunmusBaslat would
      // mark their unread messages as read. If nobody is left, the next line answers without an
      // event.
      const yeniler = kurumUyeIdleri(b, uye, govde.userIds).filter((id) => !kanal.uyeler.includes(id));
      if (yeniler.length === 0) return { channel: kanalKaydi(v, kanal, uye.id) };
      const yeni = { ...kanal, uyeler: [...kanal.uyeler, ...yeniler] };
      okunmusBaslat(b, yeni, yeniler);
      return { channel: kanalKaydi(v, kaydetVeYay(b, yeni), uye.id) };
    }),

    rota('removeMember', ({ uye, parametreler }) => {
      const kanal = degisecekKanal(b, uye, parametreler.id);
      const cikan = parametreler.userId;
      if (!kanal.uyeler.includes(cikan)) throw hatalar.bulunamadi();
      if (kanal.isDefault) throw izinYok();
      // Members may take themselves out; taking out someone else needs the channel's creator or an
      // owner or administrator.
      if (cikan !== uye.id && kanal.createdBy !== uye.id && !yonetici(uye)) throw hatalar.yasak();
      // The person leaving is no longer in `uyeler` and is not passed as `digerleri`, so they get
      // no upsert from this call and hear just the removal sent next.
      kaydetVeYay(b, { ...kanal, uyeler: kanal.uyeler.filter((id) => id !== cikan) });
      b.yayin.uyeye(cikan, 'channel:removed', { channelId: kanal.id });
      return {};
    }),

    // The conversation of exactly these people: the one they already have, else a new one.
    rota('startDm', ({ uye, govde }) => {
      // The caller comes first and their own id in the body is ignored. For caller u1, [u2, u2,
      // u1] becomes [u1, u2], a 'dm'; adding u3 gives three people and a 'group_dm'.
      const katilanlar = [uye.id, ...kurumUyeIdleri(b, uye, govde.userIds).filter((id) => id !== uye.id)];
      const type = katilanlar.length > 2 ? 'group_dm' : 'dm';
      const var_ = kurumKanallari(v, uye.kurumId).find((k) => k.type === type && ayniKume(k.uyeler, katilanlar));
      // An existing conversation is returned as it stands, with no event, so starting the same one
      // twice leaves a single channel.
      if (var_) return { channel: kanalKaydi(v, var_, uye.id) };
      const kanal = yeniKanal(b, uye, {
        type,
        name: null,
        topic: '',
        description: '',
        isDefault: false,
        archivedAt: null,
        createdBy: uye.id,
        uyeler: katilanlar,
        organizationId: null,
        projectId: null,
      });
      return { channel: kanalKaydi(v, kaydetVeYay(b, kanal), uye.id) };
    }),
  ];
}
