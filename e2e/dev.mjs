// `npm run web`: the app in a browser against the local development backend.
// Starts the backend on 127.0.0.1:4010 (or a free port when that one is taken,
// or E2E_BACKEND_PORT, which must be free), then Expo's web dev server on 8081
// (the same way: E2E_DEV_SERVER_PORT) with the build settings pointing at it.
// Extra arguments go to `expo start` (`npm run web -- --clear`). Stops the
// backend when Expo stops.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from './backend/server.mjs';
import { BACKEND_PORT, DEV_SERVER_PORT, withBackendSettings } from './env.mjs';
import { choosePort } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

let backend;
let devServerPort;
try {
  const backendPort = await choosePort('E2E_BACKEND_PORT', BACKEND_PORT);
  devServerPort = await choosePort('E2E_DEV_SERVER_PORT', DEV_SERVER_PORT, { avoid: [backendPort] });
  backend = await startBackend({ port: backendPort, host: '127.0.0.1', quiet: false });
} catch (error) {
  console.error(`Could not start the development backend: ${error?.message ?? error}`);
  process.exit(1);
}
console.log(`Development backend on ${backend.url}; the app on http://localhost:${devServerPort}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(devServerPort), ...process.argv.slice(2)], {
  cwd: root,
  env: withBackendSettings(process.env, backend.url),
  stdio: 'inherit',
});

async function finish(code) {
  await backend.close();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Expo shares the terminal and gets Ctrl-C itself; pass on other stops.
    if (!expo.killed && expo.exitCode === null) expo.kill(signal);
  });
}
expo.on('error', (error) => {
  console.error('Could not run expo:', error.message);
  finish(1);
});
expo.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
