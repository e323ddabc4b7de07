/*
 * Renders the overview tab against a fake admin API and checks what a user and a screen reader get
 * from one usage answer: the figures, the bar chart with its hidden table, a fortnight without
 * messages, and a failed re-read. Tests that need their own answer set api.usage before drawing,
 * because the tab reads it on mounting. Each then waits for an element to appear before comparing,
 * and the expected texts are the Turkish ones.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { hata, ornekKullanim, sahteAdminApi, yonetimCiz } from '../Yonetim/sahteYonetim';
import { GenelBakis } from './GenelBakis';

/**
 * Consecutive January days from the 5th: four counts give 2026-01-05 to 2026-01-08, fourteen end
 * on the 18th. The month is fixed, so more than 27 counts would run past the 31st.
 */
const gunler = (sayilar: number[]) =>
  sayilar.map((count, i) => ({ day: `2026-01-${String(5 + i).padStart(2, '0')}`, count }));

describe('the overview tab', () => {
  it('shows the seven figures with their lines, grouped by dots', async () => {
    await yonetimCiz(<GenelBakis />);
    // The test id sits on the value alone; the parent's text joins label, value and extra line
    // without gaps. "Alan ve kanal82 pano" is thus the value 8 followed by the line "2 pano".
    const kutular = (await screen.findAllByTestId('kurum-kutu')).map((k) => k.parentElement?.textContent);
    expect(kutular).toEqual([
      'Etkin üye12',
      'Misafir3',
      'Son 7 günde etkin9',
      'Depolama1,5 KB1.250 dosya',
      'Alan ve kanal82 pano',
      'Açık iş40Son 30 günde 17 yeni iş',
      'Son 30 günde mesaj4.200',
    ]);
  });

  it('draws a bar per day, oldest first, with the first and last day under them and a table for screen readers', async () => {
    const api = sahteAdminApi();
    api.usage.mockResolvedValue(ornekKullanim({ messagesByDay: gunler([0, 1, 500, 1000]) }));
    await yonetimCiz(<GenelBakis />, { api });
    const cubuklar = await screen.findAllByTestId('genel-cubuk');
    const yukseklikler = cubuklar.map((c) => (c.querySelector('.genel-cubuk') as HTMLElement).style.height);
    // The heights are shares of the largest day: 500 of 1000 gives 50%. One message would be only
    // 0.1%, so it is raised to 4%, which keeps it apart from the 1% of an empty day.
    expect(yukseklikler).toEqual(['1%', '4%', '50%', '100%']);
    expect(cubuklar[3]?.textContent).toBe('8 Oca: 1.000');
    expect(cubuklar[0]?.closest('[aria-hidden="true"]')).toBeTruthy();
    const tablo = screen.getByRole('table', { name: 'Son 14 günde günlük mesaj' });
    // The table shows the plain number, 1000, where the bar's hint has the grouped 1.000.
    expect(
      within(tablo)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual(['5 Oca0', '6 Oca1', '7 Oca500', '8 Oca1000']);
    // The selector is needed because the same day also heads a row of the table, and getByText
    // fails on two matches.
    expect(screen.getByText('5 Oca', { selector: '.genel-eksen span' })).toBeTruthy();
    expect(screen.getByText('8 Oca', { selector: '.genel-eksen span' })).toBeTruthy();
  });

  it('draws a fortnight without messages as fourteen 1 % bars', async () => {
    const api = sahteAdminApi();
    // The largest count is 0 here, so a height taken as a plain share of it would be a division by
    // zero.
    api.usage.mockResolvedValue(ornekKullanim({ messagesByDay: gunler(Array<number>(14).fill(0)) }));
    await yonetimCiz(<GenelBakis />, { api });
    const cubuklar = await screen.findAllByTestId('genel-cubuk');
    expect(cubuklar.map((c) => (c.querySelector('.genel-cubuk') as HTMLElement).style.height)).toEqual(
      Array<string>(14).fill('1%'),
    );
  });

  it('replaces the figures with the error when a re-read fails, until a read succeeds', async () => {
    const api = sahteAdminApi();
    const { onbellek } = await yonetimCiz(<GenelBakis />, { api });
    // The first read must have succeeded before the rejection is queued, or the rejection would be
    // used up by that read.
    expect(await screen.findByTestId('kurum-genel')).toBeTruthy();
    // Rejects a single call; the second refetch below gets the normal answer again and brings the
    // figures back.
    api.usage.mockRejectedValueOnce(hata('network', 0));
    await act(() => onbellek.refetchQueries({ queryKey: ['admin', 'usage'] }));
    expect((await screen.findByRole('alert')).textContent).toBe('Sunucuya ulaşılamadı.');
    expect(screen.queryByTestId('kurum-genel')).toBeNull();
    await act(() => onbellek.refetchQueries({ queryKey: ['admin', 'usage'] }));
    expect(await screen.findByTestId('kurum-genel')).toBeTruthy();
  });
});
