import type { Kanal, Kullanici } from '@duvrane/shared';

/**
 * The name shown for a channel: its own name; for a conversation the other members' directory names
 * in member order ("…" for one the directory lacks); for a note to oneself the user's own name.
 */
export function kanalGorunenAdi(
  kanal: Pick<Kanal, 'name' | 'memberIds'>,
  kullanicilar: ReadonlyMap<string, Pick<Kullanici, 'name'>>,
  benId: string,
): string {
  if (kanal.name !== null && kanal.name !== '') return kanal.name;
  const digerleri = kanal.memberIds.filter((id) => id !== benId);
  if (digerleri.length === 0) return kullanicilar.get(benId)?.name ?? '';
  return digerleri.map((id) => kullanicilar.get(id)?.name ?? '…').join(', ');
}
