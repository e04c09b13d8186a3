/** The card over the rating panel once the backend has taken the rating; a tap closes the panel. */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { emojiFor } from '../../../components/StatusMessage';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';

/**
 * The pressable wraps only the gradient card, so a tap on the layer beside it does not call
 * `onPress`. "Continue" is plain text inside that same pressable, not a button of its own. The
 * card has no timer: it stays until the parent stops rendering it.
 */
export function ThankYouCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.layer}>
      <Pressable testID="rating-thank-you" accessibilityRole="button" onPress={onPress}>
        <LinearGradient colors={[colors.purple, tripColors.violet]} style={styles.card}>
          <Text style={styles.title}>Successfully Submitted!</Text>
          <Text style={styles.emoji}>{emojiFor(':tada:')}</Text>
          <Text style={styles.continue}>Continue</Text>
          <Text style={styles.thanks}>Thank you for your valuable feedback</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The layer is meant to lie over its siblings, hence the zIndex, and centres the fixed 300-point
 * square. `space-evenly` spreads the four texts over the height left inside the padding, so a
 * fifth line would tighten the gaps rather than enlarge the card.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    width: 300,
    height: 300,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 20,
  },
  title: { fontFamily: family.bold, fontSize: 22, color: colors.white, textAlign: 'center' },
  emoji: { fontSize: 50 },
  continue: { fontFamily: family.bold, fontSize: 18, color: colors.white },
  thanks: { fontFamily: family.book, fontSize: 14, color: colors.white, textAlign: 'center' },
});
