/*
 * Draws the workload card, one row per entry of the report with a bar scaled against the others.
 * Counts of issues drive the bars whatever the measure is; the measure decides just whether the
 * line with the total of points is shown. Rows and bars are joined by index.
 */
import { t, type Kullanici, type Rapor } from '@duvrane/shared';
import { Lejant, sayi } from '../grafik';
import { yukCubuklari, type Olcu } from './hesaplar';
import { RaporKarti } from './RaporKarti';
import { RENK } from './renkler';

export interface IsYukuOzellikleri {
  rapor: Rapor;
  olcu: Olcu;
  kullanicilar: ReadonlyMap<string, Pick<Kullanici, 'name'>>;
}

/** Open issues per person, as a list of bars split into what is still to do and what is under way. */
export function IsYuku({ rapor, olcu, kullanicilar }: IsYukuOzellikleri) {
  const yuk = rapor.workload;
  // Open counts of 8, 3 and 2 give bars of 100%, 37.5% and 25%: the longest bar belongs to the
  // largest count, and the others are shares of it.
  const cubuklar = yukCubuklari(yuk);
  const yapilacak = { ad: t('pano.kategori.todo'), renk: RENK.seri1 };
  const suruyor = { ad: t('pano.kategori.in_progress'), renk: RENK.seri2 };
  // Two cases must stay apart: a null id is work assigned to nobody, while an id that the map does
  // not hold is a person whose name is not known here.
  const ad = (userId: string | null) =>
    userId === null ? t('pano.atanmamis') : (kullanicilar.get(userId)?.name ?? t('pano.rapor.bilinmeyen'));
  // Sums every row, the unassigned one included: 12.5 + 4 + 0 gives 16.5.
  const toplamPuan = yuk.reduce((a, y) => a + y.points, 0);

  return (
    <RaporKarti
      testId="rapor-yuk"
      baslik={t('pano.rapor.yuk')}
      {...(yuk.length === 0 ? { bos: t('pano.rapor.yukBos') } : {})}
      ozet={olcu === 'puan' && <p className="rapor-ozet">{t('pano.rapor.acikPuan', { n: sayi(toplamPuan) })}</p>}
      lejant={<Lejant seriler={[yapilacak, suruyor]} />}
      grafik={
        <ul className="yuk-listesi">
          {yuk.map((y, i) => {
            // Indexed access may give undefined, so a row without a bar falls back to a count of 0
            // and no width. Inside the bar the parts grow by their counts, such as 5 to 3, and a
            // part of 0 gets no element.
            const cubuk = cubuklar[i] ?? { acik: 0, oran: 0 };
            return (
              <li key={y.userId ?? ''} className="yuk-satiri" data-testid="yuk-satiri">
                <div className="yuk-satiri-ust">
                  <span className="yuk-satiri-ad">{ad(y.userId)}</span>
                  {y.overdue > 0 && (
                    <span className="yuk-satiri-geciken">{t('pano.rapor.geciken', { n: y.overdue })}</span>
                  )}
                  <span className="yuk-satiri-ozet">
                    {t('pano.rapor.yukOzet', {
                      n: cubuk.acik,
                      todo: y.todo,
                      surer: y.inProgress,
                      puan: sayi(y.points),
                    })}
                  </span>
                </div>
                <div
                  className="yuk-cubugu"
                  data-testid="yuk-cubugu"
                  style={{ width: `${cubuk.oran * 100}%` }}
                  title={`${yapilacak.ad}: ${y.todo} · ${suruyor.ad}: ${y.inProgress}`}
                >
                  {y.todo > 0 && <span style={{ flexGrow: y.todo, background: yapilacak.renk }} />}
                  {y.inProgress > 0 && <span style={{ flexGrow: y.inProgress, background: suruyor.renk }} />}
                </div>
              </li>
            );
          })}
        </ul>
      }
      tablo={{
        basliklar: [
          t('pano.rapor.kisi'),
          t('pano.kategori.todo'),
          t('pano.kategori.in_progress'),
          t('pano.rapor.puan'),
          t('pano.rapor.gecikenBaslik'),
        ],
        satirlar: yuk.map((y) => [
          ad(y.userId),
          String(y.todo),
          String(y.inProgress),
          sayi(y.points),
          String(y.overdue),
        ]),
      }}
    />
  );
}
