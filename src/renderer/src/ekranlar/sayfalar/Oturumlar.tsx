// The user's own security page: the two-step card, then the devices the account is signed in on, where any
// other session can be ended.
import { useId, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t, type OturumOgesi } from '@duvrane/shared';
import { IkiAdimAyarlari } from '../../bilesenler/IkiAdim';
import { Dugme, Kart, SayfaBasligi, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeCihaz } from '../../bilesenler/Simgeler';
import { hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { OTURUMLAR_ANAHTARI } from './sorguAnahtarlari';
import { zaman } from './zaman';
import './ayarlar.css';

/**
 * One device row. The end buttons all carry the same label, so each is described by the device
 * name through an id that is unique to the row; the current session gets no button.
 */
function OturumSatiri({
  oturum,
  sonlaniyor,
  sonlandir,
}: {
  oturum: OturumOgesi;
  sonlaniyor: boolean;
  sonlandir: () => void;
}) {
  const cihaz = useId();
  return (
    <li className="oturum-satiri" data-testid="oturum-satiri">
      <div className="oturum-satiri-metin">
        <div className="oturum-satiri-cihaz">
          <span id={cihaz}>{oturum.deviceName}</span>
          {oturum.current && <span className="ayar-hap">{t('oturumlar.buCihaz')}</span>}
        </div>
        <div className="ayar-ikincil">
          {t('oturumlar.sonGorulme', { zaman: zaman(oturum.lastSeenAt) })}
          {' · '}
          {t('oturumlar.acilis', { zaman: zaman(oturum.createdAt) })}
        </div>
      </div>
      {!oturum.current && (
        <Dugme tur="tehlike" yukleniyor={sonlaniyor} onClick={sonlandir} aria-describedby={cihaz}>
          {t('oturumlar.sonlandir')}
        </Dugme>
      )}
    </li>
  );
}

export function Oturumlar() {
  const api = useApi();
  const onbellek = useQueryClient();
  const { data, error } = useQuery({ queryKey: OTURUMLAR_ANAHTARI, queryFn: () => api.sessions() });
  // A set, because several rows can be ending at once. Each change builds a new set from the
  // latest one, so React sees a new value and overlapping calls keep each other's ids.
  const [sonlananlar, setSonlananlar] = useState<ReadonlySet<string>>(new Set());
  const [hata, setHata] = useState<unknown>(null);
  // the notice follows the revocation started last
  const son = useRef(0);

  const sonlandir = async (id: string) => {
    // The number is fixed for this call while the ref moves on. End A (1), then B (2): if A fails,
    // 1 is not 2 and its error is dropped, while a failure of B is shown.
    const no = ++son.current;
    setHata(null);
    setSonlananlar((s) => new Set([...s, id]));
    try {
      await api.revokeSession(id);
    } catch (h) {
      if (no === son.current) setHata(h);
    }
    // the row keeps its spinner until the list read again no longer holds it
    await onbellek.invalidateQueries({ queryKey: OTURUMLAR_ANAHTARI });
    // Reached after a failure too, since the error was caught above: a row that is still listed
    // then gets its button back.
    setSonlananlar((s) => new Set([...s].filter((x) => x !== id)));
  };

  let liste;
  // Data is tested before the error because the query keeps its last list when a later read fails;
  // the error takes the card's place only while no list has been received.
  if (data) {
    liste = (
      <Kart className="ayar-karti">
        {hata !== null && <Uyari tur="hata">{hataMetni(hata)}</Uyari>}
        <ul className="oturum-listesi">
          {data.sessions.map((o) => (
            <OturumSatiri
              key={o.id}
              oturum={o}
              sonlaniyor={sonlananlar.has(o.id)}
              sonlandir={() => void sonlandir(o.id)}
            />
          ))}
        </ul>
        {data.sessions.length <= 1 && <p className="ayar-ikincil">{t('oturumlar.bos')}</p>}
      </Kart>
    );
  } else if (error) {
    liste = <Uyari tur="hata">{hataMetni(error)}</Uyari>;
  } else {
    liste = <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  }

  return (
    <div className="ayar-sayfasi">
      <SayfaBasligi
        baslik={t('oturumlar.baslik')}
        aciklama={t('oturumlar.aciklama')}
        simge={<SimgeCihaz boyut={22} />}
      />
      <IkiAdimAyarlari />
      {liste}
    </div>
  );
}
