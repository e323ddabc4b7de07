// Shared set-up of the chat manager's tests: a manager on fakes, small record factories and list answers.
import type { CalismaAlani, Firma, Kanal, Kullanici, Mesaj, Okunmamis } from '@duvrane/shared';
import { ornekCalismaAlani, ornekKanal, ornekKimlik, ornekMesaj } from '@duvrane/shared/ornekler';
import { vi } from 'vitest';
import { sahteApi, sahteSoket, type SahteApi, type SahteSoket } from './sahteler';
import type { KanalMesajlari } from './turler';
import { createSohbet, type SohbetSecenekleri, type SohbetYoneticisi } from './yonetici';
import type { SohbetApisi } from './baglam';

export const BEN = ornekKimlik();
export const DIGER = ornekKimlik();

/** A message of the channel with `seq` (and `changeSeq`, unless given). */
export const mesajYap =
  (channelId: string) =>
  (seq: number, ek: Partial<Mesaj> = {}): Mesaj =>
    ornekMesaj({ channelId, seq, changeSeq: seq, userId: DIGER, ...ek });

/** The same message at a later change. */
export const degisti = (m: Mesaj, changeSeq: number, ek: Partial<Mesaj> = {}): Mesaj => ({ ...m, changeSeq, ...ek });

export const kanalYap = (ek: Partial<Kanal> = {}): Kanal => ornekKanal(ek);

/** Lets every settled promise chain run on. */
export async function akit(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

export interface Listeler {
  kanallar?: Kanal[];
  kullanicilar?: Kullanici[];
  okunmamis?: Okunmamis[];
  kayitli?: Mesaj[];
  alan?: CalismaAlani;
  firmalar?: Firma[];
}

export interface Kurulum {
  y: SohbetYoneticisi<SohbetApisi>;
  sahte: SahteApi;
  s: SahteSoket;
  oturumSorunu: ReturnType<typeof vi.fn>;
  durum: () => ReturnType<SohbetYoneticisi<SohbetApisi>['store']['getState']>;
  pencere: (kanalId: string) => KanalMesajlari | undefined;
  /** Answers the six pending list requests. */
  listeleriCevapla(listeler?: Listeler): void;
  /** The connection comes up and the server says `ready`; the catch-up's lists are answered. */
  hazirOl(listeler?: Listeler): Promise<void>;
}

export function kur(ek: Partial<SohbetSecenekleri<SohbetApisi>> = {}): Kurulum {
  const sahte = sahteApi();
  const s = sahteSoket();
  const oturumSorunu = vi.fn();
  const y = createSohbet<SohbetApisi>({
    baseUrl: 'http://sunucu.test',
    api: sahte.api,
    benId: BEN,
    erisimBelirteci: () => Promise.resolve('belirtec'),
    oturumSorunu,
    soketYap: s.yap,
    ...ek,
  });
  const alan = ornekCalismaAlani();

  function listeleriCevapla(l: Listeler = {}): void {
    sahte.bekleyen('channels').coz({ channels: l.kanallar ?? [] });
    sahte.bekleyen('users').coz({ users: l.kullanicilar ?? [] });
    sahte.bekleyen('unread').coz({ channels: l.okunmamis ?? [] });
    sahte.bekleyen('saved').coz({ messages: l.kayitli ?? [] });
    sahte.bekleyen('workspace').coz({ workspace: l.alan ?? alan });
    sahte.bekleyen('organizations').coz({ organizations: l.firmalar ?? [] });
  }

  return {
    y,
    sahte,
    s,
    oturumSorunu,
    durum: () => y.store.getState(),
    pencere: (kanalId) => y.store.getState().mesajlar.get(kanalId),
    listeleriCevapla,
    async hazirOl(l) {
      s.soket.connected = true;
      s.sunucu('connect');
      s.sunucu('ready');
      listeleriCevapla(l);
      await akit();
    },
  };
}

/** A manager whose lists have loaded, with one channel held in the list. */
export async function baslamis(l: Listeler = {}): Promise<Kurulum & { kanal: Kanal }> {
  const kanal = l.kanallar?.[0] ?? kanalYap();
  const k = kur();
  const baslama = k.y.baslat();
  k.listeleriCevapla({ ...l, kanallar: l.kanallar ?? [kanal] });
  await baslama;
  return { ...k, kanal };
}

export { ornekKimlik };
