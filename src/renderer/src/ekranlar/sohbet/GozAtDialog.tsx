// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.

export interface GozAtDialogOzellikleri {
  kapat: () => void;
  sec: (kanalId: string) => void;
}
export function GozAtDialog(_: GozAtDialogOzellikleri) {
  return <div className="yer-tutucu" data-ekran="GozAtDialog" />;
}
