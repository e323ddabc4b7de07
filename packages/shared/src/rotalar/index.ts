// The REST contract, once: every operation's method, path pattern, query, body and answer records. The
// service client builds its operations from it and the local test server registers its routes by its names.
import { acikRotalar } from './acik';
import { adminRotalari } from './admin';
import { aktarimRotalari } from './aktarim';
import { gelenKutusuRotalari } from './gelenKutusu';
import { githubRotalari } from './github';
import { gorusmeRotalari } from './gorusme';
import { hesapRotalari } from './hesap';
import { ikiAdimRotalari } from './ikiAdim';
import { kanalRotalari } from './kanal';
import { kurumRotalari } from './kurum';
import { mesajRotalari } from './mesaj';
import { panoRotalari } from './pano';
import { platformRotalari } from './platform';
import type { RotaTanimi } from './tanim';

/** Top-level operations by their name; a group's as "group.name" (`pano.createIssue`). */
export const ROTALAR = Object.freeze({
  ...acikRotalar,
  ...hesapRotalari,
  ...kanalRotalari,
  ...mesajRotalari,
  ...gorusmeRotalari,
  ...gelenKutusuRotalari,
  ...kurumRotalari,
  ...ikiAdimRotalari,
  ...platformRotalari,
  ...panoRotalari,
  ...adminRotalari,
  ...aktarimRotalari,
  ...githubRotalari,
});

export type Rotalar = typeof ROTALAR;
export type RotaAdi = keyof Rotalar;
/** The definition of one operation, by its name. */
export type Rota<A extends RotaAdi> = Rotalar[A];

export const rotaAdlari = (): RotaAdi[] => Object.keys(ROTALAR) as RotaAdi[];
export const rotaTanimi = (ad: RotaAdi): RotaTanimi => ROTALAR[ad];

export { alanYaniti, sablonYaniti } from './admin';
export { baglantiSorgusuSchema, bosGovde } from './ortak';
export * from './tanim';
