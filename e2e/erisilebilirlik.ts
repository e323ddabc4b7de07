// The accessibility scan of the browser tests: axe with the WCAG 2.2 A and AA rules, plus the rules for
// landmarks and the one level-one heading, run on the screen as it stands in the light and the dark
// theme. One call per screen: `await erisilebilirlikTara(page)`.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const ETIKETLER = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// Not WCAG criteria of their own, but what lets a screen reader find its way around a screen.
const YER_IMI_KURALLARI = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
  'page-has-heading-one',
];

// Runs in the page: waits until the finite animations (a dialog fading in, say) have ended, so that
// colours are read as they settle; spinners run forever and are left alone. Answers the theme shown.
const yerlesince = (cevir: boolean) => `(async () => {
  if (${cevir}) document.documentElement.classList.toggle('dark');
  await new Promise((coz) => requestAnimationFrame(() => coz()));
  await Promise.all(
    document.getAnimations()
      .filter((a) => a.effect && a.effect.getComputedTiming().endTime !== Infinity)
      .map((a) => a.finished.catch(() => undefined)),
  );
  return document.documentElement.classList.contains('dark') ? 'koyu' : 'acik';
})()`;

async function tara(page: Page, tema: string): Promise<string[]> {
  const sonuc = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ETIKETLER },
      rules: Object.fromEntries(YER_IMI_KURALLARI.map((k) => [k, { enabled: true }])),
    })
    .analyze();
  return sonuc.violations.map(
    (i) =>
      `[${tema}] ${i.id}: ${i.help}\n${i.nodes
        .map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
        .join('\n')}`,
  );
}

/** Scans the screen in the theme it shows and in the other one, then puts the theme back. */
export async function erisilebilirlikTara(page: Page): Promise<void> {
  const ihlaller = await tara(page, (await page.evaluate(yerlesince(false))) as string);
  ihlaller.push(...(await tara(page, (await page.evaluate(yerlesince(true))) as string)));
  await page.evaluate(yerlesince(true));
  expect(ihlaller.length, `accessibility findings:\n${ihlaller.join('\n')}`).toBe(0);
}
