// Test doubles of the chat, board and inbox managers: real stores the test drives, operations that record.
import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { GorusmeKatilim } from '@duvrane/shared';
import {
  BOS_GELEN_KUTUSU,
  BOS_PANO,
  baslangicDurumu,
  type GelenKutusuDurumu,
  type GelenKutusuYoneticisi,
  type PanoDurumu,
  type PanoYoneticisi,
  type SohbetDurumu,
  type SohbetYoneticisi,
} from '@duvrane/client';

/**
 * Fields in `ek` replace the initial ones whole: a `kullanicilar` map given here is not merged
 * with the initial one.
 */
export function sohbetDurumu(ek: Partial<SohbetDurumu> = {}): SohbetDurumu {
  return { ...baslangicDurumu(), ...ek };
}

/** A connection whose events the test raises with `yay`. */
export function sahteSoket() {
  // Handlers are kept in a set per event, so registering the same function twice still runs it
  // once, and removing it needs the same function object.
  const dinleyiciler = new Map<string, Set<(...a: never[]) => void>>();
  return {
    on: vi.fn((olay: string, d: (...a: never[]) => void) => {
      if (!dinleyiciler.has(olay)) dinleyiciler.set(olay, new Set());
      dinleyiciler.get(olay)!.add(d);
    }),
    off: vi.fn((olay?: string, d?: (...a: never[]) => void) => {
      // With no event named, every handler of every event goes; with an event and a handler, only
      // that pair does.
      if (olay === undefined) dinleyiciler.clear();
      else if (d) dinleyiciler.get(olay)?.delete(d);
    }),
    yay(olay: string, ...args: unknown[]) {
      // Handlers run at once, in the order they were registered, and an event without handlers
      // does nothing. Wrap the call in `act` when a handler changes what is drawn.
      for (const d of dinleyiciler.get(olay) ?? []) (d as (...a: unknown[]) => void)(...args);
    },
  };
}

/**
 * The operations leave the store alone, so a test sets the state it wants to see. Two answers need
 * care: `gorusmeyeKatil` rejects until a test gives it another result, and `gonder` returns the
 * same id, `istemci-1`, on each call, so two sends can't be told apart by it.
 */
export function sahteSohbet(durum: Partial<SohbetDurumu> = {}) {
  const store = createStore<SohbetDurumu>()(() => sohbetDurumu(durum));
  const soket = sahteSoket();
  const y = {
    store,
    api: { baseUrl: 'https://sohbet.ornek.test' },
    soket,
    baslat: vi.fn(() => Promise.resolve()),
    durdur: vi.fn(),
    katil: vi.fn(),
    dmBaslat: vi.fn(),
    okunduIsaretle: vi.fn(() => Promise.resolve()),
    kanalAc: vi.fn(() => Promise.resolve()),
    konumaAc: vi.fn((_kanalId: string, _seq: number) => Promise.resolve()),
    dahaEskiYukle: vi.fn((_kanalId: string) => Promise.resolve()),
    dahaYeniYukle: vi.fn((_kanalId: string) => Promise.resolve()),
    enYeniyeDon: vi.fn((_kanalId: string) => Promise.resolve()),
    gorusmedenAyril: vi.fn(() => Promise.resolve()),
    gorusmeyeKatil: vi.fn((_gorusmeId: string): Promise<GorusmeKatilim> => Promise.reject(new Error('no join here'))),
    aramayiReddet: vi.fn((_gorusmeId: string) => Promise.resolve()),
    gelenAramayiKapat: vi.fn((_gorusmeId: string) => undefined),
    // message actions: each resolves unless the test says otherwise, and changes nothing in the store
    tepki: vi.fn((_m: unknown, _emoji: string) => Promise.resolve()),
    kaydet: vi.fn((_id: string, _kayitli: boolean) => Promise.resolve()),
    sabitle: vi.fn((_id: string, _sabit: boolean) => Promise.resolve()),
    okunmadiIsaretle: vi.fn((_kanalId: string, _seq: number) => Promise.resolve()),
    duzenle: vi.fn((_id: string, _body: string) => Promise.resolve()),
    mesajSil: vi.fn((_id: string) => Promise.resolve()),
    tekrarDene: vi.fn(),
    bekleyeniSil: vi.fn(),
    // threads: opening records, sending gives a client message id at once
    zincirAc: vi.fn((_kokId: string) => Promise.resolve()),
    gonder: vi.fn((_kanalId: string, _body: string, _secenekler?: unknown) => 'istemci-1'),
  };
  // The cast lets the fake stand where a manager is expected and keeps the mock types. It also
  // silences the compiler: a member of the manager type not listed above is undefined at run time,
  // so add it here before a screen uses it.
  return y as typeof y & SohbetYoneticisi;
}

/**
 * `projeleriYukle` resolves without marking anything as loaded; a test that needs loaded projects
 * passes `projelerYuklendi: true`. `anahtarlaBul` gives undefined until a test sets a result.
 */
export function sahtePano(durum: Partial<PanoDurumu> = {}) {
  const store = createStore<PanoDurumu>()(() => ({ ...BOS_PANO, ...durum }));
  const y = {
    store,
    api: {},
    projeleriYukle: vi.fn(() => Promise.resolve()),
    projeAc: vi.fn(() => Promise.resolve()),
    anahtarlaBul: vi.fn(),
    durdur: vi.fn(),
  };
  return y as typeof y & PanoYoneticisi;
}

/**
 * `yukle` only records, so the unread count stays as given: `{ unread: 3 }` reads 3 before and
 * after loading.
 */
export function sahteGelenKutusu(durum: Partial<GelenKutusuDurumu> = {}) {
  const store = createStore<GelenKutusuDurumu>()(() => ({ ...BOS_GELEN_KUTUSU, ...durum }));
  const y = { store, yukle: vi.fn(() => Promise.resolve()), durdur: vi.fn() };
  return y as typeof y & GelenKutusuYoneticisi;
}
