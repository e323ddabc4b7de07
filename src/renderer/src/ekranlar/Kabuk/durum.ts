// The shell content's state, in memory only: a reload starts afresh on the default channel.
import { useCallback, useMemo, useState } from 'react';
import type { Kanal } from '@duvrane/shared';
import type { IsTaslagi } from '../pano/OlusturmaDialoglari';
import type { KabukSayfasi, KabukSecimi } from './secim';

export type KabukDialogu = 'olustur' | 'gozat' | 'dm' | 'hizli' | 'kisayollar' | 'proje' | 'jira' | 'yeniAlan';

/**
 * With `projeId` left out, the dialog opens without a preset project; `taslak` is required but may
 * be an empty object.
 */
export interface IsDialogu {
  projeId?: string;
  taslak: IsTaslagi;
}

export interface KabukDurumu {
  secimDurumu: KabukSecimi | null;
  /** Narrow layout: true shows the sidebar, false the main area. */
  mobilListe: boolean;
  /**
   * One field holds the open dialog, so two of these cannot be open together. `acikIs` and
   * `isDialogu` are separate fields and can be set at the same time as this one.
   */
  dialog: KabukDialogu | null;
  acikIs: string | null;
  isDialogu: IsDialogu | null;
  panoKanali: Kanal | null;
  aramaSorgusu: string;
}

export interface KabukDurumIslemleri {
  /** Stores a selection (or none); any selection shows the main area, none shows the list. */
  setSecim: (secim: KabukSecimi | null) => void;
  kanalSec: (id: string) => void;
  sayfaSec: (sayfa: KabukSayfasi) => void;
  setMobilListe: (v: boolean) => void;
  setDialog: (d: KabukDialogu | null) => void;
  setAcikIs: (id: string | null) => void;
  setIsDialogu: (d: IsDialogu | null) => void;
  setPanoKanali: (k: Kanal | null) => void;
  setAramaSorgusu: (s: string) => void;
}

export const ILK_KABUK_DURUMU: KabukDurumu = {
  secimDurumu: null,
  mobilListe: true,
  dialog: null,
  acikIs: null,
  isDialogu: null,
  panoKanali: null,
  aramaSorgusu: '',
};

export function useKabukDurumu(): KabukDurumu & KabukDurumIslemleri {
  const [d, setD] = useState<KabukDurumu>(ILK_KABUK_DURUMU);
  // Builds the setter for one field. An equal value returns the old state object, so React has
  // nothing new to draw: setting `dialog` to null while it is null changes nothing.
  const alan = useCallback(
    <A extends keyof KabukDurumu>(ad: A) =>
      (deger: KabukDurumu[A]) =>
        setD((o) => (o[ad] === deger ? o : { ...o, [ad]: deger })),
    [],
  );
  // Both fields change in one update. There is no equality check here, because choosing the
  // current channel again must still turn `mobilListe` from true to false.
  const setSecim = useCallback(
    (secim: KabukSecimi | null) => setD((o) => ({ ...o, secimDurumu: secim, mobilListe: secim === null })),
    [],
  );
  // `alan` and `setSecim` keep their identity, so these setters do too and can sit in dependency
  // lists without rerunning effects.
  const islemler = useMemo<KabukDurumIslemleri>(
    () => ({
      setSecim,
      kanalSec: (id) => setSecim({ tur: 'kanal', id }),
      sayfaSec: (sayfa) => setSecim({ tur: 'sayfa', sayfa }),
      setMobilListe: alan('mobilListe'),
      setDialog: alan('dialog'),
      setAcikIs: alan('acikIs'),
      setIsDialogu: alan('isDialogu'),
      setPanoKanali: alan('panoKanali'),
      setAramaSorgusu: alan('aramaSorgusu'),
    }),
    [alan, setSecim],
  );
  return useMemo(() => ({ ...d, ...islemler }), [d, islemler]);
}
