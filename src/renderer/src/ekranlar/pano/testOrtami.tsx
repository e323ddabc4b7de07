// Test harness of the work-tracking screens: a signed-in session whose REST client answers what the test
// gives, a chat store with a directory, and a board manager whose operations the test stubs.
import { useEffect, useState, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import type { ApiClient, PanoYoneticisi } from '@duvrane/client';
import type { Kullanici } from '@duvrane/shared';
import { ornekBen } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from '../../lib/oturum';
import { PanoSaglayici } from '../../lib/pano';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';
import { sahtePano, sahteSohbet } from '../../lib/sahteSohbet';
import { SohbetSaglayici } from '../../lib/sohbet';

export interface PanoOrtamiSecenekleri {
  kullanicilar?: readonly Kullanici[];
  /** Groups and operations of the REST client the screen calls. */
  api?: Record<string, unknown>;
  /** Operations of the board manager. */
  pano?: Partial<PanoYoneticisi>;
  /** False draws the screen as a guest sees it: no board manager. */
  panoVar?: boolean;
}

// The session provider empties the cache after its children's first effects; the screen comes a turn
// later, as it does in the page, so that its queries are not emptied with it.
function Sonra({ children }: { children: ReactNode }) {
  const [hazir, setHazir] = useState(false);
  useEffect(() => {
    void Promise.resolve().then(() => setHazir(true));
  }, []);
  return hazir ? children : null;
}

export function panoOrtami(icerik: ReactNode, s: PanoOrtamiSecenekleri = {}) {
  const me = ornekBen({ role: 'member' });
  const oturum = {
    ...sahteYonetici({ status: 'signedIn', me }),
    // the session is there already: a start changes nothing
    init: async () => undefined,
    api: { baseUrl: 'https://sohbet.ornek.test', ...s.api } as unknown as ApiClient,
  };
  const sohbet = sahteSohbet({ hazir: true, kullanicilar: new Map((s.kullanicilar ?? []).map((k) => [k.id, k])) });
  const pano = Object.assign(sahtePano({ projelerYuklendi: true }), s.pano);
  const Sarici = sorguSaglayici(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  const sonuc = render(
    <Sarici>
      <OturumSaglayici kopru={sahteKopru(sahteConfig())} yoneticiYap={() => oturum} yukleniyor={null}>
        <SohbetSaglayici sohbetYap={() => sohbet}>
          <PanoSaglayici etkin={s.panoVar ?? true} panoYap={() => pano}>
            <Sonra>{icerik}</Sonra>
          </PanoSaglayici>
        </SohbetSaglayici>
      </OturumSaglayici>
    </Sarici>,
  );
  return { ...sonuc, me, pano, sohbet };
}
