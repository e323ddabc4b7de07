// A channel's members, in the order they joined, for whoever can see the channel.
import type { SunucuBaglami } from './baglam';
import { rotaKur } from './rota';
import { kanalAl } from './sohbet';
import type { Rota } from './yonlendirici';

export function kanalUyeleriRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('channelMembers', ({ uye, parametreler }) => ({ userIds: [...kanalAl(b, uye, parametreler.id).uyeler] })),
  ];
}
