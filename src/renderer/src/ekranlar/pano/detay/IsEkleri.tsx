// The files: uploaded one at a time by the picker or a drop, each with its preview tile, a
// download, and removal where allowed. An image or a PDF opens in the message files' viewers, which load
// the first time one opens. Every change ends with the detail's reload.
import { useRef, useState, type DragEvent } from 'react';
import { t, type IsEki } from '@duvrane/shared';
import { Uyari } from '../../../bilesenler/Kit';
import { SimgeKapat } from '../../../bilesenler/Simgeler';
import { DialogDurumu, TembelSinir, tembel } from '../../../bilesenler/Tembel';
import { boyutYaz, dosyaIndir, suresiGecinceYenile } from '../../../lib/dosyalar';
import { hataMetni } from '../../../lib/hata';
import { usePanoNesnesi } from '../../../lib/pano';
import { useSohbetNesnesi } from '../../../lib/sohbet';
import { EkOnizleme } from './EkOnizleme';
import { useEkKaynagi, type EkKaynagi } from './ekKaynagi';
import type { IsEkleriOzellikleri } from './yuvalar';

/**
 * Created once at module level so that the component type is the same in each render; created
 * inside a component it would be a new type every time and React would remount the open viewer.
 */
const GorselGoruntuleyici = tembel(() =>
  import('../../sohbet/Ekler/GorselGoruntuleyici').then((m) => m.GorselGoruntuleyici),
);
/**
 * Has an import of its own, so opening an image does not ask for the PDF viewer.
 */
const PdfGoruntuleyici = tembel(() => import('../../sohbet/Ekler/PdfGoruntuleyici').then((m) => m.PdfGoruntuleyici));

/**
 * The browser lists 'Files' among the types when files are dragged. Dragged text or a link gives
 * false, and the handlers then leave the event to the browser.
 */
const dosyaSurukleniyor = (olay: DragEvent) => olay.dataTransfer?.types.includes('Files') ?? false;

/**
 * Anything that is not a PDF goes to the image viewer, which relies on the list below opening only
 * images and PDFs. The key by attachment id gives each file a fresh viewer with no state from the
 * one before. The fallback dialog gets kapat too, so it can be closed in place of the viewer.
 */
function Goruntuleyici({ ek, kaynak, kapat }: { ek: IsEki; kaynak: EkKaynagi; kapat: () => void }) {
  const Bilesen = ek.kind === 'pdf' ? PdfGoruntuleyici : GorselGoruntuleyici;
  return (
    <TembelSinir durum={(tekrar) => <DialogDurumu kapat={kapat} tekrar={tekrar} />}>
      <Bilesen key={ek.id} f={ek} kaynak={kaynak} kapat={kapat} />
    </TembelSinir>
  );
}

