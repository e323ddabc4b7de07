// Test doubles for the administration screens: a signed-in session whose REST client answers the admin
// group, and a chat manager that holds the workspace record and records logo uploads.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { ApiError, type ApiClient, type SohbetDurumu } from '@duvrane/client';
import {
  kurumKullanimiSchema,
  type CalismaAlani,
  type CalismaAlaniGuncelle,
  type KurumKullanimi,
  type Rol,
} from '@duvrane/shared';
import { ornekBen, ornekCalismaAlani } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from '../../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../../lib/sahteOturum';
import { sahteSohbet } from '../../../lib/sahteSohbet';
import { SohbetSaglayici } from '../../../lib/sohbet';

export const hata = (code: string, status = 400) => new ApiError(code, status, code);

export function ornekKullanim(ek: Partial<KurumKullanimi> = {}): KurumKullanimi {
  return kurumKullanimiSchema.parse({
    members: 12,
    guests: 3,
    disabledMembers: 1,
    activeMembers7d: 9,
    storageBytes: 1536,
    files: 1250,
    channels: 8,
    projects: 2,
    openIssues: 40,
    issues30d: 17,
    messages30d: 4200,
    messagesByDay: [],
    ...ek,
  });
}

export function sahteAdminApi() {
  return {
    usage: vi.fn<() => Promise<KurumKullanimi>>(async () => ornekKullanim()),
    updateWorkspace: vi.fn<(govde: CalismaAlaniGuncelle) => Promise<{ workspace: CalismaAlani }>>(async () => ({
      workspace: ornekCalismaAlani(),
    })),
  };
}
export type SahteAdminApi = ReturnType<typeof sahteAdminApi>;

export interface YonetimCizimi {
  rol?: Rol;
  /** The signed-in user's id. */
  benId?: string;
  alan?: CalismaAlani | null;
  api?: SahteAdminApi;
  /** REST members outside the admin group (the invitations'). */
  ust?: Record<string, unknown>;
  /** More of the chat store than the workspace record (channels, the fields counter). */
  sohbetDurumu?: Partial<SohbetDurumu>;
}

/** Draws a screen as the given role sees it; the record is the chat store's, which the test replaces. */
export async function yonetimCiz(
  icerik: ReactNode,
  { rol = 'owner', benId, alan, api = sahteAdminApi(), ust = {}, sohbetDurumu }: YonetimCizimi = {},
) {
  const oturum = sahteYonetici();
  const tam = { ...oturum, api: { baseUrl: 'https://sohbet.ornek.test', ...ust, admin: api } as unknown as ApiClient };
  const calismaAlani = alan === undefined ? ornekCalismaAlani() : alan;
  const sohbet = Object.assign(sahteSohbet({ ...sohbetDurumu, calismaAlani }), {
    logoYukle: vi.fn<(hedef: { tur: 'alan' } | { tur: 'firma'; id: string }, dosya: Blob, ad: string) => Promise<void>>(
      async () => undefined,
    ),
    dizinYenile: vi.fn(),
  });
  const onbellek = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Sarici = sorguSaglayici(onbellek);
  const sonuc = render(
    <Sarici>
      <OturumSaglayici kopru={sahteKopru(sahteConfig())} yoneticiYap={() => tam} yukleniyor={null}>
        <SohbetSaglayici sohbetYap={() => sohbet}>{icerik}</SohbetSaglayici>
      </OturumSaglayici>
    </Sarici>,
  );
  // the provider empties the cache as it starts its manager; the screen is signed in only after that
  await act(async () => undefined);
  act(() =>
    oturum.store.setState({ status: 'signedIn', me: ornekBen({ role: rol, ...(benId ? { id: benId } : {}) }) }),
  );
  await act(async () => undefined);

  /** Applies a server event: the record the chat store holds changes. */
  const kayitDegistir = (ek: Partial<CalismaAlani>) =>
    act(() => {
      const onceki = sohbet.store.getState().calismaAlani ?? ornekCalismaAlani();
      sohbet.store.setState({ calismaAlani: { ...onceki, ...ek } });
    });
  return { ...sonuc, api, sohbet, onbellek, kayitDegistir };
}
