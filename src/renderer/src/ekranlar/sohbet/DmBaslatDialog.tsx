// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.

export interface DmBaslatDialogOzellikleri {
  benId: string;
  kapat: () => void;
  sec: (kanalId: string) => void;
}
export function DmBaslatDialog(_: DmBaslatDialogOzellikleri) {
  return <div className="yer-tutucu" data-ekran="DmBaslatDialog" />;
}
