/*
 * Renders the chart components and reads the result back from the SVG attributes and the tooltip's
 * text. The helpers build series and labels, move the pointer over the drawing and collect the
 * tooltip rows. Apart from the test that stubs ResizeObserver, the expected positions rest on the
 * initial width of 600, where the labels run from x 36 to 588. Pointer tests first trigger the
 * mark and then query the tooltip again, since it exists only while something is marked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CizgiGrafik, CubukGrafik, Lejant, YiginAlanGrafik, type Seri } from './index';

/**
 * The kesikli key is left out, not set to undefined, when the series is not dashed.
 */
const seri = (ad: string, degerler: Seri['degerler'], kesikli?: boolean): Seri => ({
  ad,
  renk: 'var(--renk-seri-1)',
  degerler,
  ...(kesikli ? { kesikli } : {}),
});
const etiketler = (n: number) => Array.from({ length: n }, (_, i) => `G${i}`);
const cizim = () => screen.getByRole('img');
// the drawing's left edge is 0 here, so the pointer's x is its x in the chart
const uzerinde = (x: number) => fireEvent.mouseMove(cizim(), { clientX: x });
/**
 * Gives null without a tooltip instead of throwing, so its absence can be asserted.
 */
const ipucu = () => screen.queryByRole('tooltip');
/**
 * Each row's name and value run together in its text, as in "İdeal2".
 */
const satirlar = () => [...(ipucu()?.querySelectorAll('.grafik-ipucu-satir') ?? [])].map((s) => s.textContent);

// Puts the real global back, so the stubbed ResizeObserver cannot reach a later test.
afterEach(() => vi.unstubAllGlobals());

