// The workspace's own workflow templates: the list under the key the project dialog reads too, the
// deletion after the page's yes/no prompt, and the editor for a new or an existing template.
import { useId, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t, type IsAkisiSablonu } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { panoAnahtarlari } from '../../pano/sorguAnahtarlari';
import { Durum } from '../Yonetim/Durum';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { ListeBasi, ListeKarti } from './listeParcalari';
import { SablonDuzenleyici } from './SablonDuzenleyici';
import { yontemAdi } from './sablonTaslagi';
import './yonetimListeleri.css';

/**
 * Whether the editor is closed, open for a new template or open on an existing one. Only the last
 * variant carries a template, the row's object as it was when clicked, so "open on a template"
 * without one cannot be expressed.
 */
type Acik = { tur: 'kapali' } | { tur: 'yeni' } | { tur: 'sablon'; sablon: IsAkisiSablonu };

export function IsAkisSablonlari() {
  const api = useApi();
  const onbellek = useQueryClient();
  const sorgu = useQuery({ queryKey: panoAnahtarlari.isAkislari, queryFn: () => api.workflowTemplates() });
  const [acik, setAcik] = useState<Acik>({ tur: 'kapali' });
  const silme = useYonetimIslemi();
  // Holds the failure of a deletion only. The editor shows a refused save in its own dialog.
  const hata = islemHatasi(silme.sonuc);
  // Joined with a template's id, this gives the name element an id that the row's buttons refer
  // to. Their visible text is the same in each row, so the description tells a screen reader which
  // template is meant.
  const kimlik = useId();

  // Stands in for the whole tab until there is a list. The hooks have to stay above this return,
  // since React needs them called in the same order on each render.
  if (!sorgu.data) return <Durum sorgu={sorgu} />;
  const sablonlar = sorgu.data.templates;

  const sil = (sablon: IsAkisiSablonu) => {
    if (!window.confirm(t('kurumPaneli.akis.silOnay', { ad: sablon.name }))) return;
    // The handler does not wait for the promise; the outcome comes back through `silme.sonuc` and
    // is shown under the list.
    void silme.calistir(async () => {
      await api.admin.deleteTemplate(sablon.id);
      // Reached only when the deletion succeeded, as a rejection above skips it. Waiting here
      // keeps the operation going until the mounted list has been read again.
      await onbellek.invalidateQueries({ queryKey: panoAnahtarlari.isAkislari });
    });
  };

  // The editor is mounted only while `acik` is not `kapali`, so closing it drops its state and the
  // next opening starts fresh. A null `sablon` tells it to create instead of update.
  return (
    <div className="yonetim-kartlar" data-testid="is-akislari">
      <ListeBasi
        aciklama={t('kurumPaneli.akis.aciklama')}
        yeni={t('kurumPaneli.akis.yeni')}
        ac={() => setAcik({ tur: 'yeni' })}
        kimlik="akis-yeni"
      />
      <ListeKarti bos={sablonlar.length === 0 ? t('kurumPaneli.akis.bos') : null}>
        <ul className="yonetim-liste">
          {sablonlar.map((s) => (
            <li key={s.id} className="yonetim-liste-satiri" data-testid="akis-satiri">
              <div className="yonetim-liste-metin">
                <div>
                  <span className="yonetim-liste-ad" id={`${kimlik}-${s.id}`}>
                    {s.name}
                  </span>{' '}
                  <span className="yonetim-ikincil">{yontemAdi(s.method)}</span>
                </div>
                <div className="yonetim-ikincil yonetim-tek-satir">{s.statuses.map((d) => d.name).join(' → ')}</div>
              </div>
              <div className="yonetim-liste-dugmeler">
                <Dugme
                  tur="ikincil"
                  aria-describedby={`${kimlik}-${s.id}`}
                  onClick={() => setAcik({ tur: 'sablon', sablon: s })}
                >
                  {t('kurumPaneli.duzenle')}
                </Dugme>
                <Dugme tur="tehlike" aria-describedby={`${kimlik}-${s.id}`} onClick={() => sil(s)}>
                  {t('kurumPaneli.sil')}
                </Dugme>
              </div>
            </li>
          ))}
        </ul>
      </ListeKarti>
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
      {acik.tur !== 'kapali' && (
        <SablonDuzenleyici
          sablon={acik.tur === 'sablon' ? acik.sablon : null}
          kapat={() => setAcik({ tur: 'kapali' })}
        />
      )}
    </div>
  );
}
