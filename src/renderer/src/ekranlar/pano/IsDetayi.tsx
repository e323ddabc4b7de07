// A typed stand-in until the work-tracking screens arrive: it takes exactly the props the shell passes.
import type { KanalKonumu } from '../../../../shared/kopru';

export interface IsDetayiOzellikleri {
  isId: string;
  isAc: (isId: string) => void;
  kapat: () => void;
  mesajaGit: (konum: KanalKonumu) => void;
}
export function IsDetayi(_: IsDetayiOzellikleri) {
  return <div className="yer-tutucu" data-ekran="IsDetayi" />;
}
