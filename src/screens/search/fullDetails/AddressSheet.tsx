/*
 * Draws one line of text, the address, beside a close button inside a sliding panel. It keeps no
 * state and opens nothing itself: `isActive` goes straight to the panel, and a press on the button
 * only calls `onClose`. The parent therefore has to turn `isActive` off in that callback.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseButton } from '../../../components/CloseButton';
import { family } from '../../../components/fonts';
import { SliderPanel } from '../../../components/SliderPanel';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';

export interface AddressSheetProps {
  isActive: boolean;
  /** The page the customer is sent to: the vendor's terms or the partner's booking page. */
  address: string;
  onClose: () => void;
}

/** A sheet naming the address of a page the app does not show itself. */
export function AddressSheet({ isActive, address, onClose }: AddressSheetProps) {
  // The hook renders the sheet again when the window size changes, so the panel stays at nine
  // tenths of it: 800 high gives 720.
  const { height } = useWindowDimensions();
  return (
    <SliderPanel
      accessibilityLabel="Address"
      testID="address-sheet"
      height={height * 0.9}
      isActive={isActive}
      noTopPadding
    >
      <View style={styles.strip}>
        <Text testID="address-sheet-address" numberOfLines={1} style={styles.address}>
          {address}
        </Text>
        <CloseButton testID="address-sheet-close" onPress={onClose} />
      </View>
    </SliderPanel>
  );
}

/**
 * `flex: 1` leaves the address only the width beside the button, so a long one is cut to its
 * single line.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.addressStripGrey,
  },
  address: {
    flex: 1,
    marginRight: spacing.md,
    fontFamily: family.medium,
    fontSize: 13,
    opacity: 0.5,
  },
});
