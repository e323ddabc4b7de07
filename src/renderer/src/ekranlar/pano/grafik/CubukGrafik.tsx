/*
 * Draws its own frame, since here a whole group reacts to the pointer rather than the nearest
 * label. The measured width, the label count and the series count fix the bar layout, and the
 * ticks fix the value scale. Entering a group stores its index, which marks its band and places
 * the tooltip at the group's centre.
 */
import { useState } from 'react';
import {
  CIZIM_YUKSEKLIGI,
  ETIKET_Y,
  KENAR,
  YUKSEKLIK,
  cizimGenisligi,
  cubukYerlesimi,
  cubukYolu,
  degerSayisi,
  kisaEtiket,
  olcek,
  seriEnBuyugu,
  yKonumu,
  type Seri,
} from './geometri';
import { Ipucu, IpucuSatiri } from './Ipucu';
import { Izgara } from './Izgara';
import { useGenislik } from './useGenislik';

export interface CubukGrafikOzellikleri {
  etiketler: readonly string[];
  seriler: readonly Seri[];
  baslik: string;
  testId?: string;
}

/** Grouped bars, one group per label; the group under the pointer is marked and explained. */
export function CubukGrafik({ etiketler, seriler, baslik, testId }: CubukGrafikOzellikleri) {
  const { ref, g } = useGenislik();
  // Leaving a group clears this only if it still holds that group's index. A leave from group 2
  // handled after the enter of group 3 therefore keeps 3 marked.
  const [isaretli, setIsaretli] = useState<number | null>(null);
  const n = etiketler.length;
  const degerler = olcek(seriEnBuyugu(seriler));
  const ust = degerler[degerler.length - 1] ?? 1;
  const y = (v: number) => yKonumu(v, ust);
  // The y of value 0, the baseline from which the bars are built.
  const y0 = y(0);
  const yer = cubukYerlesimi(n, seriler.length, cizimGenisligi(g));
  // An index left over from a longer label list counts as no mark, so the tooltip never reads past
  // the end.
  const i = isaretli !== null && isaretli < n ? isaretli : null;

  // Bands lie edge to edge: with groups 80 wide, the band of index 2 starts 160 right of the left
  // margin.
  return (
    <div ref={ref} className="grafik" data-testid={testId}>
      <svg width={g} height={YUKSEKLIK} role="img" aria-label={baslik}>
        <Izgara degerler={degerler} g={g} y={y} />
        {etiketler.map((etiket, gi) => (
          <g
            key={gi}
            data-testid="cubuk-grubu"
            onMouseEnter={() => setIsaretli(gi)}
            onMouseLeave={() => setIsaretli((o) => (o === gi ? null : o))}
          >
            <rect
              className={`grafik-bant${i === gi ? ' grafik-bant--isaretli' : ''}`}
              x={KENAR.sol + gi * yer.grupGenisligi}
              y={KENAR.ust}
              width={yer.grupGenisligi}
              height={CIZIM_YUKSEKLIGI}
            />
            {seriler.map((s, j) => {
              // The tooltip converts the value the same way, so the bar and its row agree also
              // where a series has no entry.
              const v = degerSayisi(s.degerler[gi]);
              const d = cubukYolu(yer.cubukX(gi, j), yer.cubukGenisligi, y0, y(v));
              // An empty path adds no element.
              return d && <path key={s.ad} d={d} style={{ fill: s.renk }} data-seri={s.ad} />;
            })}
            <text className="grafik-yazi" x={yer.merkez(gi)} y={ETIKET_Y} textAnchor="middle">
              {kisaEtiket(etiket)}
            </text>
          </g>
        ))}
      </svg>
      {i !== null && (
        <Ipucu
          x={yer.merkez(i)}
          g={g}
          baslik={etiketler[i]}
          satirlar={seriler.map((s) => (
            <IpucuSatiri key={s.ad} s={s} v={degerSayisi(s.degerler[i])} />
          ))}
        />
      )}
    </div>
  );
}
