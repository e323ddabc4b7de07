/*
 * Runs the steps of the page's entry one by one against small event targets, a minimal document
 * object or the test window. The message builders are checked on their own first, then through the
 * listeners that pass them to the log. The remaining tests cover a failing log, stray drops, the
 * missing root element and the query defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  birakmayiEngelle,
  hatalariGunlugeYaz,
  hataIletisi,
  kokuBul,
  retIletisi,
  sunucuVerisiOnbellegi,
} from './baslangic';

describe('retIletisi', () => {
  const yiginli = new Error('patladı');
  // The stack is fixed by hand, since a real one changes with the place and the machine it was
  // made on.
  yiginli.stack = 'Error: patladı\n    at a (main.js:1:2)';
  const yigindsiz = new Error('yığınsız');
  // An empty stack is falsy, so the message is used in its place.
  yigindsiz.stack = '';

  it.each([
    [yiginli, 'Error: patladı\n    at a (main.js:1:2)'],
    [yigindsiz, 'yığınsız'],
    ['düz metin', 'düz metin'],
    [42, '42'],
    [undefined, 'undefined'],
    [{ a: 1 }, '[object Object]'],
    [Object.create(null), '[object Object]'],
  ])('%#: %j', (neden, metin) => {
    // The object without a prototype has no `toString`, so `String` throws on it and the fallback
    // supplies the text.
    expect(retIletisi(neden)).toBe(`yakalanmamış söz reddi: ${metin}`);
  });
});

describe('hatalariGunlugeYaz', () => {
  it('sends uncaught errors and rejections to the log at level error', () => {
    const gunluk = vi.fn(async () => undefined);
    const hedef = new EventTarget();
    hatalariGunlugeYaz(hedef as Window, gunluk);
    // A plain event with the four fields assigned is enough, as the listener reads nothing else
    // from it.
    hedef.dispatchEvent(
      Object.assign(new Event('error'), { message: 'x is undefined', filename: 'app.js', lineno: 3, colno: 14 }),
    );
    hedef.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'reddedildi' }));
    expect(gunluk.mock.calls).toEqual([
      ['error', 'x is undefined @ app.js:3:14'],
      ['error', 'yakalanmamış söz reddi: reddedildi'],
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('kanal kapalı'))],
    [
      'throws',
      () => {
        throw new TypeError('gunluk is not a function');
      },
    ],
  ])('stays quiet when the log itself %s', async (_ad, gunluk) => {
    const hedef = new EventTarget();
    const ikinci = vi.fn();
    hatalariGunlugeYaz(hedef as Window, gunluk);
    hedef.addEventListener('unhandledrejection', ikinci);
    const yakalanmayan = vi.fn();
    // A promise that the code under test leaves rejected surfaces on the Node process, not on
    // `hedef`, so it has to be watched there.
    process.on('unhandledRejection', yakalanmayan);
    try {
      hedef.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'x' }));
      // Node reports unhandled rejections only after the pending microtasks have run; one timer
      // turn gives it the chance before the check.
      await new Promise((coz) => setTimeout(coz, 0));
    } finally {
      process.off('unhandledRejection', yakalanmayan);
    }
    // The later listener still gets the event, so a failing log does not disturb others.
    expect(ikinci).toHaveBeenCalledTimes(1);
    expect(yakalanmayan).not.toHaveBeenCalled();
  });

  it('formats an uncaught error as message @ file:line:column', () => {
    expect(hataIletisi({ message: 'Uncaught Error: a', filename: 'x.js', lineno: 0, colno: 0 })).toBe(
      'Uncaught Error: a @ x.js:0:0',
    );
  });
});

describe('birakmayiEngelle', () => {
  it('cancels dragover and drop after the drop target has had them', () => {
    birakmayiEngelle(window);
    const hedef = document.createElement('div');
    document.body.append(hedef);
    const gorulen: boolean[] = [];
    hedef.addEventListener('drop', (olay) => gorulen.push(olay.defaultPrevented));
    for (const tur of ['dragover', 'drop']) {
      // It must bubble to reach the window, and without `cancelable` the call to `preventDefault`
      // would have no effect.
      const olay = new Event(tur, { bubbles: true, cancelable: true });
      hedef.dispatchEvent(olay);
      expect(olay.defaultPrevented).toBe(true);
    }
    // One entry, because only `drop` is recorded, and false, because the window's listener runs in
    // the bubbling phase after the target's own.
    expect(gorulen).toEqual([false]);
    hedef.remove();
  });
});

describe('page entry', () => {
  it('stops without a root element', () => {
    expect(() => kokuBul({ getElementById: () => null })).toThrow('#root bulunamadı');
  });

  it('retries a failed query once and reads queries again on focus', () => {
    const { queries } = sunucuVerisiOnbellegi().getDefaultOptions();
    expect(queries).toMatchObject({ retry: 1, refetchOnWindowFocus: true });
  });
});
