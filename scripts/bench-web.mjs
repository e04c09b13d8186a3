// `npm run bench:web`: how fast the web export starts, next to a blank page
// built from the same dependencies (an entry that draws one Text). Not part of
// `npm test` or CI: the figures depend on the machine and its load.
//
// It builds both exports, serves them and the development backend on loopback,
// loads each 7 times in alternation in headless Chromium at a phone's size, and
// prints the gzipped JavaScript of each (what the page has asked for by the
// time its first screen shows, and every file of the export), the median first
// contentful paint of each, the median time from navigation to the first
// screen after the splash (the landing carousel's "X", or the tab bar) and the
// two ratios, against the targets. Then the same loads again over an emulated
// slow phone network (1.6 Mbps down, 750 kbps up, 150 ms round trip, through
// Chromium's network emulation), with the files served gzip-compressed as a
// web host sends them; its figures are printed beside the first profile's.
// Last, the start on which Home is the first screen (the backend sends no
// slide, so the splash screen opens the tab bar): its JavaScript by the first
// screen and its time.
//
//   npm run bench:web                 build both, then measure
//   npm run bench:web -- --no-build   measure the builds of an earlier run
//
// Ports: BENCH_BACKEND_PORT (4390), BENCH_APP_PORT (4391), BENCH_BLANK_PORT
// (4392), BENCH_APP_GZIP_PORT (4393), BENCH_BLANK_GZIP_PORT (4394). The builds go to $TMPDIR/trovik-bench. Chromium: CHROMIUM_PATH, else
// `chromium` on PATH; no browser is downloaded.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/backend/server.mjs';
import { EXPO_CLI_SETTINGS, withBackendSettings } from '../e2e/env.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = 7;
const PHONE = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
const TARGETS = {
  jsRatio: 3,
  startJsRatio: 3,
  fcpRatio: 2,
  firstScreenMs: 3300,
  slowFirstScreenMs: 3600,
};
/** The slow phone network, as Chromium's DevTools protocol takes it (bytes per second). */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

const port = (name, fallback) => Number(process.env[name] || fallback);
const ports = {
  backend: port('BENCH_BACKEND_PORT', 4390),
  app: port('BENCH_APP_PORT', 4391),
  blank: port('BENCH_BLANK_PORT', 4392),
  appGzip: port('BENCH_APP_GZIP_PORT', 4393),
  blankGzip: port('BENCH_BLANK_GZIP_PORT', 4394),
};
const work = join(process.env.TMPDIR || tmpdir(), 'trovik-bench');
const appDist = join(work, 'app-dist');
const blankProject = join(work, 'blank');
const blankDist = join(work, 'blank-dist');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir !== '' && existsSync(candidate)) return candidate;
  }
  throw new Error("No Chromium found: install Debian's `chromium` or set CHROMIUM_PATH.");
}

