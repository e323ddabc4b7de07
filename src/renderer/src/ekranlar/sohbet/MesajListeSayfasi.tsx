// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.
import type { Konum } from '../../../../shared/kopru';

export interface MesajListeSayfasiOzellikleri {
  tur: 'bahsedilmeler' | 'kaydedilenler';
  benId: string;
  git: (konum: Konum, seq?: number) => void;
}
export function MesajListeSayfasi(_: MesajListeSayfasiOzellikleri) {
  return <div className="yer-tutucu" data-ekran="MesajListeSayfasi" />;
}
