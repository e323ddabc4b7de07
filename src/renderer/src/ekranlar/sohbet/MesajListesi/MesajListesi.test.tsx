/*
 * Renders the message list over a hand-made message window in the chat store and checks what it
 * draws and what it reports about its bottom. Each test builds a window, passes it through one
 * helper and reads the rows or the enAlttaDegisti spy; some then replace the window in the store
 * to play a later state. The order of the spy's calls matters, since a wrong report of the bottom
 * could mark messages as read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { KanalMesajlari } from '@duvrane/client';
import type { Mesaj } from '@duvrane/shared';
import { ornekKimlik, ornekMesaj, ornekMesajKimligi } from '@duvrane/shared/ornekler';
import { pencere, sohbetOrtami } from '../testOrtami';
import { MesajListesi, type MesajListesiOzellikleri } from '.';

const KANAL = ornekKimlik();
const BEN = ornekKimlik();
const AYSE = ornekKimlik();

/**
 * Messages run in order with seq from 1 to n, ten minutes apart, all by another user than the
 * reader.
 */
const mesajlar = (n: number): Mesaj[] =>
  Array.from({ length: n }, (_, i) => {
    // Month 0 is January, and Date.UTC carries minutes over the hour: the first message is at
    // 09:00, the second at 09:10, the seventh at 10:00. The id is built from the same time, so ids
    // and times agree.
    const an = new Date(Date.UTC(2026, 0, 5, 9, i * 10)).toISOString();
    return ornekMesaj({
      id: ornekMesajKimligi(an),
      channelId: KANAL,
      seq: i + 1,
      changeSeq: i + 1,
      userId: AYSE,
      createdAt: an,
      body: `Mesaj ${i + 1}`,
    });
  });

// The page has no layout here: the scroller says it is 600 px high, so the virtualiser draws rows into it.
beforeEach(() => {
  // The getter is replaced on the prototype, so it answers for every element; a plain function is
  // needed because an arrow function would not see the element as this. Elements other than the
  // scroller keep a height of 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'mesaj-listesi' ? 600 : 0;
  });
});
// Puts the real getter back, so the made-up height does not reach other tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An undefined window leaves the store's map without an entry for the channel, which differs from
 * an entry that is still loading. The overrides are spread last and win over the defaults.
 */
async function ciz(p: KanalMesajlari | undefined, o: Partial<MesajListesiOzellikleri> = {}) {
  const enAlttaDegisti = vi.fn();
  const sonuc = await sohbetOrtami(
    <MesajListesi
      kanalId={KANAL}
      basBaslik="#genel kanalının başlangıcı"
      benId={BEN}
      yonetici={false}
      duzenlenen={null}
      setDuzenlenen={vi.fn()}
      okunmamisSeq={null}
      vurgulanan={null}
      enAlttaDegisti={enAlttaDegisti}
      {...o}
    />,
    { benId: BEN, durum: { mesajlar: new Map(p ? [[KANAL, p]] : []) } },
  );
  return { ...sonuc, enAlttaDegisti };
}

