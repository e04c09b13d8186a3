/** An offer's terms as paragraphs: its own list, its terms address (tappable), or the default terms. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fareTerms, type FareOffer } from '../lib/fareRows';
import { spacing } from '../theme/spacing';
import { family } from './fonts';

export interface FareTermsTextProps {
  offer: FareOffer;
  /**
   * Called when the terms address is tapped; this component opens nothing itself.
   */
  onTermsPress?: () => void;
}

export function FareTermsText({ offer, onTermsPress }: FareTermsTextProps) {
  // The kind decides the drawing: `url` returns early with the link, and the other kinds carry
  // `lines`.
  const terms = fareTerms(offer);
  if (terms.kind === 'url') {
    return (
      <Pressable testID="terms-url" accessibilityRole="link" onPress={onTermsPress}>
        <Text style={styles.line}>{terms.url}</Text>
      </Pressable>
    );
  }
  // The index in the key keeps two identical lines apart. Lines of the offer's own list get a
  // trailing space, default lines do not.
  return (
    <View testID={terms.kind === 'list' ? 'terms-list' : 'terms-default'}>
      {terms.lines.map((entry, index) => (
        <Text key={`${index}-${entry}`} style={styles.line}>
          {terms.kind === 'list' ? `${entry} ` : entry}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 15,
    fontFamily: family.book,
    opacity: 0.7,
    marginBottom: spacing.md,
  },
});
