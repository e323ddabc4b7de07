// Test harness of the user's settings pages: a signed-in session and a chat manager over one fake REST
// client, the host's bridge as a fake, and answers a test settles by hand.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { ApiError, type ApiClient, type HataAlani } from '@duvrane/client';
import type { Ben, Kullanici } from '@duvrane/shared';
import { ornekBen, ornekKimlik, ornekKullanici } from '@duvrane/shared/ornekler';
import type { Config, DuvraneBridge } from '../../../../shared/kopru';
import { sahteIkiAdimApi } from '../../bilesenler/IkiAdim/sahteIkiAdim';
import { OturumSaglayici } from '../../lib/oturum';
import { SohbetSaglayici } from '../../lib/sohbet';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';
import { sahteSohbet } from '../../lib/sahteSohbet';

export const SUNUCU = 'https://sohbet.ornek.test';

/** The signed-in user's id, for the pages that are given it. */
export const BEN_ID = ornekKimlik();

/** An answer the test settles when it wants, to put answers in any order. */
export function ertelenen<T>() {
  let coz!: (deger: T) => void;
  let reddet!: (hata: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

/** A refusal of the server with its code, and the fields it names. */
export const sunucuHatasi = (code: string, alanlar: string[] = []) =>
  new ApiError(code, code === 'validation' ? 400 : 403, code, {
    ...(alanlar.length ? { issues: alanlar.map((path): HataAlani => ({ path, message: 'x' })) } : {}),
  });

/** Lets settled answers reach the screen. */
export async function yerles() {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
}

export interface AyarOrtamiSecenekleri {
  /** The REST methods the page calls; the two-step group is there already. */
  api?: Record<string, unknown>;
  me?: Partial<Ben>;
  /** The signed-in user's directory entry. */
  kendim?: Partial<Kullanici>;
  config?: Partial<Config>;
  /** Bridge members besides the session's. */
  kopru?: Partial<DuvraneBridge>;
}

export async function ayarOrtami(icerik: ReactNode, s: AyarOrtamiSecenekleri = {}) {
  const me = ornekBen({ id: BEN_ID, ...s.me });
  const api = { baseUrl: SUNUCU, twoFactor: sahteIkiAdimApi(), ...s.api } as unknown as ApiClient;
  const oturum = { ...sahteYonetici(), api };
  const kendim = ornekKullanici({ id: me.id, name: me.name, ...s.kendim });
  const sohbet = sahteSohbet({ hazir: true, kullanicilar: new Map([[me.id, kendim]]) });
  const sohbetYoneticisi = { ...sohbet, api } as typeof sohbet;
  const oturumKoprusu = sahteKopru(sahteConfig(s.config));
  vi.stubGlobal('duvrane', { ...oturumKoprusu, ...s.kopru });

  const onbellek = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Sarici = sorguSaglayici(onbellek);
  const sonuc = render(
    <Sarici>
      <OturumSaglayici kopru={oturumKoprusu} yoneticiYap={() => oturum} yukleniyor={null}>
        <SohbetSaglayici sohbetYap={() => sohbetYoneticisi}>{icerik}</SohbetSaglayici>
      </OturumSaglayici>
    </Sarici>,
  );
  // the provider empties the cache when it starts the manager; the page comes once signed in, after that
  await yerles();
  act(() => oturum.store.setState({ status: 'signedIn', me }));
  await yerles();
  return { ...sonuc, me, oturum, sohbet: sohbetYoneticisi, onbellek };
}
