// A channel's messages over the chat store's window: only the rows near the view are drawn, each measured.
// It sticks to the newest message while the reader is at the bottom, keeps the reader's place when older
// pages come in above, loads pages at both edges, and centres a focused message.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { t, type Mesaj } from '@duvrane/shared';
import { Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { SimgeAsagiOk } from '../../../bilesenler/Simgeler';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { BasSatiri, GunSatiri, OkunmamisSatiri } from './araSatirlar';
import { satirlariKur, type ListeSatiri } from './satirlar';
import { SatirIcerigi } from './SatirIcerigi';
import { yerTutucu, type Sanal } from './yerTutucu';
import './MesajListesi.css';

export interface MesajListesiOzellikleri {
  kanalId: string;
  /** The head row's title, made by the channel view. */
  basBaslik: string;
  benId: string;
  yonetici: boolean;
  duzenlenen: string | null;
  setDuzenlenen: (id: string | null) => void;
  zincirAc?: (m: Mesaj) => void;
  okunmadi?: (m: Mesaj) => unknown;
  /** The read mark after which the unread line stands, or null for none. */
  okunmamisSeq: number | null;
  /** The focused message, or null. */
  vurgulanan: string | null;
  /** Told whenever the list starts or stops showing the newest messages at its bottom. */
  enAlttaDegisti: (enAltta: boolean) => void;
}

/** Heights before a row is measured. */
export function tahminiYukseklik(s: ListeSatiri | undefined): number {
  if (!s || s.tur === 'bas') return 80;
  if (s.tur === 'gun' || s.tur === 'okunmamis') return 40;
  return s.grup ? 26 : 58;
}

const ASIRI_CIZIM = 12;
/** Nearer than this to the end counts as at the bottom. */
const ALT_ESIGI = 80;
/** Nearer than this to the top loads an older page. */
const UST_ESIGI = 400;
/** Frames after the first on which scrolling to the bottom is repeated, while heights settle. */
const ALT_TEKRARI = 3;

export function MesajListesi(o: MesajListesiOzellikleri) {
  const { kanalId, benId, okunmamisSeq, vurgulanan } = o;
  const sohbet = useSohbetNesnesi();
  const pencere = useSohbet((d) => d.mesajlar.get(kanalId));
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const ogeler = pencere?.ogeler;
  const bekleyenler = pencere?.bekleyenler;
  const hazir = pencere?.durum === 'hazir';
  const gecmiste = pencere?.dahaYeniVar ?? false;

  const satirlar = useMemo(
    () => (ogeler && bekleyenler ? satirlariKur(ogeler, bekleyenler, benId, okunmamisSeq) : []),
    [ogeler, bekleyenler, benId, okunmamisSeq],
  );

  const kaydirici = useRef<HTMLDivElement | null>(null);
  const [kaydiriciOgesi, setKaydiriciOgesi] = useState<HTMLDivElement | null>(null);
  const kaydiriciBagla = useCallback((el: HTMLDivElement | null) => {
    kaydirici.current = el;
    setKaydiriciOgesi(el);
  }, []);
  const [yukseklik, setYukseklik] = useState(0);
  const [yeniVar, setYeniVar] = useState(false);
  // Held outside drawing: the scroll handler and the reactions read and set it between draws. A focus
  // given at the start is not the bottom, whatever the view was told before the window was there.
  const enAltta = useRef(vurgulanan === null);
  const bildir = useRef(o.enAlttaDegisti);
  useLayoutEffect(() => {
    bildir.current = o.enAlttaDegisti;
  });

  const anahtar = useCallback((i: number) => satirlar[i]?.key ?? i, [satirlar]);
  const tahmin = useCallback((i: number) => tahminiYukseklik(satirlar[i]), [satirlar]);
  const sanal: Sanal = useVirtualizer({
    count: satirlar.length,
    getScrollElement: () => kaydirici.current,
    estimateSize: tahmin,
    getItemKey: anahtar,
    overscan: ASIRI_CIZIM,
  });
  const [yer] = useState(() => yerTutucu(sanal));

  const kareler = useRef(0);
  const enAltaKaydir = useCallback(() => {
    cancelAnimationFrame(kareler.current);
    const git = () => {
      const el = kaydirici.current;
      if (el) el.scrollTop = el.scrollHeight;
    };
    yer.birak();
    git();
    let kalan = ALT_TEKRARI;
    const kare = () => {
      git();
      kalan -= 1;
      if (kalan > 0) kareler.current = requestAnimationFrame(kare);
    };
    kareler.current = requestAnimationFrame(kare);
    setYeniVar(false);
    enAltta.current = true;
    bildir.current(true);
  }, [yer]);
  useEffect(() => () => cancelAnimationFrame(kareler.current), []);

  /** The older and the newer page at the edges; the store's own flags keep each to one request. */
  const kenarlariYukle = useCallback(
    (yakinAlt: boolean) => {
      const el = kaydirici.current;
      const p = sohbet.store.getState().mesajlar.get(kanalId);
      if (!el || p?.durum !== 'hazir') return;
      // failures are left to the next scroll
      if (yakinAlt && p.dahaYeniVar && !p.yeniYukleniyor) sohbet.dahaYeniYukle(kanalId).catch(() => undefined);
      if (el.scrollTop < UST_ESIGI && p.dahaEskiVar && !p.eskiYukleniyor) {
        sohbet.dahaEskiYukle(kanalId).catch(() => undefined);
      }
    },
    [sohbet, kanalId],
  );

  const kaydirildi = () => {
    const el = kaydirici.current;
    const p = sohbet.store.getState().mesajlar.get(kanalId);
    if (!el || !p) return;
    yer.kaydirildi(el, satirlar);
    const yakin = el.scrollHeight - el.scrollTop - el.clientHeight < ALT_ESIGI;
    const altta = yakin && !p.dahaYeniVar;
    if (altta !== enAltta.current) bildir.current(altta);
    enAltta.current = altta;
    if (altta) setYeniVar(false);
    kenarlariYukle(yakin);
  };

  useLayoutEffect(() => {
    if (!kaydiriciOgesi) return;
    const olc = () => setYukseklik(kaydiriciOgesi.clientHeight);
    olc();
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(kaydiriciOgesi);
    return () => gozcu.disconnect();
  }, [kaydiriciOgesi]);

  useLayoutEffect(() => {
    if (vurgulanan !== null) bildir.current(false);
    // only for the focus the list starts with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const vurguSirasi = vurgulanan === null ? -1 : satirlar.findIndex((s) => s.key === vurgulanan);

  // 1. Ready: to the bottom, unless the focused message is there to be shown. A focus on a message that the
  // window does not hold (a thread-only reply, one older than the newest page) shows the newest instead.
  useLayoutEffect(() => {
    if (hazir && vurguSirasi < 0) enAltaKaydir();
    // only when the window becomes ready
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hazir, enAltaKaydir]);

  // 2. A new last row: followed at the bottom and for one's own send, else the pill is offered.
  const sonAnahtar = satirlar[satirlar.length - 1]?.key;
  const oncekiSon = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (!hazir) return;
    const onceki = oncekiSon.current;
    oncekiSon.current = sonAnahtar;
    if (onceki === undefined || onceki === sonAnahtar || gecmiste) return;
    const son = satirlar[satirlar.length - 1];
    const kendi = son?.tur === 'bekleyen' || (son?.tur === 'mesaj' && son.m.userId === benId);
    if (enAltta.current || kendi) enAltaKaydir();
    else setYeniVar(true);
  }, [hazir, sonAnahtar, gecmiste, benId, satirlar, enAltaKaydir]);

  // 3. Rows put in above the reader (an older page): the reader's message row stays where it stood, also
  // while the rows above it are measured at heights other than their guesses.
  const ilkMesaj = satirlar.find((s) => s.tur === 'mesaj')?.key;
  const oncekiIlk = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = kaydirici.current;
    if (!el) return;
    const onceki = oncekiIlk.current;
    oncekiIlk.current = ilkMesaj;
    if (onceki !== undefined && onceki !== ilkMesaj) {
      if (enAltta.current) enAltaKaydir();
      else yer.tut();
    }
    yer.uygula(el, satirlar);
  });

  // A window too short to scroll gives no scroll event that would load the older page.
  useLayoutEffect(() => {
    const el = kaydirici.current;
    if (el && hazir && el.scrollHeight <= el.clientHeight) kenarlariYukle(true);
  });

  // 4. The focused message, when it changes or its row first appears: centred, and the list not at the bottom.
  const islenenVurgu = useRef<string | null>(null);
  const vurguKaresi = useRef(0);
  useLayoutEffect(() => {
    if (vurgulanan === null) {
      islenenVurgu.current = null;
      return;
    }
    if (vurguSirasi < 0 || islenenVurgu.current === vurgulanan) return;
    islenenVurgu.current = vurgulanan;
    yer.birak();
    enAltta.current = false;
    bildir.current(false);
    cancelAnimationFrame(vurguKaresi.current);
    vurguKaresi.current = requestAnimationFrame(() => {
      // the rows may have changed by then
      const { count, getItemKey } = sanal.options;
      for (let i = 0; i < count; i++) {
        if (getItemKey(i) === vurgulanan) return sanal.scrollToIndex(i, { align: 'center' });
      }
    });
  }, [vurgulanan, vurguSirasi, sanal, yer]);
  useEffect(() => () => cancelAnimationFrame(vurguKaresi.current), []);

  // 5. Rows that change height after they were drawn (an issue card that arrived, say) keep the newest in
  // view for a reader at the bottom.
  const toplam = sanal.getTotalSize();
  useLayoutEffect(() => {
    const el = kaydirici.current;
    if (el && hazir && !gecmiste && enAltta.current) el.scrollTop = el.scrollHeight;
  }, [toplam, hazir, gecmiste]);

  if (!pencere || pencere.durum === 'yukleniyor') return <Yukleniyor metin={t('sohbet.yukleniyor')} />;
  if (pencere.durum === 'hata') {
    return (
      <div className="mesaj-listesi__durum">
        <Uyari tur="hata">{t('sohbet.yuklenemedi')}</Uyari>
      </div>
    );
  }

  const enYeniyeGit = () => {
    sohbet.enYeniyeDon(kanalId).then(enAltaKaydir, () => undefined);
  };

  return (
    <div className="mesaj-listesi">
      <div
        ref={kaydiriciBagla}
        className="mesaj-listesi__kaydirici"
        data-testid="mesaj-listesi"
        tabIndex={0}
        onScroll={kaydirildi}
      >
        <div className="mesaj-listesi__ic" style={{ height: toplam, marginTop: Math.max(0, yukseklik - toplam) }}>
          {sanal.getVirtualItems().map((v) => {
            const s = satirlar[v.index];
            if (!s) return null;
            return (
              <div
                key={v.key}
                data-index={v.index}
                ref={sanal.measureElement}
                className="mesaj-listesi__satir"
                style={{ transform: `translateY(${v.start}px)` }}
              >
                {s.tur === 'bas' ? (
                  <BasSatiri baslik={o.basBaslik} dahaEski={pencere.dahaEskiVar} />
                ) : s.tur === 'gun' ? (
                  <GunSatiri etiket={s.etiket} />
                ) : s.tur === 'okunmamis' ? (
                  <OkunmamisSatiri />
                ) : (
                  <SatirIcerigi s={s} o={o} kullanicilar={kullanicilar} />
                )}
              </div>
            );
          })}
        </div>
      </div>
      {gecmiste && (
        <button
          type="button"
          className="mesaj-listesi__hap mesaj-listesi__hap--sag"
          data-testid="en-yeniye-git"
          onClick={enYeniyeGit}
        >
          {t('sohbet.enYeniyeGit')}
          <SimgeAsagiOk boyut={14} />
        </button>
      )}
      {yeniVar && !gecmiste && (
        <button type="button" className="mesaj-listesi__hap" onClick={enAltaKaydir}>
          {t('sohbet.yeniMesajlar')}
          <SimgeAsagiOk boyut={14} />
        </button>
      )}
    </div>
  );
}