export function IsEkleri({ is, ekler, salt, silebilir, yenile }: IsEkleriOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const pano = usePanoNesnesi();
  const kaynak = useEkKaynagi();
  // A count and not a flag, because a drop can start a second batch while the first still runs.
  // With one file of each in flight it is 2; when one ends it is 1 and the button still says that
  // an upload is running.
  const [yukleniyor, setYukleniyor] = useState(0);
  const [hata, setHata] = useState<string | null>(null);
  // Holds the attachment itself, so an open viewer does not depend on the list that a reload
  // replaces.
  const [acik, setAcik] = useState<IsEki | null>(null);
  const girdi = useRef<HTMLInputElement>(null);

  if (salt && ekler.length === 0) return null;

  // Awaiting inside the loop keeps the files in order, one request at a time. A failure is noted
  // and the loop goes on: if the second of three files fails, the first and third are still sent
  // and the second's message stays. With several failures the last message is the one shown.
  async function yukle(dosyalar: readonly File[]) {
    setHata(null);
    for (const dosya of dosyalar) {
      setYukleniyor((n) => n + 1);
      try {
        await sohbet.isEkiYukle(is.id, dosya, dosya.name);
      } catch (neden) {
        setHata(hataMetni(neden));
      } finally {
        // In finally, so that a failed file lowers the count too; otherwise the button would keep
        // its uploading text.
        setYukleniyor((n) => n - 1);
      }
    }
    // One reload for the whole batch, made after failures as well, since other files of the batch
    // may have been stored.
    await yenile();
  }

  function indir(ek: IsEki) {
    if (!kaynak) return;
    // The download is handed over as a function, not as a started promise, so suresiGecinceYenile
    // controls when it runs. A failure lands in the same message as those of uploads and removals.
    suresiGecinceYenile(() => dosyaIndir(kaynak, ek)).catch((neden: unknown) => setHata(hataMetni(neden)));
  }

  // The file stays listed until the reload; a failed request returns before it and leaves the list
  // as it was.
  async function sil(ek: IsEki) {
    if (!pano) return;
    try {
      await pano.api.deleteAttachment(ek.id);
    } catch (neden) {
      setHata(hataMetni(neden));
      return;
    }
    await yenile();
  }

  // Read-only gives an empty object, so the spread on the section adds no handlers and a drop gets
  // the browser's own treatment.
  const surukleme = salt
    ? {}
    : {
        onDragOver: (olay: DragEvent) => {
          if (!dosyaSurukleniyor(olay)) return;
          // An element accepts a drop only if its dragover is cancelled; without this onDrop would
          // not fire.
          olay.preventDefault();
          olay.dataTransfer.dropEffect = 'copy';
        },
        onDrop: (olay: DragEvent) => {
          if (!dosyaSurukleniyor(olay)) return;
          // Keeps the browser from opening the dropped file in place of the page.
          olay.preventDefault();
          // The files are copied to an array during the event, because the drag data can't be read
          // once the event is over.
          void yukle([...olay.dataTransfer.files]);
        },
      };

  return (
    <section className="detay-bolum" data-testid="is-ekleri" aria-labelledby="is-ekleri-baslik" {...surukleme}>
      <div className="detay-bolum-bas">
        <h3 id="is-ekleri-baslik">
          {t('pano.ek.baslik')}
          {ekler.length > 0 && ` · ${ekler.length}`}
        </h3>
        {!salt && (
          <>
            <button
              type="button"
              className="dugme dugme--metin detay-ekle"
              data-testid="ek-ekle"
              onClick={() => girdi.current?.click()}
            >
              {yukleniyor > 0 ? t('pano.ek.yukleniyor') : `+ ${t('pano.ek.ekle')}`}
            </button>
            <input
              ref={girdi}
              type="file"
              multiple
              hidden
              data-testid="ek-dosya"
              onChange={(olay) => {
                // Copied before the value is cleared, since clearing the input empties its file
                // list. A null list becomes an empty array.
                const secilen = [...(olay.target.files ?? [])];
                // cleared so that the same file can be picked again
                olay.target.value = '';
                void yukle(secilen);
              }}
            />
          </>
        )}
      </div>
      {ekler.length === 0 ? (
        <p className="detay-bos">{t('pano.ek.bos')}</p>
      ) : (
        <ul className="is-ekleri">
          {ekler.map((ek) => (
            <li key={ek.id} className="is-eki" data-testid="ek">
              {ek.kind === 'image' || ek.kind === 'pdf' ? (
                <button
                  type="button"
                  className="ek-onizle"
                  title={t('dosya.onizle')}
                  aria-label={`${t('dosya.onizle')}: ${ek.name}`}
                  data-testid="ek-onizle"
                  onClick={() => setAcik(ek)}
                >
                  <EkOnizleme ek={ek} />
                </button>
              ) : (
                <EkOnizleme ek={ek} />
              )}
              <button
                type="button"
                className="is-eki-ad"
                title={t('pano.ek.indir')}
                data-testid="ek-indir"
                onClick={() => indir(ek)}
              >
                <span className="is-eki-adi">{ek.name}</span>
                <span className="is-eki-boyut">{boyutYaz(ek.size)}</span>
              </button>
              {!salt && silebilir(ek) && (
                <button
                  type="button"
                  className="ikon-dugme"
                  data-testid="ek-sil"
                  title={t('pano.ek.sil')}
                  aria-label={`${t('pano.ek.sil')}: ${ek.name}`}
                  onClick={() => void sil(ek)}
                >
                  <SimgeKapat boyut={13} />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      {acik && kaynak && <Goruntuleyici ek={acik} kaynak={kaynak} kapat={() => setAcik(null)} />}
    </section>
  );
}
