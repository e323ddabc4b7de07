// The team-member select: nobody first, then the members who can be given work, by name.
import { useMemo } from 'react';
import type { Kullanici } from '@duvrane/shared';
import { ekipListesi } from './kisiler';

export interface KisiSecimiOzellikleri {
  /** The chosen user's id, or null for nobody. */
  deger: string | null;
  degistir: (kullaniciId: string | null) => void;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  bosEtiket: string;
  etiket: string;
  testId?: string;
  disabled?: boolean;
  id?: string;
}

export function KisiSecimi({
  deger,
  degistir,
  kullanicilar,
  bosEtiket,
  etiket,
  testId,
  disabled,
  id,
}: KisiSecimiOzellikleri) {
  const kisiler = useMemo(() => ekipListesi(kullanicilar), [kullanicilar]);
  // a value with no option (a guest, a disabled or unknown account) shows as nobody
  const secili = deger !== null && kisiler.some((k) => k.id === deger) ? deger : '';
  return (
    <select
      id={id}
      className="girdi"
      aria-label={etiket}
      data-testid={testId}
      disabled={disabled}
      value={secili}
      onChange={(olay) => degistir(olay.target.value === '' ? null : olay.target.value)}
    >
      <option value="">{bosEtiket}</option>
      {kisiler.map((k) => (
        <option key={k.id} value={k.id}>
          {k.name}
        </option>
      ))}
    </select>
  );
}
