// Test harness of the messaging dialogs: a signed-in session and a chat manager whose store the test fills
// and whose operations and REST reads the test answers.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ApiClient } from '@duvrane/client';
import type { Firma, Kanal, Kullanici } from '@duvrane/shared';
import { ornekBen, ornekKullanici } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from '../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';
import { sahteSohbet } from '../../lib/sahteSohbet';
import { SohbetSaglayici } from '../../lib/sohbet';

const harita = <T extends { id: string }>(xs: readonly T[]) => new Map(xs.map((x) => [x.id, x]));

export interface SohbetOrtamiSecenekleri {
  kanallar?: readonly Kanal[];
  /** Besides the signed-in user, who is always in the directory. */
  kullanicilar?: readonly Kullanici[];
  firmalar?: readonly Firma[];
  /** What the browse list answers; a pending promise by default. */
  gozAt?: () => Promise<{ channels: Kanal[] }>;
  uyeler?: () => Promise<{ userIds: string[] }>;
}

/** Runs the pending effects, promises and the cache's notifications, which it sends on a zero timer. */
export async function yerles(): Promise<void> {
  for (let i = 0; i < 3; i++) await act(() => new Promise<void>((coz) => setTimeout(coz, 0)));
}

export async function sohbetOrtami(icerik: (benId: string) => ReactNode, s: SohbetOrtamiSecenekleri = {}) {
  const me = ornekBen({ name: 'Ayşe Yılmaz' });
  const ben = ornekKullanici({ id: me.id, name: me.name });
  const oturum = sahteYonetici();
  const bekle = () => new Promise<never>(() => undefined);
  const api = {
    baseUrl: 'https://sohbet.ornek.test',
    browseChannels: vi.fn(s.gozAt ?? bekle),
    channelMembers: vi.fn(s.uyeler ?? bekle),
  };
  const sohbet = Object.assign(
    sahteSohbet({
      hazir: true,
      baglanti: 'bagli',
      kanallar: harita(s.kanallar ?? []),
      kullanicilar: harita([ben, ...(s.kullanicilar ?? [])]),
      firmalar: harita(s.firmalar ?? []),
    }),
    {
      api: api as unknown as ApiClient,
      katil: vi.fn<(kanalId: string) => Promise<Kanal>>(),
      dmBaslat: vi.fn<(ids: readonly string[]) => Promise<Kanal>>(),
      kanalOlustur: vi.fn<(govde: unknown) => Promise<Kanal>>(),
      kanalGuncelle: vi.fn<(kanalId: string, govde: unknown) => Promise<Kanal>>(),
      uyeEkle: vi.fn<(kanalId: string, ids: readonly string[]) => Promise<void>>(),
    },
  );
  const Sorgu = sorguSaglayici();
  render(
    <Sorgu>
      <OturumSaglayici yukleniyor={null} kopru={sahteKopru(sahteConfig())} yoneticiYap={() => oturum}>
        <SohbetSaglayici sohbetYap={() => sohbet}>{icerik(me.id)}</SohbetSaglayici>
      </OturumSaglayici>
    </Sorgu>,
  );
  await yerles();
  act(() => oturum.store.setState({ status: 'signedIn', me }));
  await yerles();
  return { me, sohbet, api };
}
