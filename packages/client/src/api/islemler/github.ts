import { z } from 'zod';
import type { abonelikOlusturSchema, githubEtkinligiSorgusuSchema, githubOlayGrubuSchema } from '@duvrane/shared';
import {
  githubAbonelikSchema,
  githubDeposuSchema,
  githubDurumuSchema,
  githubEtkinligiSchema,
  isGithubBaglantisiSchema,
  okYanitiSchema,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k, sorgu } from '../sorgu';

/** `grup`, `before` and `limit` of a channel's GitHub activity, each when set. */
export type GithubEtkinligiSorgusu = Partial<z.output<typeof githubEtkinligiSorgusuSchema>>;

const baglantiAdresi = z.object({ url: z.string() });
const depolarYaniti = z.object({ repositories: z.array(githubDeposuSchema) });
const abonelikYaniti = z.object({ subscription: githubAbonelikSchema });
const isBaglantilariYaniti = z.object({ links: z.array(isGithubBaglantisiSchema) });

/** Group `github`: the workspace's GitHub installations, channel subscriptions and what they bring in. */
export function githubIslemleri(c: Cagirici) {
  return {
    status: () => c.yetkili('GET', '/github', githubDurumuSchema),
    /** The installation address, for the system browser. */
    connectUrl: () => c.yetkili('POST', '/github/baglanti', baglantiAdresi, {}),
    disconnect: async (id: string) => c.yetkili('DELETE', `/github/kurulumlar/${k(id)}`, okYanitiSchema),
    repositories: async (installationId: string) =>
      c.yetkili('GET', `/github/kurulumlar/${k(installationId)}/depolar`, depolarYaniti),
    subscribe: (govde: z.input<typeof abonelikOlusturSchema>) =>
      c.yetkili('POST', '/github/abonelikler', abonelikYaniti, govde),
    updateSubscription: async (id: string, events: readonly z.input<typeof githubOlayGrubuSchema>[]) =>
      c.yetkili('PATCH', `/github/abonelikler/${k(id)}`, abonelikYaniti, { events }),
    unsubscribe: async (id: string) => c.yetkili('DELETE', `/github/abonelikler/${k(id)}`, okYanitiSchema),
    issueLinks: async (issueId: string) => c.yetkili('GET', `/issues/${k(issueId)}/github`, isBaglantilariYaniti),
    channelActivity: async (channelId: string, { grup, before, limit }: GithubEtkinligiSorgusu = {}) =>
      c.yetkili('GET', `/channels/${k(channelId)}/github${sorgu({ grup, before, limit })}`, githubEtkinligiSchema),
  };
}
