// Every area's routes, one line each. Git merges this file as a union of lines (.gitattributes), so
// areas added side by side on two branches both stay: keep each entry on a line of its own.
import type { SunucuBaglami } from './baglam';
import type { Rota } from './yonlendirici';
import { kimlikRotalari } from './kimlik';
import { ikiAdimRotalari } from './ikiAdim';
import { sohbetRotalari } from './sohbet';
import { mesajRotalari } from './mesajlar';
import { mesajEylemiRotalari } from './mesajEylemleri';
import { raporRotalari } from './raporlar';
import { yonetimRotalari } from './yonetim';
import { yonetimKayitRotalari } from './yonetimKayitlari';
import { davetRotalari } from './davetler';
import { panoRotalari } from './pano';
import { isOlusturmaRotalari } from './isOlusturma';
import { isAyrintisiRotalari } from './isAyrintisi';
import { uyeYonetimiRotalari } from './uyeYonetimi';
import { kanalUyeleriRotalari } from './kanalUyeleri';
import { dosyaRotalari } from './dosyalar';
import { kanalRotalari } from './kanallar';
import { hesapRotalari } from './hesap';
import { aktarimRotalari } from './aktarim';
import { ekRotalari } from './ekler';
import { akisVeAlanRotalari } from './akisVeAlanlar';
import { githubEntegrasyonRotalari } from './github';
import { aramaRotalari } from './arama';
import { panoTasimaRotalari } from './panoTasima';
import { sprintRotalari } from './sprintler';
import { gelenKutusuRotalari } from './gelenKutusu';
import { projeAyarlariRotalari } from './projeAyarlari';
import { kanalDurumuRotalari } from './kanalDurumu';
import { gorusmeRotalari } from './gorusmeler';
import { isEkiRotalari } from './isEkleri';
import { isKonusmasiRotalari } from './isKonusmasi';
import { kanalPaneliRotalari } from './kanalPanelleri';

// prettier-ignore
export const ALAN_ROTALARI: readonly ((b: SunucuBaglami) => Rota[])[] = [
  kimlikRotalari,
  ikiAdimRotalari,
  sohbetRotalari,
  mesajRotalari,
  mesajEylemiRotalari,
  raporRotalari,
  yonetimRotalari,
  yonetimKayitRotalari,
  davetRotalari,
  panoRotalari,
  isOlusturmaRotalari,
  isAyrintisiRotalari,
  uyeYonetimiRotalari,
  kanalUyeleriRotalari,
  dosyaRotalari,
  kanalRotalari,
  hesapRotalari,
  aktarimRotalari,
  ekRotalari,
  akisVeAlanRotalari,
  githubEntegrasyonRotalari,
  aramaRotalari,
  panoTasimaRotalari,
  sprintRotalari,
  gelenKutusuRotalari,
  projeAyarlariRotalari,
  kanalDurumuRotalari,
  gorusmeRotalari,
  isEkiRotalari,
  isKonusmasiRotalari,
  kanalPaneliRotalari,
];
