// The page's half of the browser host: the real built bridge script, run with a small stand-in for the
// runtime's page-side messaging (`contextBridge`, `ipcRenderer`) that relays every request and every
// host message to the host process, through a Playwright binding or a loopback WebSocket.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The bridge exactly as the build lays it out for the desktop runtime. */
export const KOPRU_BETIGI = join(import.meta.dirname, '../../out/preload/index.cjs');

/** The page-side global through which host messages arrive, and the binding requests go out by. */
export const MESAJ_GIRISI = '__duvraneHostMesaji';
export const BAGLANTI_ADI = '__duvraneHost';

export type Tasima = { tur: 'baglanti' } | { tur: 'websocket'; adres: string };

export function kopruBetigiOku(): string {
  try {
    return readFileSync(KOPRU_BETIGI, 'utf8');
  } catch {
    throw new Error(`${KOPRU_BETIGI} is missing: build first (npx electron-vite build)`);
  }
}

// Plain ES5-style text: it runs in the page as it stands, whatever transpiles this module.
function gondericiMetni(t: Tasima): string {
  if (t.tur === 'baglanti') {
    return `function (istek) { return window[${JSON.stringify(BAGLANTI_ADI)}](istek); }`;
  }
  return `(function () {
    var soket = new WebSocket(${JSON.stringify(t.adres)});
    var sira = 0, bekleyenler = {}, kuyruk = [];
    soket.onopen = function () { kuyruk.splice(0).forEach(function (m) { soket.send(m); }); };
    soket.onmessage = function (e) {
      var m = JSON.parse(e.data);
      if (m.mesaj !== undefined) { window[${JSON.stringify(MESAJ_GIRISI)}](m.mesaj, m.deger); return; }
      var b = bekleyenler[m.id]; if (!b) return; delete bekleyenler[m.id];
      if (m.hata !== undefined) b.reddet(new Error(m.hata)); else b.coz(m.yanit);
    };
    soket.onclose = function () {
      Object.keys(bekleyenler).forEach(function (id) { bekleyenler[id].reddet(new Error('host connection closed')); });
      bekleyenler = {};
    };
    return function (istek) {
      return new Promise(function (coz, reddet) {
        var id = ++sira; bekleyenler[id] = { coz: coz, reddet: reddet };
        var metin = JSON.stringify({ id: id, kanal: istek.kanal, argumanlar: istek.argumanlar });
        if (soket.readyState === 1) soket.send(metin); else kuyruk.push(metin);
      });
    };
  })()`;
}

/** The whole script to run in the page before its own scripts. */
export function sayfaBetigi(t: Tasima, kopru: string = kopruBetigiOku()): string {
  return `(function () {
  // the runtime runs the bridge in the top frame only
  if (window.top !== window) return;
  var gonder = ${gondericiMetni(t)};
  var dinleyiciler = {};
  Object.defineProperty(window, ${JSON.stringify(MESAJ_GIRISI)}, {
    value: function (kanal, deger) {
      (dinleyiciler[kanal] || []).slice().forEach(function (d) { d({}, deger); });
    },
  });
  var ipcRenderer = {
    invoke: function (kanal) {
      return gonder({ kanal: kanal, argumanlar: Array.prototype.slice.call(arguments, 1) });
    },
    on: function (kanal, d) { (dinleyiciler[kanal] = dinleyiciler[kanal] || []).push(d); return ipcRenderer; },
    removeListener: function (kanal, d) {
      var l = dinleyiciler[kanal] || [], i = l.indexOf(d); if (i >= 0) l.splice(i, 1); return ipcRenderer;
    },
  };
  var contextBridge = {
    exposeInMainWorld: function (ad, api) {
      if (ad in window) throw new Error('Cannot bind an API on top of an existing property: ' + ad);
      var dondur = function (o) { Object.values(o).forEach(function (d) { if (d && typeof d === 'object') dondur(d); }); return Object.freeze(o); };
      Object.defineProperty(window, ad, { value: dondur(api), enumerable: true });
    },
  };
  var electron = { contextBridge: contextBridge, ipcRenderer: ipcRenderer };
  var module = { exports: {} };
  (function (require, module, exports) {
${kopru}
  })(function (ad) { if (ad === 'electron') return electron; throw new Error('Cannot find module ' + ad); }, module, module.exports);
})();
`;
}
