/**
 * The strip across the top of a full screen: a Back control and, on the offer
 * screens, a two-line summary of the trip being searched. It is the one shared
 * component that navigates.
 *
 * It shows the inputs of its first render for as long as it stays mounted, so
 * an offer screen's summary does not shift while the search behind it changes;
 * a host that wants fresh values mounts a fresh bar.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '../app/navigation/navigate';
import type { RideState } from '../model/ride';
import { ROUND_TRIP_ID } from '../model/lookups';
import { colors } from '../theme/colors';
import { family } from './fonts';
import { BackIcon, TripDirectionIcon } from './icons';

dayjs.extend(customParseFormat);

export interface HeaderBarProps {
  /** Laid under the bar's own placement. */
  style?: StyleProp<ViewStyle>;
  /** Exactly true: Back opens "Home" instead of going back. */
  showHome?: boolean;
  /** With `showHome`: "Home" opens with `fromVendors` true. */
  vendor?: boolean;
  /** Shows the trip summary and leaves out the "Back" label. */
  showFromTo?: boolean;
  /** Colour of the "Back" label. */
  color?: string;
  /** The trip to summarise (the host hands in its `ride` slice); empty lines without one. */
  ride?: RideState;
  /** Trip kind that chooses the form of the date line. */
  rentalType?: number;
}

type SummaryRide = Pick<
  RideState,
  'pickup' | 'dest' | 'rentalType' | 'measureLookupId' | 'startDate' | 'endDate'
>;

export interface HeaderSummary {
  from: string;
  /** The direction arrow between the cities, or none. */
  arrow: 'round' | 'oneWay' | null;
  to: string;
  dates: string;
}

/** The hourly package of a trip kind of 4 or more. */
export function hourlyPackageText(rentalType: number): string {
  if (rentalType === 5) return '4 hrs, 40 kms';
  if (rentalType === 6) return '8 hrs, 80 kms';
  if (rentalType === 7) return '12 hrs, 120 kms';
  return '6 hrs, 60 kms';
}

/** "DD MMM" of the day part of a "DD-MM-YYYY HH:mm:ss" text; empty when it does not read. */
function dayText(date: string | undefined): string {
  const day = dayjs((date ?? '').split(' ')[0], 'DD-MM-YYYY', true);
  return day.isValid() ? day.format('DD MMM') : '';
}

/** "hh:mm A" of the time part of a "DD-MM-YYYY HH:mm:ss" text; empty when it does not read. */
function timeText(date: string | undefined): string {
  const [, time = ''] = (date ?? '').split(/ (.*)/);
  const moment = dayjs(time, 'HH:mm:ss', true);
  return moment.isValid() ? moment.format('hh:mm A') : '';
}

/**
 * The two summary lines. The arrow follows the ride's own trip kind; the date
 * line follows the `rentalType` the host passes (none for the self-drive offers).
 */
export function headerSummary(
  ride: Partial<SummaryRide> | undefined,
  rentalType?: number,
): HeaderSummary {
  const from = ride?.pickup?.city ?? '';
  const to = ride?.dest?.city ?? '';
  const kind = Number(ride?.rentalType);
  const arrow =
    to !== '' && (kind === 1 || kind === 4)
      ? String(ride?.measureLookupId) === ROUND_TRIP_ID
        ? 'round'
        : 'oneWay'
      : null;

  const start = dayText(ride?.startDate);
  const time = timeText(ride?.startDate);
  let dates: string;
  if (rentalType !== undefined && rentalType >= 4) {
    dates = `${start} | ${hourlyPackageText(rentalType)} | Start ${time}`;
  } else if (rentalType === 3) {
    dates = `${start}  | Start ${time}`;
  } else {
    dates = `${start} - ${dayText(ride?.endDate)} | Start ${time}`;
  }
  return { from, arrow, to, dates };
}

export function HeaderBar(props: HeaderBarProps) {
  const navigation = useNavigation();
  // Taken once: later inputs and later changes of the ride leave the bar as it was.
  const [shown] = useState(() => ({ ...props }));
  const { style, showHome, vendor, showFromTo, color, ride, rentalType } = shown;

  const onBack = () => {
    if (showHome === true) {
      navigateTo(navigation, 'Home', vendor === true ? { fromVendors: true } : undefined);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const onSummary = () => navigateTo(navigation, 'Home');

  const summary = showFromTo === true ? headerSummary(ride, rentalType) : null;

  return (
    <View testID="header-bar" style={[style, styles.bar]}>
      <Pressable
        testID="header-back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BackIcon />
        {summary ? null : (
          <Text style={[styles.backLabel, { color: color || colors.headerGrey }]}>Back</Text>
        )}
      </Pressable>
      {summary ? (
        <Pressable
          accessibilityRole="button"
          testID="header-summary"
          onPress={onSummary}
          style={({ pressed }) => [styles.summary, pressed && styles.pressed]}
        >
          <View style={styles.cities}>
            <Text testID="header-from" style={styles.city}>
              {summary.from}
            </Text>
            {summary.arrow ? (
              <View testID={`header-arrow-${summary.arrow === 'round' ? 'round' : 'one-way'}`}>
                <TripDirectionIcon round={summary.arrow === 'round'} style={styles.arrow} />
              </View>
            ) : null}
            <Text testID="header-to" style={styles.city}>
              {summary.to}
            </Text>
          </View>
          <Text testID="header-dates" style={styles.dates}>
            {summary.dates}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: '7%',
    width: '100%',
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 32,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  backLabel: {
    marginLeft: 10,
    fontSize: 16,
    letterSpacing: 0.25,
    fontFamily: family.black,
    opacity: 0.7,
  },
  summary: { marginLeft: '10%', alignItems: 'center' },
  cities: { flexDirection: 'row', alignItems: 'center' },
  city: { fontFamily: family.bold, fontSize: 14, opacity: 0.6 },
  arrow: { marginHorizontal: 5, opacity: 0.6, transform: [{ scale: 0.8 }] },
  dates: { fontFamily: family.regular, fontSize: 13, opacity: 0.5 },
});
