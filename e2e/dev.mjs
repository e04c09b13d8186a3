// `npm run web`: the app in a browser against the local development backend.
// Starts the backend on 127.0.0.1:4010, then Expo's web dev server on 8081
// with the build settings pointing at it. Extra arguments go to `expo start`
// (`npm run web -- --clear`). Stops the backend when Expo stops.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from './backend/server.mjs';
import { BACKEND_PORT, DEV_SERVER_PORT, withBackendSettings } from './env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function backendAlreadyUp() {
  try {
    const reply = await fetch(`http://127.0.0.1:${BACKEND_PORT}/__requests`);
    return reply.ok && Array.isArray(await reply.json());
  } catch {
    return false;
  }
}

let backend = null;
try {
  backend = await startBackend({ port: BACKEND_PORT, host: '127.0.0.1', quiet: false });
  console.log(`Development backend on ${backend.url}`);
} catch (error) {
  if (error?.code === 'EADDRINUSE' && (await backendAlreadyUp())) {
    console.log(`A development backend already answers on 127.0.0.1:${BACKEND_PORT}; using it.`);
  } else {
    console.error(`Could not start the development backend on 127.0.0.1:${BACKEND_PORT}:`, error?.message ?? error);
    process.exit(1);
  }
}

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_SERVER_PORT), ...process.argv.slice(2)], {
  cwd: root,
  env: withBackendSettings(process.env),
  stdio: 'inherit',
});

async function finish(code) {
  if (backend) await backend.close();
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
