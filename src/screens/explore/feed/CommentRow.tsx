/*
 * Renders one comment as a row: a round badge with an initial, then name and text. Two small
 * helpers supply the badge's colour and letter; the colour is random and not tied to the author,
 * so it identifies nobody.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { VideoComment } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

/**
 * Width and height both use it, and half of it, 17.5, is the corner radius that makes the badge a
 * circle.
 */
export const BADGE_SIZE = 35;

/** "#" and six hexadecimal digits, drawn anew each time. */
export function randomBadgeColor(): string {
  // The product stays below 0x1000000, so the floor is at most 0xffffff. Padding keeps small
  // values valid: 255 becomes "ff", then "#0000ff".
  return `#${Math.floor(Math.random() * 0x1000000)
    .toString(16)
    .padStart(6, '0')}`;
}

/** The author's first letter in capitals; nothing for a missing name. */
export function badgeLetter(name: string | undefined): string {
  // `charAt(0)` of empty text is empty text, so a missing name leaves a blank badge instead of
  // failing.
  return (name ?? '').charAt(0).toUpperCase();
}

/** One comment: a coloured badge with the author's initial, the name in grey, the text. */
export function CommentRow({ comment, testID }: { comment: VideoComment; testID?: string }) {
  // Without a `testID` the badge gets none either, rather than one starting with "undefined".
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.badge, { backgroundColor: randomBadgeColor() }]}
        testID={testID && `${testID}-badge`}
      >
        <Text style={styles.letter}>{badgeLetter(comment.customerName)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{comment.customerName}</Text>
        <Text style={styles.text}>{comment.comment}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: family.bold, fontSize: fontSize.body, color: colors.white },
  body: { flex: 1, marginLeft: spacing.md },
  name: { fontFamily: family.medium, fontSize: fontSize.small, color: colors.commentGrey },
  text: { fontFamily: family.book, fontSize: fontSize.body, color: colors.black },
});
