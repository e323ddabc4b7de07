// The overview tab: the workspace's usage figures and its messages of the last fortnight, from one answer.
import type { ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t, type KurumKullanimi } from '@duvrane/shared';
import { Kart, Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { boyutYaz } from '../../../lib/dosyalar';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { yonetimAnahtarlari } from '../Yonetim/sorguAnahtarlari';
import { cubukYuksekligi, enCok, gunAdi, sayi } from './genelBakis';
import './genelBakis.css';

/**
 * Holds finished texts, so the drawing code does no formatting. Without alt the box has no third
 * line.
 */
interface Kutu {
  etiket: string;
  deger: string;
  alt?: string;
}

/**
 * The order here is the order on the page. The label also serves as the React key of its box, so
 * two boxes must not share one.
 */
function kutular(k: KurumKullanimi): Kutu[] {
  // Counts go through sayi, which groups the digits, so 1250 files read "1.250"; the storage is in
  // bytes and goes through boyutYaz, which picks a unit, as in "1,5 KB".
  return [
    { etiket: t('kurumPaneli.genel.uye'), deger: sayi(k.members) },
    { etiket: t('kurumPaneli.genel.misafir'), deger: sayi(k.guests) },
    { etiket: t('kurumPaneli.genel.etkin7'), deger: sayi(k.activeMembers7d) },
    {
      etiket: t('kurumPaneli.genel.depolama'),
      deger: boyutYaz(k.storageBytes),
      alt: t('kurumPaneli.genel.dosya', { n: sayi(k.files) }),
    },
    {
      etiket: t('kurumPaneli.genel.alan'),
      deger: sayi(k.channels),
      alt: t('kurumPaneli.genel.pano', { n: sayi(k.projects) }),
    },
    {
      etiket: t('kurumPaneli.genel.acikIs'),
      deger: sayi(k.openIssues),
      alt: t('kurumPaneli.genel.is30', { n: sayi(k.issues30d) }),
    },
    { etiket: t('kurumPaneli.genel.mesaj30'), deger: sayi(k.messages30d) },
  ];
}

/**
 * Relies on the days coming oldest first: the bars follow the order of the list, and the axis
 * takes its two labels from the first and the last entry without sorting.
 */
function GunlukMesajlar({ gunler }: { gunler: KurumKullanimi['messagesByDay'] }) {
  const baslik = t('kurumPaneli.genel.gunluk');
  // Worked out once for the whole chart, since each bar is scaled against the same largest day:
  // with a peak of 1000, a day of 500 is 50% high.
  const tepe = enCok(gunler);
  // The same days are drawn twice. The bars and the axis are hidden from screen readers, and the
  // visually hidden table gives them the day and count as rows, so a change to one has to be made
  // in the other too.
  return (
    <Kart className="genel-grafik">
      <h3 className="yonetim-kart-baslik">{baslik}</h3>
      <div className="genel-cubuklar" aria-hidden="true">
        {gunler.map((g) => (
          <div key={g.day} className="genel-sutun" data-testid="genel-cubuk">
            <span className="genel-ipucu">{`${gunAdi(g.day)}: ${sayi(g.count)}`}</span>
            <div className="genel-cubuk" style={{ height: `${cubukYuksekligi(g.count, tepe)}%` }} />
          </div>
        ))}
      </div>
      <div className="genel-eksen" aria-hidden="true">
        <span>{gunAdi(gunler[0]?.day ?? '')}</span>
        <span>{gunAdi(gunler.at(-1)?.day ?? '')}</span>
      </div>
      <table className="gizli">
        <caption>{baslik}</caption>
        <tbody>
          {gunler.map((g) => (
            <tr key={g.day}>
              <th scope="row">{gunAdi(g.day)}</th>
              <td>{g.count}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </Kart>
  );
}

/**
 * Ends in one of three states: the error, the loading text, or the figures with the chart. Both
 * parts of the last come from the same answer, so they cannot show different reads.
 */
export function GenelBakis(): ReactNode {
  const api = useApi();
  const sorgu = useQuery({ queryKey: yonetimAnahtarlari.kullanim, queryFn: () => api.admin.usage() });
  // a failed re-read replaces older figures: they would no longer be known to be true
  if (sorgu.isError) return <Uyari tur="hata">{hataMetni(sorgu.error)}</Uyari>;
  // Tested after the error because the query keeps its last data when a re-read fails; with the
  // order reversed, the old figures would stay on screen and hide the failure. Here missing data
  // means the first read has not finished.
  if (!sorgu.data) return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  // The extra line is compared with undefined, so the boxes without one get no empty element.
  return (
    <div className="genel-bakis" data-testid="kurum-genel">
      <div className="genel-kutular">
        {kutular(sorgu.data).map((k) => (
          <div key={k.etiket} className="genel-kutu">
            <span className="genel-kutu-etiket">{k.etiket}</span>
            <span className="genel-kutu-deger" data-testid="kurum-kutu">
              {k.deger}
            </span>
            {k.alt !== undefined && <span className="genel-kutu-alt">{k.alt}</span>}
          </div>
        ))}
      </div>
      <GunlukMesajlar gunler={sorgu.data.messagesByDay} />
    </div>
  );
}
