/*
 * Checks which menu items a user gets for a channel, and in which order, by running one table of
 * cases through `kanalMenusu`. Each case starts from the same plain public channel and overrides
 * only the fields its rule depends on, so a failing row points at a single condition. The expected
 * lists are written out in full, which means a new item or a changed order must be entered in each
 * row it touches.
 */
import { describe, expect, it } from 'vitest';
import type { Ben, Kanal } from '@duvrane/shared';
import { kanalMenusu } from './kanalMenusu';

/**
 * The id is fixed, so a case makes this user the creator by setting `createdBy` to 'ben'.
 */
const ben = (role: Ben['role']) => ({ id: 'ben', role });
/**
 * By default a live public channel made by someone else, with no project, organization or guests:
 * nothing here holds an item back, so what is missing follows from the role or an override.
 */
const kanal = (k: Partial<Kanal> = {}) => ({
  type: 'public' as Kanal['type'],
  isDefault: false,
  archivedAt: null,
  createdBy: 'baskasi',
  projectId: null,
  organizationId: null,
  hasGuests: false,
  ...k,
});
/**
 * A wide header with a board store, the setting in which `panoEkle` can appear and files and pins
 * stay out of the menu.
 */
const genis = { dar: false, panoEkleVar: true };

describe('the channel menu', () => {
  it.each([
    {
      ad: 'an administrator',
      k: kanal(),
      me: ben('admin'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'panoEkle', 'arsiv', 'ayril'],
    },
    {
      ad: 'a member of another’s channel',
      k: kanal(),
      me: ben('member'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'panoEkle', 'ayril'],
    },
    {
      ad: 'the creator',
      k: kanal({ createdBy: 'ben' }),
      me: ben('member'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'panoEkle', 'arsiv', 'ayril'],
    },
    {
      ad: 'a guest',
      k: kanal({ createdBy: 'ben', hasGuests: true }),
      me: ben('guest'),
      o: genis,
      ogeler: ['sessiz', 'ayril'],
    },
    {
      ad: 'the default channel',
      k: kanal({ isDefault: true }),
      me: ben('owner'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'panoEkle'],
    },
    {
      ad: 'an archived channel',
      k: kanal({ archivedAt: '2026-01-01T00:00:00Z' }),
      me: ben('owner'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'arsiv', 'ayril'],
    },
    {
      ad: 'a project’s channel',
      k: kanal({ projectId: 'p' }),
      me: ben('owner'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'arsiv', 'ayril'],
    },
    {
      ad: 'a customer’s channel',
      k: kanal({ organizationId: 'f' }),
      me: ben('member'),
      o: genis,
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'ayril'],
    },
    {
      ad: 'no board store',
      k: kanal(),
      me: ben('member'),
      o: { dar: false, panoEkleVar: false },
      ogeler: ['sessiz', 'duzenle', 'uyeEkle', 'ayril'],
    },
    { ad: 'a direct conversation', k: kanal({ type: 'dm' }), me: ben('owner'), o: genis, ogeler: ['sessiz'] },
    {
      ad: 'a group conversation, narrow',
      k: kanal({ type: 'group_dm' }),
      me: ben('member'),
      o: { dar: true, panoEkleVar: true },
      ogeler: ['dosyalar', 'sabit', 'sessiz'],
    },
  ])('$ad', ({ k, me, o, ogeler }) => {
    // `toEqual` compares arrays position by position, so the order of the items is tested too.
    expect(kanalMenusu(k, me, o)).toEqual(ogeler);
  });
});
