/*
 * Draws the interface's line icons as React components on one shared 16 by 16 grid. `Taban`
 * supplies the svg element with its size, colour and stroke; `simge` binds a fixed drawing to it
 * and returns a component, which is how nearly all the icons are made. Props given to an icon pass
 * through to `Taban` and on to the svg, so a caller can restyle one without touching the drawing.
 * Coordinates must leave room for half the stroke width inside the grid, or the edges are cut off.
 */
import type { ReactNode, SVGProps } from 'react';

/**
 * `children` is removed because the drawing belongs to the icon. `boyut` sets width and height
 * together, in pixels.
 */
export type SimgeOzellikleri = Omit<SVGProps<SVGSVGElement>, 'children'> & { boyut?: number };

/** Common frame of every line icon: drawn in the surrounding text colour, hidden from assistive technology. */
export function Taban({ boyut = 14, children, ...diger }: SimgeOzellikleri & { children: ReactNode }) {
  // The view box stays at 16 units, so the stroke scales with the size: 1.6 units are 1.4 pixels
  // at the default 14 and 2.4 at 24. `diger` is spread last, so a caller's attribute replaces the
  // default of the same name, `aria-hidden` included.
  return (
    <svg
      width={boyut}
      height={boyut}
      viewBox="0 0 16 16"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...diger}
    >
      {children}
    </svg>
  );
}

/**
 * The drawing is created once, when the module loads, and shared by every use of the icon, so it
 * cannot depend on props. The name is passed in because each inner component would otherwise show
 * up as `Simge` in React's developer tools.
 */
function simge(cizim: ReactNode, ad: string) {
  const Simge = (o: SimgeOzellikleri) => <Taban {...o}>{cizim}</Taban>;
  Simge.displayName = ad;
  return Simge;
}

export const SimgeKapat = simge(<path d="M4 4l8 8M12 4l-8 8" />, 'SimgeKapat');
export const SimgeKilit = simge(
  <>
    <rect x="3" y="7" width="10" height="7" rx="1.5" />
    <path d="M5.5 7V5a2.5 2.5 0 0 1 5 0v2" />
  </>,
  'SimgeKilit',
);
/**
 * The handle starts at 10.2, just outside the circle, whose edge on the diagonal is at about 7 +
 * 4.25 × 0.707 = 10; the stroke width closes the gap.
 */
export const SimgeAra = simge(
  <>
    <circle cx="7" cy="7" r="4.25" />
    <path d="M10.2 10.2L13.5 13.5" />
  </>,
  'SimgeAra',
);
export const SimgeAtac = simge(
  <path d="M13 7.5l-5.3 5.3a3 3 0 0 1-4.2-4.2l5.6-5.6a2 2 0 0 1 2.8 2.8l-5.5 5.5a1 1 0 0 1-1.4-1.4l5-5" />,
  'SimgeAtac',
);
/**
 * Mirror image of the next icon within the same bounds, 4 to 12 across and 6 to 10 down, so
 * swapping the two does not shift the picture.
 */
export const SimgeYukari = simge(<path d="M4 10l4-4 4 4" />, 'SimgeYukari');
export const SimgeAsagi = simge(<path d="M4 6l4 4 4-4" />, 'SimgeAsagi');
export const SimgeArti = simge(<path d="M8 3v10M3 8h10" />, 'SimgeArti');
export const SimgeGelen = simge(
  <>
    <path d="M2.5 9l1.8-5.2A1 1 0 0 1 5.2 3h5.6a1 1 0 0 1 .9.8L13.5 9" />
    <path d="M2.5 9v3a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1V9h-3l-1 1.5h-3L5.5 9z" />
  </>,
  'SimgeGelen',
);
export const SimgeKaydet = simge(<path d="M4.5 2.5h7v11L8 10.5l-3.5 3z" />, 'SimgeKaydet');
export const SimgeGorev = simge(
  <>
    <rect x="2.5" y="2.5" width="11" height="11" rx="2.5" />
    <path d="M5.5 8.2l1.8 1.8 3.3-3.6" />
  </>,
  'SimgeGorev',
);
export const SimgeKare = simge(<path d="M6.5 2.5L5.5 13.5M10.5 2.5l-1 11M3 6h10.5M2.5 10h10.5" />, 'SimgeKare');
export const SimgePano = simge(
  <>
    <rect x="2" y="2.5" width="12" height="11" rx="2" />
    <path d="M6 2.5v11M10 2.5v7" />
  </>,
  'SimgePano',
);
/**
 * The diagonal rays run 1.4 units each way, about 1.98 long, to match the straight ones of 2.
 */
