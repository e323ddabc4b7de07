/*
 * Drives the administration panel as a user would, by clicks and keys, and checks which tab is
 * selected, what the panel shows and where the focus is. The tab list is awaited first, after
 * which the selected tab and its panel are read synchronously. Tests that draw the panel twice
 * unmount the first one, since the lookups expect a single match on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { sahteAdminApi, yonetimCiz } from './sahteYonetim';
import { Yonetim } from './index';

/**
 * Compared as a whole and in order, so a new, renamed or moved tab has to be entered here too. The
 * arrow key test also relies on the second and the last name.
 */
const SEKME_ADLARI = [
  'Genel bakış',
  'Marka ve alan adı',
  'Üyeler',
  'Davetler',
  'Müşteri firmaları',
  'Alanlar ve kanallar',
  'Roller ve yetkiler',
  'İş akışı şablonları',
  'Özel alanlar',
  'Entegrasyonlar',
  'Denetim kaydı',
];

/**
 * Waits for the tab list; the two lookups below don't, so a test has to await this or another
 * `find` query before using them.
 */
const sekmeler = async () => within(await screen.findByRole('tablist', { name: 'Kurum paneli' })).getAllByRole('tab');
const panel = () => screen.getByRole('tabpanel');
const secili = () => screen.getByRole('tab', { selected: true });

describe('Yonetim', () => {
  it.each(['owner', 'admin'] as const)('offers %s all eleven tabs, the overview first', async (rol) => {
    await yonetimCiz(<Yonetim />, { rol });
    expect((await sekmeler()).map((s) => s.textContent)).toEqual(SEKME_ADLARI);
    expect(secili().textContent).toBe('Genel bakış');
    expect(within(panel()).getByRole('heading', { level: 2 }).textContent).toBe('Genel bakış');
    expect(await screen.findByTestId('kurum-genel')).toBeTruthy();
  });

  it('shows one tab at a time under its heading, and the overview again when opened anew', async () => {
    // One empty page of entries, enough for the audit tab to reach its "Kayıt yok." text.
    const api = Object.assign(sahteAdminApi(), { audit: vi.fn(async () => ({ entries: [], nextCursor: null })) });
    const { unmount } = await yonetimCiz(<Yonetim />, { api });
    fireEvent.click(await screen.findByTestId('yonetim-sekme-denetim'));
    expect(secili().textContent).toBe('Denetim kaydı');
    // The panel takes its accessible name from the selected tab, so its label has to move along
    // with the selection.
    expect(panel().getAttribute('aria-labelledby')).toBe(secili().id);
    expect(within(panel()).getByRole('heading', { level: 2 }).textContent).toBe('Denetim kaydı');
    expect(await within(panel()).findByText('Kayıt yok.')).toBeTruthy();
    expect(screen.queryByTestId('kurum-genel')).toBeNull();
    unmount();

    // The selected tab is component state, so a new mount starts from the overview again.
    await yonetimCiz(<Yonetim />);
    await sekmeler();
    expect(secili().textContent).toBe('Genel bakış');
  });

  it('moves between tabs with the arrow keys, Home and End, one tab in the tab order', async () => {
    await yonetimCiz(<Yonetim />);
    const [ilk] = await sekmeler();
    // Only the selected tab can be reached with the Tab key; the others are reached with the
    // arrows.
    expect((await sekmeler()).filter((s) => s.tabIndex === 0)).toEqual([ilk]);
    fireEvent.keyDown(ilk!, { key: 'ArrowDown' });
    expect(secili().textContent).toBe('Marka ve alan adı');
    // Focus has to follow the selection, or the next key would still go to the tab just left.
    expect(document.activeElement).toBe(secili());
    // From the second tab the first press leads to index 0, the second wraps round to index 10,
    // the audit log.
    fireEvent.keyDown(secili(), { key: 'ArrowUp' });
    fireEvent.keyDown(secili(), { key: 'ArrowUp' });
    expect(secili().textContent).toBe('Denetim kaydı');
    fireEvent.keyDown(secili(), { key: 'Home' });
    expect(secili().textContent).toBe('Genel bakış');
    fireEvent.keyDown(secili(), { key: 'End' });
    expect(secili().textContent).toBe('Denetim kaydı');
  });

  it('drops unsaved input on leaving the settings tab and shows the record again on return', async () => {
    await yonetimCiz(<Yonetim />);
    fireEvent.click(await screen.findByTestId('yonetim-sekme-ayarlar'));
    // A function, because returning to the tab mounts a new input and the old element would still
    // hold the typed text.
    const ad = () => screen.getByTestId('ayar-ad') as HTMLInputElement;
    fireEvent.change(ad(), { target: { value: 'Kaydedilmedi' } });
    fireEvent.click(screen.getByTestId('yonetim-sekme-uyeler'));
    fireEvent.click(screen.getByTestId('yonetim-sekme-ayarlar'));
    expect(ad().value).toBe('Atlas');
  });

  it('gives the administrator the address field disabled and the owner enabled', async () => {
    const { unmount } = await yonetimCiz(<Yonetim />, { rol: 'admin' });
    fireEvent.click(await screen.findByTestId('yonetim-sekme-ayarlar'));
    // The administrator sees the field but can't edit it.
    expect((screen.getByTestId('ayar-slug') as HTMLInputElement).disabled).toBe(true);
    unmount();
    await yonetimCiz(<Yonetim />, { rol: 'owner' });
    fireEvent.click(await screen.findByTestId('yonetim-sekme-ayarlar'));
    expect((screen.getByTestId('ayar-slug') as HTMLInputElement).disabled).toBe(false);
  });
});
