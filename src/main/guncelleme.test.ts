import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import type { GuncellemeDurumu } from '../shared/ipc';
import {
  ARALIK_MS,
  ILK_DENETIM_MS,
  beslemeAdresiCoz,
  beslemeGuvenli,
  createGuncelleme,
  macTeklifi,
  type BeslemeYaniti,
  type GuncellemeIstemcisi,
  type GuncellemePenceresi,
  type GuncellemePortlari,
  type IstemciGunlukcusu,
} from './guncelleme';

const YAML = 'provider: generic\nurl: https://guncelleme.example.com/duvrane\nupdaterCacheDirName: x\n';
const BESLEME = 'https://guncelleme.example.com/duvrane/';

class SahteIstemci extends EventEmitter implements GuncellemeIstemcisi {
  autoDownload = false;
  autoInstallOnAppQuit = false;
  logger: IstemciGunlukcusu | null = null;
  checkForUpdates = vi.fn(() => Promise.resolve<unknown>(null));
  quitAndInstall = vi.fn();
}

class SahtePencere implements GuncellemePenceresi {
  yokEdildi = false;
  gonderilen: [string, GuncellemeDurumu][] = [];
  isDestroyed = () => this.yokEdildi;
  webContents = { send: (kanal: string, d: GuncellemeDurumu) => void this.gonderilen.push([kanal, d]) };
}

function kur(degisen: Partial<GuncellemePortlari> = {}) {
  const istemci = new SahteIstemci();
  const pencere = new SahtePencere();
  const sonra: [number, () => void][] = [];
  const tekrar: [number, () => void][] = [];
  const turlar: (() => void)[] = [];
  const gunluk: [string, string, string][] = [];
  const bildirimler: { title: string; body: string }[] = [];
  const istemciIste = vi.fn(() => istemci);
  const getir = vi.fn<GuncellemePortlari['getir']>();
  const g = createGuncelleme<SahtePencere>({
    paketli: true,
    platform: 'win32',
    mimari: 'x64',
    surum: '1.9.9',
    uygulamaAdi: 'Nuvra',
    istemci: istemciIste,
    yapilandirmaOku: () => YAML,
    getir,
    bildirimDestekleniyor: () => true,
    bildirimGoster: (b) => void bildirimler.push(b),
    gunlukYaz: (duzey, kaynak, ileti) => void gunluk.push([duzey, kaynak, ileti]),
    zamanlayici: {
      sonra: (ms, is) => void sonra.push([ms, is]),
      tekrarla: (ms, is) => void tekrar.push([ms, is]),
      sonrakiTur: (is) => void turlar.push(is),
    },
    ...degisen,
  });
  let pencereVar = true;
  const baslat = () => g.guncellemeKur(() => (pencereVar ? pencere : null));
  const denetle = async () => {
    for (const [, is] of sonra) is();
    await bosalt();
  };
  const penceresiz = () => {
    pencereVar = false;
  };
  return {
    g,
    istemci,
    istemciIste,
    pencere,
    sonra,
    tekrar,
    turlar,
    gunluk,
    bildirimler,
    getir,
    baslat,
    denetle,
    penceresiz,
  };
}

// lets every pending promise of a check settle
const bosalt = () => new Promise<void>((r) => setImmediate(r));

function yanit(govde: unknown, ok = true): BeslemeYaniti {
  return { ok, text: () => Promise.resolve(typeof govde === 'string' ? govde : JSON.stringify(govde)) };
}

describe('beslemeAdresiCoz', () => {
  it.each([
    [YAML, BESLEME],
    ['url:https://a.example/x///\n', 'https://a.example/x/'],
    ['url:    https://a.example # yorum\n', 'https://a.example/'],
    ['provider: generic\r\nurl: https://a.example/r\r\n', 'https://a.example/r/'],
    ['url: https://ilk.example\nurl: https://ikinci.example\n', 'https://ilk.example/'],
    ['provider: github\nowner: x\n', null],
    ['  url: https://girintili.example\n', null],
    ['url:\n', null],
    ['', null],
  ])('%j gives %j', (metin, beklenen) => {
    expect(beslemeAdresiCoz(metin)).toBe(beklenen);
  });
});