describe('CizgiGrafik', () => {
  it('draws only the grid of 0 and 1 without labels, and marks nothing', () => {
    render(<CizgiGrafik baslik="Boş" etiketler={[]} ipucuBasliklari={[]} seriler={[seri('Kalan', [])]} />);
    expect(cizim().getAttribute('aria-label')).toBe('Boş');
    // Without labels the maximum is 0 and the scale falls back to [0, 1], drawn at the plot's
    // bottom, 194, and top, 12.
    expect([...cizim().querySelectorAll('.grafik-izgara')].map((l) => l.getAttribute('y1'))).toEqual(['194', '12']);
    // The series still gets its path element, with empty path text.
    expect(cizim().querySelector('path')?.getAttribute('d')).toBe('');
    uzerinde(300);
    expect(ipucu()).toBeNull();
    expect(screen.queryByTestId('grafik-kilavuz')).toBeNull();
  });

  it('puts a single label, its point and its guide in the middle of the plot', () => {
    render(
      <CizgiGrafik
        baslik="Tek"
        etiketler={['5 Oca']}
        ipucuBasliklari={['Paz 5 Ocak']}
        seriler={[seri('Kalan', [4])]}
      />,
    );
    const etiket = screen.getByText('5 Oca');
    expect([etiket.getAttribute('x'), etiket.getAttribute('text-anchor')]).toEqual(['312', 'middle']);
    expect(cizim().querySelector('circle')?.getAttribute('cx')).toBe('312');
    // The pointer is far from the label, yet a lone label is marked from anywhere in the drawing,
    // and the guide stands at the label and not at the pointer.
    uzerinde(50);
    expect(screen.getByTestId('grafik-kilavuz').getAttribute('x1')).toBe('312');
    expect(ipucu()?.textContent).toContain('Paz 5 Ocak');
  });

  it('joins a line across a gap, dots its last known value, and shows the gap as a dash in the tooltip', () => {
    render(
      <CizgiGrafik
        baslik="Burndown"
        etiketler={etiketler(4)}
        ipucuBasliklari={['a', 'b', 'c', 'd']}
        seriler={[seri('Kalan', [5, 3, null, 1]), seri('İdeal', [6, 4, 2, 0], true)]}
      />,
    );
    const [kalan, ideal] = [...cizim().querySelectorAll('[data-seri]')];
    // The null at the third label adds no point, so three points remain: one M and two L.
    expect(kalan?.querySelector('path')?.getAttribute('d')?.match(/[ML]/g)).toEqual(['M', 'L', 'L']);
    expect(kalan?.querySelector('circle')?.getAttribute('cx')).toBe('588');
    expect(ideal?.querySelector('path')?.getAttribute('stroke-dasharray')).toBe('5 4');
    expect(ideal?.querySelector('circle')).toBeNull();
    // Four labels stand 184 apart, so 312 lies exactly halfway between labels 1 and 2: (312 - 36)
    // / 184 = 1.5, which rounds up to 2, the title "c".
    uzerinde(312);
    expect(ipucu()?.querySelector('.grafik-ipucu-baslik')?.textContent).toBe('c');
    // A line chart keeps the null visible as a dash; the stacked and bar charts below show it as
    // 0.
    expect(satirlar()).toEqual(['Kalan—', 'İdeal2']);
  });

  it('puts the tooltip right of a mark in the left 60 % and left of one beyond; leaving clears it', () => {
    render(<CizgiGrafik baslik="Akış" etiketler={etiketler(30)} ipucuBasliklari={[]} seriler={[seri('A', [])]} />);
    uzerinde(100);
    // label 3 stands at 36 + 3 × 552 / 29
    expect(parseFloat(ipucu()?.style.left ?? '')).toBeCloseTo(36 + (3 * 552) / 29 + 10, 4);
    expect(ipucu()?.style.right).toBe('');
    // (400 - 36) / 19.03 is about 19.1, so label 19 is marked. It stands near 398, beyond the 360
    // where the tooltip changes sides.
    uzerinde(400);
    expect(parseFloat(ipucu()?.style.right ?? '')).toBeCloseTo(600 - (36 + (19 * 552) / 29) + 10, 4);
    expect(ipucu()?.style.left).toBe('');
    // The filter picks the x labels by their G prefix from the texts sharing this class. Every
    // fourth of 30 gives eight, from 0 to 28, and the last one, 29, makes nine.
    expect(
      [...cizim().querySelectorAll('text.grafik-yazi')].filter((t) => /^G/.test(t.textContent ?? '')),
    ).toHaveLength(9);
    fireEvent.mouseLeave(cizim());
    expect(ipucu()).toBeNull();
  });

  it('draws at its container’s width, never narrower than 240', () => {
    // A placeholder until the stub's constructor swaps in a function that passes a chosen width to
    // the observer's callback.
    let bildir: (genislik: number) => void = () => undefined;
    // The stub must be in place before the render, because the hook creates its observer when the
    // container mounts.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: (k: { contentRect: { width: number } }[]) => void) {
          bildir = (width) => cb([{ contentRect: { width } }]);
        }
        /**
         * Both methods are empty but needed: the hook calls observe on mount and disconnect when
         * the container goes.
         */
        observe() {}
        disconnect() {}
      },
    );
    render(<CizgiGrafik baslik="Dar" etiketler={etiketler(3)} ipucuBasliklari={[]} seriler={[seri('A', [1])]} />);
    // The stub reports nothing by itself, so the initial width still holds.
    expect(cizim().getAttribute('width')).toBe('600');
    // The report comes from outside React's events, so act is needed to apply the state change
    // before the next check.
    act(() => bildir(180));
    expect(cizim().getAttribute('width')).toBe('240');
    act(() => bildir(700.4));
    expect(cizim().getAttribute('width')).toBe('700');
  });
});

