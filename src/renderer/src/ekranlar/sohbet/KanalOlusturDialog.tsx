// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.

export interface KanalOlusturDialogOzellikleri {
  kapat: () => void;
  sec: (kanalId: string) => void;
}
export function KanalOlusturDialog(_: KanalOlusturDialogOzellikleri) {
  return <div className="yer-tutucu" data-ekran="KanalOlusturDialog" />;
}
