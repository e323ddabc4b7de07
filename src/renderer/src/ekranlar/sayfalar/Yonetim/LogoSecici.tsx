import type { ReactNode } from 'react';

/** A button-like label over a hidden picture input; the same file may be picked again at once. */
export function LogoSecici({ etiket, sec }: { etiket: ReactNode; sec: (dosya: File) => void }) {
  return (
    <label className="dugme dugme--ikincil logo-secici">
      {etiket}
      <input
        type="file"
        accept="image/png,image/jpeg,image/webp"
        className="gizli"
        onChange={(olay) => {
          const girdi = olay.currentTarget;
          const dosya = girdi.files?.[0];
          if (dosya) sec(dosya);
          girdi.value = '';
        }}
      />
    </label>
  );
}
