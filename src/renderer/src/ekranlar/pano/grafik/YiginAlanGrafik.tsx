/*
 * Draws a stacked area chart. The bands and the largest total handed to Cerceve come from the same
 * series and label count, so scale and fills agree. Cerceve supplies the x and y position
 * functions, which turn each band's sums into a closed fill and a line along its top edge, while
 * the tooltip lists the series reversed to match the picture from the top down.
 */
import { Cerceve } from './Cerceve';
import type { CizgiGrafikOzellikleri } from './CizgiGrafik';
import { alanYolu, degerSayisi, yiginEnBuyugu, yiginlar, yol } from './geometri';
import { IpucuSatiri } from './Ipucu';

/** Series stacked from the bottom in their order, each a filled band with its top edge drawn apart. */
export function YiginAlanGrafik({ etiketler, ipucuBasliklari, seriler, baslik, testId }: CizgiGrafikOzellikleri) {
  const n = etiketler.length;
  const bantlar = yiginlar(seriler, n);
  return (
    <Cerceve
      etiketler={etiketler}
      enBuyuk={yiginEnBuyugu(seriler, n)}
      baslik={baslik}
      testId={testId}
      ipucu={(i) => ({
        baslik: ipucuBasliklari[i] ?? '',
        satirlar: [...seriler].reverse().map((s) => <IpucuSatiri key={s.ad} s={s} v={degerSayisi(s.degerler[i])} />),
      })}
    >
      {({ x, y }) =>
        seriler.map((s, k) => {
          // yiginlar returns one band per series in the same order, so k pairs them.
          const bant = bantlar[k];
          if (!bant) return null;
          const ust = bant.ust.map((v, i): [number, number] => [x(i), y(v)]);
          const alt = bant.alt.map((v, i): [number, number] => [x(i), y(v)]);
          return (
            <g key={s.ad} data-seri={s.ad}>
              <path d={alanYolu(ust, alt)} style={{ fill: s.renk }} fillOpacity={0.85} />
              <path className="grafik-ayrac" d={yol(ust)} fill="none" strokeWidth={2} />
            </g>
          );
        })
      }
    </Cerceve>
  );
}
