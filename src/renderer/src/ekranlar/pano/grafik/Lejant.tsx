/*
 * Lists each series beside a small line sample in its colour: thin and dashed for a dashed series,
 * thick and solid otherwise.
 */
import type { Seri } from './geometri';

/** The series' samples and names; a single series needs none. */
export function Lejant({ seriler }: { seriler: readonly Pick<Seri, 'ad' | 'renk' | 'kesikli'>[] }) {
  // An empty list gives nothing as well, so no bare `ul` is left behind.
  if (seriler.length < 2) return null;
  return (
    <ul className="lejant">
      {seriler.map((s) => (
        <li key={s.ad} className="lejant-oge">
          <svg width={16} height={8} aria-hidden="true">
            <line
              x1={1}
              x2={15}
              y1={4}
              y2={4}
              strokeLinecap="round"
              style={{ stroke: s.renk }}
              strokeWidth={s.kesikli ? 2 : 6}
              strokeDasharray={s.kesikli ? '3 2' : undefined}
            />
          </svg>
          {s.ad}
        </li>
      ))}
    </ul>
  );
}
