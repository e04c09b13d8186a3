/*
 * Checks which of the block's parts are drawn for given props, and how emojiFor turns a short name
 * into a character. The component tests find each line by its testID suffix, and the emojiFor
 * tests call the function directly. Together they pin down the difference between a value that is
 * missing, one that is empty and one that is unknown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emojiFor, StatusMessage, type StatusMessageProps } from './StatusMessage';

/**
 * A query rather than a get, since several tests assert that a line is absent and a get would
 * throw.
 */
const line = (part: string) => screen.queryByTestId(`status-message-${part}`);

describe('StatusMessage', () => {
  it('shows only "Sorry!" and "No Cars Available" when given nothing', () => {
    render(<StatusMessage />);
    expect(line('emoji')).toBeNull();
    expect(line('one')).toBeNull();
    expect(line('two')).toHaveTextContent('Sorry!');
    expect(line('three')).toHaveTextContent('No Cars Available');
  });

  it.each<[string, StatusMessageProps, string | null]>([
    ['showEmoji without a name: confused face', { showEmoji: true }, '😕'],
    ['an empty name: confused face', { showEmoji: true, emoji: '' }, '😕'],
    ['a named emoji', { showEmoji: true, emoji: ':tada:' }, '🎉'],
    ['a name without showEmoji: none', { emoji: ':gear:', showEmoji: false }, null],
    ['a name the table does not know: none', { showEmoji: true, emoji: ':no-such-face:' }, null],
  ])('emoji with %s', (_, props, character) => {
    render(<StatusMessage {...props} />);
    if (character === null) expect(line('emoji')).toBeNull();
    else expect(line('emoji')).toHaveTextContent(character);
  });

  it('draws the emoji at the size asked for', () => {
    render(<StatusMessage showEmoji emojiSize={60} />);
    expect(StyleSheet.flatten(line('emoji')?.props.style).fontSize).toBe(60);
  });

  it('keeps an empty first line when one is given, and falls back for empty later lines', () => {
    // The first line is tested against null, so an empty text still draws it; the other two use a
    // falsy test, so an empty text brings back the default.
    render(<StatusMessage messageOne="" messageTwo="" messageThree="" />);
    expect(line('one')).toHaveTextContent('', { exact: true });
    expect(line('two')).toHaveTextContent('Sorry!');
    expect(line('three')).toHaveTextContent('No Cars Available');
  });

  it.each([
    'confused',
    'disappointed',
    'neutral_face',
    'smile',
    'blush',
    'heart_eyes',
    'star',
    'gear',
    'tada',
    'page_facing_up',
    'sunglasses',
    'video_camera',
    'trophy',
  ])('knows %s, with or without its colons', (name) => {
    // The pattern is not anchored, so a character followed by a variation selector, as the gear
    // is, matches too.
    expect(emojiFor(name)).toMatch(/\p{Extended_Pictographic}/u);
    expect(emojiFor(`:${name}:`)).toBe(emojiFor(name));
  });

  // "constructor" would be found on the object's prototype without the own-property check. "::" is
  // not empty when the fallback is chosen; it loses both colons afterwards, and the empty key that
  // is left is not in the table.
  it.each(['', 'nope', ':nope:', 'constructor', '::'])(
    'gives the confused face for no name and nothing for %p otherwise',
    (name) => {
      expect(emojiFor(name)).toBe(name === '' ? '\u{1F615}' : undefined);
    },
  );
});
