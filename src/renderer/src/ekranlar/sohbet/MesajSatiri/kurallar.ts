// What a message row shows and offers, as plain functions of the message, the user and the context.
import { MARKA, mesajBaglantisi, type Kullanici, type Mesaj } from '@duvrane/shared';
import { metindekiIsAnahtarlari } from '@duvrane/client';
import { KOD } from '../../../lib/markdownParcalari';

/** Where a row stands: the channel's list, a thread, or a read-only list (pinned, mentions, saved). */
export type MesajSatiriBaglami = 'kanal' | 'zincir' | 'liste';

/** The name shown for a user whom the directory lacks. */
export const BILINMEYEN_AD = '…';

export const yazarAdi = (yazar: Pick<Kullanici, 'name'> | null | undefined): string => yazar?.name ?? BILINMEYEN_AD;

/** Opening the thread is offered only in the channel's list, for a root message, when the list can open it. */
export const zincirAcilir = (m: Pick<Mesaj, 'parentId'>, baglam: MesajSatiriBaglami, zincirAcVar: boolean): boolean =>
  baglam === 'kanal' && m.parentId === null && zincirAcVar;

const KOD_PARCASI = new RegExp(KOD, 'g');

/** The key of the live issue card: the first key of a known project in the body, outside code. */
export function kartAnahtari(
  m: Pick<Mesaj, 'body' | 'deletedAt'>,
  baglam: MesajSatiriBaglami,
  anahtarlar: ReadonlySet<string> | undefined,
): string | null {
  if (baglam === 'liste' || !anahtarlar || anahtarlar.size === 0 || m.deletedAt !== null) return null;
  return metindekiIsAnahtarlari(m.body.replace(KOD_PARCASI, ' '), anahtarlar)[0] ?? null;
}

/** The message's link, with its thread root for a reply. */
export const mesajBaglantisiniYap = (m: Pick<Mesaj, 'channelId' | 'id' | 'parentId'>): string =>
  mesajBaglantisi(MARKA.protokol, { channelId: m.channelId, messageId: m.id, parentId: m.parentId });

/** The more-menu's items, in order; each is there only under its condition. */
export type MenuOgesiTuru = 'isOlustur' | 'sabitle' | 'baglanti' | 'okunmadi' | 'duzenle' | 'sil';

export interface MenuGirdisi {
  m: Pick<Mesaj, 'userId' | 'deletedAt'>;
  benId: string;
  yonetici: boolean;
  baglam: MesajSatiriBaglami;
  /** The context offers creating an issue (a board store exists). */
  isOlusturVar: boolean;
}

export function menuOgeleri({ m, benId, yonetici, baglam, isOlusturVar }: MenuGirdisi): MenuOgesiTuru[] {
  const benim = m.userId === benId;
  const ogeler: MenuOgesiTuru[] = [];
  if (isOlusturVar && m.deletedAt === null) ogeler.push('isOlustur');
  ogeler.push('sabitle', 'baglanti');
  if (baglam === 'kanal' && !benim) ogeler.push('okunmadi');
  if (benim) ogeler.push('duzenle');
  if (benim || yonetici) ogeler.push('sil');
  return ogeler;
}

/** The names of those who gave a reaction, for its tooltip. */
export const tepkiVerenler = (userIds: readonly string[], kullanicilar: ReadonlyMap<string, Kullanici>): string =>
  userIds.map((id) => yazarAdi(kullanicilar.get(id))).join(', ');
