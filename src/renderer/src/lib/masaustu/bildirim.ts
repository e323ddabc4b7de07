// Notification requests to the host, made from the server's chat and issue events.
import { t, type BildirimOlayi, type Is } from '@duvrane/shared';
import type { BildirimIstegi, DuvraneBridge, KanalKonumu } from '../../../../shared/kopru';

/** The host refuses a longer title or body (in UTF-16 code units), so a long comment would show nothing. */
export const BASLIK_EN_FAZLA = 500;
export const GOVDE_EN_FAZLA = 2000;

/** The text cut to `enFazla` code units, ending in "…" when cut; a surrogate pair is never split. */
export function kes(metin: string, enFazla: number): string {
  if (metin.length <= enFazla) return metin;
  let son = enFazla - 1;
  const kod = metin.charCodeAt(son - 1);
  if (kod >= 0xd800 && kod <= 0xdbff) son -= 1;
  return `${metin.slice(0, son)}…`;
}

/** The request within the host's limits. */
export function bildirimIstegi(
  baslik: string,
  govde: string,
  konum: BildirimIstegi['konum'],
  ses: boolean,
): BildirimIstegi {
  return { baslik: kes(baslik, BASLIK_EN_FAZLA), govde: kes(govde, GOVDE_EN_FAZLA), konum, ses };
}

/** A chat `notify` payload as a request; a thread root only when there is one. */
export function sohbetBildirimi(olay: BildirimOlayi, ses: boolean): BildirimIstegi {
  const konum: KanalKonumu = { channelId: olay.channelId, messageId: olay.messageId };
  if (olay.parentId !== null && olay.parentId !== undefined) konum.parentId = olay.parentId;
  return bildirimIstegi(olay.title, olay.body, konum, ses);
}

/** Looks up a user's directory name; undefined when the directory lacks the user. */
export type AdBul = (kullaniciId: string) => string | undefined;

type BildirimIsi = Pick<Is, 'key' | 'title'>;

export function atamaBildirimi(is: BildirimIsi, atayanId: string, adBul: AdBul, ses: boolean): BildirimIstegi {
  const ad = adBul(atayanId) ?? '…';
  return bildirimIstegi(t('pano.bildirimBaslik', { ad }), `${is.key} · ${is.title}`, { issueKey: is.key }, ses);
}

export interface IsBildirimOlayi {
  kind: string;
  byUserId?: string | null;
  issue: BildirimIsi;
  text: string;
}

export function isBildirimi(olay: IsBildirimOlayi, adBul: AdBul, ses: boolean): BildirimIstegi {
  const { kind, byUserId, issue, text } = olay;
  const ad = byUserId ? (adBul(byUserId) ?? '…') : '';
  const baslik = t.dinamik(`pano.bildirim.${kind}`, 'pano.bildirimBaslik', { ad, key: issue.key, durum: text });
  const govde =
    kind === 'comment' || kind === 'mention' ? text : kind === 'status' ? issue.title : `${issue.title} (${text})`;
  return bildirimIstegi(baslik, govde, { issueKey: issue.key }, ses);
}

/** Sent without waiting: a refusal reaches the page's log of unhandled failures. */
export function bildirimGonder(
  istek: BildirimIstegi,
  kopru: Pick<DuvraneBridge, 'bildirimGoster'> = window.duvrane,
): void {
  void kopru.bildirimGoster(istek);
}
