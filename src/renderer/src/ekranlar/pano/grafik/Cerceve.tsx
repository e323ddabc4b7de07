/*
 * Draws what line-like charts share and leaves the series to its `children` function. The measured
 * width and the label count fix the x positions, and the ticks made from `enBuyuk` fix the y
 * scale; both go to `children` as functions, so the series line up with the grid and labels. Mouse
 * moves store a label index, which places the guide line and picks the tooltip's content.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import {
  CIZIM_YUKSEKLIGI,
  ETIKET_Y,
  KENAR,
  YUKSEKLIK,
  cizimGenisligi,
  etiketHizasi,
  etiketX,
  gorunenEtiketler,
  isaretliEtiket,
  olcek,
  xAdimi,
  yKonumu,
} from './geometri';
import { Ipucu } from './Ipucu';
import { Izgara } from './Izgara';
import { useGenislik } from './useGenislik';

export interface IpucuIcerigi {
  baslik: ReactNode;
  satirlar: ReactNode;
}

/**
 * `x` takes a label's index, not a pixel or a value; `y` takes a value on the tick scale.
 */
export interface CizimAraclari {
  x: (i: number) => number;
  y: (v: number) => number;
  adim: number;
}

export interface CerceveOzellikleri {
  etiketler: readonly string[];
  /** The largest value to show. */
  enBuyuk: number;
  /** The chart's accessible name. */
  baslik: string;
  /**
   * Called during render with the marked index, which is within `etiketler`. With null or
   * undefined the guide line still shows, but no box.
   */
  ipucu: (i: number) => IpucuIcerigi | null | undefined;
  children: (araclar: CizimAraclari) => ReactNode;
  testId?: string;
}

/** The frame of the line and area charts: grid, ticks, thinned x labels, the hover guide and tooltip. */
export function Cerceve({ etiketler, enBuyuk, baslik, ipucu, children, testId }: CerceveOzellikleri) {
  const { ref, g } = useGenislik();
  const [isaretli, setIsaretli] = useState<number | null>(null);
  const n = etiketler.length;
  const w = cizimGenisligi(g);
  const degerler = olcek(enBuyuk);
  // The last tick is the top of the scale; 1 stands in if there are no ticks.
  const ust = degerler[degerler.length - 1] ?? 1;
  const x = (i: number) => etiketX(i, n, w);
  const y = (v: number) => yKonumu(v, ust);
  // the labels may have shrunk since the pointer last moved
  const i = isaretli !== null && isaretli < n ? isaretli : null;
  const kutu = i === null ? null : ipucu(i);

  // Subtracting the SVG's left edge turns the window position into one inside the drawing, which
  // is `g` wide and has no viewBox.
  const izle = (e: MouseEvent<SVGSVGElement>) =>
    setIsaretli(isaretliEtiket(e.clientX - e.currentTarget.getBoundingClientRect().left, n, w));

  return (
    <div ref={ref} className="grafik" data-testid={testId}>
      <svg
        width={g}
        height={YUKSEKLIK}
        role="img"
        aria-label={baslik}
        onMouseMove={izle}
        onMouseLeave={() => setIsaretli(null)}
      >
        <Izgara degerler={degerler} g={g} y={y} />
        {gorunenEtiketler(n, w).map((j) => (
          <text key={j} className="grafik-yazi" x={x(j)} y={ETIKET_Y} textAnchor={etiketHizasi(j, n)}>
            {etiketler[j]}
          </text>
        ))}
        {children({ x, y, adim: xAdimi(n, w) })}
        {i !== null && (
          <line
            className="grafik-kilavuz"
            data-testid="grafik-kilavuz"
            x1={x(i)}
            x2={x(i)}
            y1={KENAR.ust}
            y2={KENAR.ust + CIZIM_YUKSEKLIGI}
          />
        )}
      </svg>
      {i !== null && kutu && <Ipucu x={x(i)} g={g} baslik={kutu.baslik} satirlar={kutu.satirlar} />}
    </div>
  );
}
