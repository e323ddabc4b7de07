/*
 * Tests the reports page against a fake board store and a reports call whose promises each test
 * settles by hand. kur mounts the page and collects its requests in istekler, cevapla answers one
 * of them, and ilerlet moves the fake clock past the page's 800 ms delay. Because requests stay
 * open until answered, the tests can check loading, failure and answers that arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ApiError, type PanoDurumu, type ProjeVerisi, type RaporSorgusu } from '@duvrane/client';
import { raporSchema, type Proje, type Rapor } from '@duvrane/shared';
import { ornekIs, ornekKimlik, ornekKullanici, ornekProje, ornekSprint } from '@duvrane/shared/ornekler';
import { sahtePano } from '../../../lib/sahteSohbet';
import { RaporlarSayfasi } from './RaporlarSayfasi';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory reads has to be created with
 * vi.hoisted. It stays null until kur fills it.
 */
const h = vi.hoisted(() => ({ pano: null as ReturnType<typeof sahtePano> | null }));
vi.mock('../../../lib/pano', async () => {
  const { useStore } = await import('zustand');
  return {
    usePanoNesnesi: () => h.pano,
    // h.pano is read when the hook runs, not when the mock is built, so each test gets the store
    // that its own kur call made.
    usePano: <T,>(secici: (d: PanoDurumu) => T) => useStore(h.pano!.store, secici),
  };
});

/**
 * One open request: the query it was sent with and the two ways to settle it.
 */
interface Bekleyen {
  sorgu: RaporSorgusu | undefined;
  coz: (r: Rapor) => void;
  reddet: (e: unknown) => void;
}

let istekler: Bekleyen[];

/**
 * Starts a fresh request list and store for each test. The fake reports call and h.pano must be in
 * place before render, because the page sends its first request on mounting.
 */
function kur(proje: Proje, kullanicilar = new Map<string, { name: string }>()) {
  istekler = [];
  const pano = sahtePano({ projeler: { [proje.id]: proje }, projelerYuklendi: true });
  Object.assign(pano.api, {
    reports: vi.fn(
      (_id: string, sorgu?: RaporSorgusu) =>
        new Promise<{ report: Rapor }>((coz, reddet) =>
          istekler.push({ sorgu, coz: (r) => coz({ report: r }), reddet }),
        ),
    ),
  });
  h.pano = pano;
  render(<RaporlarSayfasi proje={proje} kullanicilar={kullanicilar} />);
  return pano;
}

/** Answers the latest request. */
async function cevapla(r: Rapor, i = istekler.length - 1) {
  // The async act lets the promise callbacks and the render they cause finish before the test
  // looks at the screen. The index defaults to the newest request; an explicit one answers an
  // older request late.
  await act(async () => istekler[i]!.coz(r));
}
/**
 * The async form of the timer call also runs promise callbacks between timers, and act applies the
 * state updates they cause.
 */
const ilerlet = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const veriDegistir = (pano: ReturnType<typeof sahtePano>, projeId: string) =>
  act(() => {
    // A new object on every call, so the store sees a change even when the contents are alike.
    const veri: ProjeVerisi = { durum: 'hazir', isler: { x: ornekIs() }, eskimis: false };
    pano.store.setState({ veriler: { [projeId]: veri } });
  });

/**
 * Counts from zero: gun(0) is 2025-03-01 and gun(3), the report's today, is 2025-03-04.
 */
const gun = (i: number) => `2025-03-${String(i + 1).padStart(2, '0')}`;
function rapor(ek: Partial<Rapor> = {}): Rapor {
  // Parsing makes a fixture that breaks the report schema throw here instead of failing later in a
  // card. Fields in ek replace the defaults as a whole; the default flow runs from 3 to do and 0
  // done to 1 to do and 2 done.
  return raporSchema.parse({
    timezone: 'Europe/Istanbul',
    today: gun(3),
    sprintId: null,
    burndown: [],
    velocity: [],
    workload: [],
    flow: [0, 1, 2].map((i) => ({ day: gun(i), todo: 3 - i, inProgress: 1, done: i })),
    ...ek,
  });
}

const aktif = ornekSprint({ name: 'Sprint 3', state: 'active' });
const scrum = ornekProje({ method: 'scrum', sprints: [aktif, ornekSprint({ name: 'Sprint 4' })] });
const kanban = ornekProje({ method: 'kanban' });
/**
 * Every sprint finishes 3 issues, so the average by issues is 3 whatever points are passed in.
 */
