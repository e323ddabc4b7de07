/*
 * Tests the channel composer through its real providers, with fake session, chat and board stores
 * underneath. Each test builds a channel, lets kur mount and sign in, then types into the box and
 * checks what reached the stores or the screen. The helpers wait for pending promises, so
 * assertions after an asynchronous command must follow a call to yerles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { Kanal, Proje } from '@duvrane/shared';
import { ornekBen, ornekIs, ornekKanal, ornekKullanici, ornekProje } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from '../../../lib/oturum';
import { PanoSaglayici } from '../../../lib/pano';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../../lib/sahteOturum';
import { sahtePano, sahteSohbet } from '../../../lib/sahteSohbet';
import { SohbetSaglayici } from '../../../lib/sohbet';
import { KanalYazicisi } from './KanalYazicisi';

// Drafts are written to localStorage, so one test's text would otherwise remain for the next.
afterEach(() => localStorage.clear());

/**
 * Runs four asynchronous act rounds, so that promises which start further promises or state
 * updates can finish before the assertions.
 */
const yerles = async () => {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};

/**
 * Mounts the composer for one channel and returns the spies. The role follows misafir, which also
 * switches the board provider off; without proje the board store holds no projects.
 */
async function kur(kanal: Kanal, { misafir = false, proje }: { misafir?: boolean; proje?: Proje } = {}) {
  const me = ornekBen({ role: misafir ? 'guest' : 'member' });
  const diger = ornekKullanici({ name: 'Mehmet Demir' });
  const oturum = sahteYonetici();
  const sohbet = sahteSohbet({
    kanallar: new Map([[kanal.id, kanal]]),
    kullanicilar: new Map([
      [me.id, ornekKullanici({ id: me.id, name: me.name })],
      [diger.id, diger],
    ]),
  });
  const gonder = vi.fn(() => 'istemci-kimligi');
  Object.assign(sohbet, { gonder, yaziyorBildir: vi.fn() });
  // Member lookups answer with an empty list.
  Object.assign(sohbet.api, { channelMembers: vi.fn(async () => ({ userIds: [] })) });
  const pano = sahtePano({ projeler: proje ? { [proje.id]: proje } : {}, projelerYuklendi: true });
  const isOlustur = vi.fn();
  Object.assign(pano, { isOlustur });
  const Sorgu = sorguSaglayici();
  const gonderilecek = vi.fn();
  render(
    <Sorgu>
      <OturumSaglayici yukleniyor={null} kopru={sahteKopru(sahteConfig())} yoneticiYap={() => oturum}>
        <SohbetSaglayici sohbetYap={() => sohbet}>
          <PanoSaglayici etkin={!misafir} panoYap={() => pano}>
            <KanalYazicisi kanal={kanal} me={me} gonderilecek={gonderilecek} />
          </PanoSaglayici>
        </SohbetSaglayici>
      </OturumSaglayici>
    </Sorgu>,
  );
  await yerles();
  // Signing in happens after the first mount and from outside React, so it is wrapped in act; the
  // rounds that follow settle what it renders.
  act(() => oturum.store.setState({ status: 'signedIn', me }));
  await yerles();
  return { me, diger, gonder, gonderilecek, isOlustur };
}

const kutu = () => screen.getByTestId('mesaj-yaz') as HTMLTextAreaElement;
/**
 * Replaces the whole content of the box, then presses Enter, as a user sending a message or
 * command would.
 */
function gir(metin: string) {
  fireEvent.change(kutu(), { target: { value: metin } });
  fireEvent.keyDown(kutu(), { key: 'Enter' });
}

