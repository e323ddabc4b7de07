import { useId, type InputHTMLAttributes, type ReactNode } from 'react';

export type KutuSatiriOzellikleri = Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> & {
  etiket: ReactNode;
  /** A small line under the box, read with it. */
  ipucu?: ReactNode;
};

/** A labelled checkbox of the settings cards, with an optional hint below it. */
export function KutuSatiri({ etiket, ipucu, ...girdi }: KutuSatiriOzellikleri) {
  const ipucuId = useId();
  return (
    <div className="ayar-kutu-satiri">
      <label className="ayar-secenek">
        <input type="checkbox" aria-describedby={ipucu === undefined ? undefined : ipucuId} {...girdi} />
        {etiket}
      </label>
      {ipucu !== undefined && (
        <p id={ipucuId} className="ayar-ikincil ayar-kucuk">
          {ipucu}
        </p>
      )}
    </div>
  );
}
