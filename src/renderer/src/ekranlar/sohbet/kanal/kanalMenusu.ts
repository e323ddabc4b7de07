// The items of the channel menu, by the user's role and the channel's kind.
import type { Ben, Kanal } from '@duvrane/shared';

export type MenuOgesiTuru = 'dosyalar' | 'sabit' | 'sessiz' | 'duzenle' | 'uyeEkle' | 'panoEkle' | 'arsiv' | 'ayril';

export interface MenuKosullari {
  /**
   * In a narrow layout, files and pins join the menu, ahead of the rest.
   */
  dar: boolean;
  panoEkleVar: boolean;
}

type MenuKanali = Pick<
  Kanal,
  'type' | 'isDefault' | 'archivedAt' | 'createdBy' | 'projectId' | 'organizationId' | 'hasGuests'
>;

export const konusmaMi = (k: Pick<Kanal, 'type'>): boolean => k.type === 'dm' || k.type === 'group_dm';
export const yoneticiMi = (me: Pick<Ben, 'role'>): boolean => me.role === 'owner' || me.role === 'admin';

/** The creator, owners and administrators manage a channel. */
export const kanalYoneticisi = (k: Pick<Kanal, 'createdBy'>, me: Pick<Ben, 'id' | 'role'>): boolean =>
  k.createdBy === me.id || yoneticiMi(me);

/**
 * Items are pushed in display order, so moving a line here moves the entry on screen.
 */
export function kanalMenusu(k: MenuKanali, me: Pick<Ben, 'id' | 'role'>, o: MenuKosullari): MenuOgesiTuru[] {
  const misafir = me.role === 'guest';
  const kanal = !konusmaMi(k);
  const arsivde = k.archivedAt !== null;
  const ogeler: MenuOgesiTuru[] = o.dar ? ['dosyalar', 'sabit', 'sessiz'] : ['sessiz'];
  if (kanal && !misafir) ogeler.push('duzenle');
  if (kanal && !misafir && !arsivde) ogeler.push('uyeEkle');
  // A channel tied to a project or an organization, one with guests, or an archived one cannot be
  // added to a board.
  const panoyaUygun = k.projectId === null && k.organizationId === null && !k.hasGuests && !arsivde;
  if (kanal && !misafir && o.panoEkleVar && panoyaUygun) ogeler.push('panoEkle');
  // The guest check is needed because `kanalYoneticisi` also accepts the creator, whatever the
  // role. Being archived does not remove this item.
  if (kanal && !k.isDefault && !misafir && kanalYoneticisi(k, me)) ogeler.push('arsiv');
  // Guests can leave too; only conversations and the default channel lack this.
  if (kanal && !k.isDefault) ogeler.push('ayril');
  return ogeler;
}
