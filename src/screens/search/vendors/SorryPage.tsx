/** No offers for this search: pricing failed or found no car. */
import { StyleSheet, View } from 'react-native';

import { StatusMessage } from '../../../components/StatusMessage';
import { spacing } from '../../../theme/spacing';

/**
 * It takes no props and offers no control, so changing the search is left to whatever surrounds
 * it.
 */
export function SorryPage() {
  return (
    <View testID="vendors-sorry" style={styles.page}>
      <StatusMessage
        showEmoji
        emojiSize={60}
        messageTwo="Sorry"
        messageThree="All cars are booked. Please change your search!"
      />
    </View>
  );
}

/**
 * The page fills its parent's height, which is what puts the message in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
});
