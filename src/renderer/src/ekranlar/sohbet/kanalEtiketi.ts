// The channel line of a message listed outside its channel.
import { kanalGorunenAdi } from '@duvrane/client';
import type { Kanal, Kullanici } from '@duvrane/shared';

/** "#" and the name for a named channel, the display name for a conversation, nothing when not held. */
export function kanalEtiketi(
  kanal: Kanal | undefined,
  kullanicilar: ReadonlyMap<string, Pick<Kullanici, 'name'>>,
  benId: string,
): string {
  if (!kanal) return '';
  if (kanal.name !== null && kanal.name !== '') return `#${kanal.name}`;
  return kanalGorunenAdi(kanal, kullanicilar, benId);
}
