// A message in a read-only list (the pinned panel, the mentions and saved pages): never grouped, without
// edit or administrator rights.
import type { Kullanici, Mesaj } from '@duvrane/shared';
import { MesajSatiri } from './MesajSatiri';

const hicbiri = () => undefined;

export function ListedekiMesaj({ m, yazar, benId }: { m: Mesaj; yazar: Kullanici | undefined; benId: string }) {
  return (
    <MesajSatiri
      m={m}
      grup={false}
      yazar={yazar}
      benId={benId}
      yonetici={false}
      baglam="liste"
      duzenleniyor={false}
      setDuzenlenen={hicbiri}
    />
  );
}
