// Workspace events: a project reports an opened or finished issue and a started or completed sprint to
// its channel as a message carrying an `event`, when the project's channel events ask for that group.
import type { AlanOlayi, Is, KanalOlayi, Mesaj, Proje, Sprint } from '@duvrane/shared';
import { ornekMesaj, ornekMesajKimligi } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { kanalMesajlari } from './durum';
import { okunmamisKaydi } from './kayitlar';

/** The text of an event message, for search, previews and notifications. */
export const olayMetni = (e: Pick<AlanOlayi, 'issueKey' | 'title'>): string =>
  e.issueKey === null ? e.title : `${e.issueKey} ${e.title}`;

/** Puts a message the server writes itself at the end of the channel and tells its members. */
export function kanalaYaz(
  b: SunucuBaglami,
  kanalId: string,
  yazarId: string,
  ek: Pick<Mesaj, 'body'> & Partial<Pick<Mesaj, 'event' | 'github'>>,
): Mesaj {
  const kanal = b.veri.kanallar.get(kanalId);
  if (!kanal) throw new Error(`no such channel: ${kanalId}`);
  const an = anMetni(b);
  const seq = kanal.sayac + 1;
  const mesaj = ornekMesaj({
    id: ornekMesajKimligi(an),
    channelId: kanal.id,
    seq,
    changeSeq: seq,
    userId: yazarId,
    createdAt: an,
    ...ek,
  });
  b.veri.kanallar.set(kanal.id, { ...kanal, sayac: seq });
  b.veri.mesajlar.set(kanal.id, [...kanalMesajlari(b.veri, kanal.id), mesaj]);
  for (const id of kanal.uyeler) {
    b.yayin.uyeye(id, 'message:new', { message: mesaj });
    b.yayin.uyeye(id, 'unread', okunmamisKaydi(b.veri, kanal.id, id));
  }
  return mesaj;
}

/** Puts an event message at the end of the channel and tells its members. */
export const alanOlayiEkle = (b: SunucuBaglami, kanalId: string, yazarId: string, event: AlanOlayi): Mesaj =>
  kanalaYaz(b, kanalId, yazarId, { body: olayMetni(event), event });

/** Reports the event to the project's channel if it has one and its channel events name the group. */
function bildir(b: SunucuBaglami, proje: Proje, grup: KanalOlayi, yazarId: string, event: AlanOlayi): void {
  if (proje.channelId === null || !proje.channelEvents.includes(grup)) return;
  if (!b.veri.kanallar.has(proje.channelId)) return;
  alanOlayiEkle(b, proje.channelId, yazarId, event);
}

const isOlayi = (kind: AlanOlayi['kind'], is: Is): AlanOlayi => ({
  kind,
  projectId: is.projectId,
  issueId: is.id,
  issueKey: is.key,
  title: is.title,
  detail: null,
});

export function isAcildi(b: SunucuBaglami, proje: Proje, is: Is, yazarId: string): void {
  bildir(b, proje, 'created', yazarId, isOlayi('issue_created', is));
}

/** An issue that entered a status of the done category from one outside it. */
export function isDegistiBildir(b: SunucuBaglami, proje: Proje, once: Is, sonra: Is, yazarId: string): void {
  const bitti = (statusId: string) => proje.statuses.find((s) => s.id === statusId)?.category === 'done';
  if (bitti(sonra.statusId) && !bitti(once.statusId)) bildir(b, proje, 'done', yazarId, isOlayi('issue_done', sonra));
}

/** A started sprint's days, as its event's detail. */
export const sprintGunleri = (s: Pick<Sprint, 'startDate' | 'endDate'>): string | null =>
  s.startDate !== null && s.endDate !== null ? `${s.startDate} – ${s.endDate}` : null;

export function sprintBildir(b: SunucuBaglami, proje: Proje, sprint: Sprint, yazarId: string): void {
  bildir(b, proje, 'sprint', yazarId, {
    kind: sprint.state === 'closed' ? 'sprint_completed' : 'sprint_started',
    projectId: proje.id,
    issueId: null,
    issueKey: null,
    title: sprint.name,
    detail: sprint.state === 'closed' ? null : sprintGunleri(sprint),
  });
}
