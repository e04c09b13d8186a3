/** No category of the chosen car type: the page names it and offers the Filter control. */
import { StyleSheet, View } from 'react-native';

import { StatusMessage } from '../../../components/StatusMessage';
import { spacing } from '../../../theme/spacing';
import { FilterControl } from './FilterControl';

/**
 * The type is put in lower case to read well mid-sentence: "Sedan" gives "Sorry all sedan cars
 * are". It must be a string, since null would throw here.
 */
export function SoldOutPage({
  categoryType,
  onFilterPress,
}: {
  categoryType: string;
  onFilterPress: () => void;
}) {
  return (
    <View testID="vendors-sold-out" style={styles.page}>
      <View style={styles.message}>
        <StatusMessage
          messageOne={`Sorry all ${categoryType.toLowerCase()} cars are`}
          messageTwo="Sold Out"
          messageThree="Tap filter to select a different category"
        />
      </View>
      <FilterControl onPress={onFilterPress} />
    </View>
  );
}

/**
 * The message takes all the height above the Filter control and is centred in it, which pushes the
 * control to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: spacing.xxl },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
});
