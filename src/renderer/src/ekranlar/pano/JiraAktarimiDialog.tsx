// The Jira import: choose export files, preview what they hold and settle the mapping, import, and go to
// the imported boards; the earlier imports are listed below the file step with their undo. The server
// parses the files: the page only reads them, tests the two limits and holds the mapping.
import { useRef, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { t, type AktarimOnizlemesi, type AktarimSonucu, type Proje } from '@duvrane/shared';
import { useGonderim } from '../../bilesenler/IkiAdim/gonderim';
import { Dugme, Uyari } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { DosyaAdimi } from './aktarim/DosyaAdimi';
import { dosyaEkle, gonderilecek, type SecilenDosya } from './aktarim/dosyalar';
import { aktarilabilir, BOS_ESLEME, eslemeGovdesi, eslemeKur, type Esleme } from './aktarim/esleme';
import { OnizlemeAdimi } from './aktarim/OnizlemeAdimi';
import { SonucAdimi } from './aktarim/SonucAdimi';
import { panoAnahtarlari } from './sorguAnahtarlari';
import './aktarim/aktarim.css';

/**
 * What the dialog needs from its host. Both callbacks are handed on to the result step; kapat also
 * closes the modal itself.
 */
export interface JiraAktarimiDialogOzellikleri {
  kapat: () => void;
  /** Closes the dialog and selects the project's board. */
  bitti: (proje: Proje) => void;
}

/**
 * No step number is kept: the step shown follows from the state. A result shows the result step,
 * otherwise a preview shows the mapping step, otherwise the file step shows. Going back from the
 * mapping step therefore just sets the preview to null, and the chosen files are still there.
 */
export function JiraAktarimiDialog({ kapat, bitti }: JiraAktarimiDialogOzellikleri) {
  const api = useApi();
  const istemci = useQueryClient();
  const [dosyalar, setDosyalarDurumu] = useState<readonly SecilenDosya[]>([]);
  // what the chosen list is right now, for an addition whose reading ends after another one
  const secilen = useRef(dosyalar);
  // Writes the ref and the state together. The ref can be read at once by a running callback,
  // while the state value a callback closed over stays that of its own render. Setting the state
  // alone would let a later addition or request work from an old list.
  const setDosyalar = (liste: readonly SecilenDosya[]) => {
    secilen.current = liste;
    setDosyalarDurumu(liste);
  };
  const [onizleme, setOnizleme] = useState<AktarimOnizlemesi | null>(null);
  const [sonuc, setSonuc] = useState<AktarimSonucu | null>(null);
  const [esleme, setEsleme] = useState<Esleme>(BOS_ESLEME);
  const { gonderiliyor: mesgul, hata, setHata, gonder } = useGonderim();

  // An empty choice returns before the error is cleared, so a cancelled file picker leaves the
  // notice standing.
  const ekle = async (yeniler: File[]) => {
    if (yeniler.length === 0) return;
    setHata(null);
    try {
      // Passes a getter and not the list, so that files added or removed while these are being
      // read are not lost from the result.
      const sonucu = await dosyaEkle(() => secilen.current, yeniler);
      // A refused addition shows its reason and leaves the chosen list as it was; an empty answer
      // changes nothing.
      if (sonucu?.hata != null) setHata(sonucu.hata);
      else if (sonucu) setDosyalar(sonucu.liste);
    } catch (neden) {
      setHata(hataMetni(neden));
    }
  };

  const onizle = () =>
    gonder(async () => {
      const { preview } = await api.imports.preview(gonderilecek(secilen.current));
      setOnizleme(preview);
      // The mapping is built anew from each preview, so choices made before going back are
      // replaced by the next preview's defaults.
      setEsleme(eslemeKur(preview));
    });

  const aktar = () => {
    if (!onizleme) return;
    void gonder(async () => {
      // The files are sent a second time, now together with the mapping settled on the preview.
      const { result } = await api.imports.run(gonderilecek(secilen.current), eslemeGovdesi(onizleme, esleme));
      setSonuc(result);
      // Marks the list of earlier imports as stale so that it includes this one. It is not
      // awaited: the result step need not wait for the refetch.
      void istemci.invalidateQueries({ queryKey: panoAnahtarlari.aktarmalar });
    });
  };

  let govde: ReactNode;
  // The result has to be tested first, because the preview stays set after an import and would
  // otherwise keep the mapping step on screen.
  if (sonuc) govde = <SonucAdimi sonuc={sonuc} kapat={kapat} bitti={bitti} />;
  else if (onizleme)
    govde = (
      <>
        <OnizlemeAdimi onizleme={onizleme} esleme={esleme} degistir={(f) => setEsleme(f)} />
        <div className="aktarim-dugmeler">
          <Dugme tur="ikincil" disabled={mesgul} onClick={() => setOnizleme(null)}>
            {t('aktarim.geri')}
          </Dugme>
          <Dugme
            data-testid="aktarim-aktar"
            disabled={!aktarilabilir(onizleme, esleme)}
            yukleniyor={mesgul}
            onClick={aktar}
          >
            {mesgul ? t('aktarim.aktariliyor') : t('aktarim.aktar', { n: onizleme.issues })}
          </Dugme>
        </div>
      </>
    );
  else
    govde = (
      <DosyaAdimi
        dosyalar={dosyalar}
        ekle={(d) => void ekle(d)}
        kaldir={(ad) => setDosyalar(secilen.current.filter((d) => d.name !== ad))}
        onizle={() => void onizle()}
        mesgul={mesgul}
      />
    );

  return (
    <Modal baslik={t('aktarim.baslik')} kapat={kapat} genis>
      <div className="aktarim" data-testid="jira-aktarimi">
        {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
        {govde}
      </div>
    </Modal>
  );
}