describe('beslemeGuvenli', () => {
  it.each([
    ['https://guncelleme.example.com/', true],
    ['http://localhost:8080/', true],
    ['http://127.0.0.1/f/', true],
    ['http://[::1]:9000/', true],
    ['http://guncelleme.example.com/', false],
    ['http://localhost.example.com/', false],
    ['https://kullanici:parola@guncelleme.example.com/', false],
    ['file:///tmp/besleme/', false],
    ['ftp://guncelleme.example.com/', false],
    ["'https://guncelleme.example.com'/", false],
  ])('%s: %s', (adres, beklenen) => {
    expect(beslemeGuvenli(adres)).toBe(beklenen);
  });
});

describe('macTeklifi', () => {
  const dosyalar = { arm64: 'Nuvra-1.10.2-arm64.dmg', x64: 'Nuvra-1.10.2.dmg' };
  it.each([
    ['arm64', { surum: '1.10.2', dosya: 'Nuvra-1.10.2-arm64.dmg' }],
    ['x64', { surum: '1.10.2', dosya: 'Nuvra-1.10.2.dmg' }],
    ['ia32', { surum: '1.10.2', dosya: 'Nuvra-1.10.2.dmg' }],
  ])('a %s Mac takes its own image', (mimari, beklenen) => {
    expect(macTeklifi({ version: '1.10.2', files: dosyalar }, mimari)).toEqual(beklenen);
  });

  it.each([
    ['a slash in the name', { version: '1.10.2', files: { x64: '../Nuvra.dmg' } }],
    ['a folder in the name', { version: '1.10.2', files: { x64: 'a/Nuvra.dmg' } }],
    ['another extension', { version: '1.10.2', files: { x64: 'Nuvra.pkg' } }],
    ['a query after the name', { version: '1.10.2', files: { x64: 'Nuvra.dmg?x=1' } }],
    ['no entry for the processor', { version: '1.10.2', files: { arm64: 'Nuvra.dmg' } }],
    ['a version that is no text', { version: 2, files: dosyalar }],
    ['no files', { version: '1.10.2' }],
    ['files that are no object', { version: '1.10.2', files: 'Nuvra.dmg' }],
    ['no object at all', null],
    ['a list', ['1.10.2']],
  ])('refuses %s', (_ad, veri) => {
    expect(macTeklifi(veri, 'x64')).toBeNull();
  });
});