const hizSprinti = (name: string, completedPoints: number) => ({
  sprintId: ornekSprint().id,
  name,
  committedPoints: completedPoints + 2,
  completedPoints,
  committedIssues: 4,
  completedIssues: 3,
});
/**
 * Ten days with figures for the first four: points 20, 18, 16, then 20 - 6 - 2 = 12, and issues 8,
 * 7, 6, 5. The remaining six days are null, like days that have not come yet.
 */
const scrumRaporu = rapor({
  sprintId: aktif.id,
  burndown: Array.from({ length: 10 }, (_, i) => ({
    day: gun(i),
    points: i <= 3 ? 20 - 2 * i - (i === 3 ? 2 : 0) : null,
    issues: i <= 3 ? 8 - i : null,
  })),
  velocity: [hizSprinti('Sprint 1', 10), hizSprinti('Sprint 2', 14), hizSprinti('Sprint 12 - Ödeme akışı', 9)],
});

const kart = (id: string) => screen.getByTestId(id);
/**
 * Returns the texts of all pressed buttons, so comparing with a list of one also proves that no
 * second button is pressed.
 */
const basili = (grup: HTMLElement) =>
  within(grup)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RaporlarSayfasi', () => {
  it('asks at once for 30 days, shows the spinner, then a kanban project’s header, flow and workload only', async () => {
    kur(kanban);
    // No time has passed on the fake clock, so the first request is not held back by the delay.
    expect(istekler.map((i) => i.sorgu)).toEqual([{ days: 30 }]);
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    await cevapla(rapor());
    expect(screen.getByTestId('raporlar')).toBeTruthy();
    expect(screen.getByText('Günler: Europe/Istanbul')).toBeTruthy();
    expect(basili(screen.getByTestId('rapor-olcu'))).toEqual(['Puan']);
    expect(screen.queryByTestId('rapor-burndown')).toBeNull();
    expect(screen.queryByTestId('rapor-hiz')).toBeNull();
    expect(kart('rapor-akis')).toBeTruthy();
    expect(within(kart('rapor-yuk')).getByText('Açık iş yok.')).toBeTruthy();
  });

  it('shows a scrum project’s burndown with its sprint, the summaries and the ideal line in the table', async () => {
    kur(scrum);
    await cevapla(scrumRaporu);
    const burndown = kart('rapor-burndown');
    const secim = within(burndown).getByTestId('rapor-sprint') as HTMLSelectElement;
    expect(secim.getAttribute('aria-label')).toBe('Sprint');
    expect(secim.value).toBe(aktif.id);
    // The active sprint leads, then the velocity sprints in reverse order; Sprint 4 is in neither
    // group and is not offered.
    expect([...secim.options].map((o) => o.textContent)).toEqual([
      'Sprint 3 (aktif)',
      'Sprint 12 - Ödeme akışı',
      'Sprint 2',
      'Sprint 1',
    ]);
    expect(within(burndown).getByRole('img', { name: 'Sprint burndown' })).toBeTruthy();
    // The summary takes the last day that has a figure, not the last day of the sprint.
    expect(burndown.querySelector('.rapor-ozet')?.textContent).toBe('12 puan kaldı');
    expect(kart('rapor-hiz').querySelector('.rapor-ozet')?.textContent).toBe('11 ortalama (son 3 sprint)');

    fireEvent.click(within(burndown).getByRole('button', { name: 'Tablo' }));
    const satirlar = within(burndown)
      .getAllByRole('row')
      .map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent));
    expect(satirlar[0]).toEqual(['Gün', 'Kalan', 'İdeal']);
    // Ten days make nine steps, so the ideal line falls by 20 / 9, about 2.22, a day: 20, 17.78
    // shown as 17,8, and so on down to 0.
    expect(satirlar.slice(1).map((s) => s[2])).toEqual([
      '20',
      '17,8',
      '15,6',
      '13,3',
      '11,1',
      '8,9',
      '6,7',
      '4,4',
      '2,2',
      '0',
    ]);
    // Row 0 is the heading, so row 4 is the fourth day with its 12 points and row 5 is the first
    // day without a figure.
    expect(satirlar[4]?.[1]).toBe('12');
    expect(satirlar[5]?.[1]).toBe('—');
  });

  it('redraws on a change of measure without asking again', async () => {
    kur(scrum);
    await cevapla(scrumRaporu);
    fireEvent.click(within(kart('rapor-olcu')).getByRole('button', { name: 'İş sayısı' }));
    expect(kart('rapor-burndown').querySelector('.rapor-ozet')?.textContent).toBe('5 iş sayısı kaldı');
    expect(kart('rapor-hiz').querySelector('.rapor-ozet')?.textContent).toBe('3 ortalama (son 3 sprint)');
    // Well beyond the 800 ms delay, so a request that was merely postponed would have shown up by
    // now.
    await ilerlet(2000);
    expect(istekler).toHaveLength(1);
  });

  it('asks for another day range 800 ms after the change, once a report is shown', async () => {
    kur(kanban);
    await cevapla(rapor());
    const gunler = within(kart('rapor-akis')).getByRole('group');
    expect(basili(gunler)).toEqual(['30 gün']);
    fireEvent.click(within(gunler).getByRole('button', { name: '90 gün' }));
    // The pressed button follows the click at once, while the request for the new range is still
    // waiting.
    expect(basili(gunler)).toEqual(['90 gün']);
    await ilerlet(799);
    expect(istekler).toHaveLength(1);
    await ilerlet(1);
    expect(istekler.map((i) => i.sorgu)).toEqual([{ days: 30 }, { days: 90 }]);
  });

  it('asks with a chosen sprint, and once more 800 ms after the last of a burst of board changes', async () => {
    const pano = kur(scrum);
    await cevapla(scrumRaporu);
    const kapali = scrumRaporu.velocity[0]!.sprintId;
    fireEvent.change(screen.getByTestId('rapor-sprint'), { target: { value: kapali } });
    await ilerlet(800);
    expect(istekler.at(-1)?.sorgu).toEqual({ sprintId: kapali, days: 30 });
    await cevapla({ ...scrumRaporu, sprintId: kapali });

    // Each change comes 500 ms after the one before, which restarts the 800 ms wait. After the
    // loop 500 ms have passed since the last change, so 300 more complete it.
    for (let i = 0; i < 5; i++) {
      veriDegistir(pano, scrum.id);
      await ilerlet(500);
    }
    expect(istekler).toHaveLength(2);
    await ilerlet(300);
    expect(istekler).toHaveLength(3);
    // The refresh must repeat the chosen sprint and not fall back to the active one.
    expect(istekler[2]?.sorgu).toEqual({ sprintId: kapali, days: 30 });
  });

  it('ignores the answer of a request that a later change overtook', async () => {
    const pano = kur(kanban);
    await cevapla(rapor());
    // This change leads to request 1, which is left open while the new day range sends request 2.
    veriDegistir(pano, kanban.id);
    await ilerlet(800);
    fireEvent.click(within(kart('rapor-akis')).getByRole('button', { name: '14 gün' }));
    await ilerlet(800);
    expect(istekler).toHaveLength(3);
    const yeni = rapor({ flow: [{ day: gun(0), todo: 9, inProgress: 0, done: 0 }] });
    // The newer request is answered first with 9 to do; the older answer with 1 then arrives late
    // and must not replace it.
    await cevapla(yeni, 2);
    await cevapla(rapor({ flow: [{ day: gun(0), todo: 1, inProgress: 0, done: 0 }] }), 1);
    fireEvent.click(within(kart('rapor-akis')).getByRole('button', { name: 'Tablo' }));
    const satir = within(kart('rapor-akis')).getAllByRole('row')[1]!;
    expect([...satir.querySelectorAll('td')].map((c) => c.textContent)).toEqual(['1 Mart Cmt', '9', '0', '0']);
  });

  it('shows only the notice when the first request fails, and keeps the report without one when a refresh fails', async () => {
    const pano = kur(kanban);
    await act(async () => istekler[0]!.reddet(new ApiError('yasak', 403, 'forbidden')));
    // The notice is the translated text for the refusal, not the message carried by the error.
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(screen.queryByTestId('raporlar')).toBeNull();

    // the next change asks again at once, since no report is shown yet
    veriDegistir(pano, kanban.id);
    expect(istekler).toHaveLength(2);
    await cevapla(rapor());
    veriDegistir(pano, kanban.id);
    await ilerlet(800);
    await act(async () => istekler.at(-1)!.reddet(new Error('ağ')));
    expect(screen.getByTestId('raporlar')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps each card’s table choice apart and through a refresh', async () => {
    const pano = kur(scrum);
    await cevapla(scrumRaporu);
    // Once pressed, the button's text turns from Tablo to Grafik, so it has to be looked up again
    // under the new name.
    fireEvent.click(within(kart('rapor-hiz')).getByRole('button', { name: 'Tablo' }));
    const hizDugmesi = within(kart('rapor-hiz')).getByRole('button', { name: 'Grafik' });
    expect(hizDugmesi.getAttribute('aria-pressed')).toBe('true');
    expect(within(kart('rapor-burndown')).getByRole('button', { name: 'Tablo' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    veriDegistir(pano, scrum.id);
    await ilerlet(800);
    await cevapla(scrumRaporu);
    expect(within(kart('rapor-hiz')).getByRole('table')).toBeTruthy();
    expect(within(kart('rapor-burndown')).queryByRole('table')).toBeNull();
  });

  it('shows the empty texts, without a table toggle but with the tools', async () => {
    kur(ornekProje({ method: 'scrum', sprints: [] }));
    // A day whose counts are all 0 makes the flow card empty too, not just a list without days.
    await cevapla(rapor({ flow: [{ day: gun(0), todo: 0, inProgress: 0, done: 0 }] }));
    expect(within(kart('rapor-burndown')).getByText(/^Başlamış sprint yok\./)).toBeTruthy();
    expect(within(kart('rapor-burndown')).queryByTestId('rapor-sprint')).toBeNull();
    expect(within(kart('rapor-hiz')).getByText('Henüz tamamlanmış sprint yok.')).toBeTruthy();
    const akis = kart('rapor-akis');
    expect(within(akis).getByText('Bu aralıkta iş yok.')).toBeTruthy();
    // The exact list proves that the table toggle is gone while the day range buttons remain.
    expect(
      within(akis)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['14 gün', '30 gün', '90 gün']);
  });

  it('lists the workload with names, overdue counts and bars in proportion', async () => {
    const zeynep = ornekKullanici({ name: 'Zeynep Kaya' });
    // One person is in the map, so the second workload row has an id without a name and the third
    // has no id.
    kur(kanban, new Map([[zeynep.id, zeynep]]));
    const kisi = (userId: string | null, todo: number, inProgress: number, points: number, overdue: number) => ({
      userId,
      todo,
      inProgress,
      points,
      overdue,
    });
    await cevapla(
      rapor({ workload: [kisi(zeynep.id, 5, 3, 12.5, 2), kisi(ornekKimlik(), 3, 0, 4, 0), kisi(null, 1, 1, 0, 0)] }),
    );
    const yuk = kart('rapor-yuk');
    expect(yuk.querySelector('.rapor-ozet')?.textContent).toBe('Açık işlerde toplam 16,5 puan');
    const satirlar = within(yuk).getAllByTestId('yuk-satiri');
    expect(satirlar.map((s) => s.querySelector('.yuk-satiri-ad')?.textContent)).toEqual([
      'Zeynep Kaya',
      'Bilinmeyen kişi',
      'Atanmamış',
    ]);
    expect(satirlar[0]?.textContent).toContain('2 geciken');
    expect(satirlar[1]?.textContent).not.toContain('geciken');
    expect(satirlar[0]?.textContent).toContain('8 iş · 5 yapılacak · 3 sürüyor · 12,5 puan');
    const cubuklar = within(yuk).getAllByTestId('yuk-cubugu');
    // Open counts are 8, 3 and 2, each divided by the largest: 8/8, 3/8 and 2/8.
    expect(cubuklar.map((c) => c.style.width)).toEqual(['100%', '37.5%', '25%']);
    // The second person has nothing under way, so that bar holds a single part.
    expect(cubuklar.map((c) => c.children.length)).toEqual([2, 1, 2]);
    expect(cubuklar[0]?.getAttribute('title')).toBe('Yapılacak: 5 · Sürüyor: 3');

    fireEvent.click(within(kart('rapor-olcu')).getByRole('button', { name: 'İş sayısı' }));
    // The total is in points, so it disappears when the measure is the number of issues.
    expect(yuk.querySelector('.rapor-ozet')).toBeNull();
  });
});
