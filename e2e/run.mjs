// `npm run e2e`: builds the web export against the local development backend,
// then runs the browser tests (Playwright starts the backend and a static
// server for dist/ itself, see playwright.config.ts).
//   npm run e2e                      build, then every test
//   npm run e2e -- --no-export ...   reuse dist/; the rest goes to Playwright
// The whole suite runs in E2E_SHARDS Playwright processes side by side (2 by
// default; 1 when Playwright arguments pick tests), each with a backend and a
// copy of the export of its own: the tests of one process share its backend's
// request log, so each process runs its tests one at a time.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

const shards = Number(process.env.E2E_SHARDS || (playwrightArgs.some((arg) => !arg.startsWith('-')) ? 1 : 2));
if (!Number.isInteger(shards) || shards < 1) {
  console.error(`E2E_SHARDS=${process.env.E2E_SHARDS} is not a whole number of at least 1.`);
  process.exit(1);
}
if (shards === 1) run('npx', ['playwright', 'test', ...playwrightArgs], { ...process.env, ...portsEnv });
else process.exit(await runShards());

/** Every file under `dir`. */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * dist/ copied to `dir` with the backend's address moved to `port`: the
 * address is inlined into the bundle as text, so a copy serves another backend
 * without building again.
 */
function exportFor(dir, port) {
  rmSync(join(root, dir), { recursive: true, force: true });
  cpSync(join(root, 'dist'), join(root, dir), { recursive: true });
  const from = `127.0.0.1:${backendPort}`;
  let moved = 0;
  for (const file of filesUnder(join(root, dir))) {
    if (!/\.(js|html)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes(from)) continue;
    writeFileSync(file, text.split(from).join(`127.0.0.1:${port}`));
    moved += 1;
  }
  if (moved === 0) throw new Error(`The export names no backend at ${from}: it cannot be moved to ${port}.`);
}

/** Each shard's Playwright with its lines tagged; resolves the exit code for all. */
async function runShards() {
  const taken = [backendPort, distPort];
  const envs = [{ ...portsEnv, E2E_DIST_DIR: 'dist' }];
  for (let shard = 2; shard <= shards; shard += 1) {
    const backend = await choosePort('E2E_SHARD_BACKEND_PORT', BACKEND_PORT + 100 + shard, { env: {}, avoid: taken });
    const dist = await choosePort('E2E_SHARD_DIST_PORT', DIST_PORT + 100 + shard, { env: {}, avoid: [...taken, backend] });
    taken.push(backend, dist);
    exportFor(`dist-${shard}`, backend);
    envs.push({ E2E_BACKEND_PORT: String(backend), E2E_DIST_PORT: String(dist), E2E_DIST_DIR: `dist-${shard}` });
  }
  const totals = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
  const codes = await Promise.all(
    envs.map(
      (shardEnv, index) =>
        new Promise((resolveCode) => {
          const tag = `[${index + 1}/${shards}] `;
          const args = ['playwright', 'test', `--shard=${index + 1}/${shards}`, ...playwrightArgs];
          console.log(`${tag}> npx ${args.join(' ')} (backend ${shardEnv.E2E_BACKEND_PORT}, ${shardEnv.E2E_DIST_DIR} on ${shardEnv.E2E_DIST_PORT})`);
          const child = spawn('npx', args, {
            cwd: root,
            env: { ...process.env, ...shardEnv, E2E_OUTPUT_DIR: `test-results/shard-${index + 1}` },
            stdio: ['ignore', 'pipe', 'pipe'],
          });
          for (const stream of [child.stdout, child.stderr]) {
            let rest = '';
            stream.setEncoding('utf8');
            stream.on('data', (chunk) => {
              const lines = (rest + chunk).split('\n');
              rest = lines.pop();
              for (const line of lines) {
                const count = /^\s*(\d+) (passed|failed|flaky|skipped)\b/.exec(line);
                if (count) totals[count[2]] += Number(count[1]);
                console.log(tag + line);
              }
            });
            stream.on('end', () => rest && console.log(tag + rest));
          }
          child.on('error', (error) => {
            console.error(`${tag}Could not run Playwright: ${error.message}`);
            resolveCode(1);
          });
          child.on('close', (code) => resolveCode(code ?? 1));
        }),
    ),
  );
  const failed = codes.some((code) => code !== 0);
  console.log(`e2e: ${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
  if (failed && totals.failed === 0) console.log('e2e: a Playwright process failed outside its tests (see its lines above)');
  return failed ? 1 : 0;
}
