import type { Baglam } from './baglam';
import { bosHarita } from './harita';
import type { SenkronIslemleri } from './senkron';
import type { SohbetSoketi } from './soket';

/** Handshake refusals that mean the session itself may be over. */
export const OTURUM_REDLERI: ReadonlySet<string> = new Set(['session_revoked', 'unauthorized', 'account_disabled']);
/** After the server closed the connection the client does not reconnect by itself. */
export const SUNUCU_KAPATTI_MS = 1000;
/** After a refused handshake. */
export const EL_ILE_YENIDEN_MS = 2000;

export interface BaglantiIslemleri {
  /** Opens the connection after `ms` unless stopped or up meanwhile; replaces an earlier schedule. */
  elleYenidenBaglan(ms: number): void;
  durdur(): void;
}

/** Connection states, the catch-up at `ready`, session re-checks and the reconnects the client leaves to us. */
export function baglantiyiDinle(
  soket: SohbetSoketi,
  b: Baglam,
  senkron: SenkronIslemleri,
  oturumSorunu: () => void,
): BaglantiIslemleri {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;

  function durdur(): void {
    clearTimeout(zamanlayici);
    zamanlayici = undefined;
  }

  function elleYenidenBaglan(ms: number): void {
    if (b.ozel.durduruldu) return;
    durdur();
    zamanlayici = setTimeout(() => {
      zamanlayici = undefined;
      if (!b.ozel.durduruldu && !soket.connected) soket.connect();
    }, ms);
  }

  soket.on('connect', () => b.degistir({ baglanti: 'baglaniyor' }));
  soket.on('ready', () => senkron.baglandi());
  soket.on('disconnect', (neden: string) => {
    senkron.koptu();
    // while the connection is down no one is shown as typing
    b.degistir({ baglanti: 'kopuk', yaziyor: bosHarita() });
    if (neden === 'io server disconnect') {
      oturumSorunu();
      elleYenidenBaglan(SUNUCU_KAPATTI_MS);
    }
  });
  soket.on('connect_error', (hata: { message?: unknown }) => {
    b.degistir({ baglanti: 'kopuk' });
    if (typeof hata?.message === 'string' && OTURUM_REDLERI.has(hata.message)) oturumSorunu();
    // a refused handshake is not retried by the client itself
    if (!soket.active) elleYenidenBaglan(EL_ILE_YENIDEN_MS);
  });

  return { elleYenidenBaglan, durdur };
}
