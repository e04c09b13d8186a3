// `npm run e2e`: builds the web export against the local development backend,
// then runs the browser tests (Playwright starts the backend and a static
// server for dist/ itself, see playwright.config.ts).
//   npm run e2e                      build, then every test
//   npm run e2e -- --no-export ...   reuse dist/; the rest goes to Playwright
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BACKEND_PORT, BROWSER_TEST_SETTINGS, DIST_PORT, withBackendSettings } from './env.mjs';
import { choosePort } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const playwrightArgs = args.filter((arg) => arg !== '--no-export');

function run(command, commandArgs, env) {
  console.log(`> ${command} ${commandArgs.join(' ')}`);
  const result = spawnSync(command, commandArgs, { cwd: root, env, stdio: 'inherit' });
  if (result.error) {
    console.error(`Could not run ${command}:`, result.error.message);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The backend's address is built into the export, so the ports are chosen
// before it and kept beside it for runs that reuse it.
const portsFile = join(root, 'dist', 'e2e-ports.json');
function builtBackendPort() {
  try {
    return JSON.parse(readFileSync(portsFile, 'utf8')).backendPort;
  } catch {
    return undefined;
  }
}

let backendPort;
let distPort;
try {
  if (skipExport) {
    if (!existsSync(join(root, 'dist', 'index.html'))) {
      console.error('No dist/index.html to reuse: run `npm run e2e` once without --no-export.');
      process.exit(1);
    }
    const built = builtBackendPort();
    const named = process.env.E2E_BACKEND_PORT;
    if (built === undefined) {
      console.error('dist/ does not say which backend port it was built for: run `npm run e2e` once without --no-export.');
      process.exit(1);
    }
    if (named && Number(named) !== built) {
      console.error(`dist/ was built for the backend on port ${built}, not E2E_BACKEND_PORT=${named}: build again without --no-export.`);
      process.exit(1);
    }
    backendPort = await choosePort('E2E_BACKEND_PORT', built, { env: { E2E_BACKEND_PORT: String(built) } });
  } else {
    backendPort = await choosePort('E2E_BACKEND_PORT', BACKEND_PORT);
  }
  distPort = await choosePort('E2E_DIST_PORT', DIST_PORT, { avoid: [backendPort] });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Development backend on 127.0.0.1:${backendPort}, the web export on 127.0.0.1:${distPort}`);
const portsEnv = { E2E_BACKEND_PORT: String(backendPort), E2E_DIST_PORT: String(distPort) };

if (!skipExport) {
  // CI=1 keeps Expo from asking anything; --clear drops transforms cached by an
  // earlier build, which carry that build's inlined settings.
  const buildEnv = withBackendSettings(
    { ...BROWSER_TEST_SETTINGS, ...process.env, ...portsEnv, CI: '1' },
    `http://127.0.0.1:${backendPort}`,
  );
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], buildEnv);
  writeFileSync(portsFile, `${JSON.stringify({ backendPort })}\n`);
}

run('npx', ['playwright', 'test', ...playwrightArgs], { ...process.env, ...portsEnv });
