/*
 * Turns each series into a path inside the shared frame, which supplies the scales and handles the
 * pointer. The largest value is taken over all series, so they share one y scale. A series' name
 * serves as its React key in the drawing and in the tooltip, so names must differ within a chart.
 */
import { Cerceve } from './Cerceve';
import { cizgiNoktalari, seriEnBuyugu, yol, type Seri } from './geometri';
import { IpucuSatiri } from './Ipucu';

export interface CizgiGrafikOzellikleri {
  etiketler: readonly string[];
  /** The tooltip's title per label. */
  ipucuBasliklari: readonly string[];
  seriler: readonly Seri[];
  baslik: string;
  testId?: string;
}

/** Lines through each series' known values; a solid line ends in a dot at its last one. */
export function CizgiGrafik({ etiketler, ipucuBasliklari, seriler, baslik, testId }: CizgiGrafikOzellikleri) {
  // Positions follow the number of labels, not the length of a series.
  const n = etiketler.length;
  return (
    <Cerceve
      etiketler={etiketler}
      enBuyuk={seriEnBuyugu(seriler)}
      baslik={baslik}
      testId={testId}
      ipucu={(i) => ({
        baslik: ipucuBasliklari[i] ?? '',
        satirlar: seriler.map((s) => <IpucuSatiri key={s.ad} s={s} v={s.degerler[i] ?? null} />),
      })}
    >
      {({ x, y }) =>
        seriler.map((s) => {
          const noktalar = cizgiNoktalari(s.degerler, n, x, y);
          // Undefined when the series has no points, in which case no dot is drawn. Dashed series
          // get none either way.
          const son = noktalar[noktalar.length - 1];
          return (
            <g key={s.ad} data-seri={s.ad}>
              <path
                d={yol(noktalar)}
                fill="none"
                style={{ stroke: s.renk }}
                strokeWidth={2}
                strokeLinejoin="round"
                strokeLinecap="round"
                strokeDasharray={s.kesikli ? '5 4' : undefined}
              />
              {!s.kesikli && son && (
                <circle className="grafik-uc" cx={son[0]} cy={son[1]} r={4} style={{ fill: s.renk }} strokeWidth={2} />
              )}
            </g>
          );
        })
      }
    </Cerceve>
  );
}
