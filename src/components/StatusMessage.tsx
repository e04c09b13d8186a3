/**
 * The friendly block shown when there is nothing to offer: an optional emoji
 * and up to three lines, "Sorry!" and "No Cars Available" unless told otherwise.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize, spacing } from '../theme/spacing';
import { family } from './fonts';

export interface StatusMessageProps {
  style?: StyleProp<ViewStyle>;
  showEmoji?: boolean;
  /** A short name in colons, such as ":confused:" or ":tada:". */
  emoji?: string;
  emojiSize?: number;
  /** Drawn only when given; an empty text gives an empty line. */
  messageOne?: string | null;
  messageTwo?: string;
  messageThree?: string;
  testID?: string;
}

/**
 * The emoji the app draws, by short name. A small table of its own keeps the
 * whole emoji list out of the bundle: add a name here before a screen uses it.
 */
const EMOJI: Readonly<Record<string, string>> = {
  confused: '\u{1F615}',
  disappointed: '\u{1F61E}',
  neutral_face: '\u{1F610}',
  slightly_smiling_face: '\u{1F642}',
  smile: '\u{1F604}',
  smiley: '\u{1F603}',
  grinning: '\u{1F600}',
  blush: '\u{1F60A}',
  heart_eyes: '\u{1F60D}',
  star_struck: '\u{1F929}',
  pensive: '\u{1F614}',
  worried: '\u{1F61F}',
  cry: '\u{1F622}',
  star: '\u{2B50}',
  gear: '\u{2699}\u{FE0F}',
  tada: '\u{1F389}',
  page_facing_up: '\u{1F4C4}',
  sunglasses: '\u{1F60E}',
  video_camera: '\u{1F4F9}',
  camera: '\u{1F4F7}',
  trophy: '\u{1F3C6}',
  gift: '\u{1F381}',
  car: '\u{1F697}',
  red_car: '\u{1F697}',
  white_check_mark: '\u{2705}',
  thumbsup: '\u{1F44D}',
  '+1': '\u{1F44D}',
  wave: '\u{1F44B}',
};

/**
 * The character for a short name, with or without its colons (":tada:" or
 * "tada"); the confused face for no name, undefined for a name the table does not know.
 */
export function emojiFor(name?: string): string | undefined {
  const key = (name || 'confused').replace(/^:|:$/g, '');
  return Object.prototype.hasOwnProperty.call(EMOJI, key) ? EMOJI[key] : undefined;
}

export function StatusMessage({
  style,
  showEmoji = false,
  emoji,
  emojiSize,
  messageOne,
  messageTwo,
  messageThree,
  testID = 'status-message',
}: StatusMessageProps) {
  const character = showEmoji ? emojiFor(emoji) : undefined;
  return (
    <View testID={testID} style={style}>
      {character ? (
        <Text testID={`${testID}-emoji`} style={[styles.emoji, { fontSize: emojiSize }]}>
          {character}
        </Text>
      ) : null}
      {messageOne != null ? (
        <Text testID={`${testID}-one`} style={styles.one}>
          {messageOne}
        </Text>
      ) : null}
      <Text testID={`${testID}-two`} style={styles.two}>
        {messageTwo || 'Sorry!'}
      </Text>
      <Text testID={`${testID}-three`} style={styles.three}>
        {messageThree || 'No Cars Available'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { color: colors.black },
  one: { fontSize: fontSize.title, color: colors.black, fontFamily: family.book },
  two: {
    fontSize: fontSize.display,
    color: colors.statusPurple,
    fontFamily: family.bold,
    marginTop: spacing.xxs,
  },
  three: { fontSize: fontSize.body, opacity: 0.7, fontFamily: family.bold, marginTop: spacing.xxs },
});
