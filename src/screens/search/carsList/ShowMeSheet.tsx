/**
 * The "Show me" sheet of the sample car list: the four trip kinds with a
 * marker on the one last tapped, and two sort buttons that do nothing yet.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { family } from '../../../components/fonts';
import {
  AirportIcon,
  HourlyRentalIcon,
  OutstationIcon,
  SelfDriveIcon,
  type TripKindIconProps,
} from '../../../components/icons';
import { SliderPanel } from '../../../components/SliderPanel';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';

/**
 * These names do several jobs on the sheet: React key, end of the row's test ID, and the value
 * compared with the mark and reported on a tap.
 */
export type TripKindRow = 'chauffeur' | 'selfDrive' | 'airport' | 'rentals';

/**
 * The array order is the order on the sheet. The type checks each kind but does not demand a row
 * for every one, so a name added to TripKindRow also needs an entry here. Each kind should appear
 * once, since it is the row's key.
 */
export const TRIP_KIND_ROWS: readonly {
  kind: TripKindRow;
  /**
   * The component itself and not a drawn element, so that the sheet can set the size, 70 by 70.
   */
  Icon: ComponentType<TripKindIconProps>;
  title: string;
  line: string;
}[] = [
  {
    kind: 'chauffeur',
    Icon: OutstationIcon,
    title: 'Car for Outstation',
    line: 'The Luxury of having a Chauffeur',
  },
  {
    kind: 'selfDrive',
    Icon: SelfDriveIcon,
    title: 'Self Drive Cars',
    line: 'The control of driving yourself',
  },
  {
    kind: 'airport',
    Icon: AirportIcon,
    title: 'Airport Transfers',
    line: 'Chauffeur Driven Cabs from/to Airport',
  },
  {
    kind: 'rentals',
    Icon: HourlyRentalIcon,
    title: 'Hourly Rental',
    line: 'Hourly Rentals for intracity travels',
  },
];

/**
 * The sheet keeps no state of its own. Its host holds both the open flag and the mark, and a tap
 * changes nothing until the host passes new props.
 */
export interface ShowMeSheetProps {
  isActive: boolean;
  marked: TripKindRow;
  /**
   * Called on each row tap, also for the row already marked. The sheet does not ask to be closed
   * afterwards.
   */
  onMark: (kind: TripKindRow) => void;
  /**
   * Within this component, called from the Close button.
   */
  onClose: () => void;
}

/**
 * One comparison, marked === kind, drives the green marker and both checked properties, so what is
 * seen and what a screen reader is told agree. The rows are radios because one kind is marked at a
 * time.
 */
export function ShowMeSheet({ isActive, marked, onMark, onClose }: ShowMeSheetProps) {
  // The hook renders the sheet again when the window changes size, for example on rotation, so the
  // height stays at 70%: a window of 800 gives 560.
  const { height } = useWindowDimensions();
  return (
    <SliderPanel
      accessibilityLabel="Show me"
      testID="show-me-sheet"
      height={height * 0.7}
      isActive={isActive}
      color={colors.white}
    >
      <View style={styles.top}>
        <Text style={styles.heading}>Show me</Text>
        <Pressable testID="show-me-close" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
      {TRIP_KIND_ROWS.map(({ kind, Icon, title, line }) => (
        <Pressable
          key={kind}
          testID={`show-me-row-${kind}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: marked === kind }}
          aria-checked={marked === kind}
          onPress={() => onMark(kind)}
          style={styles.row}
        >
          {marked === kind ? <View testID="show-me-marker" style={styles.marker} /> : null}
          <Icon width={70} height={70} />
          <View style={styles.rowTexts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
        </Pressable>
      ))}
      <Text style={styles.filterHeading}>Filter them by</Text>
      <View style={styles.filters}>
        {['PRICE', 'RATING'].map((label) => (
          <Pressable
            key={label}
            testID={`show-me-${label.toLowerCase()}`}
            accessibilityRole="button"
            style={styles.filter}
          >
            <Text style={styles.filterText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </SliderPanel>
  );
}

/**
 * The marker is positioned absolutely, so it appears without pushing the icon aside. Its height of
 * 100 repeats the row's height, and the two must change together. Its width follows the row: 6% of
 * 360 is 21.6.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    marginBottom: spacing.md,
  },
  heading: { fontFamily: family.black, fontSize: 22 },
  close: { fontFamily: family.bold, fontSize: 16, color: colors.purple },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    overflow: 'hidden',
  },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '6%',
    height: 100,
    backgroundColor: colors.green,
  },
  rowTexts: { marginLeft: spacing.lg, flexShrink: 1 },
  title: { fontFamily: family.bold, fontSize: 17 },
  line: { fontFamily: family.book, fontSize: 13, opacity: 0.6 },
  filterHeading: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xxl,
    fontFamily: family.medium,
    fontSize: 14,
    opacity: 0.6,
  },
  filters: {
    flexDirection: 'row',
    gap: spacing.lg,
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.md,
  },
  filter: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.purple,
  },
  filterText: { fontFamily: family.bold, fontSize: 13, color: colors.purple },
});
