import type { Baglam, DegisimGunlugu } from './baglam';
import { haritala, KaliciHarita } from './harita';
import { DIZIN_GECIKMESI_MS, type KanalMesajlari } from './turler';

const gunlukYap = (): DegisimGunlugu => ({
  kanallar: new Set(),
  kullanicilar: new Set(),
  okunmamis: new Set(),
  kayitlilar: new Set(),
  dizin: false,
});

/** The loaded map with the entries written meanwhile taken from the current one (present or gone). */
function ustuneYaz<T>(
  yuklenen: ReadonlyMap<string, T>,
  simdiki: ReadonlyMap<string, T>,
  yazilanlar: ReadonlySet<string>,
): ReadonlyMap<string, T> {
  let sonuc = KaliciHarita.den(yuklenen);
  for (const id of yazilanlar) {
    const deger = simdiki.get(id);
    sonuc = deger === undefined ? sonuc.olmadan(id) : sonuc.ile(id, deger);
  }
  return sonuc;
}

export interface ListeIslemleri {
  listeleriYukle(): Promise<void>;
  dizinYenile(): void;
  /** Cancels a pending directory reload. */
  dizinYenilemeyiDurdur(): void;
}

export function listeIslemleri(b: Baglam): ListeIslemleri {
  let dizinZamanlayici: ReturnType<typeof setTimeout> | undefined;

  /** Runs a load with a log of what events write meanwhile. */
  async function gunlukle<T>(is: () => Promise<T>): Promise<{ sonuc: T; gunluk: DegisimGunlugu }> {
    const gunluk = gunlukYap();
    b.ozel.gunlukler.add(gunluk);
    try {
      return { sonuc: await is(), gunluk };
    } finally {
      b.ozel.gunlukler.delete(gunluk);
    }
  }

  async function listeleriYukle(): Promise<void> {
    const alanOlayi = b.ozel.alanOlayi;
    const { sonuc, gunluk } = await gunlukle(() =>
      Promise.all([
        b.api.channels(),
        b.api.users(),
        b.api.unread(),
        b.api.saved(),
        b.api.workspace(),
        b.api.organizations(),
      ]),
    );
    const [kanalListesi, kullaniciListesi, okunmamisListesi, kayitliListesi, alan, firmaListesi] = sonuc;
    const s = b.durum();

    // Newer real-time state wins: whatever an event wrote during the load stays as the event left it,
    // so a channel joined meanwhile keeps its window and its unsent messages.
    const kanallar = ustuneYaz(
      haritala(kanalListesi.channels, (k) => k.id),
      s.kanallar,
      gunluk.kanallar,
    );
    const kalanlar: [string, KanalMesajlari][] = [];
    for (const [id, pencere] of s.mesajlar) {
      if (kanallar.has(id)) kalanlar.push([id, pencere]);
      else b.penceriyiUnut(id);
    }
    const kayitlilar = ustuneYaz(
      KaliciHarita.girislerden(kayitliListesi.messages.map((m): [string, true] => [m.id, true])),
      s.kayitlilar,
      gunluk.kayitlilar,
    );
    b.degistir({
      kanallar,
      mesajlar: kalanlar.length === s.mesajlar.size ? s.mesajlar : KaliciHarita.girislerden(kalanlar),
      kullanicilar: gunluk.dizin
        ? s.kullanicilar
        : ustuneYaz(
            haritala(kullaniciListesi.users, (k) => k.id),
            s.kullanicilar,
            gunluk.kullanicilar,
          ),
      okunmamis: ustuneYaz(
        haritala(okunmamisListesi.channels, (o) => o.channelId),
        s.okunmamis,
        gunluk.okunmamis,
      ),
      kayitlilar,
      calismaAlani: b.ozel.alanOlayi === alanOlayi ? alan.workspace : s.calismaAlani,
      firmalar: gunluk.dizin ? s.firmalar : haritala(firmaListesi.organizations, (f) => f.id),
      hazir: true,
    });
  }

  async function dizinOku(): Promise<void> {
    const { sonuc, gunluk } = await gunlukle(() => Promise.all([b.api.users(), b.api.organizations()]));
    if (b.ozel.durduruldu) return;
    const [kullaniciListesi, firmaListesi] = sonuc;
    for (const acik of b.ozel.gunlukler) acik.dizin = true;
    b.degistir({
      kullanicilar: ustuneYaz(
        haritala(kullaniciListesi.users, (k) => k.id),
        b.durum().kullanicilar,
        gunluk.kullanicilar,
      ),
      firmalar: haritala(firmaListesi.organizations, (f) => f.id),
    });
  }

  function dizinYenilemeyiDurdur(): void {
    clearTimeout(dizinZamanlayici);
    dizinZamanlayici = undefined;
  }

  function dizinYenile(): void {
    // callers outside the connection (uploads, administration screens) may still call a stopped manager
    if (b.ozel.durduruldu) return;
    dizinYenilemeyiDurdur();
    dizinZamanlayici = setTimeout(() => {
      dizinZamanlayici = undefined;
      // a failed reload keeps the directory it had
      dizinOku().catch(() => undefined);
    }, DIZIN_GECIKMESI_MS);
  }

  return { listeleriYukle, dizinYenile, dizinYenilemeyiDurdur };
}
