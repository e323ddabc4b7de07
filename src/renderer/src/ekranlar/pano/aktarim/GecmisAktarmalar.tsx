// The earlier imports, newest as the server orders them, each with its undo. Nothing shows while the list
// loads, when it failed or when there is none.
import { useId, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t, type AktarimKaydi } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { panoAnahtarlari } from '../sorguAnahtarlari';

const BICIM = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'medium', timeStyle: 'short' });

/** The server's time as a tr-TR date and time; a text that is no time is shown as it came. */
function zaman(metin: string): string {
  const an = new Date(metin);
  return Number.isNaN(an.getTime()) ? metin : BICIM.format(an);
}

function Satir({ kayit, geriAl, mesgul }: { kayit: AktarimKaydi; geriAl: () => void; mesgul: boolean }) {
  const kim = kayit.createdBy === null ? '' : ` · ${kayit.createdBy.name}`;
  return (
    <li>
      <div className="aktarim-gecmis-metin">
        <strong>{kayit.projectKeys.join(', ')}</strong>
        <span className="aktarim-ikincil">
          {zaman(kayit.createdAt)}
          {kim} · {t('aktarim.gecmisOzet', { yeni: kayit.created, guncel: kayit.updated })}
        </span>
      </div>
      {kayit.undoneAt !== null ? (
        <span className="aktarim-ikincil">{t('aktarim.geriAlindi')}</span>
      ) : (
        <Dugme tur="ikincil" data-testid="aktarim-geri-al" disabled={mesgul} onClick={geriAl}>
          {t('aktarim.geriAl')}
        </Dugme>
      )}
    </li>
  );
}

export function GecmisAktarmalar() {
  const api = useApi();
  const istemci = useQueryClient();
  const { data } = useQuery({ queryKey: panoAnahtarlari.aktarmalar, queryFn: () => api.imports.list() });
  const [mesgul, setMesgul] = useState(false);
  const calisiyor = useRef(false);
  const [hata, setHata] = useState<string | null>(null);
  const baslik = useId();

  const geriAl = async (kayit: AktarimKaydi) => {
    if (calisiyor.current) return;
    const onay = t('aktarim.geriAlOnay', { anahtar: kayit.projectKeys.join(', '), n: kayit.created });
    if (!window.confirm(onay)) return;
    calisiyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      await api.imports.undo(kayit.id);
    } catch (neden) {
      setHata(hataMetni(neden));
    } finally {
      calisiyor.current = false;
      setMesgul(false);
      // read again either way: a failed undo may still have happened, or been done elsewhere
      void istemci.invalidateQueries({ queryKey: panoAnahtarlari.aktarmalar });
    }
  };

  const kayitlar = data?.imports ?? [];
  if (kayitlar.length === 0) return null;
  return (
    <section className="aktarim-bolum" aria-labelledby={baslik}>
      <h3 id={baslik} className="aktarim-bolum-baslik">
        {t('aktarim.gecmis')}
      </h3>
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      <ul className="aktarim-gecmis" data-testid="aktarim-gecmis">
        {kayitlar.map((k) => (
          <Satir key={k.id} kayit={k} mesgul={mesgul} geriAl={() => void geriAl(k)} />
        ))}
      </ul>
    </section>
  );
}