describe('MesajListesi', () => {
  // The first two cases differ in the store but must look the same to the user.
  it.each([
    ['no window yet', undefined, 'Mesajlar yükleniyor…'],
    ['a first page on its way', pencere({ durum: 'yukleniyor' }), 'Mesajlar yükleniyor…'],
    ['a failed first page', pencere({ durum: 'hata' }), 'Mesajlar yüklenemedi.'],
  ])('shows %s as its state instead of the list', async (_ad, p, metin) => {
    await ciz(p);
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.queryByTestId('mesaj-listesi')).toBeNull();
  });

  it('starts an empty channel with its head, and says older messages are coming while some exist', async () => {
    const { sohbet } = await ciz(pencere());
    const liste = screen.getByTestId('mesaj-listesi');
    expect(liste.textContent).toBe(
      '#genel kanalının başlangıcıKonuşmanın en başı. Mesajlar, dosyalar ve kararlar burada birikir.',
    );
    // A new Map is set, as the store would do, so that the list's subscription sees a change; act
    // lets React finish drawing before the check.
    act(() =>
      sohbet.store.setState(() => ({
        mesajlar: new Map([[KANAL, pencere({ ogeler: mesajlar(1), dahaEskiVar: true })]]),
      })),
    );
    expect(screen.getByText('Daha eski mesajlar yükleniyor…')).toBeTruthy();
  });

  // With the mark at 1 the line belongs after the message with seq 1 and before the one with seq
  // 2.
  it('draws the unread line at the read mark', async () => {
    await ciz(pencere({ ogeler: mesajlar(3) }), { okunmamisSeq: 1 });
    // One query for both kinds returns them in document order, which makes the line's place among
    // the messages testable.
    const satirlar = [
      ...screen
        .getByTestId('mesaj-listesi')
        .querySelectorAll('[data-testid="okunmamis-cizgisi"], [data-testid="mesaj"]'),
    ];
    // Messages turn into their ids and the line into a dash; the ids themselves do not matter
    // here, just that the dash comes second.
    expect(
      satirlar.map((s) => (s.getAttribute('data-testid') === 'mesaj' ? s.getAttribute('data-mesaj-id') : '—')),
    ).toEqual([expect.any(String), '—', expect.any(String), expect.any(String)]);
  });

  it('reports the bottom once a ready window without a focus is scrolled there', async () => {
    const { enAlttaDegisti } = await ciz(pencere({ ogeler: mesajlar(3) }));
    // Comparing the whole call list also proves that no false came before and that the report was
    // not repeated.
    expect(enAlttaDegisti.mock.calls).toEqual([[true]]);
  });

  // The middle one of three messages is focused. Reporting the bottom here would count the newer
  // messages as seen although the user was brought to an older one.
  it('marks a focused message it holds and says the list is not at its bottom, never that it is', async () => {
    const ogeler = mesajlar(3);
    const { enAlttaDegisti } = await ciz(pencere({ ogeler }), { vurgulanan: ogeler[1]!.id });
    const satir = document.querySelector(`[data-mesaj-id="${ogeler[1]!.id}"]`)!;
    expect(satir.classList.contains('mesaj--vurgulu')).toBe(true);
    expect(enAlttaDegisti).toHaveBeenCalledWith(false);
    expect(enAlttaDegisti).not.toHaveBeenCalledWith(true);
  });

  // The focused id is a fresh one that no message in the window has. Once the window is ready and
  // the message proves absent, the list falls back to its end, and the report changes from false
  // to true.
  it('shows the newest messages for a focus on a message the window lacks, and only then reports the bottom', async () => {
    const { enAlttaDegisti, sohbet } = await ciz(pencere({ durum: 'yukleniyor' }), { vurgulanan: ornekKimlik() });
    // while the window loads, a focus is no bottom
    expect(enAlttaDegisti.mock.calls).toEqual([[false]]);
    act(() => sohbet.store.setState({ mesajlar: new Map([[KANAL, pencere({ ogeler: mesajlar(3) })]]) }));
    // The scroll to the end may finish after the store update, so the check waits for the second
    // call.
    await waitFor(() => expect(enAlttaDegisti.mock.calls).toEqual([[false], [true]]));
  });

  // The window is loaded but newer messages exist beyond it, so its last row is not the channel's
  // newest. The button must ask the store for the newest window, since scrolling alone could not
  // reach it.
  it('offers the way back to the newest while the window lies in history', async () => {
    const { sohbet } = await ciz(pencere({ ogeler: mesajlar(3), dahaYeniVar: true }));
    expect(screen.queryByRole('button', { name: 'Yeni mesajlar' })).toBeNull();
    fireEvent.click(screen.getByTestId('en-yeniye-git'));
    expect(screen.getByTestId('en-yeniye-git').textContent).toBe('En yeni mesajlara git');
    expect(sohbet.enYeniyeDon).toHaveBeenCalledWith(KANAL);
  });
});
