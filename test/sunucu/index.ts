// The project's local stand-in for the workspace's server: REST and Socket.IO on one loopback port, all
// state in memory. Tests and the demo start it with `sunucuBaslat` and drive it through `kontrol`.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ALAN_ROTALARI } from './alanlar';
import type { SunucuBaglami } from './baglam';
import { bosVeri } from './durum';
import { createKontrol, type SunucuKontrolu } from './kontrol';
import { createSoketSunucusu } from './soket';
import { rotalariDenetle } from './rota';
import { createYonlendirici, type IstekKaydi, type Rota } from './yonlendirici';

export type { SunucuKontrolu, UyeEli, OlayHedefi, DavetSecenekleri } from './kontrol';
export type { IstekKaydi, Mudahale, Rota } from './yonlendirici';
export type { KurumTohumu, TohumSonucu } from './tohum';
export { ORNEK_KURUM, ORNEK_PAROLA } from './ornek-kurum';
export { totpKodu } from './totp';

export interface SunucuSecenekleri {
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  /**
   * Page origins allowed to call from a browser; without it, any page on this machine's loopback
   * addresses, which is all that can reach this server anyway.
   */
  kokenler?: readonly string[];
  saat?: () => number;
  /** Access token life in seconds (default 900). */
  erisimSuresiSn?: number;
  /** Catch-up answers "too many" beyond this many changes (default 500). */
  degisiklikSiniri?: number;
}

export interface TestSunucusu {
  /** The server address, as the page is given it: "http://127.0.0.1:PORT". */
  adres: string;
  port: number;
  kontrol: SunucuKontrolu;
  /** The routes it serves, each under its operation name where it has one. */
  rotalar: readonly Pick<Rota, 'ad' | 'yontem' | 'desen'>[];
  kapat(): Promise<void>;
}

const YEREL_KOKEN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;

export async function sunucuBaslat(s: SunucuSecenekleri = {}): Promise<TestSunucusu> {
  const izinli = (koken: string): boolean => (s.kokenler ? s.kokenler.includes(koken) : YEREL_KOKEN.test(koken));
  let kayitlar: readonly IstekKaydi[] = [];

  const http = createServer();
  const soket = createSoketSunucusu(http, izinli, () => baglam);
  let baglam: SunucuBaglami = yeniBaglam();

  function yeniBaglam(): SunucuBaglami {
    return {
      veri: bosVeri(),
      yayin: soket.yayin,
      saat: s.saat ?? Date.now,
      erisimSuresiSn: s.erisimSuresiSn ?? 900,
      degisiklikSiniri: s.degisiklikSiniri ?? 500,
    };
  }

  // Routes read the context through this getter, so a reset takes effect for the next request.
  const b = (): SunucuBaglami => baglam;
  const rotalar = () => rotalariDenetle(ALAN_ROTALARI.flatMap((alan) => alan(b())));
  let yonlendirici = createYonlendirici({ rotalar: rotalar(), izinliKokenler: izinli, kaydet: kaydet });
  function kaydet(k: IstekKaydi): void {
    kayitlar = [...kayitlar, k];
  }
  http.on('request', (istek, yanit) => {
    if (istek.url?.startsWith('/socket.io/')) return;
    yonlendirici.isle(istek, yanit);
  });

  const kontrol = createKontrol({
    baglam: b,
    kayitlar: () => kayitlar,
    kayitlariSil: () => {
      kayitlar = [];
    },
    mudahaleEkle: (m) => yonlendirici.mudahaleEkle(m),
    mudahaleleriTemizle: () => yonlendirici.mudahaleleriTemizle(),
    herkese: soket.herkese,
    kopar: soket.kopar,
    baglantiSayisi: soket.baglantiSayisi,
    sifirla: () => {
      soket.kopar();
      yonlendirici.kapat();
      baglam = yeniBaglam();
      yonlendirici = createYonlendirici({ rotalar: rotalar(), izinliKokenler: izinli, kaydet });
      kayitlar = [];
    },
  });

  await new Promise<void>((coz, reddet) => {
    http.once('error', reddet);
    http.listen(s.port ?? 0, '127.0.0.1', () => coz());
  });
  const { port } = http.address() as AddressInfo;

  return {
    adres: `http://127.0.0.1:${port}`,
    port,
    kontrol,
    rotalar: rotalar().map(({ ad, yontem, desen }) => ({ ad, yontem, desen })),
    async kapat() {
      yonlendirici.kapat();
      const kapandi = soket.kapat();
      http.closeAllConnections();
      await kapandi;
    },
  };
}
