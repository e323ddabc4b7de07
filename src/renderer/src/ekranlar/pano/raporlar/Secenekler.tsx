export interface SeceneklerOzellikleri<D extends string> {
  deger: D;
  degistir: (deger: D) => void;
  /** Value and label pairs, in order. */
  secenekler: readonly (readonly [D, string])[];
  testId?: string;
}

/** A segmented control: one button per pair, the current one pressed. */
export function Secenekler<D extends string>({ deger, degistir, secenekler, testId }: SeceneklerOzellikleri<D>) {
  return (
    <div className="secenekler" role="group" data-testid={testId}>
      {secenekler.map(([d, etiket]) => (
        <button key={d} type="button" className="secenek" aria-pressed={d === deger} onClick={() => degistir(d)}>
          {etiket}
        </button>
      ))}
    </div>
  );
}
