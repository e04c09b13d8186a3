/**
 * The Home screen's three bottom sheets: the trip-kind chooser, the hourly
 * package sheet and the airport direction sheet. The screen includes each only
 * while it is open, so it slides up afresh at every opening.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { family } from '../../../components/fonts';
import { SliderPanel } from '../../../components/SliderPanel';
import { TOUCH_HOLD_MS, useOpeningTap } from '../../../components/touchHold';
import type { AirportType } from '../../../store/ride';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { AIRPORT_DIRECTIONS, HOURLY_PACKAGES, TRIP_KINDS, type TripKind } from './tripKinds';

/**
 * The parent owns the choice: `shown` marks the current row and `onChoose` hands back a whole
 * `TripKind`, not just its number. `onClose` serves both the Close text and the panel's own close
 * request.
 */
export interface TripKindChooserProps {
  shown: TripKind;
  onChoose: (kind: TripKind) => void;
  onClose: () => void;
}

/**
 * Keeps no selection of its own, so the mark moves only when the parent passes a new `shown`. A
 * row press calls `onChoose` and not `onClose`. `handleRentalTypeChange` drops `modalActive` 800
 * ms after a change, which leaves time for the new mark to be seen.
 */
export function TripKindChooser({ shown, onChoose, onClose }: TripKindChooserProps) {
  // The hook renders again when the window changes size, so the sheet keeps its share of the
  // height: 0.7 of an 800-point window is 560.
  const { height } = useWindowDimensions();
  const tap = useOpeningTap();
  return (
    <SliderPanel
      height={height * 0.7}
      isActive
      color={colors.white}
      accessibilityLabel="Choice of Rental?"
      onRequestClose={onClose}
      testID="trip-kind-chooser"
      holdTouchesMs={TOUCH_HOLD_MS}
    >
      <View style={styles.heading}>
        <View style={styles.headingLine}>
          <Text style={styles.headingSmall}>What&apos;s your</Text>
          <Pressable accessibilityRole="button" testID="trip-kind-close" onPress={onClose}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <Text style={styles.headingLarge}>Choice of Rental?</Text>
      </View>
      {TRIP_KINDS.map((kind) => {
        // JSX treats a lower-case tag as a built-in element, so the component needs this
        // capitalised name to be rendered.
        const { Icon } = kind;
        // Compared by number, not by object identity. The hourly packages 6 and 7 have no row
        // here, so `shown` must be an entry of `TRIP_KINDS`, as `shownTripKind` returns; a kind
        // carrying 6 would leave each row unmarked.
        const selected = kind.rentalType === shown.rentalType;
        return (
          <Pressable
            key={kind.rentalType}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={kind.testID}
            onPress={(event) => tap(event, () => onChoose(kind))}
            style={styles.row}
          >
            <View style={[styles.marker, selected && styles.markerSelected]} />
            <Icon width={60} height={60} />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{kind.title}</Text>
              <Text style={styles.rowDescription}>{kind.description}</Text>
            </View>
          </Pressable>
        );
      })}
    </SliderPanel>
  );
}

/**
 * The number passed on is the `rentalType` of the chosen package, so "8 hrs, 80 kms" gives 6. It
 * is stored as the trip's kind, which is why 5 to 7 all count as hourly.
 */
export interface PackageSheetProps {
  onChoose: (rentalType: number) => void;
}

/** Closes only on a choice: the overlay leaves it open. */
export function PackageSheet({ onChoose }: PackageSheetProps) {
  const { height } = useWindowDimensions();
  const tap = useOpeningTap();
  return (
    <SliderPanel
      height={height * 0.5}
      isActive
      color={colors.white}
      accessibilityLabel="How long do you need the rental?"
      testID="package-sheet"
      holdTouchesMs={TOUCH_HOLD_MS}
    >
      <Text style={styles.sheetTitle}>How long do you need the rental?</Text>
      {HOURLY_PACKAGES.map((option) => (
        <Pressable
          key={option.rentalType}
          accessibilityRole="button"
          testID={`package-${option.rentalType}`}
          onPress={(event) => tap(event, () => onChoose(option.rentalType))}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>{option.button}</Text>
        </Pressable>
      ))}
    </SliderPanel>
  );
}

/**
 * `onChoose` receives the direction's text itself; there is no separate code for it.
 */
export interface AirportSheetProps {
  onChoose: (direction: AirportType) => void;
}

/**
 * Like the package sheet, it passes no `onRequestClose`, so a choice is the way on. Each direction
 * string is at once React key, button text and the value handed to `onChoose`, so rewording a
 * label also changes what is stored. The test ID is a two-way choice: a third direction would also
 * get `airport-dropoff`.
 */
export function AirportSheet({ onChoose }: AirportSheetProps) {
  const { height } = useWindowDimensions();
  const tap = useOpeningTap();
  return (
    <SliderPanel
      height={height * 0.4}
      isActive
      color={colors.white}
      accessibilityLabel="What is the trip type?"
      testID="airport-sheet"
      holdTouchesMs={TOUCH_HOLD_MS}
    >
      <Text style={styles.sheetTitle}>What is the trip type?</Text>
      {AIRPORT_DIRECTIONS.map((direction) => (
        <Pressable
          key={direction}
          accessibilityRole="button"
          testID={direction === 'Airport Pickup' ? 'airport-pickup' : 'airport-dropoff'}
          onPress={(event) => tap(event, () => onChoose(direction))}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>{direction}</Text>
        </Pressable>
      ))}
    </SliderPanel>
  );
}

/**
 * The marker is present on each chooser row and merely transparent when unselected, so a new
 * selection changes colour without shifting the icon and text. `row` has no left padding, which
 * keeps the marker on the sheet's edge. `sheetTitle`, `choice` and `choiceText` are shared by the
 * package and airport sheets, so a change there shows in both.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: spacing.xl, marginBottom: spacing.md },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingSmall: { fontFamily: family.book, fontSize: fontSize.title, color: colors.black },
  headingLarge: { fontFamily: family.bold, fontSize: fontSize.heading, color: colors.black },
  close: { fontFamily: family.medium, fontSize: fontSize.body, color: colors.textGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingRight: spacing.xl,
  },
  marker: {
    width: 5,
    alignSelf: 'stretch',
    marginRight: spacing.lg,
    backgroundColor: colors.transparent,
  },
  markerSelected: { backgroundColor: colors.green },
  rowText: { flex: 1, marginLeft: spacing.lg },
  rowTitle: { fontFamily: family.bold, fontSize: fontSize.button, color: colors.black },
  rowDescription: {
    fontFamily: family.book,
    fontSize: fontSize.small,
    color: colors.textGrey,
    marginTop: spacing.xxs,
  },
  sheetTitle: {
    fontFamily: family.bold,
    fontSize: fontSize.title,
    color: colors.black,
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.lg,
  },
  choice: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
    paddingVertical: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.purple,
    alignItems: 'center',
  },
  choiceText: { fontFamily: family.bold, fontSize: fontSize.button, color: colors.white },
});
