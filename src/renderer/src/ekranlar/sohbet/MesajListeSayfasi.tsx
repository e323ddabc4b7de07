// The mentions and saved pages: the server's list as read-only rows under their channel's name. A row is
// no button, since it holds buttons of its own (reactions, attachments): its "Mesaja git" opens the message.
import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t, type Mesaj } from '@duvrane/shared';
import { Dugme, Kart, SayfaBasligi, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeKaydet, SimgeMesaj } from '../../bilesenler/Simgeler';
import { hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { useSohbet } from '../../lib/sohbet';
import { kanalEtiketi } from './kanalEtiketi';
import { mesajaGit, type Git } from './mesajaGit';
import { ListedekiMesaj } from './MesajSatiri';
import { mesajListesiAnahtari } from './sorguAnahtarlari';
import './arama/arama.css';

/**
 * The kind selects the endpoint, the query key and the heading, icon and empty text in TURLER.
 */
export type MesajListesiTuru = 'bahsedilmeler' | 'kaydedilenler';

export interface MesajListeSayfasiOzellikleri {
  tur: MesajListesiTuru;
  benId: string;
  git: Git;
}

/**
 * as const keeps the text keys as literal types instead of widening them to string.
 */
const TURLER = {
  bahsedilmeler: { baslik: 'sohbet.bahsedilmeler', simge: SimgeMesaj, bos: 'sohbet.bahsedilmeYok' },
  kaydedilenler: { baslik: 'sohbet.kaydedilenler', simge: SimgeKaydet, bos: 'sohbet.kayitYok' },
} as const;

export function MesajListeSayfasi({ tur, benId, git }: MesajListeSayfasiOzellikleri) {
  const api = useApi();
  // The count is part of the query key: saving a fourth message turns 3 into 4 and loads the list
  // again. The mentions page selects a constant 0, so saving messages neither changes its key nor
  // draws it again.
  const kayitSayisi = useSohbet((d) => (tur === 'kaydedilenler' ? d.kayitlilar.size : 0));
  const { data, error, isPending } = useQuery({
    queryKey: mesajListesiAnahtari(tur, kayitSayisi),
    // The condition matches the one for the count above; both have to follow tur, or an answer
    // would be cached under the wrong key.
    queryFn: () => (tur === 'kaydedilenler' ? api.saved() : api.mentions()),
  });
  // Renamed with a capital because JSX takes a lower-case tag for an HTML element.
  const { baslik, simge: Simge, bos } = TURLER[tur];
  // An error is tested before the data, so a failed reload shows the notice even if an earlier
  // list is still held. Before the first answer there is neither, and the loading text stands
  // alone.
  return (
    <div className="arama-sayfasi" data-ekran="MesajListeSayfasi" data-tur={tur}>
      <SayfaBasligi baslik={t(baslik)} simge={<Simge boyut={20} />} />
      {isPending && <Yukleniyor metin={t('uygulama.yukleniyor')} />}
      {error ? (
        <Uyari tur="hata">{hataMetni(error)}</Uyari>
      ) : data?.messages.length === 0 ? (
        <p className="arama-sayfasi__ozet">{t(bos)}</p>
      ) : (
        data && (
          <Kart className="arama-sayfasi__kart">
            {data.messages.map((m) => (
              <ListeMesaji key={m.id} m={m} benId={benId} git={git} />
            ))}
          </Kart>
        )
      )}
    </div>
  );
}

/**
 * Channel and author are looked up in the store and may both be undefined, for instance for a
 * channel the store does not hold; the row is drawn all the same. A message with a parent gets the
 * thread suffix.
 */
function ListeMesaji({ m, benId, git }: { m: Mesaj; benId: string; git: Git }) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const kanal = useSohbet((d) => d.kanallar.get(m.channelId));
  const yazar = kullanicilar.get(m.userId);
  // mesajaGit works out the target from the whole message, so the row need not tell channel
  // messages and replies apart.
  const ac = useCallback(() => mesajaGit(git, m), [git, m]);
  return (
    <div className="liste-mesaji" data-testid="liste-mesaji">
      <div className="liste-mesaji__ust">
        <span className="liste-mesaji__kanal">
          {kanalEtiketi(kanal, kullanicilar, benId)}
          {m.parentId !== null && ' · thread'}
        </span>
        <Dugme tur="metin" onClick={ac}>
          {t('sohbet.mesajaGit')}
        </Dugme>
      </div>
      <ListedekiMesaj m={m} yazar={yazar} benId={benId} />
    </div>
  );
}
