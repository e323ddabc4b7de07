import type { ReactNode } from 'react';
import { ipucuYeri, sayi, type Seri } from './geometri';

export interface IpucuOzellikleri {
  /** The x of the marked label or group. */
  x: number;
  /** The chart's width. */
  g: number;
  baslik: ReactNode;
  satirlar: ReactNode;
}

/** The floating box at the top of a chart; it flips to the left of the mark in the chart's right part. */
export function Ipucu({ x, g, baslik, satirlar }: IpucuOzellikleri) {
  return (
    <div role="tooltip" className="grafik-ipucu" style={ipucuYeri(x, g)}>
      <div className="grafik-ipucu-baslik">{baslik}</div>
      {satirlar}
    </div>
  );
}

export function IpucuSatiri({ s, v }: { s: Pick<Seri, 'ad' | 'renk'>; v: number | null }) {
  return (
    <div className="grafik-ipucu-satir">
      <span className="grafik-ipucu-nokta" style={{ background: s.renk }} aria-hidden="true" />
      <span className="grafik-ipucu-ad">{s.ad}</span>
      <span className="grafik-ipucu-deger">{v === null ? '—' : sayi(v)}</span>
    </div>
  );
}
