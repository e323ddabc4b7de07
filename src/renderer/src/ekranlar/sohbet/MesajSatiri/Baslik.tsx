import type { ReactNode } from 'react';
import { saat, tamZaman } from './saat';

export interface BaslikOzellikleri {
  ad: string;
  /** A time stamp. */
  zaman: string;
  /** Drawn after the time: a company tag, a status, a mark. */
  ek?: ReactNode;
}

/** The head of a row that opens a group: the author's name, the time, then the extras. */
export function Baslik({ ad, zaman, ek }: BaslikOzellikleri) {
  return (
    <div className="mesaj-baslik">
      <span className="mesaj-baslik__ad">{ad}</span>
      <time className="mesaj-baslik__saat" dateTime={zaman} title={tamZaman(zaman)}>
        {saat(zaman)}
      </time>
      {ek}
    </div>
  );
}
