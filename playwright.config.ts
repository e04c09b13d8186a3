// Browser tests of the web export (built by `npm run e2e` into dist/) against
// the local development backend. They run in Debian's Chromium: CHROMIUM_PATH,
// else `chromium` on PATH. Playwright never downloads a browser here.
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { BACKEND_PORT, DIST_PORT } from './e2e/env.mjs';

// `npm run e2e` may run several Playwright processes side by side, each on a
// copy of the export of its own (see e2e/run.mjs).
const DIST_DIR = process.env.E2E_DIST_DIR || 'dist';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir !== '' && existsSync(candidate)) return candidate;
  }
  throw new Error(
    "No Chromium found: install Debian's `chromium` (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One worker: the tests share the backend's request log.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results',
  use: {
    // A phone-sized page: the app is laid out for phones.
    viewport: { width: 412, height: 839 },
    baseURL: `http://127.0.0.1:${DIST_PORT}`,
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The camera pages get Chromium's fake camera, allowed without asking.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: `node e2e/backend/server.mjs --port ${BACKEND_PORT}`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__requests`,
      // `npm run e2e` checked the port is free: whatever answers there is not ours.
      reuseExistingServer: false,
      timeout: 15_000,
    },
    {
      command: `node e2e/static-server.mjs --port ${DIST_PORT} --dir ${DIST_DIR}`,
      url: `http://127.0.0.1:${DIST_PORT}/`,
      // `npm run e2e` checked the port is free: whatever answers there is not ours.
      reuseExistingServer: false,
      timeout: 15_000,
    },
  ],
});
