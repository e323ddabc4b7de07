// The whole check CI runs: typecheck, lint, unit tests, build, browser tests, then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const RAPOR = 'test-results/reports';
rmSync(RAPOR, { recursive: true, force: true });
mkdirSync(RAPOR, { recursive: true });

const adimlar = [
  ['typecheck', 'npx', ['tsc', '-b']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${RAPOR}/vitest.json`]],
  ['build', 'npx', ['electron-vite', 'build']],
  ['e2e', 'npx', ['playwright', 'test']],
  // A smoke run at a small size: it fails only on wrong results, never on timings.
  ['bench', 'npx', ['tsx', 'scripts/bench.ts', '--kucuk']],
  // The screens in chromium at a small size, likewise held to their results only.
  ['bench:ui', 'npx', ['tsx', 'scripts/benchUi.ts', '--kucuk']],
];

const kirilan = [];
for (const [ad, komut, argumanlar] of adimlar) {
  console.log(`\n=== ${ad} ===`);
  const sonuc = spawnSync(komut, argumanlar, { stdio: 'inherit' });
  if (sonuc.status !== 0) kirilan.push(ad);
  // Browser tests need the build; without it they would only repeat its failure.
  if (ad === 'build' && sonuc.status !== 0) break;
}

let gecen = 0;
let kalan = 0;
let atlanan = 0;

const oku = (yol) => (existsSync(yol) ? JSON.parse(readFileSync(yol, 'utf8')) : undefined);

const vitest = oku(`${RAPOR}/vitest.json`);
if (vitest) {
  gecen += vitest.numPassedTests;
  kalan += vitest.numFailedTests;
  atlanan += vitest.numPendingTests + vitest.numTodoTests;
}

const e2e = oku(`${RAPOR}/e2e.json`);
if (e2e) {
  gecen += e2e.stats.expected + e2e.stats.flaky;
  kalan += e2e.stats.unexpected;
  atlanan += e2e.stats.skipped;
}

// A step that broke without a test report still counts as a failure.
const raporsuz = kirilan.filter((ad) => !(ad === 'unit' && vitest) && !(ad === 'e2e' && e2e));
kalan += raporsuz.length;

if (kirilan.length) console.log(`\nfailed steps: ${kirilan.join(', ')}`);
console.log(`tests: ${gecen} passed, ${kalan} failed, ${atlanan} skipped`);
process.exit(kirilan.length || kalan ? 1 : 0);
