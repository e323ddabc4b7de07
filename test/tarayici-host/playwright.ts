// The browser host in Playwright: the page's requests come through a binding, which names the real
// frame that called it, so the host's sender check sees the page's true top-frame address.
import type { Page } from '@playwright/test';
import { cerceve, type HostIstegi, type TarayiciHostu } from './host';
import { BAGLANTI_ADI, MESAJ_GIRISI, sayfaBetigi } from './sayfa-betigi';

function istekMi(v: unknown): v is HostIstegi {
  if (typeof v !== 'object' || v === null) return false;
  const { kanal, argumanlar } = v as Record<string, unknown>;
  return typeof kanal === 'string' && Array.isArray(argumanlar);
}

/** Lends the page the bridge before any of its own scripts run, on every load. */
export async function hostuSayfayaBagla(page: Page, host: TarayiciHostu): Promise<void> {
  await page.exposeBinding(BAGLANTI_ADI, async (kaynak, istek: unknown) => {
    if (!istekMi(istek)) throw new Error('malformed bridge request');
    const ust = kaynak.frame.parentFrame();
    return host.istek(istek, cerceve(kaynak.frame.url(), ust ? ust.url() : null));
  });
  await page.addInitScript({ content: sayfaBetigi({ tur: 'baglanti' }) });

  // Host messages keep their order; one sent while the page reloads is lost, as it would be there.
  let sira: Promise<void> = Promise.resolve();
  const birak = host.mesajlariDinle((kanal, deger) => {
    sira = sira.then(() =>
      page
        .evaluate(
          ({ giris, k, d }) => {
            const f = (globalThis as unknown as Record<string, unknown>)[giris];
            if (typeof f === 'function') f(k, d);
          },
          { giris: MESAJ_GIRISI, k: kanal, d: deger as never },
        )
        .catch(() => undefined),
    );
  });
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) host.yuklemeBasladi();
  });
  // a download goes where the host's own rule puts it, as the desktop's session would save it
  page.on('download', (d) => host.indir(d.suggestedFilename(), (yol) => d.saveAs(yol)));
  page.on('close', birak);
}
