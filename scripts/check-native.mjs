// `node scripts/check-native.mjs`: generates both native projects (android/ and
// ios/) with `expo prebuild --no-install` in a throwaway copy of the project,
// so that a config plugin that fails, or a setting it needs, breaks CI rather
// than the next phone build. Run by .ci/run.
//
// The Firebase plugins need the app's google-services.json and
// GoogleService-Info.plist: the copy gets placeholders of the real shape
// (nothing in them opens anything), unless GOOGLE_SERVICES_JSON and
// GOOGLE_SERVICE_INFO_PLIST already name real files. The working tree is never
// touched. It fails on a failed prebuild and on a warning of a config plugin
// (a missing notification icon, a setting whose library is not installed).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BUNDLE_ID = 'in.trovik.app';
// What the copy leaves out: installed packages (linked instead), builds, and git.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);

const placeholderGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'trovik-placeholder',
    storage_bucket: 'trovik-placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: BUNDLE_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const placeholderServiceInfo = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${BUNDLE_ID}</string>
  <key>PROJECT_ID</key><string>trovik-placeholder</string>
  <key>STORAGE_BUCKET</key><string>trovik-placeholder.appspot.com</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
`;

async function copyProject(target) {
  for (const entry of await readdir(root, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    await cp(join(root, entry.name), join(target, entry.name), { recursive: true });
  }
  await symlink(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** The file `named` when it exists, else a placeholder written into the copy. */
async function firebaseFile(named, copy, name, text) {
  if (named && existsSync(named)) return named;
  const path = join(copy, name);
  await writeFile(path, text);
  return path;
}

// The prebuild's own progress lines; anything else it prints is a config plugin
// saying that a setting is missing or ignored.
const PROGRESS = /^(- |✔ )/;

async function main() {
  const copy = await mkdtemp(join(process.env.TMPDIR || tmpdir(), 'trovik-prebuild-'));
  const started = Date.now();
  try {
    await copyProject(copy);
    const env = {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_GIT_STATUS: '1',
      GOOGLE_SERVICES_JSON: await firebaseFile(
        process.env.GOOGLE_SERVICES_JSON,
        copy,
        'google-services.json',
        `${JSON.stringify(placeholderGoogleServices, null, 2)}\n`,
      ),
      GOOGLE_SERVICE_INFO_PLIST: await firebaseFile(
        process.env.GOOGLE_SERVICE_INFO_PLIST,
        copy,
        'GoogleService-Info.plist',
        placeholderServiceInfo,
      ),
    };
    const result = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'prebuild',
        '--no-install',
        '--platform',
        'all',
      ],
      { cwd: copy, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    process.stdout.write(output);
    const missing = ['android/app/build.gradle', 'ios/Podfile'].filter(
      (file) => !existsSync(join(copy, file)),
    );
    const warnings = output
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !PROGRESS.test(line));
    if (result.status !== 0 || missing.length > 0 || warnings.length > 0) {
      if (missing.length > 0) console.error(`Not generated: ${missing.join(', ')}`);
      if (result.status === 0 && warnings.length > 0)
        console.error(`A config plugin warned:\n  ${warnings.join('\n  ')}`);
      console.error('The native projects did not generate cleanly.');
      process.exitCode = 1;
      return;
    }
    console.log(
      `Both native projects generated in ${((Date.now() - started) / 1000).toFixed(0)} s.`,
    );
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
