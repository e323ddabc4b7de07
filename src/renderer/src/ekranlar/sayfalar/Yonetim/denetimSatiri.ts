import { bilinenDenetimEylemi, t, type DenetimKaydi } from '@duvrane/shared';

/** The action's text; one this client has none for is shown as the server wrote it. */
export function eylemMetni(eylem: string): string {
  if (!bilinenDenetimEylemi(eylem)) return eylem;
  return t.dinamik(`yonetim.denetim.eylemler.${eylem.replace('.', '_')}`, 'yonetim.denetim.bos');
}

/** The entry's second line: its details as compact JSON and its address; none when it has neither. */
export function ayrintiSatiri(kayit: Pick<DenetimKaydi, 'details' | 'ip'>): string | null {
  const parcalar = [
    ...(Object.keys(kayit.details).length > 0 ? [JSON.stringify(kayit.details)] : []),
    ...(kayit.ip === null ? [] : [kayit.ip]),
  ];
  return parcalar.length > 0 ? parcalar.join(' · ') : null;
}