describe('KanalYazicisi', () => {
  it('sends through the store after telling the view, with the draft keyed by user and channel', async () => {
    const kanal = ornekKanal({ name: 'genel', type: 'public', archivedAt: null, isMember: true, hasGuests: false });
    const k = await kur(kanal);
    expect(kutu().getAttribute('aria-label')).toBe('#genel kanalına mesaj yazın');
    fireEvent.change(kutu(), { target: { value: 'yarım' } });
    // Typing alone stores the draft; nothing has been sent at this point.
    expect(localStorage.getItem(`duvrane.taslak.${k.me.id}.${kanal.id}`)).toBe('yarım');
    gir('merhaba');
    expect(k.gonderilecek).toHaveBeenCalledTimes(1);
    expect(k.gonder).toHaveBeenCalledWith(kanal.id, 'merhaba', { dosyalar: [] });
    // The board holds no project for this channel, so the hint about the issue command is absent.
    expect(screen.queryByText('/iş yazarak mesajdan iş açın')).toBeNull();
  });

  it('names the other person in a conversation and warns when guests read along', async () => {
    const kanal = ornekKanal({ name: null, type: 'dm', archivedAt: null, isMember: true, hasGuests: true });
    // With no member ids, the name expected in the label is the signed-in user's own.
    const k = await kur({ ...kanal, memberIds: [] });
    expect(screen.getByTestId('yazici-uyarisi').textContent).toBe('Dış katılımcılar bu mesajı görecek');
    expect(kutu().getAttribute('aria-label')).toBe(`${k.me.name} kişisine mesaj yazın`);
  });

  it('shows the archive notice instead of the composer', async () => {
    await kur(ornekKanal({ archivedAt: '2026-01-01T00:00:00.000Z', isMember: true }));
    expect(screen.getByText('Bu kanal arşivlendi. Mesajlar okunabilir ama yeni mesaj gönderilemez.')).toBeTruthy();
    expect(screen.queryByTestId('mesaj-yaz')).toBeNull();
  });

  it("creates an issue in the channel's open project, and gives the failure's text", async () => {
    const proje = ornekProje({ key: 'MOB', archivedAt: null });
    const kanal = ornekKanal({ name: 'mobil', projectId: proje.id, archivedAt: null, isMember: true });
    const k = await kur(kanal, { proje });
    // Answers one call only, leaving the second command to the rejection queued further down. The
    // returned key MOB-4 becomes the notice "MOB-4 açıldı.".
    k.isOlustur.mockResolvedValueOnce(ornekIs({ key: 'MOB-4' }));
    gir('/iş Giriş hatası');
    await yerles();
    expect(k.isOlustur).toHaveBeenCalledWith(proje.id, { title: 'Giriş hatası' });
    expect(screen.getByTestId('komut-bilgisi').textContent).toBe('MOB-4 açıldı.');
    // The project is still open in the board store, so the command is offered and the refusal
    // comes from the call itself. The composer's wiring turns the error code into the Turkish text
    // expected in the alert.
    k.isOlustur.mockRejectedValueOnce(new ApiError('arşiv', 409, 'project_archived'));
    gir('/iş Başka');
    await yerles();
    expect(screen.getByRole('alert').textContent).toBe('Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
    // A failed command stays in the box, so it can be corrected or repeated.
    expect(kutu().value).toBe('/iş Başka');
    expect(k.gonder).not.toHaveBeenCalled();
  });

  // Covers two conditions that withdraw the command: the project's archivedAt is set, or the board
  // is switched off for a guest. The channel itself is open in both cases, so sending still works.
  it.each([
    ['an archived project', { misafir: false, arsivli: true }],
    ['a guest', { misafir: true, arsivli: false }],
  ])('offers no issue command for %s: the text goes as a message', async (_, { misafir, arsivli }) => {
    const proje = ornekProje({ archivedAt: arsivli ? '2026-01-01T00:00:00.000Z' : null });
    const kanal = ornekKanal({ projectId: proje.id, archivedAt: null, isMember: true });
    const k = await kur(kanal, { misafir, proje });
    expect(screen.queryByText('/iş yazarak mesajdan iş açın')).toBeNull();
    gir('/iş Başlık');
    expect(k.isOlustur).not.toHaveBeenCalled();
    // Without the command the slash has no special meaning, and the text is sent unchanged, prefix
    // included.
    expect(k.gonder).toHaveBeenCalledWith(kanal.id, '/iş Başlık', { dosyalar: [] });
  });
});
