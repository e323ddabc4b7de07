import { cagiriciYap, type Cagirici, type IstemciSecenekleri } from './istek';
import { acikIslemler } from './islemler/acik';
import { adminIslemleri } from './islemler/admin';
import { aktarimIslemleri } from './islemler/aktarim';
import { gelenKutusuIslemleri } from './islemler/gelenKutusu';
import { githubIslemleri } from './islemler/github';
import { gorusmeIslemleri } from './islemler/gorusme';
import { hesapIslemleri } from './islemler/hesap';
import { ikiAdimIslemleri } from './islemler/ikiAdim';
import { kanalIslemleri } from './islemler/kanal';
import { kurumIslemleri } from './islemler/kurum';
import { mesajIslemleri } from './islemler/mesaj';
import { panoIslemleri } from './islemler/pano';
import { platformIslemleri } from './islemler/platform';

/**
 * Assembles the operation modules over one caller. Each module is a function of the caller;
 * top-level ones are spread in, a group keeps its own object because names repeat across groups.
 */
export function istemciYap(c: Cagirici) {
  return Object.freeze({
    baseUrl: c.baseUrl,
    ...acikIslemler(c),
    ...hesapIslemleri(c),
    ...kanalIslemleri(c),
    ...mesajIslemleri(c),
    ...gorusmeIslemleri(c),
    ...gelenKutusuIslemleri(c),
    ...kurumIslemleri(c),
    twoFactor: Object.freeze(ikiAdimIslemleri(c)),
    platform: Object.freeze(platformIslemleri(c)),
    pano: Object.freeze(panoIslemleri(c)),
    admin: Object.freeze(adminIslemleri(c)),
    imports: Object.freeze(aktarimIslemleri(c)),
    github: Object.freeze(githubIslemleri(c)),
  });
}

export type ApiClient = ReturnType<typeof istemciYap>;
export type ApiClientOptions = IstemciSecenekleri;

/** The REST client of one server address and one authentication mode. */
export function createApiClient(secenekler: IstemciSecenekleri): ApiClient {
  return istemciYap(cagiriciYap(secenekler));
}
