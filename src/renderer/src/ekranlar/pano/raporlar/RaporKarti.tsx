/*
 * Frames a report: title, tools, summary, and either the legend with the chart or a table of the
 * same data. The caller hands over both forms ready made, and the card picks one by its own state.
 * When the empty text is set it replaces the whole body and hides the toggle.
 */
import { useState, type ReactNode } from 'react';
import { t } from '@duvrane/shared';

/**
 * Cells are placed by position, so each row must list its values in the order of the headings.
 */
export interface RaporTablosu {
  /**
   * Each heading is also the React key of its column, so the texts within one table must differ.
   */
  basliklar: readonly string[];
  satirlar: readonly (readonly ReactNode[])[];
}

export interface RaporKartiOzellikleri {
  baslik: string;
  ozet?: ReactNode;
  /** Tools beside the title; they show on an empty card too. */
  arac?: ReactNode;
  lejant: ReactNode;
  grafik: ReactNode;
  tablo: RaporTablosu;
  /** The empty-state text, or nothing. */
  bos?: string;
  testId: string;
}

/** One report card: its chart, or the same data as a table; the card keeps its own choice. */
export function RaporKarti({ baslik, ozet, arac, lejant, grafik, tablo, bos, testId }: RaporKartiOzellikleri) {
  // The choice lives as long as the card stays mounted, so new data or a passing empty state does
  // not reset it. The button names the view it leads to, not the one on show.
  const [tabloda, setTabloda] = useState(false);
  return (
    <section className="kart rapor-karti" data-testid={testId} aria-label={baslik}>
      <header className="rapor-karti-ust">
        <h2 className="rapor-karti-baslik">{baslik}</h2>
        <div className="rapor-karti-araclar">
          {arac}
          {bos === undefined && (
            <button
              type="button"
              className="dugme dugme--ikincil rapor-arac-dugme"
              aria-pressed={tabloda}
              onClick={() => setTabloda((o) => !o)}
            >
              {tabloda ? t('pano.rapor.grafik') : t('pano.rapor.tablo')}
            </button>
          )}
        </div>
      </header>
      {bos !== undefined ? (
        <p className="rapor-karti-bos">{bos}</p>
      ) : (
        <>
          {ozet}
          {tabloda ? (
            <RaporTablosuGorunumu tablo={tablo} />
          ) : (
            <>
              {lejant}
              {grafik}
            </>
          )}
        </>
      )}
    </section>
  );
}

function RaporTablosuGorunumu({ tablo }: { tablo: RaporTablosu }) {
  // The tab stop lets keyboard users focus the table's wrapper. Rows and cells carry no id, so
  // their positions serve as keys.
  return (
    <div className="rapor-tablo" tabIndex={0}>
      <table>
        <thead>
          <tr>
            {tablo.basliklar.map((b) => (
              <th key={b} scope="col">
                {b}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {tablo.satirlar.map((satir, i) => (
            <tr key={i}>
              {satir.map((hucre, j) => (
                <td key={j}>{hucre}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The summary line: the figure in large type, then its words. */
export function RaporOzeti({ deger, metin }: { deger: string; metin: string }) {
  return (
    <p className="rapor-ozet">
      <strong className="rapor-ozet-sayi">{deger}</strong> {metin}
    </p>
  );
}
