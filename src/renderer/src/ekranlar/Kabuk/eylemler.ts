// The shell content's actions that the screens receive as callbacks.
import { useMemo } from 'react';
import type { Mesaj } from '@duvrane/shared';
import type { PanoYoneticisi, SohbetYoneticisi } from '@duvrane/client';
import type { Konum } from '../../../../shared/kopru';
import type { IsTaslagi } from '../pano/OlusturmaDialoglari';
import type { KabukDurumIslemleri, KabukDurumu } from './durum';
import { icBaglantiAcici } from './icBaglantilar';
import type { KanalOdagi } from './secim';

export interface KabukEylemleri {
  konumaGit: (konum: Konum, seq?: number) => void;
  anahtarlaAc: (anahtar: string) => void;
  sohbeteGit: (kanalId: string) => void;
  aramaYap: (sorgu: string) => void;
  isOlustur: (projeId?: string, taslak?: IsTaslagi) => void;
  /** Opens an internal "duvranechat://" address. */
  ac: (adres: string) => void;
  /** The create-issue dialog preset from a message. */
  mesajdanIs: (mesaj: Pick<Mesaj, 'id' | 'body'>) => void;
}

/**
 * The marks go wherever they stand, also inside a word: "> **Fix** login" becomes "Fix login", and
 * "a_b" becomes "ab".
 */
const ISARETLER = /[*_`>#~]/g;

/** The issue title a message suggests: its first non-blank line without Markdown marks, at most 120 units. */
export function mesajBasligi(govde: string): string {
  // A body with nothing but white space finds no line and gives an empty title.
  const satir = govde.split('\n').find((s) => /\S/.test(s)) ?? '';
  // Trimming comes before the cut, so the space left behind by a removed "> " does not use up one
  // of the 120 units.
  return satir.replace(ISARETLER, '').trim().slice(0, 120);
}

type Durum = Pick<KabukDurumu, 'secimDurumu'> &
  Pick<KabukDurumIslemleri, 'setSecim' | 'kanalSec' | 'sayfaSec' | 'setAcikIs' | 'setIsDialogu' | 'setAramaSorgusu'>;

export function useKabukEylemleri(
  d: Durum,
  sohbet: SohbetYoneticisi,
  pano: PanoYoneticisi | null,
  benId: string,
): KabukEylemleri {
  const { secimDurumu, setSecim, kanalSec, sayfaSec, setAcikIs, setIsDialogu, setAramaSorgusu } = d;
  // Taken out as a plain id so that the memo below depends on the shown project and not on the
  // whole selection; moving between channels leaves the callbacks as they are.
  const gosterilenProje = secimDurumu?.tur === 'pano' ? secimDurumu.projeId : undefined;
  return useMemo<KabukEylemleri>(() => {
    const anahtarlaAc = (anahtar: string) => {
      if (!pano) return;
      // A key that cannot be found, or a failed request, leaves the open issue as it was and shows
      // nothing.
      pano.anahtarlaBul(anahtar).then(
        (is) => setAcikIs(is.id),
        () => undefined,
      );
    };
    const konumaGit = (konum: Konum, seq?: number) => {
      // A target is told apart by its fields: one with `issueKey` opens the issue over the current
      // selection, and `seq` has no part in it.
      if ('issueKey' in konum) {
        anahtarlaAc(konum.issueKey);
        return;
      }
      // The key comes from the clock, so a later jump to the same message still makes a different
      // focus value. The other fields are set just when the target has them.
      const odak: KanalOdagi = { anahtar: Date.now() };
      if (konum.messageId !== undefined) odak.mesajId = konum.messageId;
      if (konum.parentId !== undefined) odak.zincirId = konum.parentId;
      if (seq !== undefined) odak.seq = seq;
      setSecim({ tur: 'kanal', id: konum.channelId, odak });
    };
    const sohbeteGit = (kanalId: string) => {
      // The store is read at the moment of the call. A channel missing from it is joined first and
      // selected after the join succeeds; on failure the selection stays.
      if (sohbet.store.getState().kanallar.has(kanalId)) {
        kanalSec(kanalId);
        return;
      }
      sohbet.katil(kanalId).then(
        () => kanalSec(kanalId),
        () => undefined,
      );
    };
    const aramaYap = (sorgu: string) => {
      const s = sorgu.trim();
      if (s === '') return;
      setAramaSorgusu(s);
      sayfaSec('arama');
    };
    // Without a project the `projeId` field is left out altogether, not set to undefined.
    const isOlustur = (projeId?: string, taslak: IsTaslagi = {}) =>
      setIsDialogu(projeId === undefined ? { taslak } : { projeId, taslak });
    const ac = icBaglantiAcici({
      anahtarlaAc,
      // Asked through a function, so the link opener sees the channels of the moment although the
      // memo does not list them.
      kanalVar: (id) => sohbet.store.getState().kanallar.has(id),
      kanalSec,
      dmBaslat: (kimlikler) => sohbet.dmBaslat(kimlikler),
      benId,
    });
    const mesajdanIs = (mesaj: Pick<Mesaj, 'id' | 'body'>) =>
      isOlustur(gosterilenProje, {
        title: mesajBasligi(mesaj.body),
        description: mesaj.body,
        sourceMessageId: mesaj.id,
      });
    return { konumaGit, anahtarlaAc, sohbeteGit, aramaYap, isOlustur, ac, mesajdanIs };
  }, [sohbet, pano, benId, gosterilenProje, setSecim, kanalSec, sayfaSec, setAcikIs, setIsDialogu, setAramaSorgusu]);
}
