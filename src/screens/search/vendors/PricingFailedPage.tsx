/**
 * The search could not be priced (no token, no reply, an error, an unreadable
 * reply): not the same as no car for the trip, so it says so and prices the
 * same search again on request. Both offer screens show it.
 */
import { StyleSheet, View } from 'react-native';

import { RetryMessage } from '../../../components/RetryMessage';
import { spacing } from '../../../theme/spacing';

export const PRICING_FAILED_TITLE = 'Sorry';
export const PRICING_FAILED_TEXT =
  'We could not get the prices for your search. Please check your network and try again.';

export function PricingFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="pricing-failed" style={styles.page}>
      <RetryMessage
        testID="pricing-failed-message"
        title={PRICING_FAILED_TITLE}
        message={PRICING_FAILED_TEXT}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
});