export const SimgeAyarlar = simge(
  <>
    <circle cx="8" cy="8" r="2.5" />
    <path d="M8 1.5v2M8 12.5v2M1.5 8h2M12.5 8h2M3.4 3.4l1.4 1.4M11.2 11.2l1.4 1.4M3.4 12.6l1.4-1.4M11.2 4.8l1.4-1.4" />
  </>,
  'SimgeAyarlar',
);
export const SimgeKisi = simge(
  <>
    <circle cx="8" cy="5.5" r="2.75" />
    <path d="M2.75 14c.6-2.9 2.7-4.5 5.25-4.5s4.65 1.6 5.25 4.5" />
  </>,
  'SimgeKisi',
);
/**
 * The second person is an open arc and a partial shoulder, so its lines do not run through the one
 * in front.
 */
export const SimgeKisiler = simge(
  <>
    <circle cx="6" cy="5.5" r="2.5" />
    <path d="M1.5 13.5c.5-2.6 2.3-4 4.5-4s4 1.4 4.5 4" />
    <path d="M10 3.2a2.5 2.5 0 0 1 0 4.6M12 9.8c1.3.5 2.2 1.8 2.5 3.7" />
  </>,
  'SimgeKisiler',
);
export const SimgeKisiEkle = simge(
  <>
    <circle cx="6.5" cy="5.5" r="2.6" />
    <path d="M1.75 14c.55-2.8 2.45-4.4 4.75-4.4s4.2 1.6 4.75 4.4M12.5 4v4M10.5 6h4" />
  </>,
  'SimgeKisiEkle',
);
export const SimgeCihaz = simge(
  <>
    <rect x="1.5" y="2.5" width="9" height="7" rx="1" />
    <path d="M4.5 13h3M6 9.5V13" />
    <rect x="11.5" y="6" width="3" height="7.5" rx="0.8" />
  </>,
  'SimgeCihaz',
);
export const SimgeKalkan = simge(
  <>
    <path d="M8 1.75l5 2v4c0 3.1-2.1 5.4-5 6.5-2.9-1.1-5-3.4-5-6.5v-4z" />
    <path d="M5.8 8l1.6 1.6 2.9-3.1" />
  </>,
  'SimgeKalkan',
);
export const SimgeCikis = simge(
  <>
    <path d="M6.5 2.5h-3a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h3" />
    <path d="M7 8h6.5M11 5.5L13.5 8 11 10.5" />
  </>,
  'SimgeCikis',
);
/**
 * Two arcs between the same end points: the outer one, radius 5.5, goes the long way round, and
 * the inner one, radius 4.5, cuts out the crescent.
 */
export const SimgeAy = simge(<path d="M13 9.5A5.5 5.5 0 1 1 6.5 3a4.5 4.5 0 0 0 6.5 6.5z" />, 'SimgeAy');
export const SimgeGunes = simge(
  <>
    <circle cx="8" cy="8" r="2.75" />
    <path d="M8 1.5v1.5M8 13v1.5M1.5 8H3M13 8h1.5M3.4 3.4l1 1M11.6 11.6l1 1M3.4 12.6l1-1M11.6 4.4l1-1" />
  </>,
  'SimgeGunes',
);
export const SimgeKamera = simge(
  <>
    <rect x="1.5" y="4" width="9" height="8" rx="1.8" />
    <path d="M10.5 7l4-2.2v6.4l-4-2.2" />
  </>,
  'SimgeKamera',
);
export const SimgeDosya = simge(
  <>
    <path d="M9 1.75H4.5a1 1 0 0 0-1 1v10.5a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1V5.25z" />
    <path d="M9 1.75v3.5h3.5" />
  </>,
  'SimgeDosya',
);
export const SimgeRaptiye = simge(
  <path d="M9.5 2l4.5 4.5-1.5.5-2.5 2.5-.5 3-5-5 3-.5L10 4.5zM6 10l-3.5 3.5" />,
  'SimgeRaptiye',
);
/**
 * Filled dots, unlike the outline icons: the stroke is switched off, since 1.6 units of it would
 * grow each radius from 0.9 to 1.7.
 */
export const SimgeDaha = simge(
  <>
    <circle cx="3.5" cy="8" r="0.9" fill="currentColor" stroke="none" />
    <circle cx="8" cy="8" r="0.9" fill="currentColor" stroke="none" />
    <circle cx="12.5" cy="8" r="0.9" fill="currentColor" stroke="none" />
  </>,
  'SimgeDaha',
);
export const SimgeGonder = simge(<path d="M14 2L7 9M14 2l-4.5 12L7 9 2 6.5z" />, 'SimgeGonder');
export const SimgeGeri = simge(<path d="M10 3.5L5.5 8l4.5 4.5" />, 'SimgeGeri');
/**
 * The keys are segments 0.01 long. Their round caps turn each into a dot as wide as the stroke,
 * where a filled circle would need its own attributes.
 */
export const SimgeKlavye = simge(
  <>
    <rect x="1.5" y="3.5" width="13" height="9" rx="1.5" />
    <path d="M4.5 6.5h.01M7 6.5h.01M9.5 6.5h.01M12 6.5h.01M5 9.8h6" />
  </>,
  'SimgeKlavye',
);
export const SimgeMesaj = simge(
  <path d="M3.5 2.5h9a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H7L3.5 14v-2.5H3.5A1.5 1.5 0 0 1 2 10V4a1.5 1.5 0 0 1 1.5-1.5z" />,
  'SimgeMesaj',
);
/**
 * The eyes set their own stroke width, which wins over the value inherited from the svg and makes
 * the dots 2 units wide.
 */
