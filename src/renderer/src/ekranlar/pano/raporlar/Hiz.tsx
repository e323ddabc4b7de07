/*
 * Draws the velocity card: hizHesabi splits the closed sprints into committed and completed
 * figures in the chosen measure and gives the average for the summary line. Bars, names and table
 * rows are joined by index, so both arrays must follow the order of rapor.velocity.
 */
import { t, type Rapor } from '@duvrane/shared';
import { CubukGrafik, Lejant, sayi, type Seri } from '../grafik';
import { hizHesabi, type Olcu } from './hesaplar';
import { RaporKarti, RaporOzeti } from './RaporKarti';
import { RENK } from './renkler';

/** What the last closed sprints took on and finished. */
export function Hiz({ rapor, olcu }: { rapor: Rapor; olcu: Olcu }) {
  const sprintler = rapor.velocity;
  // Completed points of 10, 14 and 9 give an average of 33 / 3 = 11.
  const { taahhut, tamamlanan, ortalama } = hizHesabi(sprintler, olcu);
  const baslik = t('pano.rapor.hiz');
  const seriler: Seri[] = [
    { ad: t('pano.rapor.taahhut'), renk: RENK.seri1, degerler: taahhut },
    { ad: t('pano.rapor.tamamlanan'), renk: RENK.seri3, degerler: tamamlanan },
  ];
  return (
    <RaporKarti
      testId="rapor-hiz"
      baslik={baslik}
      {...(sprintler.length === 0 ? { bos: t('pano.rapor.hizBos') } : {})}
      ozet={<RaporOzeti deger={sayi(ortalama)} metin={t('pano.rapor.ortalamaHiz', { n: sprintler.length })} />}
      lejant={<Lejant seriler={seriler} />}
      grafik={<CubukGrafik baslik={baslik} etiketler={sprintler.map((s) => s.name)} seriler={seriler} />}
      tablo={{
        basliklar: [t('pano.rapor.sprint'), t('pano.rapor.taahhut'), t('pano.rapor.tamamlanan')],
        satirlar: sprintler.map((s, i) => [s.name, sayi(taahhut[i] ?? 0), sayi(tamamlanan[i] ?? 0)]),
      }}
    />
  );
}
