// The file step: how to get an export out of Jira, the drop zone with its chooser, the chosen files and
// the preview button, then the earlier imports.
import { useRef, useState, type DragEvent } from 'react';
import { t } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { mb, type SecilenDosya } from './dosyalar';
import { GecmisAktarmalar } from './GecmisAktarmalar';

/**
 * Used as the hidden input's accept list, so it narrows what the chooser offers and has no bearing
 * on dropped files. Extensions and MIME types stand side by side because systems differ in the
 * type they report for such a file.
 */
const TURLER = '.csv,.xml,text/csv,text/xml,application/xml';

export interface DosyaAdimiOzellikleri {
  dosyalar: readonly SecilenDosya[];
  ekle: (dosyalar: File[]) => void;
  /**
   * Removal goes by name, not by position in the list; two entries of one name could not be told
   * apart here.
   */
  kaldir: (ad: string) => void;
  onizle: () => void;
  mesgul: boolean;
}

// Dropped files are not filtered by type: the server tells what it can read.
function BirakmaBolgesi({ ekle }: Pick<DosyaAdimiOzellikleri, 'ekle'>) {
  const [surukle, setSurukle] = useState(false);
  const secici = useRef<HTMLInputElement>(null);
  // Serves both dragenter and dragover. The browser lets a drop happen on an element only when
  // these events are cancelled, and dragover repeats while the pointer stays, so each one has to
  // be answered.
  const uzerinde = (olay: DragEvent<HTMLDivElement>) => {
    // A dragged text selection or link carries no 'Files' type; returning before preventDefault
    // leaves the zone closed to it and unlit.
    if (!olay.dataTransfer.types.includes('Files')) return;
    olay.preventDefault();
    olay.dataTransfer.dropEffect = 'copy';
    setSurukle(true);
  };
  return (
    <div
      className={`aktarim-birakma${surukle ? ' aktarim-birakma--ustunde' : ''}`}
      data-testid="aktarim-birakma"
      onDragEnter={uzerinde}
      onDragOver={uzerinde}
      onDragLeave={(olay) => {
        // leaving for a child of the zone is not leaving the zone
        if (!(olay.relatedTarget instanceof Node && olay.currentTarget.contains(olay.relatedTarget))) setSurukle(false);
      }}
      onDrop={(olay) => {
        // Without this the browser would handle the dropped file itself, for instance by opening
        // it in place of the page.
        olay.preventDefault();
        // No dragleave follows a drop, so the highlight has to be taken off here as well.
        setSurukle(false);
        ekle([...olay.dataTransfer.files]);
      }}
    >
      <p className="aktarim-birakma-baslik">{t('aktarim.surukle')}</p>
      <p className="aktarim-ikincil">{t('aktarim.bicimler')}</p>
      <Dugme tur="ikincil" onClick={() => secici.current?.click()}>
        {t('aktarim.dosyaSec')}
      </Dugme>
      <input
        ref={secici}
        type="file"
        hidden
        multiple
        accept={TURLER}
        tabIndex={-1}
        data-testid="aktarim-dosya"
        onChange={(olay) => {
          // Copied into an array before the input is emptied, since emptying it also clears its
          // file list. The list may be null by its type, which then counts as no files.
          const secilen = [...(olay.target.files ?? [])];
          // emptied, so that choosing the same file again still tells
          olay.target.value = '';
          ekle(secilen);
        }}
      />
    </div>
  );
}

/**
 * Holds no state of its own: the list and the busy flag come from the parent, and each change goes
 * back through a callback. The preview button stays disabled until at least one file is chosen.
 */
export function DosyaAdimi({ dosyalar, ekle, kaldir, onizle, mesgul }: DosyaAdimiOzellikleri) {
  return (
    <div className="aktarim-adim">
      <ol className="aktarim-yonerge">
        <li>{t('aktarim.adim1')}</li>
        <li>{t('aktarim.adim2')}</li>
        <li>{t('aktarim.adim3')}</li>
      </ol>
      <BirakmaBolgesi ekle={ekle} />
      {dosyalar.length > 0 && (
        <ul className="aktarim-dosyalar" data-testid="aktarim-dosyalar">
          {dosyalar.map((d, i) => (
            <li key={`${d.name}-${i}`}>
              <span className="aktarim-dosya-adi">{d.name}</span>
              <span className="aktarim-ikincil">{mb(d.size)}</span>
              <button
                type="button"
                className="ikon-dugme"
                aria-label={t('aktarim.kaldir', { ad: d.name })}
                onClick={() => kaldir(d.name)}
              >
                <span aria-hidden="true">✕</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="aktarim-dugmeler">
        <Dugme data-testid="aktarim-onizle" disabled={dosyalar.length === 0} yukleniyor={mesgul} onClick={onizle}>
          {t('aktarim.onizle')}
        </Dugme>
      </div>
      <GecmisAktarmalar />
    </div>
  );
}
