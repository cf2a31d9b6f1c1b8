import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { e2ePort } from './e2e/ports.ts';

/** The system Chromium: CHROME_PATH, else `chromium` on PATH. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

// The end-to-end build has a port of its own, so a running `npm start` (the production build on 4173) is never
// mistaken for it.
const e2eServer = `http://127.0.0.1:${e2ePort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: e2eServer,
    viewport: { width: 412, height: 839 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-IN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --port ${e2ePort} --strictPort`,
    url: e2eServer,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
