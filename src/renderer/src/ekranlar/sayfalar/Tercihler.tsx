// A typed stand-in until the settings and administration screens arrive: it takes exactly the props the shell passes.

export interface TercihlerOzellikleri {
  benId: string;
}
export function Tercihler(_: TercihlerOzellikleri) {
  return <div className="yer-tutucu" data-ekran="Tercihler" />;
}
