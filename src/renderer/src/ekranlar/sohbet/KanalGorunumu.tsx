// The channel view. Until the messaging screens arrive it is a typed stand-in; the sidebar's channel mark
// lives in `kanalSimgesi`, so drawing the sidebar does not load this screen.
import type { Ben, Kanal } from '@duvrane/shared';
import type { AlanSekmesi } from '../AlanSekmeleri';
import type { KanalOdagi } from '../Kabuk/secim';

export interface KanalGorunumuOzellikleri {
  kanal: Kanal;
  me: Ben;
  onAyrildi: () => void;
  odak?: KanalOdagi;
  alanSekmesi: (projeId: string, sekme: AlanSekmesi) => void;
  panoEkle?: (kanal: Kanal) => void;
}

export function KanalGorunumu({ kanal }: KanalGorunumuOzellikleri) {
  return <section className="yer-tutucu" data-ekran="KanalGorunumu" data-kanal={kanal.id} />;
}
