import type { ApiClient } from '@duvrane/client';
import {
  DISA_AKTARIM_TURU,
  disaAktarimDosyaAdi,
  disaAktarimMetni,
  t,
  type YonetimKanal,
  type YonetimUye,
} from '@duvrane/shared';
import { blobKaydet } from '../../../lib/dosyalar';
import { tarih } from './tarih';

/** Who may own a channel: the team's members that are not disabled, in the answer's order. */
export function ekipUyeleri(uyeler: readonly YonetimUye[]): YonetimUye[] {
  return uyeler.filter((u) => u.role !== 'guest' && u.disabledAt === null);
}

export function kanalBasligi(k: Pick<YonetimKanal, 'type' | 'name' | 'archivedAt'>): string {
  const on = k.type === 'private' ? `${t('sohbet.ozelKanal')}:` : '#';
  const arsiv = k.archivedAt === null ? '' : ` (${t('yonetim.kanallar.arsivli')})`;
  return `${on} ${k.name}${arsiv}`;
}

export function kanalOzeti(k: Pick<YonetimKanal, 'memberCount' | 'guestCount' | 'lastMessageAt'>): string {
  return [
    t('yonetim.kanallar.uye', { n: k.memberCount }),
    ...(k.guestCount > 0 ? [t('yonetim.kanallar.misafir', { n: k.guestCount })] : []),
    k.lastMessageAt === null
      ? t('yonetim.kanallar.mesajYok')
      : t('yonetim.kanallar.sonMesaj', { tarih: tarih(k.lastMessageAt) }),
  ].join(' · ');
}

/** Asks for the channel's export record and saves it as its file; gives the file's name. */
export async function kanalDisaAktar(
  api: Pick<ApiClient['admin'], 'exportChannel'>,
  kanalId: string,
  simdi: () => Date = () => new Date(),
): Promise<string> {
  const kayit = await api.exportChannel(kanalId);
  const ad = disaAktarimDosyaAdi(kayit.channel.name, simdi());
  blobKaydet(new Blob([disaAktarimMetni(kayit)], { type: DISA_AKTARIM_TURU }), ad);
  return ad;
}
