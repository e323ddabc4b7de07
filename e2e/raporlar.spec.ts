// The reports tab of the sample project against the local server: the velocity chart draws the server's
// numbers, and a new day range asks again, 800 ms after the change, with the new query.
import type { Rapor } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

const CIZIM_YUKSEKLIGI = 182;

test('the sample project’s reports draw the server’s numbers and ask again for a new day range', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  await page.clock.install();
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  const mob = kurum.projeler.MOB!;

  // the project's space opens on its channel, whose tab bar leads to the reports
  await page.getByTestId('kenar-proje').click();
  const yanit = page.waitForResponse((y) => y.url().includes(`/projects/${mob.id}/reports`) && y.ok());
  await page.getByTestId('sekme-raporlar').click();
  const { report } = (await (await yanit).json()) as { report: Rapor };
  await expect(page.getByTestId('raporlar')).toBeVisible();
  await expect(page.getByText(`Günler: ${report.timezone}`)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(mob.name);
  await erisilebilirlikTara(page);

  // the velocity chart: one group per closed sprint, each bar as high as its value on the drawn scale
  const hiz = page.getByTestId('rapor-hiz');
  const gruplar = hiz.getByTestId('cubuk-grubu');
  expect(report.velocity.length).toBeGreaterThan(1);
  await expect(gruplar).toHaveCount(report.velocity.length);
  await expect(gruplar.locator('text')).toHaveText(report.velocity.map((s) => s.name));
  const ust = Math.max(
    ...(await hiz.locator('svg[role="img"] > g:has(> line.grafik-izgara) > text').allTextContents()).map((t) =>
      Number(t.replace(',', '.')),
    ),
  );
  expect(ust).toBeGreaterThanOrEqual(Math.max(...report.velocity.map((s) => s.committedPoints)));
  for (const [i, s] of report.velocity.entries()) {
    const yukseklikler = await gruplar
      .nth(i)
      .locator('path')
      .evaluateAll((yollar) => yollar.map((y) => (y as unknown as { getBBox(): { height: number } }).getBBox().height));
    expect(yukseklikler.length).toBe(2);
    expect(yukseklikler[0]).toBeCloseTo((s.committedPoints / ust) * CIZIM_YUKSEKLIGI, 1);
    expect(yukseklikler[1]).toBeCloseTo((s.completedPoints / ust) * CIZIM_YUKSEKLIGI, 1);
    await gruplar.nth(i).hover();
    const ipucu = hiz.getByRole('tooltip');
    await expect(ipucu).toContainText(s.name);
    await expect(ipucu).toContainText(`Taahhüt${s.committedPoints}`);
    await expect(ipucu).toContainText(`Tamamlanan${s.completedPoints}`);
  }

  // the burndown's summary is the last day the server knows
  const son = report.burndown.filter((g) => g.points !== null).at(-1);
  await expect(page.getByTestId('rapor-burndown')).toContainText(`${son?.points} puan kaldı`);
  await expect(page.getByTestId('rapor-sprint')).toHaveValue(report.sprintId ?? '');

  // a new day range: nothing for 799 ms, then one request with the new query
  const raporIstekleri = () =>
    sunucu.kontrol.istekler().filter((i) => i.yontem === 'GET' && i.yol === `/projects/${mob.id}/reports`);
  sunucu.kontrol.istekleriSil();
  await page.clock.pauseAt(Date.now() + 1000);
  const akis = page.getByTestId('rapor-akis');
  await akis.getByRole('button', { name: '90 gün' }).click();
  await expect(akis.getByRole('button', { name: '90 gün' })).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(799);
  expect(raporIstekleri()).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => raporIstekleri().map((i) => [i.sorgu, i.durum])).toEqual([['?days=90', 200]]);
  await akis.getByRole('button', { name: 'Tablo' }).click();
  await expect(akis.getByRole('row')).toHaveCount(91);
});