export const SimgeGulen = simge(
  <>
    <circle cx="8" cy="8" r="6" />
    <path d="M5.5 9.5c.6 1 1.5 1.5 2.5 1.5s1.9-.5 2.5-1.5" />
    <path d="M6 6.3h.01M10 6.3h.01" strokeWidth={2} />
  </>,
  'SimgeGulen',
);
export const SimgeYanit = simge(<path d="M6.5 4L3 7.5 6.5 11M3 7.5h6.5a4 4 0 0 1 4 4V13" />, 'SimgeYanit');
/**
 * Written out because `simge` has no way to pass a heavier stroke to the frame. The width comes
 * after the spread, so here a caller's `strokeWidth` has no effect.
 */
export function SimgeKalin(o: SimgeOzellikleri) {
  return (
    <Taban {...o} strokeWidth={1.9}>
      <path d="M4.5 2.5h4.25a2.75 2.75 0 0 1 0 5.5H4.5zM4.5 8h5a2.75 2.75 0 0 1 0 5.5h-5z" />
    </Taban>
  );
}
export const SimgeItalik = simge(<path d="M6.5 2.5h6M3.5 13.5h6M9.5 2.5l-3 11" />, 'SimgeItalik');
export const SimgeKod = simge(<path d="M5.5 4.5L2 8l3.5 3.5M10.5 4.5L14 8l-3.5 3.5" />, 'SimgeKod');
export const SimgeListe = simge(
  <>
    <path d="M6 4h8M6 8h8M6 12h8" />
    <path d="M2.5 4h.01M2.5 8h.01M2.5 12h.01" strokeWidth={2.2} />
  </>,
  'SimgeListe',
);
export const SimgeAsagiOk = simge(<path d="M8 2.5v11M3.5 9L8 13.5 12.5 9" />, 'SimgeAsagiOk');
export const SimgeTik = simge(<path d="M3 8.5l3.2 3.2L13 4.5" />, 'SimgeTik');
export const SimgeBocek = simge(
  <>
    <rect x="5" y="4.5" width="6" height="9" rx="3" />
    <path d="M6.5 4.5a1.5 1.5 0 0 1 3 0M5 7H2.5M5 10H2M5.5 12.5l-2 1.5M11 7h2.5M11 10h3M10.5 12.5l2 1.5M8 7v6.5" />
  </>,
  'SimgeBocek',
);
export const SimgeSimsek = simge(<path d="M9 1.5L3.5 9h4l-1 5.5L12.5 7h-4z" />, 'SimgeSimsek');
/**
 * Two chevrons 4 units apart, with tips at 4 and 8.
 */
export const SimgeCiftYukari = simge(<path d="M4 8l4-4 4 4M4 12l4-4 4 4" />, 'SimgeCiftYukari');
export const SimgeCiftAsagi = simge(<path d="M4 4l4 4 4-4M4 8l4 4 4-4" />, 'SimgeCiftAsagi');
export const SimgeEsit = simge(<path d="M3.5 6h9M3.5 10h9" />, 'SimgeEsit');
export const SimgeTakvim = simge(
  <>
    <rect x="2" y="3" width="12" height="11" rx="1.5" />
    <path d="M2 6.5h12M5.5 1.75v2.5M10.5 1.75v2.5" />
  </>,
  'SimgeTakvim',
);
/**
 * The second row repeats the first 6 units lower.
 */
export const SimgeKontrolListesi = simge(
  <path d="M2 4.5l1.5 1.5L6 3.5M8.5 5h5.5M2 10.5l1.5 1.5L6 9.5M8.5 11h5.5" />,
  'SimgeKontrolListesi',
);
/**
 * The connector leaves the upper box at the middle of its bottom edge (4, 5.5), drops 7 and runs
 * 5.5 right, meeting the lower box at the middle of its left edge (9.5, 12.5). Moving either box
 * means changing the path too.
 */
export const SimgeAgac = simge(
  <>
    <rect x="1.5" y="1.5" width="5" height="4" rx="1" />
    <rect x="9.5" y="10.5" width="5" height="4" rx="1" />
    <path d="M4 5.5v7h5.5" />
  </>,
  'SimgeAgac',
);
/**
 * Bars rise from the baseline at 13.5, with heights of 4.5, 10 and 7.
 */
export const SimgeGrafik = simge(<path d="M2 13.5h12M4 13.5V9M8 13.5V3.5M12 13.5V6.5" />, 'SimgeGrafik');
export const SimgeBina = simge(
  <>
    <path d="M1.5 14.5h13M3 14.5V2.5h6v12M9 6.5h4v8" />
    <path d="M5 5h2M5 7.5h2M5 10h2M11 9h.01M11 11.5h.01" />
  </>,
  'SimgeBina',
);
