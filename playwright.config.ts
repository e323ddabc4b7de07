import { register } from 'node:module';
import { defineConfig } from '@playwright/test';

// Tests import the workspace's TypeScript as native ES modules, where a JSON import needs the attribute
// `type: 'json'` that the bundlers do without (the brand file); this resolve hook supplies it.
register(
  `data:text/javascript,${encodeURIComponent(
    "export async function resolve(s, c, n) { const r = await n(s, c); return r.url.endsWith('.json') ? { ...r, importAttributes: { ...r.importAttributes, type: 'json' } } : r; }",
  )}`,
);

// Several checkouts may run their browser tests side by side: each takes its own page port.
const PORT = Number(process.env.DUVRANE_E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A loaded machine can stall a first lazy chunk; one more try tells a stall from a fault, and the
  // summary still lists the test as flaky.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node_modules/.bin/vite preview --outDir out/renderer --host 127.0.0.1 --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
  },
});
