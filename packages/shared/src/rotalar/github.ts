/*
 * Describes the GitHub operations as a route table that `index.ts` merges into `ROTALAR`.
 * Installations and subscriptions have their own paths under `/github`, and `:id` means a
 * different record in each, while repositories are listed per `:installationId`. Issue links and
 * channel activity hang on the issue and channel paths instead, so they are looked up by those
 * ids.
 */
import { z } from 'zod';
import {
  abonelikGuncelleSchema,
  abonelikOlusturSchema,
  githubAbonelikSchema,
  githubDeposuSchema,
  githubDurumuSchema,
  githubEtkinligiSchema,
  githubEtkinligiSorgusuSchema,
  isGithubBaglantisiSchema,
  okYanitiSchema,
} from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/**
 * Shared by subscribe and update, so both return the record as `{ subscription: ... }`.
 * Unsubscribing answers with `okYanitiSchema` and carries no subscription back.
 */
const abonelikYaniti = z.object({ subscription: githubAbonelikSchema });

/** Group `github`: the workspace's GitHub installations, channel subscriptions and what they bring in. */
export const githubRotalari = rotaTablosu({
  'github.status': { yontem: 'GET', yol: '/github', yanit: githubDurumuSchema },
  // the installation address, for the system browser
  'github.connectUrl': {
    yontem: 'POST',
    yol: '/github/baglanti',
    govde: bosGovde,
    yanit: z.object({ url: z.string() }),
  },
  'github.disconnect': { yontem: 'DELETE', yol: '/github/kurulumlar/:id', yanit: okYanitiSchema },
  'github.repositories': {
    yontem: 'GET',
    yol: '/github/kurulumlar/:installationId/depolar',
    yanit: z.object({ repositories: z.array(githubDeposuSchema) }),
  },
  'github.subscribe': {
    yontem: 'POST',
    yol: '/github/abonelikler',
    govde: abonelikOlusturSchema,
    yanit: abonelikYaniti,
  },
  'github.updateSubscription': {
    yontem: 'PATCH',
    yol: '/github/abonelikler/:id',
    govde: abonelikGuncelleSchema,
    yanit: abonelikYaniti,
  },
  'github.unsubscribe': { yontem: 'DELETE', yol: '/github/abonelikler/:id', yanit: okYanitiSchema },
  'github.issueLinks': {
    yontem: 'GET',
    yol: '/issues/:issueId/github',
    yanit: z.object({ links: z.array(isGithubBaglantisiSchema) }),
  },
  'github.channelActivity': {
    yontem: 'GET',
    yol: '/channels/:channelId/github',
    sorgu: githubEtkinligiSorgusuSchema,
    yanit: githubEtkinligiSchema,
  },
});
