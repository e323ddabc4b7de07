// The page side of the screens' benchmark, put in before the page's own scripts: the browser's own
// instruments gathered in one place (long tasks and long animation frames, event timing, frame times,
// socket messages as they arrive, render counts), and the few conditions the run waits for, checked once a
// frame. The run reads it through `window.__olcum`.
(() => {
  const o = {
    uzunlar: [],
    olaylar: [],
    soket: [],
    tuslar: [],
    tiklamalar: [],
    uzakliklar: [],
    birakmalar: [],
    surukleme: [],
    cizim: {},
    sonDegisim: 0,
  };
  globalThis.__cizimSayaclari = o.cizim;
  // tsx names functions it compiles; a function the run hands over may call this
  globalThis.__name = globalThis.__name || ((f) => f);

  const gozle = (tur, al, ek = {}) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(al)).observe({ type: tur, buffered: true, ...ek });
    } catch {
      // an instrument this browser lacks is left out
    }
  };
  gozle('longtask', (e) => o.uzunlar.push({ tur: 'longtask', bas: e.startTime, sure: e.duration }));
  gozle('long-animation-frame', (e) =>
    o.uzunlar.push({ tur: 'loaf', bas: e.startTime, sure: e.duration, engel: e.blockingDuration }),
  );
  gozle(
    'event',
    (e) =>
      o.olaylar.push({
        ad: e.name,
        bas: e.startTime,
        sure: e.duration,
        islem: e.processingEnd - e.processingStart,
        etkilesim: e.interactionId,
      }),
    { durationThreshold: 16 },
  );

  // socket.io's messages: when each arrived, and when the task that handled it (its renders included) ended
  const Asil = globalThis.WebSocket;
  globalThis.WebSocket = class extends Asil {
    constructor(...a) {
      super(...a);
      if (!String(a[0]).includes('/socket.io/')) return;
      this.addEventListener('message', (e) => {
        const kayit = { bas: performance.now(), bitis: 0, veri: typeof e.data === 'string' ? e.data.slice(0, 80) : '' };
        o.soket.push(kayit);
        const kanal = new MessageChannel();
        kanal.port1.onmessage = () => (kayit.bitis = performance.now());
        kanal.port2.postMessage(0);
      });
    }
  };

  addEventListener('keydown', (e) => o.tuslar.push(e.timeStamp), true);
  addEventListener('click', (e) => o.tiklamalar.push(e.timeStamp), true);
  addEventListener('drop', (e) => o.birakmalar.push(e.timeStamp), true);
  // the time every dragover handler took: from the first listener on the way down to the last on the way up
  let suruklemeBasi = 0;
  addEventListener('dragover', () => (suruklemeBasi = performance.now()), true);
  addEventListener('dragover', () => o.surukleme.push(performance.now() - suruklemeBasi), false);

  new MutationObserver(() => (o.sonDegisim = performance.now())).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });

  o.kareler = [];
  let kareAcik = false;
  o.kareBaslat = () => {
    o.kareler = [];
    o.uzakliklar = [];
    kareAcik = true;
    const kare = (t) => {
      if (!kareAcik) return;
      o.kareler.push(t);
      o.uzakliklar.push(o.alttanUzaklik());
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  };
  o.kareBitir = () => {
    kareAcik = false;
    return o.kareler.slice(1).map((t, i) => t - o.kareler[i]);
  };
  o.sonrakiKare = () => new Promise((coz) => requestAnimationFrame(coz));
  /** The texts that no element matching `secici` shows. */
  o.eksikMetinler = (secici, metinler) => {
    const hepsi = [...document.querySelectorAll(secici)].map((e) => e.textContent).join('\n');
    return metinler.filter((m) => !hepsi.includes(m));
  };
  /** The longest task that started at `bas` or later. */
  o.enUzunGorev = (bas) =>
    Math.max(0, ...o.uzunlar.filter((u) => u.tur === 'longtask' && u.bas >= bas).map((u) => u.sure));

  const liste = () => document.querySelector('[data-testid="mesaj-listesi"]');
  const satir = (id) => document.querySelector(`[data-mesaj-id="${id}"]`);
  o.alttanUzaklik = () => {
    const el = liste();
    return el ? el.scrollHeight - el.scrollTop - el.clientHeight : Infinity;
  };

  /** Mounted list rows, and those at least partly in view. */
  o.satirSayisi = () => {
    const el = liste();
    if (!el) return { takili: 0, gorunen: 0 };
    const k = el.getBoundingClientRect();
    const satirlar = [...el.querySelectorAll('[data-index]')];
    const gorunen = satirlar.filter((s) => {
      const r = s.getBoundingClientRect();
      return r.bottom > k.top && r.top < k.bottom;
    });
    return { takili: satirlar.length, gorunen: gorunen.length };
  };

  const KOSULLAR = {
    // the message's row in view at the list's bottom: its place and the scroll, to be held still
    enAltta(id) {
      const el = liste();
      const s = satir(id);
      if (!el || !s || el.scrollHeight - el.scrollTop - el.clientHeight > 2) return null;
      const k = el.getBoundingClientRect();
      const r = s.getBoundingClientRect();
      return r.top >= k.top && r.bottom <= k.bottom + 1 ? `${el.scrollTop}|${Math.round(r.top)}` : null;
    },
    // the message's row marked and centred in the list
    ortada(id) {
      const el = liste();
      const s = satir(id);
      if (!el || !s || !s.className.includes('vurgulu')) return null;
      const k = el.getBoundingClientRect();
      const r = s.getBoundingClientRect();
      const fark = (r.top + r.bottom) / 2 - (k.top + k.bottom) / 2;
      return Math.abs(fark) <= Math.max(40, r.height) ? `${Math.round(r.top)}` : null;
    },
    // this many elements match
    adet([secici, n]) {
      return document.querySelectorAll(secici).length === n ? 'evet' : null;
    },
    // an element that matches holds the text
    metin([secici, metin]) {
      return [...document.querySelectorAll(secici)].some((e) => e.textContent.includes(metin)) ? 'evet' : null;
    },
    // every text is shown in some element that matches
    metinler([secici, metinler]) {
      const hepsi = [...document.querySelectorAll(secici)].map((e) => e.textContent).join('\n');
      return metinler.every((m) => hepsi.includes(m)) ? 'evet' : null;
    },
  };

  /**
   * The time of the first frame of a run of `kare` frames that all see the condition hold with one value:
   * a frame's callbacks run before it paints, so that frame paints what they saw.
   */
  o.bekle = (ad, arg, kare = 3, sinirMs = 30_000) =>
    new Promise((coz, reddet) => {
      let ilk = null;
      let deger = null;
      let say = 0;
      const bas = performance.now();
      const kontrol = (t) => {
        let d;
        try {
          d = KOSULLAR[ad](arg);
        } catch {
          d = null;
        }
        // the time in the frame's callbacks, not the frame's start: a change may come after the frame began
        if (d !== null && d === deger) say += 1;
        else if (d !== null) [ilk, deger, say] = [performance.now(), d, 1];
        else [ilk, deger, say] = [null, null, 0];
        if (say >= kare) return coz(ilk);
        if (t - bas > sinirMs) return reddet(new Error(`${ad} ${JSON.stringify(arg)}: zaman aşımı`));
        requestAnimationFrame(kontrol);
      };
      requestAnimationFrame(kontrol);
    });

  /** Resolves once the page has not changed for `ms`, with the first frame after its last change. */
  o.durulma = (ms = 150) =>
    new Promise((coz) => {
      const kare = () => {
        if (performance.now() - o.sonDegisim < ms) return requestAnimationFrame(kare);
        coz(o.kareler.find((t) => t >= o.sonDegisim) ?? performance.now());
      };
      requestAnimationFrame(kare);
    });

  /**
   * Scrolls the message list up by `adim` pixels a frame until stopped. For each frame it notes the time
   * and, when rows came in above (the content grew by more than `buyume` pixels), how far the row at the
   * top of the view moved beyond the scroll itself.
   */
  let kaydirma = null;
  o.kaydirBaslat = (adim, buyume = 800) => {
    const el = liste();
    const k = { acik: true, kareler: [], kaymalar: [] };
    kaydirma = k;
    let onceki = null;
    const ust = () => {
      const ustKenar = el.getBoundingClientRect().top;
      const s = [...el.querySelectorAll('[data-mesaj-id]')].find((x) => x.getBoundingClientRect().bottom > ustKenar);
      return s ? { id: s.dataset.mesajId, yer: s.getBoundingClientRect().top - ustKenar } : null;
    };
    const kare = (t) => {
      if (!k.acik) return;
      k.kareler.push(t);
      if (onceki) {
        const s = satir(onceki.id);
        if (s && el.scrollHeight - onceki.yukseklik > buyume) {
          const yer = s.getBoundingClientRect().top - el.getBoundingClientRect().top;
          k.kaymalar.push(Math.abs(yer - onceki.yer - onceki.kayma));
        }
      }
      const u = ust();
      const once = el.scrollTop;
      el.scrollTop = Math.max(0, once - adim);
      // as for a scroll by input, whose scroll event comes in the same frame, before any other task
      el.dispatchEvent(new Event('scroll'));
      onceki = u && { ...u, yukseklik: el.scrollHeight, kayma: once - el.scrollTop };
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  };
  o.kaydirBitir = () => {
    const k = kaydirma;
    if (!k) return { kareler: [], kaymalar: [] };
    k.acik = false;
    return { kareler: k.kareler.slice(1).map((t, i) => t - k.kareler[i]), kaymalar: k.kaymalar };
  };

  globalThis.__olcum = o;
})();
