/** The white cover with a spinner while the screen waits on the backend. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';

/**
 * Takes no props and has no timer: it shows for as long as its parent renders it, and the parent
 * must remove it.
 */
export function LoadingCover() {
  return (
    <View testID="trip-loading-cover" style={styles.cover}>
      <ActivityIndicator size="large" color={tripColors.spinner} />
      <Text style={styles.text}>Loading</Text>
    </View>
  );
}

/**
 * The zIndex of 900 lies between the scratch card's 800 and the rating panel's 999, which settles
 * their stacking when they share a parent.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, fontFamily: family.medium, fontSize: 16, color: colors.black },
});
