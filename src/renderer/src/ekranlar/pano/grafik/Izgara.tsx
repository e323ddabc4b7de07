import { DEGER_X, KENAR, sayi } from './geometri';

/** One grid line across the plot per tick, with the tick's value left of the plot. */
export function Izgara({ degerler, g, y }: { degerler: readonly number[]; g: number; y: (v: number) => number }) {
  return degerler.map((v) => (
    <g key={v}>
      <line className="grafik-izgara" x1={KENAR.sol} x2={g - KENAR.sag} y1={y(v)} y2={y(v)} />
      <text className="grafik-yazi" x={DEGER_X} y={y(v)} textAnchor="end" dominantBaseline="middle">
        {sayi(v)}
      </text>
    </g>
  ));
}
