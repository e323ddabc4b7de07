// The PDF renderer, loaded only when a PDF is first previewed. The files come from other people, and the
// main page holds the session: the document is parsed on a worker of the application's own bundle, with
// no code made from strings and no XFA forms.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import isciAdresi from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy as PdfBelgesi } from 'pdfjs-dist';

/** What every document is opened with. */
export const PDF_SECENEKLERI = { isEvalSupported: false, enableXfa: false } as const;

/** The worker's script, emitted beside the page's own. */
export const ISCI_ADRESI: string = isciAdresi;

function isciyiKur(): void {
  if (GlobalWorkerOptions.workerSrc) return;
  GlobalWorkerOptions.workerSrc = ISCI_ADRESI;
  try {
    // started here from the bundle's address, so the renderer never wraps it in a script of its own making
    GlobalWorkerOptions.workerPort = new Worker(new URL(ISCI_ADRESI, document.baseURI), { type: 'module' });
  } catch {
    // the renderer starts it from `workerSrc` itself
  }
}

export function pdfAc(veri: Uint8Array): Promise<PDFDocumentProxy> {
  isciyiKur();
  return getDocument({ data: veri, ...PDF_SECENEKLERI }).promise;
}
