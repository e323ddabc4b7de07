// A PDF in a wide dialog, one page at a time on a canvas. The renderer comes with the first preview; the
// file is downloaded anew at each opening and never kept among the cached pictures.
import { useEffect, useRef, useState } from 'react';
import type { ApiClient } from '@duvrane/client';
import { t, type Dosya } from '@duvrane/shared';
import { Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { IndirmeHatasi, suresiGecinceYenile } from '../../../lib/dosyalar';
import { useApi } from '../../../lib/oturum';
import type { PdfBelgesi } from './pdfBelgesi';
import type { GoruntuleyiciOzellikleri } from './GorselGoruntuleyici';
import './Goruntuleyici.css';

/**
 * Scale handed to `getViewport` for each page. A page of 595 by 842 units becomes 833 by 1178.8,
 * and the canvas is set to 833 by 1178 pixels.
 */
export const PDF_OLCEGI = 1.4;

/**
 * Asks for the link inside the function, so each call, a repeated one included, downloads through
 * a link requested just before.
 */
async function pdfIndir(api: Pick<ApiClient, 'fileLink'>, f: Pick<Dosya, 'id'>): Promise<Uint8Array> {
  const { url } = await api.fileLink(f.id);
  const yanit = await fetch(url);
  // `fetch` also resolves for error statuses such as 403, so without this check an error page's
  // bytes would go to the PDF parser. The status travels on the error for callers that decide by
  // it.
  if (!yanit.ok) throw new IndirmeHatasi(yanit.status, `PDF indirilemedi (${yanit.status})`);
  return new Uint8Array(await yanit.arrayBuffer());
}

/**
 * Cancelling a pdf.js render rejects its promise with this error. It is recognised by name because
 * importing the class would pull the renderer into this module, which otherwise takes only types
 * from it.
 */
const iptalMi = (hata: unknown) => hata instanceof Error && hata.name === 'RenderingCancelledException';

function bildir(hata: unknown): void {
  console.error('PDF açılamadı', hata);
}

export function PdfGoruntuleyici({ f, kapat, kaynak }: GoruntuleyiciOzellikleri) {
  const varsayilan = useApi();
  const api = kaynak ?? varsayilan;
  const [belge, setBelge] = useState<PdfBelgesi | null>(null);
  const [hata, setHata] = useState(false);
  const [sayfa, setSayfa] = useState(1);
  const tuval = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let gecerli = true;
    let acilan: PdfBelgesi | null = null;
    // The renderer module and the file load side by side, and parsing starts once both are there.
    // If either fails, the shared rejection handler below gets the error.
    Promise.all([import('./pdfBelgesi'), suresiGecinceYenile(() => pdfIndir(api, f))])
      .then(([{ pdfAc }, veri]) => pdfAc(veri))
      .then(
        (b) => {
          // closed meanwhile: the result is dropped
          if (!gecerli) return void b.destroy();
          // Kept in a local variable because the cleanup below closes over this run of the effect,
          // where `belge` is still the value from before the document opened.
          acilan = b;
          setBelge(b);
        },
        (neden: unknown) => {
          // Logged even after the viewer closed, while the error state is set only for a run that
          // is still current.
          bildir(neden);
          if (gecerli) setHata(true);
        },
      );
    // A document already open is destroyed here. One still opening leaves `acilan` null, and the
    // cleared flag makes the success handler destroy it on arrival.
    return () => {
      gecerli = false;
      void acilan?.destroy();
    };
  }, [api, f]);

  useEffect(() => {
    const c = tuval.current;
    // The canvas is only in the markup once `belge` is set, so the first run ends here and the
    // change of `belge` runs the effect again.
    if (!belge || !c) return;
    let iptal = false;
    let gorev: { cancel(): void } | null = null;
    belge
      .getPage(sayfa)
      .then((p) => {
        // The page arrived after the user moved on. Going further would resize the canvas, which
        // clears it, under the newer page.
        if (iptal) return;
        const gorunum = p.getViewport({ scale: PDF_OLCEGI });
        c.width = Math.floor(gorunum.width);
        c.height = Math.floor(gorunum.height);
        const r = p.render({ canvas: c, viewport: gorunum });
        // Stored so that the cleanup can cancel it: pdf.js refuses a second render on a canvas
        // that is still being drawn to.
        gorev = r;
        return r.promise;
      })
      .catch((neden: unknown) => {
        // a render given up for another page is no failure
        if (iptal || iptalMi(neden)) return;
        bildir(neden);
        setHata(true);
      });
    return () => {
      iptal = true;
      gorev?.cancel();
    };
  }, [belge, sayfa]);

  const toplam = belge?.numPages ?? 0;
  return (
    <Modal baslik={f.name} kapat={kapat} genis>
      {hata ? (
        <Uyari tur="hata">{t('dosya.pdfAcilamadi')}</Uyari>
      ) : (
        <>
          <div className="pdf-goruntuleyici" data-testid="pdf-goruntuleyici" tabIndex={0}>
            {belge ? <canvas ref={tuval} /> : <Yukleniyor metin={t('uygulama.yukleniyor')} />}
          </div>
          {belge && (
            <div className="goruntuleyici-alti goruntuleyici-alti--orta">
              <button
                type="button"
                className="ikon-dugme"
                disabled={sayfa <= 1}
                onClick={() => setSayfa((n) => Math.max(1, n - 1))}
              >
                ‹
              </button>
              <span data-testid="pdf-sayfa">{t('dosya.sayfa', { n: sayfa, toplam })}</span>
              <button
                type="button"
                className="ikon-dugme"
                disabled={sayfa >= toplam}
                onClick={() => setSayfa((n) => Math.min(toplam, n + 1))}
              >
                ›
              </button>
            </div>
          )}
        </>
      )}
    </Modal>
  );
}
