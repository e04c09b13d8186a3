/*
 * These tests pin the shape of the TERMS data first, then check that the rendered screen follows
 * it. The data test fixes the section count and the one heading without paragraphs, and the
 * drawing test relies on that gap when it looks for two headings in a row. The last test mounts a
 * real stack navigator, so leaving the screen is checked through the navigation state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderScreen, renderWithStore } from '../../../test/render';
import { TermsConditionsScreen } from './TermsConditionsScreen';
import { TERMS } from './terms/termsText';

describe('TermsConditionsScreen', () => {
  it('lays out 27 headings: the user terms, the policy, and the lettered sections under the eighteenth', () => {
    // Indexes run one behind the ordinals: TERMS[17] is the eighteenth heading, and slice(18)
    // leaves the nine lettered ones, 18 + 9 = 27.
    expect(TERMS).toHaveLength(27);
    expect(TERMS[17].paragraphs).toEqual([]);
    expect(TERMS[18].paragraphs).toHaveLength(2);
    expect(TERMS.slice(18).map((section) => section.heading.slice(0, 2))).toEqual([
      'A.',
      'B.',
      'C.',
      'D.',
      'E.',
      'F.',
      'G.',
      'H.',
      'I.',
    ]);
    // Index 17 is the sole heading allowed to stand without text; any other empty section would
    // show up in this list by name.
    expect(
      TERMS.filter((section, index) => index !== 17 && section.paragraphs.length === 0),
    ).toEqual([]);
  });

  it('draws each heading with its paragraphs in order, the nineteenth straight after the eighteenth', () => {
    renderScreen(TermsConditionsScreen);
    // findAll walks the tree in render order, so a position in this array is a position on the
    // screen.
    const texts = screen
      .getByTestId('terms-text')
      .findAll((node) => node.type === Text)
      .map((node) => node.props.children as string);
    const eighteenth = texts.indexOf(TERMS[17].heading);
    expect(texts[eighteenth + 1]).toBe(TERMS[18].heading);
    expect(texts.slice(eighteenth + 2, eighteenth + 4)).toEqual(TERMS[18].paragraphs);
    expect(screen.getAllByTestId('terms-heading')).toHaveLength(27);
    expect(JSON.stringify(TERMS)).not.toMatch(/trovik/i);
  });

  it('goes back to the screen that opened it', () => {
    const Stack = createStackNavigator<ParamListBase>();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Profile = () => (
      <Text onPress={() => navigation.navigate('TermsConditionsScreen')}>My Profile</Text>
    );
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="TermsConditionsScreen" component={TermsConditionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack's own header is hidden, so the Back pressed next is the one the screen draws
    // itself.
    fireEvent.press(screen.getByText('My Profile'));
    expect(navigation.getCurrentRoute()?.name).toBe('TermsConditionsScreen');
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});
