// The app's drawing elements on phones (and in Jest): react-native-svg's. The
// browser build draws the page's own SVG elements instead, in svg.web.ts, so
// that it carries none of the library.
export {
  default,
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
export type { NumberProp, SvgProps } from 'react-native-svg';