describe('the update client (Windows and Linux)', () => {
  it('configures the client, checks 5 s after set-up and then every 4 hours', () => {
    const k = kur();
    k.baslat();
    expect(k.istemci.autoDownload).toBe(true);
    expect(k.istemci.autoInstallOnAppQuit).toBe(true);
    expect(k.sonra.map(([ms]) => ms)).toEqual([ILK_DENETIM_MS]);
    expect(k.tekrar.map(([ms]) => ms)).toEqual([ARALIK_MS]);
    expect(k.istemci.checkForUpdates).not.toHaveBeenCalled();
    k.sonra[0]?.[1]();
    k.tekrar[0]?.[1]();
    expect(k.istemci.checkForUpdates).toHaveBeenCalledTimes(2);
  });

  it("writes the client's log lines at its own level with the source updater", () => {
    const k = kur();
    k.baslat();
    k.istemci.logger?.info('Checking for update');
    k.istemci.logger?.warn(new Error('yavaş'));
    k.istemci.logger?.debug?.('ayrıntı');
    expect(k.gunluk).toEqual([
      ['info', 'updater', 'Checking for update'],
      ['warn', 'updater', 'yavaş'],
      ['debug', 'updater', 'ayrıntı'],
    ]);
  });

  it('publishes found, progress, downloaded and notifies once it is ready', () => {
    const k = kur();
    k.baslat();
    k.istemci.emit('update-available', { version: '2.0.0' });
    k.istemci.emit('download-progress', { percent: 37.6 });
    k.istemci.emit('download-progress', { percent: 42.5 });
    k.istemci.emit('update-downloaded', { version: '2.0.0' });
    expect(k.pencere.gonderilen).toEqual([
      ['guncelleme:durum', { tur: 'indiriliyor', surum: '2.0.0', yuzde: 0 }],
      ['guncelleme:durum', { tur: 'indiriliyor', surum: '2.0.0', yuzde: 38 }],
      ['guncelleme:durum', { tur: 'indiriliyor', surum: '2.0.0', yuzde: 43 }],
      ['guncelleme:durum', { tur: 'hazir', surum: '2.0.0' }],
    ]);
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'hazir', surum: '2.0.0' });
    expect(k.bildirimler).toEqual([{ title: 'Nuvra 2.0.0 hazır', body: 'Yeniden başlatınca güncelleme kurulacak.' }]);
  });

  it('shows no notification where the system has none', () => {
    const k = kur({ bildirimDestekleniyor: () => false });
    k.baslat();
    k.istemci.emit('update-downloaded', { version: '2.0.0' });
    expect(k.bildirimler).toEqual([]);
    expect(k.g.guncellemeDurumu().tur).toBe('hazir');
  });

  it('ignores progress outside a download', () => {
    const k = kur();
    k.baslat();
    k.istemci.emit('download-progress', { percent: 10 });
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'yok' });
    expect(k.pencere.gonderilen).toEqual([]);
  });

  it('returns to nothing on an error while downloading, and logs it', () => {
    const k = kur();
    k.baslat();
    k.istemci.emit('update-available', { version: '2.0.0' });
    k.istemci.emit('error', new Error('bağlantı koptu'));
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'yok' });
    expect(k.gunluk).toContainEqual(['error', 'updater', 'güncelleme hatası: bağlantı koptu']);
  });

  it('keeps a ready update ready when a later check announces it again and then fails', () => {
    const k = kur();
    k.baslat();
    k.istemci.emit('update-available', { version: '2.0.0' });
    k.istemci.emit('update-downloaded', { version: '2.0.0' });
    k.istemci.emit('update-available', { version: '2.0.0' });
    k.istemci.emit('download-progress', { percent: 50 });
    k.istemci.emit('error', new Error('sunucu yok'));
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'hazir', surum: '2.0.0' });
    expect(k.pencere.gonderilen.at(-1)).toEqual(['guncelleme:durum', { tur: 'hazir', surum: '2.0.0' }]);
  });

  it('logs a failed check and keeps checking at the next interval', async () => {
    const k = kur();
    k.istemci.checkForUpdates.mockRejectedValueOnce(new Error('çevrimdışı'));
    k.baslat();
    await k.denetle();
    expect(k.gunluk).toContainEqual(['warn', 'updater', 'denetim başarısız: çevrimdışı']);
    k.istemci.checkForUpdates.mockImplementationOnce(() => {
      throw new Error('eşzamanlı');
    });
    expect(() => k.tekrar[0]?.[1]()).not.toThrow();
    expect(k.gunluk).toContainEqual(['warn', 'updater', 'denetim başarısız: eşzamanlı']);
  });

  it('keeps the state while no main window exists and answers it on request', () => {
    const k = kur();
    k.penceresiz();
    k.baslat();
    k.istemci.emit('update-available', { version: '2.0.0' });
    expect(k.pencere.gonderilen).toEqual([]);
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'indiriliyor', surum: '2.0.0', yuzde: 0 });
  });

  it('sends nothing to a destroyed window', () => {
    const k = kur();
    k.baslat();
    k.pencere.yokEdildi = true;
    k.g.yayinla({ tur: 'hazir', surum: '2.0.0' });
    expect(k.pencere.gonderilen).toEqual([]);
  });

  it.each([
    ['plain http', 'url: http://guncelleme.example.com/\n'],
    ['an address that does not parse', "url: 'https://guncelleme.example.com'\n"],
  ])('refuses a feed over %s: no client, no check', (_ad, yaml) => {
    const k = kur({ yapilandirmaOku: () => yaml });
    k.baslat();
    expect(k.istemciIste).not.toHaveBeenCalled();
    expect(k.sonra).toEqual([]);
    expect(k.gunluk).toEqual([['warn', 'updater', 'güncelleme adresi https değil; güncelleme denetlenmeyecek']]);
  });

  it('leaves a missing "app-update.yml" to the client, which reports its own error', () => {
    const k = kur({
      yapilandirmaOku: () => {
        throw new Error('ENOENT');
      },
    });
    k.baslat();
    expect(k.istemciIste).toHaveBeenCalledOnce();
    expect(k.sonra).toHaveLength(1);
  });
});

