/*
 * Calls `mesajaGit` with a fake navigator for three kinds of message and compares the whole call
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ornekMesaj } from '@duvrane/shared/ornekler';
import { mesajaGit } from './mesajaGit';

describe('mesajaGit', () => {
  const KOK = '44444444-4444-4444-4444-444444444444';
  const M = '55555555-5555-5555-5555-555555555555';
  it.each([
    ['a channel message', {}, [{ messageId: M }, 7]],
    ['a reply also sent to the channel', { parentId: KOK, alsoInChannel: true }, [{ messageId: M, parentId: KOK }, 7]],
    ['a thread-only reply', { parentId: KOK, alsoInChannel: false }, [{ messageId: M, parentId: KOK }]],
  ] as const)('%s', (_ad, alanlar, [konum, ...seq]) => {
    const m = ornekMesaj({ id: M, seq: 7, ...alanlar });
    const git = vi.fn();
    mesajaGit(git, m);
    // Argument counts matter: for the thread-only reply `seq` is empty here, so a call that passed
    // an explicit undefined as second argument would fail.
    expect(git.mock.calls).toEqual([[{ channelId: m.channelId, ...konum }, ...seq]]);
  });
});
