// `npm run demo`: the built main page in a browser, where the desktop runtime is not available. It starts
// the local server with the sample workspace and serves the page with the browser host in front of it,
// both on loopback. Ports: DUVRANE_DEMO_PORT for the page (4173), DUVRANE_DEMO_SUNUCU_PORT for the server
// (3200); 0 takes free ones.
import { t } from '@duvrane/shared';
import { ORNEK_KURUM, ORNEK_PAROLA, sunucuBaslat } from '../test/sunucu';
import { pdfYap, pngYap, wavYap } from '../test/sunucu/ornekIcerik';
import { kopruBetigiOku, sayfaSunucusuBaslat } from '../test/tarayici-host';

const port = (ad: string, varsayilan: number): number => {
  const deger = Number(process.env[ad] ?? varsayilan);
  if (!Number.isInteger(deger) || deger < 0 || deger > 65535)
    throw new Error(`${ad} is not a port: ${process.env[ad]}`);
  return deger;
};

// fails early with the build hint when the page was not built
kopruBetigiOku();

const sunucu = await sunucuBaslat({ port: port('DUVRANE_DEMO_SUNUCU_PORT', 3200) });
const { uyeler } = sunucu.kontrol.tohumla(ORNEK_KURUM);
// attachments to look at: a picture with its thumbnail, a PDF, a short tone and a link preview
sunucu.kontrol.ekliMesaj(
  'zeynep@atlas.test',
  'genel',
  'Ekran taslağı, sunum ve ses notu ekte.',
  [
    {
      name: 'taslak.png',
      contentType: 'image/png',
      icerik: pngYap(1200, 800, [0, 116, 204]),
      kucuk: pngYap(240, 160, [0, 116, 204]),
      width: 1200,
      height: 800,
    },
    { name: 'sunum.pdf', contentType: 'application/pdf', icerik: pdfYap(['Nuvra', 'Yol haritasi', 'Sorular']) },
    { name: 'not.wav', contentType: 'audio/wav', icerik: wavYap(1500) },
  ],
  [
    {
      url: 'https://example.com/surum-notlari',
      title: 'Sürüm notları',
      description: 'Bu sürümde neler var.',
      siteName: 'Örnek',
    },
  ],
);
const sayfa = await sayfaSunucusuBaslat({ port: port('DUVRANE_DEMO_PORT', 4173), sunucu: sunucu.adres });

console.log(`
Nuvra (tarayıcıda): ${sayfa.adres}/
Sunucu:             ${sunucu.adres}
Örnek giriş:        ${Object.keys(uyeler)
  .map((email) => `${email} (${t(`ortak.roller.${uyeler[email]?.role ?? 'member'}`)})`)
  .join(', ')}
Parola:             ${ORNEK_PAROLA}
Veri klasörü:       ${sayfa.host.klasor}
Durdurmak için Ctrl+C.
`);

let kapaniyor = false;
const kapat = async (): Promise<void> => {
  if (kapaniyor) return;
  kapaniyor = true;
  await Promise.all([sayfa.kapat(), sunucu.kapat()]);
  process.exit(0);
};
process.on('SIGINT', () => void kapat());
process.on('SIGTERM', () => void kapat());
