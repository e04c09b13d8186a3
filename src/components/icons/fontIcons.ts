/**
 * The icon-font glyphs the app draws, by name. Each set is the library's own
 * font file and family name with a map of only the glyphs used here (the
 * library's full maps name thousands and weigh hundreds of kilobytes in the web
 * build). An icon the map lacks is a type error: add its code point from
 * @expo/vector-icons' glyphmaps/<Set>.json.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

export const ioniconsGlyphs = {
  'calendar-outline': 61910,
  'call-outline': 61913,
  'cash-outline': 61958,
  'document-text-outline': 62132,
  'gift-outline': 62264,
  'help-circle-outline': 62334,
  images: 62353,
  'list-outline': 62399,
  'location-outline': 62405,
  'location-sharp': 62406,
  'log-out-outline': 62417,
  'logo-apple': 62424,
  'logo-google': 62453,
  'mail-outline': 62516,
  'person-outline': 62636,
  'time-outline': 62942,
  'volume-high': 62995,
  'volume-mute': 63004,
};

export const materialGlyphs = {
  directions: 58670,
  map: 58715,
  phone: 57549,
};

export const fontAwesomeGlyphs = {
  commenting: 62074,
  heart: 61444,
  star: 61445,
  'star-o': 61446,
};

export const materialCommunityGlyphs = {
  'delete-outline': 985575,
  'send-circle': 986616,
};

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
