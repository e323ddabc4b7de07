// Test harness of the messaging screens: a signed-in session and a chat provider over fakes, with the
// shell's message-rendering context around the content.
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { Kanal, Kullanici, Rol } from '@duvrane/shared';
import { ornekBen } from '@duvrane/shared/ornekler';
import type { ApiClient, KanalMesajlari, SohbetDurumu } from '@duvrane/client';
import { IcBaglanti, type IcBaglantiDegeri } from '../../bilesenler/MesajMetni';
import { OturumSaglayici } from '../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';
import { sahteSohbet } from '../../lib/sahteSohbet';
import { SohbetSaglayici } from '../../lib/sohbet';

// Each provider publishes its manager a tick after making it, so nested ones settle over a few ticks.
export async function yerlesmis() {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
}

export const harita = <T extends { id: string }>(xs: readonly T[]): ReadonlyMap<string, T> =>
  new Map(xs.map((x) => [x.id, x]));

/** A channel's loaded window at its newest messages, nothing loading. */
export const pencere = (ek: Partial<KanalMesajlari> = {}): KanalMesajlari => ({
  durum: 'hazir',
  ogeler: [],
  bekleyenler: [],
  dahaEskiVar: false,
  eskiYukleniyor: false,
  dahaYeniVar: false,
  yeniYukleniyor: false,
  senkron: 0,
  ...ek,
});

export interface SohbetOrtamiSecenekleri {
  rol?: Rol;
  /** The signed-in user's id. */
  benId?: string;
  kullanicilar?: readonly Kullanici[];
  kanallar?: readonly Kanal[];
  durum?: Partial<SohbetDurumu>;
  /** Project keys known to the shell; a guest has none. */
  isAnahtarlari?: readonly string[];
  /** The REST client's operations the content calls. */
  api?: Partial<ApiClient>;
}

/** Draws `icerik` signed in; a guest's context offers no issue creation, as the shell does. */
export async function sohbetOrtami(icerik: ReactElement, s: SohbetOrtamiSecenekleri = {}) {
  const rol = s.rol ?? 'member';
  const me = ornekBen({ role: rol, ...(s.benId !== undefined ? { id: s.benId } : {}) });
  const oturum = sahteYonetici();
  Object.assign(oturum.api, s.api);
  const kullanicilar = harita(s.kullanicilar ?? []);
  const kanallar = harita(s.kanallar ?? []);
  const sohbet = sahteSohbet({ hazir: true, baglanti: 'bagli', kullanicilar, kanallar, ...s.durum });
  const ic: IcBaglantiDegeri = {
    kullanicilar,
    kanallar,
    benId: me.id,
    isAnahtarlari: new Set(rol === 'guest' ? [] : (s.isAnahtarlari ?? [])),
    ...(rol === 'guest' ? {} : { isOlustur: vi.fn() }),
    ac: vi.fn(),
  };
  const Sorgu = sorguSaglayici();
  // the same factories on every drawing, so a drawing again keeps the managers
  const kopru = sahteKopru(sahteConfig());
  const yoneticiYap = () => oturum;
  const sohbetYap = () => sohbet;
  const sar = (ui: ReactElement) => (
    <Sorgu>
      <OturumSaglayici yukleniyor={null} kopru={kopru} yoneticiYap={yoneticiYap}>
        <SohbetSaglayici sohbetYap={sohbetYap}>
          <IcBaglanti.Provider value={ic}>{ui}</IcBaglanti.Provider>
        </SohbetSaglayici>
      </OturumSaglayici>
    </Sorgu>
  );
  const sonuc = render(sar(icerik));
  // after the session provider's own restore has run, which would put the state back to loading
  await yerlesmis();
  act(() => oturum.store.setState({ status: 'signedIn', me }));
  await yerlesmis();
  return { me, sohbet, ic, yenidenCiz: (ui: ReactElement) => sonuc.rerender(sar(ui)) };
}
