// Test harness of the sign-in screens: a session provider over a fake manager and bridge, and a fake server
// for the plain reads of the public introduction.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '@duvrane/client';
import type { KurulumDurumu, KurumTanitimi } from '@duvrane/shared';
import type { Config, DuvraneBridge } from '../../../../shared/kopru';
import { OturumSaglayici, useOturum } from '../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';

export const SUNUCU = 'https://sohbet.ornek.test';

export const ornekTanitim = (ek: Partial<KurumTanitimi> = {}): KurumTanitimi => ({
  slug: 'atlas',
  name: 'Atlas',
  accentColor: null,
  logoUrl: null,
  sso: [],
  ...ek,
});

type Isim<A extends unknown[]> = ReturnType<typeof vi.fn<(...a: A) => Promise<void>>>;

export interface GirisOrtamiSecenekleri {
  config?: Partial<Config>;
  kurulum?: () => Promise<KurulumDurumu>;
  /** Introductions by server and short name ("" for the default); absent ones answer 404. */
  tanitimlar?: Record<string, KurumTanitimi | Error>;
}

/** Like the router: the flow exists only while signed out, so a restart of the session mounts it afresh. */
function CikistaGoster({ children }: { children: ReactNode }) {
  return useOturum((d) => d.status) === 'signedOut' ? <>{children}</> : null;
}

export function girisOrtami(icerik: ReactNode, secenekler: GirisOrtamiSecenekleri = {}) {
  const kopru = sahteKopru(sahteConfig(secenekler.config));
  const setupStatus = vi.fn(secenekler.kurulum ?? (async () => ({ needsSetup: false, workspaceName: null })));
  const sahte = sahteYonetici();
  const yonetici = {
    ...sahte,
    // like a restore that finds no stored session
    init: vi.fn(async () => {
      sahte.store.setState({ status: 'loading' });
      await Promise.resolve();
      sahte.store.setState({ status: 'signedOut' });
    }),
    api: { baseUrl: SUNUCU, setupStatus } as unknown as ApiClient,
    login: vi.fn(async () => undefined) as Isim<[string, string, string?, string?]>,
    ssoGiris: vi.fn(async () => undefined) as Isim<[string, string, string?]>,
    setup: vi.fn(async () => undefined) as Isim<
      [{ workspaceName: string; name: string; email: string; password: string }]
    >,
  };
  const dinleyiciler = new Set<(bilet: string) => void>();
  const ssoAc = vi.fn(async () => undefined);
  window.duvrane = {
    ...kopru,
    ssoAc,
    ssoDinle: (dinleyici: (bilet: string) => void) => {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
  } as unknown as DuvraneBridge;

  const tanitimlar = secenekler.tanitimlar ?? {};
  const getir = vi.fn(async (adres: string) => {
    const url = new URL(adres);
    const kayit = tanitimlar[`${url.origin}|${url.searchParams.get('slug') ?? ''}`];
    if (kayit instanceof Error) throw kayit;
    return new Response(kayit ? JSON.stringify(kayit) : '{}', { status: kayit ? 200 : 404 });
  });
  vi.stubGlobal('fetch', getir);

  const onbellek = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Sarici = sorguSaglayici(onbellek);
  const sonuc = render(
    <Sarici>
      <OturumSaglayici kopru={kopru} yoneticiYap={() => yonetici} yukleniyor={<p>hazırlanıyor</p>}>
        <CikistaGoster>{icerik}</CikistaGoster>
      </OturumSaglayici>
    </Sarici>,
  );
  return {
    ...sonuc,
    kopru,
    yonetici,
    setupStatus,
    ssoAc,
    getir,
    onbellek,
    /** The host hands a ticket to every listener. */
    bilet: (bilet: string) =>
      act(() => {
        for (const dinleyici of dinleyiciler) dinleyici(bilet);
      }),
    dinleyiciSayisi: () => dinleyiciler.size,
  };
}
