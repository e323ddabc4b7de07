// The channel's pinned messages in the server's order, read-only. A row is no button, since its message
// holds buttons of its own (reactions, attachments, mentions): its own "Mesaja git" shows the message in
// the list, and a press inside the message never does.
import { useQuery } from '@tanstack/react-query';
import { t, type Ben, type Kanal, type Mesaj } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { ListedekiMesaj } from '../MesajSatiri';
import { sabitlerAnahtari } from '../sorguAnahtarlari';
import { PanelCercevesi } from './PanelBasligi';
import { sabitImzasi } from './panelImzalari';

export interface SabitPaneliOzellikleri {
  kanal: Kanal;
  me: Ben;
  kapat: () => void;
  /** Shows the message in the channel's list. */
  git: (mesajId: string) => void;
}

export function SabitPaneli({ kanal, me, kapat, git }: SabitPaneliOzellikleri) {
  const api = useApi();
  const imza = useSohbet((d) => sabitImzasi(d.mesajlar.get(kanal.id)?.ogeler));
  // a failure or the loading leaves the body empty
  const { data } = useQuery({
    queryKey: sabitlerAnahtari(kanal.id, imza),
    queryFn: () => api.pins(kanal.id),
  });
  return (
    <PanelCercevesi baslik={t('sohbet.sabitlenenler')} kapat={kapat} testId="sabit-paneli">
      {data?.messages.length === 0 && <p className="yan-panel__bos">{t('sohbet.sabitYok')}</p>}
      {data?.messages.map((m) => (
        <SabitSatiri key={m.id} m={m} benId={me.id} git={git} />
      ))}
    </PanelCercevesi>
  );
}

function SabitSatiri({ m, benId, git }: { m: Mesaj; benId: string; git: (mesajId: string) => void }) {
  const yazar = useSohbet((d) => d.kullanicilar.get(m.userId));
  return (
    <div className="sabit-satiri" data-testid="sabit-mesaj">
      <ListedekiMesaj m={m} yazar={yazar} benId={benId} />
      <div className="sabit-satiri__git">
        <Dugme tur="metin" onClick={() => git(m.id)}>
          {t('sohbet.mesajaGit')}
        </Dugme>
      </div>
    </div>
  );
}
