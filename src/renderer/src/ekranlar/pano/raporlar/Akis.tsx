import type { ReactNode } from 'react';
import { t, type Rapor } from '@duvrane/shared';
import { Lejant, YiginAlanGrafik, type Seri } from '../grafik';
import { kisaGun, uzunGun } from './bicim';
import { akisBos } from './hesaplar';
import { RaporKarti } from './RaporKarti';
import { RENK } from './renkler';

/** How many issues stood in each status category at the end of each day; the measure does not apply. */
export function Akis({ rapor, gunSecimi }: { rapor: Rapor; gunSecimi: ReactNode }) {
  const gunler = rapor.flow;
  const baslik = t('pano.rapor.akis');
  // from the bottom up: what is done at the foot, what is still to do on top
  const seriler: Seri[] = [
    { ad: t('pano.kategori.done'), renk: RENK.seri3, degerler: gunler.map((g) => g.done) },
    { ad: t('pano.kategori.in_progress'), renk: RENK.seri2, degerler: gunler.map((g) => g.inProgress) },
    { ad: t('pano.kategori.todo'), renk: RENK.seri1, degerler: gunler.map((g) => g.todo) },
  ];
  return (
    <RaporKarti
      testId="rapor-akis"
      baslik={baslik}
      arac={gunSecimi}
      {...(akisBos(gunler) ? { bos: t('pano.rapor.akisBos') } : {})}
      lejant={<Lejant seriler={[...seriler].reverse()} />}
      grafik={
        <YiginAlanGrafik
          baslik={baslik}
          etiketler={gunler.map((g) => kisaGun(g.day))}
          ipucuBasliklari={gunler.map((g) => uzunGun(g.day))}
          seriler={seriler}
        />
      }
      tablo={{
        basliklar: [
          t('pano.rapor.gunBaslik'),
          t('pano.kategori.todo'),
          t('pano.kategori.in_progress'),
          t('pano.kategori.done'),
        ],
        satirlar: gunler.map((g) => [uzunGun(g.day), String(g.todo), String(g.inProgress), String(g.done)]),
      }}
    />
  );
}
