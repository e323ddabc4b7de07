// The members tab: everybody of the workspace with a search, and the changes an owner or administrator
// makes to one person. After each change the lists are read again and so is the chat store's directory.
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Kart, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi, useOturum } from '../../../lib/oturum';
import { useSohbetNesnesi } from '../../../lib/sohbet';
import { useDegisiklik } from './degisiklik';
import { Durum } from './Durum';
import { yonetimAnahtarlari } from './sorguAnahtarlari';
import { UyeSatiri } from './UyeSatiri';
import { sureDoldu, uyeleriSuz } from './uyeKurallari';
import './kisiler.css';

/**
 * Holds the search text and the one change action shared by all rows; the rows get their data and
 * `calistir` from here. A failed change therefore shows above the list, not in the row that
 * started it.
 */
export function Uyeler() {
  const api = useApi();
  const sohbet = useSohbetNesnesi();
  const me = useOturum((d) => d.me);
  const uyeler = useQuery({ queryKey: yonetimAnahtarlari.uyeler, queryFn: () => api.admin.members() });
  // A failure here isn't reported: the rows then get an empty company list and the rest of the tab
  // works on.
  const firmalar = useQuery({ queryKey: yonetimAnahtarlari.firmalar, queryFn: () => api.admin.organizations() });
  const [ara, setAra] = useState('');
  // Runs after a successful change only.
  const degisiklik = useDegisiklik(() => sohbet.dizinYenile());

  // Depends on the data and not on the query's error: when a later read fails, the query keeps its
  // old data and the list stays on screen.
  if (!uyeler.data || !me) return <Durum sorgu={uyeler} />;
  const ben = { id: me.id, role: me.role };
  // Filters what is already loaded, so typing sends no request.
  const liste = uyeleriSuz(uyeler.data.members, ara);

  // Whether a guest's time is up is judged by the moment the list was read, so typing in the
  // search can't change the answer between two reads.
  return (
    <div className="yonetim-kartlar">
      <input
        type="search"
        className="girdi"
        value={ara}
        onChange={(olay) => setAra(olay.target.value)}
        placeholder={t('yonetim.uyeler.ara')}
        aria-label={t('yonetim.uyeler.ara')}
      />
      {degisiklik.hata && <Uyari tur="hata">{hataMetni(degisiklik.hata.hata)}</Uyari>}
      <Kart className="kisi-karti">
        <ul className="kisi-listesi">
          {liste.map((u) => (
            <UyeSatiri
              key={u.id}
              uye={u}
              ben={ben}
              firmalar={firmalar.data?.organizations ?? []}
              suresiDoldu={sureDoldu(u, uyeler.dataUpdatedAt)}
              calistir={degisiklik.calistir}
            />
          ))}
        </ul>
      </Kart>
    </div>
  );
}
