// What was shared in the channel as files: the server's first page, newest first as it sends them, each
// under its uploader and day, drawn by the attachments' own view so that thumbnails and viewers work here.
import { useContext } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t, type Dosya, type Kanal } from '@duvrane/shared';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { MesajYuvalariBaglami, yazarAdi } from '../MesajSatiri';
import { kanalDosyalariAnahtari } from '../sorguAnahtarlari';
import { PanelCercevesi } from './PanelBasligi';
import { dosyaSayisi } from './panelImzalari';

export interface DosyalarPaneliOzellikleri {
  kanal: Kanal;
  kapat: () => void;
}

const GUN = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'short' });

export function DosyalarPaneli({ kanal, kapat }: DosyalarPaneliOzellikleri) {
  const api = useApi();
  const sayi = useSohbet((d) => dosyaSayisi(d, kanal.id));
  // a failure or the loading leaves the body empty; only the first page is shown
  const { data } = useQuery({
    queryKey: kanalDosyalariAnahtari(kanal.id, sayi),
    queryFn: () => api.channelFiles(kanal.id),
  });
  return (
    <PanelCercevesi baslik={t('dosya.dosyalar')} kapat={kapat} testId="dosyalar-paneli">
      {data?.files.length === 0 && <p className="yan-panel__bos">{t('dosya.dosyaYok')}</p>}
      {data?.files.map((f) => (
        <PaylasilanDosya key={f.id} f={f} />
      ))}
    </PanelCercevesi>
  );
}

function PaylasilanDosya({ f }: { f: Dosya }) {
  const { Ekler } = useContext(MesajYuvalariBaglami);
  const yukleyen = useSohbet((d) => d.kullanicilar.get(f.userId));
  return (
    <div className="paylasilan-dosya" data-testid="paylasilan-dosya">
      <div className="paylasilan-dosya__alt">{`${yazarAdi(yukleyen)} · ${GUN.format(new Date(f.createdAt))}`}</div>
      <Ekler dosyalar={[f]} />
    </div>
  );
}
