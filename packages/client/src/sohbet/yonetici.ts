import type { BildirimOlayi } from '@duvrane/shared';
import type { ApiClient, Tasima, XhrUretici } from '../api';
import { baglamYap, type Baglam, type SohbetApisi } from './baglam';
import { baglantiyiDinle } from './baglanti';
import { geriCekilme } from './geriCekilme';
import { gonderimIslemleri, type GonderimIslemleri } from './gonderim';
import { gorusmeIslemleri, type GorusmeIslemleri } from './gorusme';
import { kanalIslemleri, type KanalIslemleri } from './kanalIslemleri';
import { listeIslemleri } from './listeler';
import { olaylariDinle } from './olaylar';
import { okunduIslemleri, type OkunduIslemleri } from './okundu';
import { pencereIslemleri, type PencereIslemleri } from './pencere';
import { senkronIslemleri } from './senkron';
import { platformSoketi, soketSecenekleri, type SohbetSoketi, type SoketSecenekleri, type SoketYapici } from './soket';
import { sohbetStoreYap, VARSAYILAN_SAYFA_BOYUTU, type SohbetStore } from './turler';
import { yaziyorIslemleri } from './yaziyor';
import { yuklemeIslemleri, type YuklemeIslemleri } from './yuklemeler';
import { zincirIslemleri } from './zincir';

export interface SohbetSecenekleri<A extends SohbetApisi = ApiClient> {
  /** The server address: base of the real-time connection and of uploads. */
  baseUrl: string;
  api: A;
  benId: string;
  /** A valid access token, refreshed when near its end. */
  erisimBelirteci: () => Promise<string>;
  /** Called when the connection reports a session problem. */
  oturumSorunu: () => void;
  /** Called with each `notify` payload. */
  bildirimGeldi?: (olay: BildirimOlayi) => void;
  /** Extra options of the real-time client, applied after the defaults. */
  soketSecenekleri?: SoketSecenekleri;
  /** Makes the real-time connection; default socket.io-client. */
  soketYap?: SoketYapici;
  sayfaBoyutu?: number;
  now?: () => number;
  /** Transports of the uploads; default the platform's XMLHttpRequest and fetch. */
  yukleme?: { xhr?: XhrUretici; tasima?: Tasima };
}

export interface SohbetYoneticisi<A extends SohbetApisi = ApiClient>
  extends
    Omit<PencereIslemleri, 'enYeniSayfayiYukle'>,
    KanalIslemleri,
    GonderimIslemleri,
    Omit<GorusmeIslemleri, 'nabziDurdur'>,
    OkunduIslemleri,
    YuklemeIslemleri {
  readonly store: SohbetStore;
  readonly api: A;
  /** The real-time connection, shared with the board and inbox managers and screens. */
  readonly soket: SohbetSoketi;
  baslat(): Promise<void>;
  durdur(): void;
  zincirAc(kokId: string): Promise<void>;
  dizinYenile(): void;
  yaziyorBildir(kanalId: string): void;
}

export function createSohbet<A extends SohbetApisi = ApiClient>(secenekler: SohbetSecenekleri<A>): SohbetYoneticisi<A> {
  const store = sohbetStoreYap();
  const b: Baglam<A> = baglamYap({
    store,
    api: secenekler.api,
    benId: secenekler.benId,
    now: secenekler.now ?? Date.now,
    sayfaBoyutu: secenekler.sayfaBoyutu ?? VARSAYILAN_SAYFA_BOYUTU,
  });
  const { ozel } = b;
  const soket = (secenekler.soketYap ?? platformSoketi)(
    secenekler.baseUrl,
    soketSecenekleri(secenekler.erisimBelirteci, secenekler.soketSecenekleri),
  );

  const listeler = listeIslemleri(b);
  const senkron = senkronIslemleri(b, { listeler, pencere: () => pencere, zincir: () => zincir });
  const pencere = pencereIslemleri(b, senkron.iste);
  const zincir = zincirIslemleri(b, senkron.iste);
  const yaziyor = yaziyorIslemleri(soket, b);
  const gorusme = gorusmeIslemleri(b);
  let ilkYuklemeZamanlayici: ReturnType<typeof setTimeout> | undefined;

  const baglanti = baglantiyiDinle(soket, b, senkron, secenekler.oturumSorunu);
  olaylariDinle(soket, b, { dizinYenile: listeler.dizinYenile, bildirimGeldi: secenekler.bildirimGeldi });

  /** A first list load that failed is tried again with growing waits, and the connection opened after it. */
  function ilkYuklemeyiYinele(deneme: number): void {
    ilkYuklemeZamanlayici = setTimeout(() => {
      ilkYuklemeZamanlayici = undefined;
      if (ozel.durduruldu) return;
      listeler.listeleriYukle().then(
        () => {
          if (!ozel.durduruldu) soket.connect();
        },
        () => {
          if (!ozel.durduruldu) ilkYuklemeyiYinele(deneme + 1);
        },
      );
    }, geriCekilme(deneme));
  }

  async function baslat(): Promise<void> {
    ozel.durduruldu = false;
    try {
      await listeler.listeleriYukle();
    } catch (hata) {
      if (!ozel.durduruldu) ilkYuklemeyiYinele(0);
      throw hata;
    }
    if (!ozel.durduruldu) soket.connect();
  }

  function durdur(): void {
    ozel.durduruldu = true;
    clearTimeout(ilkYuklemeZamanlayici);
    listeler.dizinYenilemeyiDurdur();
    senkron.durdur();
    baglanti.durdur();
    gorusme.nabziDurdur();
    // every listener goes, the board's, the inbox's and the screens' included, before the close,
    // so no disconnect handling runs
    soket.off();
    soket.disconnect();
  }

  return {
    store,
    api: secenekler.api,
    soket,
    baslat,
    durdur,
    kanalAc: pencere.kanalAc,
    dahaEskiYukle: pencere.dahaEskiYukle,
    konumaAc: pencere.konumaAc,
    dahaYeniYukle: pencere.dahaYeniYukle,
    enYeniyeDon: pencere.enYeniyeDon,
    zincirAc: zincir.zincirAc,
    dizinYenile: listeler.dizinYenile,
    yaziyorBildir: yaziyor.yaziyorBildir,
    ...kanalIslemleri(b),
    ...gonderimIslemleri(b, { pencere: () => pencere, yaziyor, kimlik: () => globalThis.crypto.randomUUID() }),
    gorusmeBaslat: gorusme.gorusmeBaslat,
    gorusmeyeKatil: gorusme.gorusmeyeKatil,
    gorusmedenAyril: gorusme.gorusmedenAyril,
    aramayiReddet: gorusme.aramayiReddet,
    gelenAramayiKapat: gorusme.gelenAramayiKapat,
    ...okunduIslemleri(b),
    ...yuklemeIslemleri({
      baseUrl: secenekler.baseUrl,
      erisimBelirteci: secenekler.erisimBelirteci,
      dizinYenile: listeler.dizinYenile,
      ...secenekler.yukleme,
    }),
  };
}