function exportWeb(projectRoot, outputDir, env) {
  console.log(`building ${relative(work, outputDir)} ...`);
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, env: { ...env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/**
 * A project beside the app's that shares its node_modules and its bundler
 * settings but whose entry draws one Text: what any page of this stack costs.
 */
async function writeBlankProject() {
  await rm(blankProject, { recursive: true, force: true });
  await mkdir(blankProject, { recursive: true });
  const appPackage = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'trovik-blank',
        private: true,
        main: 'index.js',
        dependencies: appPackage.dependencies,
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'registerRootComponent(() => <Text>trovik</Text>);',
      '',
    ].join('\n'),
    // The shared node_modules lie outside this folder: let the bundler see them.
    'metro.config.js': [
      `const { getDefaultConfig } = require(${JSON.stringify(join(root, 'node_modules', 'expo', 'metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(blankProject, name), text);
  await symlink(join(root, 'node_modules'), join(blankProject, 'node_modules'), 'dir');
}

async function jsFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      found.push(join(entry.parentPath ?? entry.path, entry.name));
  }
  return found;
}

/** The scripts the page itself names: what its first paint waits for. */
async function entryScripts(dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1]));
}

const gzipped = async (file) => gzipSync(await readFile(file), { level: 9 }).length;

async function gzippedTotal(files) {
  let total = 0;
  for (const file of files) total += await gzipped(file);
  return total;
}

/** The first contentful paint of the page, in ms from navigation. */
const firstContentfulPaint = () =>
  new Promise((done) => {
    const read = (entries) => entries.find((entry) => entry.name === 'first-contentful-paint');
    const now = read(performance.getEntriesByType('paint'));
    if (now) return done(now.startTime);
    new PerformanceObserver((list) => {
      const entry = read(list.getEntries());
      if (entry) done(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });

/**
 * One cold load in a fresh context: its first contentful paint, the JavaScript
 * files it asked for (for the app: before its first screen after the splash
 * showed), and when that screen showed. `network` throttles every request of
 * the page.
 */
async function load(browser, url, { firstScreen, network }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(url, { waitUntil: 'commit' });
  const fcp = await page.evaluate(firstContentfulPaint);
  let firstScreenMs = Infinity;
  if (firstScreen) {
    const shown = await page.waitForFunction(
      () => {
        const visible = (id) => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          if (!node) return false;
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
        };
        return visible('landing-close') || visible('tab-home') ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    firstScreenMs = await shown.jsonValue();
  }
  // The scripts the page asked for, by when (the page's own clock, as the
  // first screen's time): one asked for after the first screen showed (code
  // fetched ahead for the next screen) is not JavaScript the first screen needed.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
    })),
  );
  await context.close();
  const scripts = fetched
    .filter((entry) => entry.url.startsWith(url) && new URL(entry.url).pathname.endsWith('.js'))
    .filter((entry) => entry.startTime <= firstScreenMs)
    .map((entry) => new URL(entry.url).pathname);
  return {
    fcp,
    firstScreenMs: firstScreen ? firstScreenMs : undefined,
    scripts: [...new Set(scripts)],
  };
}

/** Has the development backend answer the served-city request with its cities and no slide. */
async function sendCitiesWithoutSlides(backendUrl) {
  const fixture = JSON.parse(
    await readFile(
      join(root, 'e2e', 'backend', 'fixtures', 'api', 'fetchStaticCities.json'),
      'utf8',
    ),
  );
  const cities = fixture.responseData.filter((record) => record.lookup_category_id === undefined);
  const response = await fetch(`${backendUrl}/__replies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/api/fetchStaticCities',
      body: { ...fixture, responseData: cities },
    }),
  });
  if (!response.ok)
    throw new Error(`The backend refused the served-city reply (${response.status}).`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const verdict = (ok) => (ok ? 'ok' : 'OVER');

async function main() {
  const build = !process.argv.includes('--no-build');
  const backendUrl = `http://127.0.0.1:${ports.backend}`;
  if (build) {
    await mkdir(work, { recursive: true });
    exportWeb(root, appDist, withBackendSettings({ ...process.env }, backendUrl));
    await writeBlankProject();
    exportWeb(blankProject, blankDist, { ...process.env, ...EXPO_CLI_SETTINGS });
  }
  for (const dir of [appDist, blankDist]) {
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`No build in ${dir}: run without --no-build.`);
  }

  const backend = await startBackend({ port: ports.backend });
  const app = await startStaticServer({ port: ports.app, dir: appDist });
  const blank = await startStaticServer({ port: ports.blank, dir: blankDist });
  const appGzip = await startStaticServer({ port: ports.appGzip, dir: appDist, gzip: true });
  const blankGzip = await startStaticServer({ port: ports.blankGzip, dir: blankDist, gzip: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const runs = { app: [], blank: [] };
  const slow = { app: [], blank: [] };
  const homeFirst = [];
  try {
    // One warm-up of each, not counted: the first start of Chromium pays for itself.
    await load(browser, `${blank.url}/`, { firstScreen: false });
    await load(browser, `${app.url}/`, { firstScreen: true });
    for (let i = 0; i < LOADS; i += 1) {
      runs.blank.push(await load(browser, `${blank.url}/`, { firstScreen: false }));
      runs.app.push(await load(browser, `${app.url}/`, { firstScreen: true }));
    }
    for (let i = 0; i < LOADS; i += 1) {
      const network = SLOW_NETWORK;
      slow.blank.push(await load(browser, `${blankGzip.url}/`, { firstScreen: false, network }));
      slow.app.push(await load(browser, `${appGzip.url}/`, { firstScreen: true, network }));
    }
    // The served cities without the slides: the splash screen opens the tab bar.
    await sendCitiesWithoutSlides(backendUrl);
    for (let i = 0; i < LOADS; i += 1)
      homeFirst.push(await load(browser, `${app.url}/`, { firstScreen: true }));
  } finally {
    await browser.close();
    await Promise.all([app, blank, appGzip, blankGzip, backend].map((server) => server.close()));
  }

  const startJs = async (dist, list) =>
    gzippedTotal([...new Set(list.flatMap((run) => run.scripts))].map((path) => join(dist, path)));
  const js = {
    appEntry: await gzippedTotal(await entryScripts(appDist)),
    blankEntry: await gzippedTotal(await entryScripts(blankDist)),
    app: await startJs(appDist, runs.app),
    blank: await startJs(blankDist, runs.blank),
    appAll: await gzippedTotal(await jsFiles(appDist)),
    blankAll: await gzippedTotal(await jsFiles(blankDist)),
  };
  const fcp = {
    app: median(runs.app.map((run) => run.fcp)),
    blank: median(runs.blank.map((run) => run.fcp)),
  };
  const firstScreen = median(runs.app.map((run) => run.firstScreenMs));
  const slowFcp = {
    app: median(slow.app.map((run) => run.fcp)),
    blank: median(slow.blank.map((run) => run.fcp)),
  };
  const slowFirstScreen = median(slow.app.map((run) => run.firstScreenMs));
  const homeFirstJs = await startJs(appDist, homeFirst);
  const homeFirstScreen = median(homeFirst.map((run) => run.firstScreenMs));

  const rows = [
    [
      'figure',
      'app',
      'blank page',
      'ratio',
      'target',
      'slow network: app',
      'blank page',
      'ratio',
      'target',
    ],
    [
      'JavaScript before the first paint, gzip -9',
      kb(js.appEntry),
      kb(js.blankEntry),
      ratio(js.appEntry, js.blankEntry),
      `<= ${TARGETS.jsRatio}x ${verdict(js.appEntry / js.blankEntry <= TARGETS.jsRatio)}`,
      'the same files',
      '',
      '',
      '',
    ],
    [
      'JavaScript by the first screen, gzip -9',
      kb(js.app),
      kb(js.blank),
      ratio(js.app, js.blank),
      `<= ${TARGETS.startJsRatio}x ${verdict(js.app / js.blank <= TARGETS.startJsRatio)}`,
      '',
      '',
      '',
      '',
    ],
    [
      'JavaScript of the whole export, gzip -9',
      kb(js.appAll),
      kb(js.blankAll),
      ratio(js.appAll, js.blankAll),
      '',
      '',
      '',
      '',
      '',
    ],
    [
      `first contentful paint (median of ${LOADS})`,
      ms(fcp.app),
      ms(fcp.blank),
      ratio(fcp.app, fcp.blank),
      `<= ${TARGETS.fcpRatio}x ${verdict(fcp.app / fcp.blank <= TARGETS.fcpRatio)}`,
      ms(slowFcp.app),
      ms(slowFcp.blank),
      ratio(slowFcp.app, slowFcp.blank),
      '',
    ],
    [
      `first screen after the splash (median of ${LOADS})`,
      ms(firstScreen),
      '',
      '',
      `<= ${ms(TARGETS.firstScreenMs)} ${verdict(firstScreen <= TARGETS.firstScreenMs)}`,
      ms(slowFirstScreen),
      '',
      '',
      `<= ${ms(TARGETS.slowFirstScreenMs)} ${verdict(slowFirstScreen <= TARGETS.slowFirstScreenMs)}`,
    ],
    [
      'Home first (no slide): JavaScript by the first screen',
      kb(homeFirstJs),
      kb(js.blank),
      ratio(homeFirstJs, js.blank),
      '',
      '',
      '',
      '',
      '',
    ],
    [
      `Home first (no slide): first screen (median of ${LOADS})`,
      ms(homeFirstScreen),
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('');
  for (const row of rows)
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  console.log('');
  console.log(
    `first contentful paint, app:   ${runs.app.map((run) => Math.round(run.fcp)).join(' ')} ms`,
  );
  console.log(
    `first contentful paint, blank: ${runs.blank.map((run) => Math.round(run.fcp)).join(' ')} ms`,
  );
  console.log(
    `first screen after the splash: ${runs.app.map((run) => Math.round(run.firstScreenMs)).join(' ')} ms`,
  );
  const each = (list, key) => list.map((run) => Math.round(run[key])).join(' ');
  console.log(`slow network, first contentful paint, app:   ${each(slow.app, 'fcp')} ms`);
  console.log(`slow network, first contentful paint, blank: ${each(slow.blank, 'fcp')} ms`);
  console.log(`slow network, first screen after the splash: ${each(slow.app, 'firstScreenMs')} ms`);
  console.log(`Home first, first screen after the splash: ${each(homeFirst, 'firstScreenMs')} ms`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
