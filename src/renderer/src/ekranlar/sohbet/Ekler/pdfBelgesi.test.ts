/*
 * Runs `pdfAc` against a mocked `pdfjs-dist` and a fake `Worker` that records its constructor
 * arguments, so no document is parsed. The module under test is imported inside the test, after
 * the fake is in place. Its worker setup is kept between calls, which the test relies on when it
 * opens a document twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` moves above the imports and its factory needs this object.
 */
const pdfjs = vi.hoisted(() => ({
  getDocument: vi.fn(() => ({ promise: Promise.resolve({ numPages: 1 }) })),
  GlobalWorkerOptions: { workerSrc: '', workerPort: null as unknown },
}));
vi.mock('pdfjs-dist', () => pdfjs);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('pdfAc', () => {
  it('parses on a worker started from the bundle, with no string evaluation and no XFA forms', async () => {
    const isciler: { url: URL; secenek: unknown }[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        constructor(url: URL, secenek: unknown) {
          isciler.push({ url, secenek });
        }
      },
    );
    const { ISCI_ADRESI, pdfAc } = await import('./pdfBelgesi');
    const veri = new Uint8Array([37, 80, 68, 70]);
    await pdfAc(veri);
    // The second call finds `workerSrc` set, so the count below stays at one worker.
    await pdfAc(veri);

    expect(pdfjs.getDocument).toHaveBeenCalledWith({ data: veri, isEvalSupported: false, enableXfa: false });
    // an address of the page's own, not one the renderer would wrap in a script it makes
    expect(ISCI_ADRESI).not.toMatch(/^[a-z]+:/i);
    expect(pdfjs.GlobalWorkerOptions.workerSrc).toBe(ISCI_ADRESI);
    expect(isciler).toHaveLength(1);
    expect(isciler[0]!.url.origin).toBe(new URL(document.baseURI).origin);
    expect(isciler[0]!.secenek).toEqual({ type: 'module' });
  });
});
