// Fixtures of the browser tests: the local server (one per worker, emptied and seeded with the sample
// workspace for every test) and the browser host lent to the test's page.
import { expect, test as temel, type Browser, type Page } from '@playwright/test';
import { ORNEK_KURUM, ORNEK_PAROLA, sunucuBaslat, type TestSunucusu, type TohumSonucu } from '../test/sunucu';
import { createTarayiciHostu, hostuSayfayaBagla, type TarayiciHostu } from '../test/tarayici-host';

export { expect } from '@playwright/test';
export { ORNEK_KURUM, ORNEK_PAROLA } from '../test/sunucu';

/** From the first screen of a fresh page: confirms the suggested server and signs in with the sample password. */
export async function girisYap(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Parola').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
}

/** A second page in a browser context of their own, with a host of its own, at the first screen. */
export async function ikinciSayfa(browser: Browser, sunucu: TestSunucusu, baseURL: string) {
  const baglam = await browser.newContext();
  const sayfa = await baglam.newPage();
  const host = createTarayiciHostu({ sayfaAdresi: new URL('/', baseURL).href, sunucu: sunucu.adres });
  await hostuSayfayaBagla(sayfa, host);
  await sayfa.goto('/');
  return {
    sayfa,
    host,
    kapat: async () => {
      await baglam.close();
      host.kapat();
    },
  };
}

/** A second member in a browser context of their own, with a host of its own, signed in. */
export async function ikinciUye(browser: Browser, sunucu: TestSunucusu, baseURL: string, email: string) {
  const ikinci = await ikinciSayfa(browser, sunucu, baseURL);
  await girisYap(ikinci.sayfa, email);
  return ikinci;
}

interface TestFiksturleri {
  /** The sample workspace, seeded afresh into an emptied server. */
  kurum: TohumSonucu;
  /** The browser host of this test's page; its data folder goes with the test. */
  host: TarayiciHostu;
}

interface IsciFiksturleri {
  sunucu: TestSunucusu;
}

export const test = temel.extend<TestFiksturleri, IsciFiksturleri>({
  sunucu: [
    async ({}, use, isci) => {
      const sayfa = isci.project.use.baseURL;
      const sunucu = await sunucuBaslat({ kokenler: sayfa ? [new URL(sayfa).origin] : undefined });
      await use(sunucu);
      await sunucu.kapat();
    },
    { scope: 'worker' },
  ],
  kurum: async ({ sunucu }, use) => {
    sunucu.kontrol.sifirla();
    await use(sunucu.kontrol.tohumla(ORNEK_KURUM));
  },
  host: async ({ page, sunucu, baseURL }, use) => {
    if (!baseURL) throw new Error('the browser host needs the page address (baseURL)');
    const host = createTarayiciHostu({ sayfaAdresi: new URL('/', baseURL).href, sunucu: sunucu.adres });
    await hostuSayfayaBagla(page, host);
    await use(host);
    host.kapat();
  },
});
