/*
 * Checks what the last-resort error handlers write to the log. `kur` attaches them to two plain
 * event emitters in place of the process and the application; emitting runs the listeners
 * synchronously, so each test can inspect the log mock straight away.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import { hataYakalayicilariniKur } from './yakalayicilar';

function kur() {
  const surec = new EventEmitter();
  const uygulama = new EventEmitter();
  const gunlukYaz = vi.fn();
  hataYakalayicilariniKur({ surec, uygulama, gunlukYaz });
  return { surec, uygulama, gunlukYaz };
}

describe('error catchers', () => {
  it('logs an uncaught error with its stack', () => {
    const { surec, gunlukYaz } = kur();
    const hata = new Error('patladı');
    surec.emit('uncaughtException', hata);
    expect(gunlukYaz).toHaveBeenCalledWith('error', 'main', 'yakalanmamış hata: patladı', { yigin: hata.stack });
  });

  // `String()` throws for an object without a prototype, so the last case reaches the fallback
  // text. Only a real error brings a stack.
  it.each([
    ['an error', new Error('red'), 'yakalanmamış söz reddi: red', true],
    ['a text', 'zaman aşımı', 'yakalanmamış söz reddi: zaman aşımı', false],
    ['an object without a prototype', Object.create(null) as object, 'yakalanmamış söz reddi: [object Object]', false],
  ])('logs a rejection with %s', (_ad, neden, ileti, yiginli) => {
    const { surec, gunlukYaz } = kur();
    surec.emit('unhandledRejection', neden);
    const [, , yazilan, baglam] = gunlukYaz.mock.calls[0] ?? [];
    expect(yazilan).toBe(ileti);
    expect('yigin' in (baglam as object)).toBe(yiginli);
  });

  it('logs ended page and child processes', () => {
    const { uygulama, gunlukYaz } = kur();
    // This event passes the page contents before the details; the child process event does not,
    // and its exit code is not logged.
    uygulama.emit('render-process-gone', {}, {}, { reason: 'crashed', exitCode: 133 });
    uygulama.emit('child-process-gone', {}, { type: 'GPU', reason: 'oom', exitCode: 1 });
    expect(gunlukYaz.mock.calls).toEqual([
      ['error', 'main', 'renderer süreci sonlandı', { neden: 'crashed', kod: 133 }],
      ['error', 'main', 'alt süreç sonlandı', { tur: 'GPU', neden: 'oom' }],
    ]);
  });
});
