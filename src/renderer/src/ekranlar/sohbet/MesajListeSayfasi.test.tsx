/*
 * Renders the mentions and saved pages against a prepared chat store and a fake API, then checks
 * rows, navigation, reloading and the error state. Each test goes through one helper that feeds
 * the same answer to both endpoints and returns the spies together with the environment. Expected
 * texts are the Turkish ones the user sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import { ornekKanal, ornekKullanici, ornekMesaj } from '@duvrane/shared/ornekler';
import { ApiError } from '@duvrane/client';
import { MesajListeSayfasi, type MesajListesiTuru } from './MesajListeSayfasi';
import { sohbetOrtami } from './testOrtami';

const ALI = ornekKullanici({ name: 'Ali Kaya' });
const GENEL = ornekKanal({ name: 'genel' });
/**
 * Never served as a message itself; its id gives the reply below a parent.
 */
const KOK = ornekMesaj({ channelId: GENEL.id });

/**
 * Both endpoints share one answer, so the call counts, not the content, show which of them the
 * page read.
 */
async function ciz(tur: MesajListesiTuru, liste: () => Promise<{ messages: Mesaj[] }>) {
  const git = vi.fn();
  const api = { saved: vi.fn(liste), mentions: vi.fn(liste) };
  const ortam = await sohbetOrtami(<MesajListeSayfasi tur={tur} benId="ben" git={git} />, {
    kullanicilar: [ALI],
    kanallar: [GENEL],
    api,
  });
  return { git, api, ...ortam };
}

describe('MesajListeSayfasi', () => {
  it('shows each message under its channel; only "Mesaja git" opens it, not a press inside the row', async () => {
    const kanalda = ornekMesaj({
      channelId: GENEL.id,
      userId: ALI.id,
      seq: 4,
      body: 'Toplantı saat 3',
      reactions: [{ emoji: '👍', userIds: [ALI.id] }],
    });
    // A reply kept out of the channel, which has to be labelled as a thread.
    const zincirde = ornekMesaj({ channelId: GENEL.id, parentId: KOK.id, alsoInChannel: false, body: 'Yanıt' });
    // Its channel is not in the store, so the row appears with a blank channel label instead of
    // failing.
    const baskaKanal = ornekMesaj({ body: 'Bilinmeyen kanal' });
    const { git, sohbet } = await ciz('bahsedilmeler', () =>
      Promise.resolve({ messages: [kanalda, zincirde, baskaKanal] }),
    );
    const satirlar = await screen.findAllByTestId('liste-mesaji');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Bahsedilmeler');
    expect(satirlar.map((s) => s.querySelector('.liste-mesaji__kanal')?.textContent)).toEqual([
      '#genel',
      '#genel · thread',
      '',
    ]);
    expect(satirlar[0]!.tagName).not.toBe('BUTTON');

    // The reaction button lies inside the row. Pressing it must reach the reaction call and must
    // not bubble into opening the message.
    fireEvent.click(within(satirlar[0]!).getByRole('button', { name: /👍/ }));
    expect(sohbet.tepki).toHaveBeenCalledTimes(1);
    expect(git).not.toHaveBeenCalled();

    fireEvent.click(within(satirlar[0]!).getByRole('button', { name: 'Mesaja git' }));
    fireEvent.click(within(satirlar[1]!).getByRole('button', { name: 'Mesaja git' }));
    // The channel message passes its seq, 4, as the position to open. The thread reply passes its
    // parent's id and no seq.
    expect(git.mock.calls).toEqual([
      [{ channelId: GENEL.id, messageId: kanalda.id }, 4],
      [{ channelId: GENEL.id, messageId: zincirde.id, parentId: KOK.id }],
    ]);
  });

  it('reads the saved list again when the count of saved ids changes, and shows the empty text', async () => {
    const { api, sohbet } = await ciz('kaydedilenler', () => Promise.resolve({ messages: [] }));
    expect((await screen.findByText('Kaydedilmiş mesaj yok.')).tagName).toBe('P');
    expect(api.saved).toHaveBeenCalledTimes(1);
    // The number of saved ids goes from 0 to 1, which changes the query key and causes the second
    // request.
    act(() => sohbet.store.setState({ kayitlilar: new Map([['x', true as const]]) }));
    await waitFor(() => expect(api.saved).toHaveBeenCalledTimes(2));
    expect(api.mentions).not.toHaveBeenCalled();
  });

  // The empty text must not stand in for a failure: a refused request would otherwise look like a
  // list without mentions.
  it('shows the error notice in place of the list', async () => {
    await ciz('bahsedilmeler', () => Promise.reject(new ApiError('forbidden', 403, 'forbidden')));
    expect((await screen.findByRole('alert')).textContent).not.toBe('');
    expect(screen.queryByText('Henüz sizden bahsedilmedi.')).toBeNull();
  });
});
