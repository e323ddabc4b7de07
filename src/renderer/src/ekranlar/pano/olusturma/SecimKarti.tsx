// One choice of a radio group drawn as a card: a title and a line under it.
export function SecimKarti({
  ad,
  testId,
  secili,
  baslik,
  aciklama,
  sec,
}: {
  /** The radio group's name. */
  ad: string;
  testId: string;
  secili: boolean;
  baslik: string;
  aciklama: string;
  sec: () => void;
}) {
  return (
    <label className={`secim-karti${secili ? ' secim-karti--secili' : ''}`}>
      <input type="radio" name={ad} checked={secili} data-testid={testId} onChange={sec} />
      <span className="secim-karti-metin">
        <strong>{baslik}</strong>
        <span>{aciklama}</span>
      </span>
    </label>
  );
}
