// `npm run e2e`: builds the web export against the local development backend,
// then runs the browser tests (Playwright starts the backend and a static
// server for dist/ itself, see playwright.config.ts).
//   npm run e2e                      build, then every test
//   npm run e2e -- --no-export ...   reuse dist/; the rest goes to Playwright
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withBackendSettings } from './env.mjs';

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

// CI=1 keeps Expo from asking anything; --clear drops transforms cached by an
// earlier build, which carry that build's inlined settings.
const buildEnv = withBackendSettings({ ...process.env, CI: '1' });
if (!skipExport) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], buildEnv);
} else if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('No dist/index.html to reuse: run `npm run e2e` once without --no-export.');
  process.exit(1);
}

run('npx', ['playwright', 'test', ...playwrightArgs], { ...process.env });
