// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.
import type { Konum } from '../../../../shared/kopru';

export interface GelenKutusuSayfasiOzellikleri {
  git: (konum: Konum) => void;
  /** Opens an issue by its key. */
  isAc: (anahtar: string) => void;
}
export function GelenKutusuSayfasi(_: GelenKutusuSayfasiOzellikleri) {
  return <div className="yer-tutucu" data-ekran="GelenKutusuSayfasi" />;
}
