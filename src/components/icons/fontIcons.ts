/**
 * The icon-font glyphs the app draws, by name. Each set is a library icon font
 * (@expo/vector-icons) cut down to the glyphs named in glyphs.json, under a
 * family name of its own: the library's full fonts and glyph maps name
 * thousands of icons and weigh hundreds of kilobytes. An icon missing from
 * glyphs.json is a type error: add its name and code point from the library's
 * glyphmaps/<Set>.json there, then run `node scripts/subset-icon-fonts.mjs`.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

export const ioniconsGlyphs = glyphs.Ionicons;
export const materialGlyphs = glyphs.MaterialIcons;
export const fontAwesomeGlyphs = glyphs.FontAwesome;
export const materialCommunityGlyphs = glyphs.MaterialCommunityIcons;

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'trovik-ionicons',
  require('./fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'trovik-material',
  require('./fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'trovik-fontawesome',
  require('./fonts/FontAwesome.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'trovik-material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);
