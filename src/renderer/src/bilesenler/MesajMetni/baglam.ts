// The message-rendering context: what every place that draws message text needs of the shell.
import { createContext } from 'react';
import type { Kanal, Kullanici, Mesaj } from '@duvrane/shared';

export interface IcBaglantiDegeri {
  kullanicilar: ReadonlyMap<string, Kullanici>;
  kanallar: ReadonlyMap<string, Kanal>;
  benId: string;
  /** Project keys whose issue keys become links; empty without a board store. */
  isAnahtarlari: ReadonlySet<string>;
  /** Present only where a board store exists. */
  isOlustur?: (mesaj: Mesaj) => void;
  /** Opens an internal "duvranechat://" address. */
  ac: (adres: string) => void;
}

/** Null outside the shell. */
export const IcBaglanti = createContext<IcBaglantiDegeri | null>(null);
