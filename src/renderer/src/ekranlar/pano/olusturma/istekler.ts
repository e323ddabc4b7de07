// The create requests as the two dialogs fill them, and the description skeleton rule; pure, so the
// dialogs' rules are tested without a page.
import type { z } from 'zod';
import {
  IS_ACIKLAMA_SABLONLARI,
  type isOlusturSchema,
  type IsTuru,
  type Oncelik,
  type Proje,
  type ProjeSablonuAnahtari,
  type ProjeYontemi,
  type projeOlusturSchema,
} from '@duvrane/shared';
import type { IsTaslagi } from './taslak';

export type ProjeGovdesi = z.input<typeof projeOlusturSchema>;
export type IsGovdesi = z.input<typeof isOlusturSchema>;

export interface ProjeFormu {
  ad: string;
  anahtar: string;
  sablon: ProjeSablonuAnahtari;
  /** The chosen workspace template's id, or null. */
  kurumSablonu: string | null;
  yontem: ProjeYontemi;
  ozel: boolean;
  /** The channel a board is added to. */
  kanalId?: string;
}

export function projeGovdesi(f: ProjeFormu): ProjeGovdesi {
  return {
    name: f.ad.trim(),
    key: f.anahtar,
    template: f.sablon,
    ...(f.kurumSablonu !== null ? { templateId: f.kurumSablonu } : {}),
    method: f.yontem,
    // a board added to a channel belongs to the channel's whole team
    visibility: f.ozel && f.kanalId === undefined ? 'private' : 'team',
    ...(f.kanalId !== undefined ? { channelId: f.kanalId } : {}),
  };
}

export interface IsFormu {
  baslik: string;
  aciklama: string;
  tur: IsTuru;
  oncelik: Oncelik;
  atanan: string | null;
  sprint: string | null;
  /** The points field's text. */
  puan: string;
}

export function isGovdesi(f: IsFormu, proje: Pick<Proje, 'method'>, taslak: IsTaslagi): IsGovdesi {
  return {
    title: f.baslik.trim(),
    description: f.aciklama,
    type: f.tur,
    priority: f.oncelik,
    assigneeId: f.atanan,
    sprintId: proje.method === 'scrum' ? f.sprint : null,
    storyPoints: f.puan.trim() === '' ? null : Number(f.puan),
    ...(taslak.statusId !== undefined ? { statusId: taslak.statusId } : {}),
    ...(taslak.sourceMessageId !== undefined && taslak.sourceMessageId !== null
      ? { sourceMessageId: taslak.sourceMessageId }
      : {}),
  };
}

const iskelet = (tur: IsTuru): string => IS_ACIKLAMA_SABLONLARI[tur] ?? '';

/** The description after a change of type: a blank one or the old type's skeleton becomes the new type's. */
export function turAciklamasi(aciklama: string, eskiTur: IsTuru, yeniTur: IsTuru): string {
  return aciklama.trim() === '' || aciklama === iskelet(eskiTur) ? iskelet(yeniTur) : aciklama;
}
