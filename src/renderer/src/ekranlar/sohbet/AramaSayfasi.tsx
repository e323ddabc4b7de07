// A typed stand-in until the messaging screens arrive: it takes exactly the props the shell passes.
import type { Konum } from '../../../../shared/kopru';

export interface AramaSayfasiOzellikleri {
  ilkSorgu: string;
  benId: string;
  /** A place, and the message's sequence number when it shows in the channel's stream. */
  git: (konum: Konum, seq?: number) => void;
}
export function AramaSayfasi(_: AramaSayfasiOzellikleri) {
  return <div className="yer-tutucu" data-ekran="AramaSayfasi" />;
}
