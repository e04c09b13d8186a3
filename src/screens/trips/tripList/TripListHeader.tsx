/*
 * Draws the band at the top of the trip list from a single `title` prop and keeps no state; the
 * static styles below place the ring, the icon and the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { OutstationIcon, RingDecoration } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

/** The white band over the list: a faint ring, the car in its circle and the view's title. */
export function TripListHeader({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <RingDecoration thin style={styles.ring} />
      <View style={styles.circle}>
        <OutstationIcon width={36} height={22} />
      </View>
      <Text testID="trip-list-title" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The ring is positioned absolutely, so it takes no room in the row, and its negative offsets push
 * it past the top right corner, where `overflow: 'hidden'` on the band cuts it off.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: 50,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.xl,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', right: -70, top: -90, opacity: 0.5 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.tripsPage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: spacing.lg,
    fontFamily: family.bold,
    fontSize: fontSize.heading,
    color: colors.black,
  },
});
