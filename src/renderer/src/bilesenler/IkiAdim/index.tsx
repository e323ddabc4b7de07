// Stand-in until the two-step verification screens land here.
export function IkiAdimZorunluEkrani() {
  return <main data-testid="iki-adim-zorunlu" aria-label="İki adımlı doğrulama" />;
}
