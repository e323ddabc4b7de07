// The workflow-template editor: name, method, description and the ordered statuses with their categories.
// The server holds the status rules; the editor keeps only its limits.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { t, type IsAkisiSablonu } from '@duvrane/shared';
import { Alan, Dugme, Secim } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { useApi } from '../../../lib/oturum';
import { panoAnahtarlari } from '../../pano/sorguAnahtarlari';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { DuzenleyiciSonu } from './listeParcalari';
import {
  DURUM_ADI_EN_COK,
  KATEGORILER,
  durumDegistir,
  durumEkle,
  durumKaldir,
  durumTasi,
  eklenebilir,
  ilkTaslak,
  kaldirilabilir,
  kategoriAdi,
  sablonGovdesi,
  yontemAdi,
  type Kategori,
  type Yontem,
} from './sablonTaslagi';

/**
 * The step a status moves by, -1 up and 1 down. It also names an arrow: the buttons get it as
 * data-yon, and the focus effect looks the arrow up by that value.
 */
type Yon = -1 | 1;

/**
 * Edits one draft held in local state; a null template means a new one. Field changes, moves and
 * removals go through functional updates of that draft, and the API is called only on submit.
 */
export function SablonDuzenleyici({ sablon, kapat }: { sablon: IsAkisiSablonu | null; kapat: () => void }) {
  const api = useApi();
  const onbellek = useQueryClient();
  // The initialiser runs on the first render only, so a later change of the prop does not
  // overwrite what was typed. Showing another template needs a fresh mount.
  const [taslak, setTaslak] = useState(() => ilkTaslak(sablon));
  const kayit = useYonetimIslemi();
  const hata = islemHatasi(kayit.sonuc);

  // After a move the focus follows the moved status, to its other arrow when this one is now disabled.
  const liste = useRef<HTMLOListElement>(null);
  // Each move stores a new object, so the effect runs again even when the same status moves the
  // same way twice. A bare key would compare equal the second time and the focus would not be set.
  const [odak, setOdak] = useState<{ anahtar: number; yon: Yon } | null>(null);
  // Runs after the commit, when the rows stand in their new order and the disabled flags are
  // current. With three statuses, moving the second up makes it the first: its up arrow is now
  // disabled, so its down arrow takes the focus.
  useEffect(() => {
    if (!odak) return;
    // The row is looked up by its key because the move has changed its index.
    const satir = liste.current?.querySelector(`[data-anahtar="${odak.anahtar}"]`);
    const dugme = (yon: Yon) => satir?.querySelector<HTMLButtonElement>(`button[data-yon="${yon}"]`);
    const hedef = dugme(odak.yon);
    (hedef && !hedef.disabled ? hedef : dugme(odak.yon === -1 ? 1 : -1))?.focus();
  }, [odak]);

  // The row is read from the rendered draft before the move, since its key is what the focus
  // follows. Both updates land in one render, so the effect finds the row already moved. An index
  // without a row changes nothing.
  const tasi = (i: number, yon: Yon) => {
    const d = taslak.durumlar[i];
    if (!d) return;
    setTaslak((s) => durumTasi(s, i, yon));
    setOdak({ anahtar: d.anahtar, yon });
  };

  const gonder = (olay: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the draft.
    olay.preventDefault();
    // Compares with the exact empty string, so a name of blanks goes on to the server.
    if (taslak.ad === '') return;
    // Built before the call starts, so what is typed while the save runs is not part of it.
    const govde = sablonGovdesi(taslak);
    void kayit.calistir(async () => {
      // The id decides between changing and creating. A rejection here skips the refresh and the
      // closing below, so the editor stays open with its draft.
      await (sablon ? api.admin.updateTemplate(sablon.id, govde) : api.admin.createTemplate(govde));
      // the list shows the saved template before the editor goes
      await onbellek.invalidateQueries({ queryKey: panoAnahtarlari.isAkislari });
      kapat();
    });
  };

  // Index of the last row, whose down arrow is disabled; with three statuses it is 2.
  const son = taslak.durumlar.length - 1;
  return (
    <Modal baslik={sablon?.name ?? t('kurumPaneli.akis.yeni')} kapat={kapat} genis>
      <form className="yonetim-duzenleyici" onSubmit={gonder}>
        <div className="yonetim-duzenleyici-ikili">
          <Alan
            etiket={t('kurumPaneli.akis.ad')}
            value={taslak.ad}
            onChange={(o) => setTaslak((s) => ({ ...s, ad: o.target.value }))}
            required
            data-testid="akis-ad"
          />
          <Secim
            etiket={t('kurumPaneli.akis.yontem')}
            value={taslak.yontem}
            onChange={(o) => setTaslak((s) => ({ ...s, yontem: o.target.value as Yontem }))}
          >
            {(['kanban', 'scrum'] as const).map((y) => (
              <option key={y} value={y}>
                {yontemAdi(y)}
              </option>
            ))}
          </Secim>
        </div>
        <Alan
          etiket={t('kurumPaneli.akis.aciklamaAlani')}
          value={taslak.aciklama}
          onChange={(o) => setTaslak((s) => ({ ...s, aciklama: o.target.value }))}
        />
        <div>
          <h3 className="yonetim-kart-baslik">{t('kurumPaneli.akis.durumlar')}</h3>
          <p className="yonetim-kart-aciklama">{t('kurumPaneli.akis.durumIpucu')}</p>
        </div>
        <ol className="akis-durumlari" ref={liste}>
          {taslak.durumlar.map((d, i) => (
            <li key={d.anahtar} className="akis-durum" data-testid="akis-durum" data-anahtar={d.anahtar}>
              <span className="akis-durum-sira" aria-hidden="true">
                {i + 1}
              </span>
              <input
                className="girdi"
                aria-label={t('kurumPaneli.akis.durumAdi')}
                maxLength={DURUM_ADI_EN_COK}
                value={d.name}
                onChange={(o) => setTaslak((s) => durumDegistir(s, i, { name: o.target.value }))}
              />
              <select
                className="girdi"
                aria-label={t('kurumPaneli.akis.kategori')}
                value={d.category}
                onChange={(o) => setTaslak((s) => durumDegistir(s, i, { category: o.target.value as Kategori }))}
              >
                {KATEGORILER.map((k) => (
                  <option key={k} value={k}>
                    {kategoriAdi(k)}
                  </option>
                ))}
              </select>
              <Dugme
                tur="ikincil"
                className="yonetim-ok"
                aria-label={t('kurumPaneli.yukari')}
                disabled={i === 0}
                data-yon={-1}
                onClick={() => tasi(i, -1)}
              >
                ↑
              </Dugme>
              <Dugme
                tur="ikincil"
                className="yonetim-ok"
                aria-label={t('kurumPaneli.asagi')}
                disabled={i === son}
                data-yon={1}
                onClick={() => tasi(i, 1)}
              >
                ↓
              </Dugme>
              <Dugme
                tur="metin"
                className="yonetim-metin-tehlike"
                disabled={!kaldirilabilir(taslak)}
                onClick={() => setTaslak((s) => durumKaldir(s, i))}
              >
                {t('kurumPaneli.kaldir')}
              </Dugme>
            </li>
          ))}
        </ol>
        {eklenebilir(taslak) && (
          <div>
            <Dugme tur="metin" onClick={() => setTaslak(durumEkle)} data-testid="akis-durum-ekle">
              {t('kurumPaneli.akis.durumEkle')}
            </Dugme>
          </div>
        )}
        <DuzenleyiciSonu hata={hata} calisiyor={kayit.calisiyor} kapat={kapat} kimlik="akis-kaydet" />
      </form>
    </Modal>
  );
}
