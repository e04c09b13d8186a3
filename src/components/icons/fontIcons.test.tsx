import fontAwesomeFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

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
    for (const [name, codePoint] of Object.entries(small))
      expect([name, codePoint]).toEqual([name, library[name]]);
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
