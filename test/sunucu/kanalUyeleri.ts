// A channel's members, in the order they joined, for whoever can see the channel.
import type { SunucuBaglami } from './baglam';
import { kanalGorunur } from './durum';
import { hatalar } from './hata';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

export function kanalUyeleriRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('channelMembers', ({ uye, parametreler }) => {
      const kanal = b.veri.kanallar.get(parametreler.id);
      if (!kanal || !kanalGorunur(kanal, uye)) throw hatalar.bulunamadi();
      return { userIds: [...kanal.uyeler] };
    }),
  ];
}
