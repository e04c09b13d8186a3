// `node scripts/subset-icon-fonts.mjs`: writes src/components/icons/fonts/<Set>.ttf,
// each icon font of @expo/vector-icons cut down to the glyphs named in
// src/components/icons/glyphs.json (a few kilobytes instead of hundreds, which a
// phone on a slow network would otherwise download with the first screen).
// Run it after adding an icon to glyphs.json. Needs fontTools' pyftsubset
// (Debian: `apt-get install fonttools`); not part of the build or CI, and the
// generated files are committed.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const icons = join(root, 'src', 'components', 'icons');
const library = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);
const glyphs = JSON.parse(readFileSync(join(icons, 'glyphs.json'), 'utf8'));

await mkdir(join(icons, 'fonts'), { recursive: true });
for (const [set, map] of Object.entries(glyphs)) {
  const unicodes = Object.values(map)
    .map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`)
    .join(',');
  const output = join(icons, 'fonts', `${set}.ttf`);
  const result = spawnSync(
    'pyftsubset',
    [
      join(library, `${set}.ttf`),
      `--unicodes=${unicodes}`,
      `--output-file=${output}`,
      // Keep the font's names (its copyright and licence) and its outlines as they are.
      '--name-IDs=*',
      '--name-legacy',
      '--notdef-outline',
      '--no-hinting',
      '--layout-features=',
    ],
    { stdio: 'inherit' },
  );
  if (result.error || result.status !== 0) {
    console.error(`pyftsubset failed for ${set}: install fontTools (apt-get install fonttools).`);
    process.exit(1);
  }
  console.log(`${set}: ${Object.keys(map).length} glyphs -> ${output}`);
}