describe('YiginAlanGrafik', () => {
  it('stacks bands from the bottom and lists them from the top down, nulls as 0', () => {
    render(
      <YiginAlanGrafik
        baslik="Akış"
        etiketler={etiketler(2)}
        ipucuBasliklari={['bir', 'iki']}
        seriler={[seri('Bitti', [2, null]), seri('Sürüyor', [1, 1]), seri('Yapılacak', [1, 3])]}
      />,
    );
    // totals 4 and 4: the scale tops at 4, the top band's edge reaches the plot's top
    const bantlar = [...cizim().querySelectorAll('[data-seri]')];
    expect(bantlar.map((b) => b.getAttribute('data-seri'))).toEqual(['Bitti', 'Sürüyor', 'Yapılacak']);
    // The third band's top is the total, 4 at both labels, so the line is flat at y 12.
    expect(bantlar[2]?.querySelector('.grafik-ayrac')?.getAttribute('d')).toBe('M36.0,12.0L588.0,12.0');
    expect(bantlar[0]?.querySelector('path')?.getAttribute('d')).toMatch(/Z$/);
    uzerinde(590);
    // At the second label the null of "Bitti" reads 0, and the rows run opposite to the drawing
    // order.
    expect(satirlar()).toEqual(['Yapılacak3', 'Sürüyor1', 'Bitti0']);
  });
});

describe('CubukGrafik', () => {
  it('draws a group per label, marks the group under the pointer and explains it in full', () => {
    render(
      <CubukGrafik
        baslik="Ekip hızı"
        etiketler={['Sprint 1', 'Sprint 12 - Ödeme akışı', 'Sprint 3', 'Sprint 4']}
        seriler={[seri('Taahhüt', [10, 20, 0, null]), seri('Tamamlanan', [5, 20, 0, 8])]}
      />,
    );
    const gruplar = screen.getAllByTestId('cubuk-grubu');
    expect(gruplar).toHaveLength(4);
    // bars of no height are left out
    expect(gruplar.map((g) => g.querySelectorAll('path').length)).toEqual([2, 2, 0, 1]);
    expect(screen.getByText('Sprint 12 - Ö…')).toBeTruthy();
    // Here each group takes the pointer itself, so the event goes to the group and not to the
    // drawing.
    fireEvent.mouseEnter(gruplar[1]!);
    expect(gruplar[1]?.querySelector('rect')?.getAttribute('class')).toContain('grafik-bant--isaretli');
    // The axis shows the shortened name, the tooltip the whole one.
    expect(ipucu()?.querySelector('.grafik-ipucu-baslik')?.textContent).toBe('Sprint 12 - Ödeme akışı');
    expect(satirlar()).toEqual(['Taahhüt20', 'Tamamlanan20']);
    fireEvent.mouseEnter(gruplar[3]!);
    expect(satirlar()).toEqual(['Taahhüt0', 'Tamamlanan8']);
    fireEvent.mouseLeave(gruplar[3]!);
    expect(ipucu()).toBeNull();
  });

  it('draws only the grid without labels', () => {
    render(<CubukGrafik baslik="Boş" etiketler={[]} seriler={[seri('A', [])]} />);
    expect(cizim().querySelectorAll('.grafik-izgara')).toHaveLength(2);
    expect(screen.queryAllByTestId('cubuk-grubu')).toHaveLength(0);
  });
});

describe('Lejant', () => {
  it('shows nothing for one series and a sample per series for two, dashed where the series is', () => {
    const { container, rerender } = render(<Lejant seriler={[seri('Kalan', [])]} />);
    expect(container.innerHTML).toBe('');
    // Rendering again into the same container shows the list appear once a second series is there.
    rerender(<Lejant seriler={[seri('Kalan', []), seri('İdeal', [], true)]} />);
    const ogeler = screen.getAllByRole('listitem');
    expect(ogeler.map((o) => o.textContent)).toEqual(['Kalan', 'İdeal']);
    // The solid sample is a thick stroke of 6, the dashed one a thin line of 2.
    expect(ogeler.map((o) => o.querySelector('line')?.getAttribute('stroke-width'))).toEqual(['6', '2']);
    expect(ogeler[1]?.querySelector('line')?.getAttribute('stroke-dasharray')).toBe('3 2');
  });
});
