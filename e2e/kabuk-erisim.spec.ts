// The shell as a keyboard and screen-reader user meets it: the way back in a narrow window, focus when a
// dialog opens, focus rings that stand out against their ground whatever the workspace's accent, and the
// sidebar's search box.
import type { Page } from '@playwright/test';
import { kontrastOrani } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  // the channel's composer takes focus once its screen has loaded; only then is focus the test's to move
  await expect(page.getByTestId('mesaj-yaz')).toBeFocused();
});

test('in a narrow window every screen of the main area has its way back to the sidebar', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 800 });
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  const ana = page.getByTestId('kabuk').locator('main');
  const geri = page.getByTestId('mobil-geri');
  // the shell starts on the list
  await expect(kenar).toBeVisible();
  await expect(ana).toBeHidden();

  for (const [ne, oge] of [
    ['a channel', kenar.getByRole('button', { name: 'duyurular' })],
    ['a space', kenar.getByTestId('kenar-proje')],
    ['a conversation', kenar.getByTestId('kenar-dm')],
    ['the inbox', kenar.getByTestId('kenar-gelen-kutusu')],
    ['a footer page', page.getByRole('button', { name: 'Tercihler' })],
  ] as const) {
    await oge.click();
    await expect(ana, ne).toBeVisible();
    await expect(kenar, ne).toBeHidden();
    await expect(geri, ne).toHaveCount(1);
    if (ne === 'a channel') {
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('duyurular');
      await erisilebilirlikTara(page);
    }
    await geri.click();
    await expect(kenar, ne).toBeVisible();
    await expect(ana, ne).toBeHidden();
  }
});

test('a dialog takes focus when it opens without a field of its own, and gives it back on closing', async ({
  page,
}) => {
  await page.keyboard.press('Control+/');
  const liste = page.getByRole('dialog', { name: 'Klavye kısayolları' });
  await expect(liste).toBeFocused();
  await erisilebilirlikTara(page);
  await page.keyboard.press('Tab');
  await expect(liste.getByRole('button', { name: 'Kapat' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(liste).toHaveCount(0);

  const yeni = page.getByRole('button', { name: 'Yeni alan' });
  await yeni.click();
  await expect(page.getByTestId('yeni-alan-proje')).toBeFocused();
  await erisilebilirlikTara(page);
  await page.keyboard.press('Escape');
  await expect(yeni).toBeFocused();
});

// Runs in the page: colours painted one over another on a one-pixel canvas and read back as sRGB hex,
// which also resolves colours given in other spaces and lays translucent ones over their ground.
const BOYA = `const tuval = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  const boya = (...renkler) => {
    tuval.fillStyle = '#ffffff';
    tuval.fillRect(0, 0, 1, 1);
    for (const r of renkler) { tuval.fillStyle = r; tuval.fillRect(0, 0, 1, 1); }
    return '#' + [...tuval.getImageData(0, 0, 1, 1).data.slice(0, 3)].map((c) => c.toString(16).padStart(2, '0')).join('');
  };
  const zeminler = (e) => { const k = []; for (let a = e; a; a = a.parentElement) k.unshift(getComputedStyle(a).backgroundColor); return k; };`;

// The focused element's ring (its outline, or for a text box its border) and the ground it lies on:
// the backgrounds of its ancestors laid over each other.
const HALKA_VE_ZEMIN = `(() => {
  ${BOYA}
  const e = document.activeElement;
  const s = getComputedStyle(e);
  const kutu = e.tagName === 'INPUT';
  const zemin = zeminler(e.parentElement);
  return { halka: boya(...zemin, kutu ? s.borderTopColor : s.outlineColor), zemin: boya(...zemin), cizgi: kutu ? s.borderTopStyle : s.outlineStyle };
})()`;

interface HalkaOlcusu {
  halka: string;
  zemin: string;
  cizgi: string;
}

/** The accent, as the workspace would set it, and the theme; answers the focused element's ring. */
async function olc(page: Page, vurgu: string, koyu: boolean): Promise<HalkaOlcusu> {
  await page.evaluate(`(() => {
    document.documentElement.style.setProperty('--kurum-vurgu', '${vurgu}');
    document.documentElement.classList.toggle('dark', ${koyu});
  })()`);
  return (await page.evaluate(HALKA_VE_ZEMIN)) as HalkaOlcusu;
}

test('focus rings keep 3:1 against their ground in both themes whatever the accent, the dark sample one included', async ({
  page,
}) => {
  const arama = page.getByTestId('kenar-arama');
  await arama.focus();
  // #0f6b5c is the sample workspace's own; #ffeb3b is lighter than any the server lets a workspace choose
  const VURGULAR = ['#0f6b5c', '#000000', '#1e3a8a', '#0074cc', '#ffeb3b'];
  const yerler: [string, () => Promise<void>][] = [
    ['the sidebar search box', () => arama.focus()],
    ['a sidebar button', () => page.keyboard.press('Tab')],
    [
      'the close button of a dialog',
      async () => {
        await page.keyboard.press('Control+/');
        await page.keyboard.press('Tab');
        await expect(page.getByRole('button', { name: 'Kapat' })).toBeFocused();
      },
    ],
  ];
  for (const [yer, odakla] of yerler) {
    await odakla();
    for (const vurgu of VURGULAR) {
      for (const koyu of [false, true]) {
        const o = await olc(page, vurgu, koyu);
        const ne = `${yer}, accent ${vurgu}, ${koyu ? 'dark' : 'light'}: ring ${o.halka} on ${o.zemin}`;
        expect(o.cizgi, ne).toBe('solid');
        expect(kontrastOrani(o.halka, o.zemin), ne).toBeGreaterThanOrEqual(3);
      }
    }
  }
});

test("the sidebar search box's placeholder fits and reads at 4.5:1 in both themes", async ({ page }) => {
  for (const koyu of [false, true]) {
    const o = (await page.evaluate(`(() => {
      document.documentElement.classList.toggle('dark', ${koyu});
      ${BOYA}
      const e = document.querySelector('[data-testid="kenar-arama"]');
      const yer = getComputedStyle(e, '::placeholder');
      const zemin = boya(...zeminler(e));
      const renk = boya(...zeminler(e), yer.color);
      tuval.font = yer.font;
      const s = getComputedStyle(e);
      const alan = e.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      return { zemin, renk, genislik: tuval.measureText(e.placeholder).width, alan, metin: e.placeholder };
    })()`)) as { zemin: string; renk: string; genislik: number; alan: number; metin: string };
    const ne = `${koyu ? 'dark' : 'light'}: ${o.renk} on ${o.zemin}`;
    expect(o.metin).toBe('Mesajlarda ve dosyalarda ara');
    expect(kontrastOrani(o.renk, o.zemin), ne).toBeGreaterThanOrEqual(4.5);
    expect(o.genislik, ne).toBeLessThanOrEqual(o.alan);
  }
});
