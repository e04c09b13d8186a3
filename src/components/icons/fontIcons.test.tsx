/*
 * Guards the reduced icon sets in two steps: the small glyph maps are compared with the library's
 * full maps, and the code points in `glyphs.json` are looked up in the font files on disk. The
 * second step reads each font's bytes through `codePointsOf`. A last test renders one icon.
 */
import fontAwesomeFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphs from './glyphs.json';
import {
  fontAwesomeGlyphs,
  Ionicons,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './fontIcons';

describe('the icon sets', () => {
  // Each small map must draw what the library's full map draws for the same name.
  it.each([
    ['Ionicons', ioniconsGlyphs, ioniconsFull],
    ['MaterialIcons', materialGlyphs, materialFull],
    ['FontAwesome', fontAwesomeGlyphs, fontAwesomeFull],
    ['MaterialCommunityIcons', materialCommunityGlyphs, materialCommunityFull],
  ])('%s: every glyph is the library’s own code point', (_set, small, full) => {
    const library = full as Record<string, number>;
    // The name is paired with the code point so that a failure shows which glyph differs; a name
    // the library lacks gives undefined and fails too.
    for (const [name, codePoint] of Object.entries(small))
      expect([name, codePoint]).toEqual([name, library[name]]);
  });

  // The subset fonts are generated files: a glyph added to glyphs.json without
  // running scripts/subset-icon-fonts.mjs would draw as an empty box.
  it.each(Object.entries(glyphs))('%s: the subset font holds every glyph', (set, map) => {
    // Each top-level key of `glyphs.json` must also be the base name of a file in `fonts`.
    const held = codePointsOf(readFileSync(join(__dirname, 'fonts', `${set}.ttf`)));
    expect(Object.values(map).filter((codePoint) => !held.has(codePoint))).toEqual([]);
  });

  it('draws the glyph as text and passes the other props through', async () => {
    render(
      <Ionicons
        name="gift-outline"
        size={25}
        color="red"
        testID="icon"
        accessibilityLabel="Rewards"
      />,
    );
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(ioniconsGlyphs['gift-outline']));
    expect(icon.props.accessibilityLabel).toBe('Rewards');
  });
});

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 tables). */
function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The file header takes 12 bytes and each table record 16, with the table's offset 8 bytes in;
    // the fourth record starts at 60.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const held = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap, not of the file. The set merges code
    // points that several subtables repeat.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(at + 14 + s * 2);
        // All end codes come first, then 2 bytes of padding, then the start codes. With 3 segments
        // the ends sit at 14, 16 and 18 and the starts begin at 22.
        const start = font.readUInt16BE(at + 16 + segments * 2 + s * 2);
        // 0xffff marks the closing segment and is no real character, so it is skipped.
        for (let c = start; c <= end && c !== 0xffff; c += 1) held.add(c);
      }
    } else if (format === 12) {
      // Format 12 uses 32-bit fields and so reaches code points above 0xffff. Its groups are 12
      // bytes each, from byte 16: the second starts at 28.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) held.add(c);
      }
    }
  }
  return held;
}
