import type { z } from 'zod';
import type { githubEtkinligiSorgusuSchema, githubOlayGrubuSchema } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** `grup`, `before` and `limit` of a channel's GitHub activity, each when set. */
export type GithubEtkinligiSorgusu = Partial<z.output<typeof githubEtkinligiSorgusuSchema>>;

/** Group `github`: the workspace's GitHub installations, channel subscriptions and what they bring in. */
export function githubIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    status: () => cagir('github.status'),
    /** The installation address, for the system browser. */
    connectUrl: () => cagir('github.connectUrl', { govde: {} }),
    disconnect: (id: string) => cagir('github.disconnect', { yol: { id } }),
    repositories: (installationId: string) => cagir('github.repositories', { yol: { installationId } }),
    subscribe: (govde: Govdesi<'github.subscribe'>) => cagir('github.subscribe', { govde }),
    updateSubscription: (id: string, events: readonly z.input<typeof githubOlayGrubuSchema>[]) =>
      cagir('github.updateSubscription', { yol: { id }, govde: { events } }),
    unsubscribe: (id: string) => cagir('github.unsubscribe', { yol: { id } }),
    issueLinks: (issueId: string) => cagir('github.issueLinks', { yol: { issueId } }),
    channelActivity: (channelId: string, { grup, before, limit }: GithubEtkinligiSorgusu = {}) =>
      cagir('github.channelActivity', { yol: { channelId }, sorgu: { grup, before, limit } }),
  };
}
