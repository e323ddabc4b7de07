/*
 * Draws the burndown card from the report's day list. burndownHesabi turns the days and the chosen
 * measure into a remaining and an ideal series, and both feed the chart and the table. Labels,
 * tooltip headings and table rows are matched to the series by index, so those arrays must stay
 * parallel to the day list.
 */
import type { ReactNode } from 'react';
import { t, type Rapor } from '@duvrane/shared';
import { CizgiGrafik, Lejant, sayi, type Seri } from '../grafik';
import { kisaGun, uzunGun } from './bicim';
import { birimAdi, burndownHesabi, type Olcu } from './hesaplar';
import { RaporKarti, RaporOzeti } from './RaporKarti';
import { RENK } from './renkler';

export interface BurndownOzellikleri {
  rapor: Rapor;
  olcu: Olcu;
  /** The sprint select, or nothing. */
  sprintSecimi: ReactNode;
}

/** What is left of the sprint day by day, against the straight line from its start to nothing. */
export function Burndown({ rapor, olcu, sprintSecimi }: BurndownOzellikleri) {
  const gunler = rapor.burndown;
  // son can be null, and the summary is then left out; a remaining figure of 0 is not null, so it
  // still gets its line.
  const { kalan, ideal, son } = burndownHesabi(gunler, olcu);
  const baslik = t('pano.rapor.burndown');
  const seriler: Seri[] = [
    { ad: t('pano.rapor.kalan'), renk: RENK.seri1, degerler: kalan },
    { ad: t('pano.rapor.ideal'), renk: RENK.ikincil, degerler: ideal, kesikli: true },
  ];
  return (
    <RaporKarti
      testId="rapor-burndown"
      baslik={baslik}
      arac={sprintSecimi}
      {...(gunler.length === 0 ? { bos: t('pano.rapor.burndownBos') } : {})}
      ozet={
        son !== null && (
          <RaporOzeti
            deger={sayi(son)}
            metin={t('pano.rapor.kalanOzet', { birim: birimAdi(olcu).toLocaleLowerCase('tr-TR') })}
          />
        )
      }
      lejant={<Lejant seriler={seriler} />}
      grafik={
        <CizgiGrafik
          baslik={baslik}
          etiketler={gunler.map((g) => kisaGun(g.day))}
          ipucuBasliklari={gunler.map((g) => uzunGun(g.day))}
          seriler={seriler}
        />
      }
      tablo={{
        basliklar: [t('pano.rapor.gunBaslik'), t('pano.rapor.kalan'), t('pano.rapor.ideal')],
        satirlar: gunler.map((g, i) => {
          // A null or missing figure becomes a dash in the table, so a day without data does not
          // read as a day with 0 left.
          const v = kalan[i];
          return [uzunGun(g.day), v === null || v === undefined ? '—' : sayi(v), sayi(ideal[i] ?? 0)];
        }),
      }}
    />
  );
}
