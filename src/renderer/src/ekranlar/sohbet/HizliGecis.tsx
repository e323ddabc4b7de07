// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.

export interface HizliGecisOzellikleri {
  benId: string;
  kapat: () => void;
  sec: (kanalId: string) => void;
  ara: (sorgu: string) => void;
}
export function HizliGecis(_: HizliGecisOzellikleri) {
  return <div className="yer-tutucu" data-ekran="HizliGecis" />;
}
