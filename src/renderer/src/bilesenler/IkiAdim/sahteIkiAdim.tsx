// Test doubles for the two-step screens: a session whose REST client answers only the two-step group.
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { ApiError, type ApiClient, type OturumDurumu } from '@duvrane/client';
import type { IkiAdimDurumu, IkiAdimKurulum, KurtarmaKodlari } from '@duvrane/shared';
import { OturumSaglayici } from '../../lib/oturum';
import type { Config } from '../../../../shared/kopru';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';

export const ORNEK_KURULUM: IkiAdimKurulum = {
  secret: 'JBSW Y3DP EHPK 3PXP',
  uri: 'otpauth://totp/Atlas:ayse%40ornek.com?secret=JBSWY3DPEHPK3PXP&issuer=Atlas',
};

export const hata = (code: string, status = 400) => new ApiError(code, status, code);

export function sahteIkiAdimApi() {
  return {
    status: vi.fn<() => Promise<IkiAdimDurumu>>(async () => ({
      enabled: false,
      enabledAt: null,
      recoveryCodesLeft: 0,
      required: false,
    })),
    setup: vi.fn<() => Promise<IkiAdimKurulum>>(async () => ORNEK_KURULUM),
    enable: vi.fn<(code: string) => Promise<KurtarmaKodlari>>(async () => ({
      recoveryCodes: ['aaaa-1111', 'bbbb-2222'],
    })),
    disable: vi.fn<(password: string, code: string) => Promise<{ ok: true }>>(async () => ({ ok: true })),
    regenerateCodes: vi.fn<(code: string) => Promise<KurtarmaKodlari>>(async () => ({
      recoveryCodes: ['yeni-1', 'yeni-2', 'yeni-3'],
    })),
  };
}
export type SahteIkiAdimApi = ReturnType<typeof sahteIkiAdimApi>;

// The provider empties the cache when it starts its manager, after its children's first effects; the
// screen comes a turn later, as it does in the page, so that its queries are not emptied with it.
function Sonra({ children }: { children: ReactNode }) {
  const [hazir, setHazir] = useState(false);
  useEffect(() => {
    void Promise.resolve().then(() => setHazir(true));
  }, []);
  return hazir ? children : null;
}

/** Draws the screen inside a session provider and a fresh cache; gives the doubles to the test. */
export function ikiAdimCiz(
  icerik: ReactNode,
  {
    api = sahteIkiAdimApi(),
    durum = {},
    kati = false,
    config = sahteConfig(),
  }: { api?: SahteIkiAdimApi; durum?: Partial<OturumDurumu>; kati?: boolean; config?: Config } = {},
) {
  const yonetici = sahteYonetici({ status: 'signedIn', ...durum });
  const tam = { ...yonetici, api: { baseUrl: 'https://sohbet.ornek.test', twoFactor: api } as unknown as ApiClient };
  const onbellek = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Sarici = sorguSaglayici(onbellek);
  const agac = (
    <Sarici>
      <OturumSaglayici kopru={sahteKopru(config)} yoneticiYap={() => tam} yukleniyor={null}>
        <Sonra>{icerik}</Sonra>
      </OturumSaglayici>
    </Sarici>
  );
  const sonuc = render(kati ? <StrictMode>{agac}</StrictMode> : agac);
  return { ...sonuc, api, yonetici: tam, onbellek };
}
