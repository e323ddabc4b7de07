// Internal "duvranechat://" addresses of rendered messages, and what each of them opens.

export type IcHedef = { tur: 'is'; anahtar: string } | { tur: 'kanal'; id: string } | { tur: 'kisi'; id: string };

const IS = /^duvranechat:\/\/is\/([A-Z][A-Z0-9]{1,5}-[0-9]{1,7})$/;
const KIMLIK = /^duvranechat:\/\/([uc])\/([0-9a-f-]{36})$/;

/**
 * The target of a whole address, or null: the special mentions, message links, upper-case ids and
 * anything else open nothing.
 */
export function icBaglantiCoz(adres: string): IcHedef | null {
  const is = IS.exec(adres);
  if (is) return { tur: 'is', anahtar: is[1]! };
  const k = KIMLIK.exec(adres);
  if (!k) return null;
  return k[1] === 'c' ? { tur: 'kanal', id: k[2]! } : { tur: 'kisi', id: k[2]! };
}

export interface IcBaglantiPortlari {
  anahtarlaAc: (anahtar: string) => void;
  /** Whether the chat store holds the channel. */
  kanalVar: (id: string) => boolean;
  kanalSec: (id: string) => void;
  dmBaslat: (userIds: readonly string[]) => Promise<{ id: string }>;
  benId: string;
}

/** The shell's opener of internal links. */
export function icBaglantiAcici(p: IcBaglantiPortlari): (adres: string) => void {
  return (adres) => {
    const h = icBaglantiCoz(adres);
    if (!h) return;
    switch (h.tur) {
      case 'is':
        p.anahtarlaAc(h.anahtar);
        return;
      case 'kanal':
        if (p.kanalVar(h.id)) p.kanalSec(h.id);
        return;
      case 'kisi':
        // a failure reaches the host's log as an unhandled rejection
        void p.dmBaslat(h.id === p.benId ? [] : [h.id]).then((k) => p.kanalSec(k.id));
        return;
    }
  };
}
