// A typed stand-in until the work-tracking screens arrive: it takes exactly the props the shell passes.

export interface GorevlerimSayfasiOzellikleri {
  isAc: (isId: string) => void;
}
export function GorevlerimSayfasi(_: GorevlerimSayfasiOzellikleri) {
  return <div className="yer-tutucu" data-ekran="GorevlerimSayfasi" />;
}