describe('guncellemeyiUygula', () => {
  it('does nothing unless an update is ready', () => {
    const k = kur();
    k.baslat();
    k.g.guncellemeyiUygula();
    k.istemci.emit('update-available', { version: '2.0.0' });
    k.g.guncellemeyiUygula();
    expect(k.turlar).toEqual([]);
    expect(k.istemci.quitAndInstall).not.toHaveBeenCalled();
  });

  it('when ready, logs and quits to install silently on the next turn, after the answer', () => {
    const k = kur();
    k.baslat();
    k.istemci.emit('update-downloaded', { version: '2.0.0' });
    k.g.guncellemeyiUygula();
    expect(k.gunluk).toContainEqual(['info', 'updater', 'güncelleme kuruluyor: 2.0.0']);
    expect(k.istemci.quitAndInstall).not.toHaveBeenCalled();
    k.turlar[0]?.();
    expect(k.istemci.quitAndInstall).toHaveBeenCalledWith(true, true);
  });
});

describe('a development build', () => {
  it('never updates: the state stays "yok" and an install request does nothing', () => {
    const k = kur({ paketli: false });
    k.baslat();
    k.g.guncellemeyiUygula();
    expect(k.istemciIste).not.toHaveBeenCalled();
    expect(k.sonra).toEqual([]);
    expect(k.getir).not.toHaveBeenCalled();
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'yok' });
  });
});

describe('the macOS check', () => {
  const mac = (degisen: Partial<GuncellemePortlari> = {}) => kur({ platform: 'darwin', mimari: 'arm64', ...degisen });
  const teklif = { version: '1.10.2', files: { arm64: 'Nuvra-arm64.dmg', x64: 'Nuvra-x64.dmg' } };

  it('fetches "mac.json" without cache and offers a newer image of its processor', async () => {
    const k = mac();
    k.getir.mockResolvedValue(yanit(teklif));
    k.baslat();
    expect(k.istemciIste).not.toHaveBeenCalled();
    expect(k.sonra.map(([ms]) => ms)).toEqual([ILK_DENETIM_MS]);
    expect(k.tekrar.map(([ms]) => ms)).toEqual([ARALIK_MS]);
    await k.denetle();
    expect(k.getir).toHaveBeenCalledWith(`${BESLEME}mac.json`, { cache: 'no-store' });
    expect(k.pencere.gonderilen).toEqual([
      ['guncelleme:durum', { tur: 'indir', surum: '1.10.2', url: `${BESLEME}Nuvra-arm64.dmg` }],
    ]);
  });

  it.each([
    ['the running version', yanit({ ...teklif, version: '1.9.9' })],
    ['an older version', yanit({ ...teklif, version: '1.9.8' })],
    ['an unusable file name', yanit({ version: '1.10.2', files: { arm64: 'x/Nuvra.dmg' } })],
    ['a failed status', yanit(teklif, false)],
  ])('publishes nothing for %s, silently', async (_ad, cevap) => {
    const k = mac();
    k.getir.mockResolvedValue(cevap);
    k.baslat();
    await k.denetle();
    expect(k.g.guncellemeDurumu()).toEqual({ tur: 'yok' });
    expect(k.gunluk).toEqual([]);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('ağ yok'))],
    ['an answer that is no JSON', () => Promise.resolve(yanit('<html>'))],
  ])('logs %s as a warning', async (_ad, getir) => {
    const k = mac({ getir });
    k.baslat();
    await k.denetle();
    expect(k.gunluk).toHaveLength(1);
    expect(k.gunluk[0]?.slice(0, 2)).toEqual(['warn', 'updater']);
    expect(k.gunluk[0]?.[2]).toMatch(/^mac sürüm denetimi başarısız: /);
  });

  it('never checks without a feed address, nor from a feed that is not https', () => {
    const yok = mac({ yapilandirmaOku: () => 'provider: generic\n' });
    yok.baslat();
    const http = mac({ yapilandirmaOku: () => 'url: http://guncelleme.example.com\n' });
    http.baslat();
    expect([...yok.sonra, ...http.sonra]).toEqual([]);
    expect(http.gunluk).toEqual([['warn', 'updater', 'güncelleme adresi https değil; güncelleme denetlenmeyecek']]);
  });

  it('keeps offering the image: a later failure does not go back to "yok"', async () => {
    const k = mac();
    k.getir.mockResolvedValueOnce(yanit(teklif)).mockRejectedValueOnce(new Error('ağ yok'));
    k.baslat();
    await k.denetle();
    k.tekrar[0]?.[1]();
    await bosalt();
    expect(k.gunluk).toHaveLength(1);
    expect(k.g.guncellemeDurumu().tur).toBe('indir');
  });
});
