/**
 * Route "TripSummaryScreen": the first screen of the older search chain. It
 * shows the ride's pickup and destination, lets the customer set the start
 * and (for a round trip) the end, switch between one way and round trip, and
 * goes on to the car categories ("App"). It writes only into the `ride`
 * slice and requests nothing.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { ProceedButton } from '../../components/ProceedButton';
import { now, sameMinuteMessage } from '../../lib/rideDates';
import { showAlert } from '../../platform/alert';
import { DatePicker, type PickerMode } from '../../platform/datePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  addStop,
  removeLastStop,
  updateCityOfStop,
  updateRideEndDate,
  updateRideStartDate,
  updateTripType,
} from '../../store/ride';
import { colors } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { DateTimeRow } from './tripSummary/DateTimeRow';
import {
  endMoment,
  endText,
  firstEnds,
  pad2,
  sameMinute,
  type TripEnd,
} from './tripSummary/summaryDates';
import { TripEndpointHeader } from './tripSummary/TripEndpointHeader';
import { TripTypeToggle } from './tripSummary/TripTypeToggle';

export const START_AFTER_END_ALERT = 'Start time cannot exceed end time';

type Side = 'start' | 'end';
/**
 * The start and end as the screen edits them. Both are kept for a one-way trip as well, where the
 * end has no row but still takes part in the checks.
 */
interface Ends {
  start: TripEnd;
  end: TripEnd;
}
/**
 * Remembers what the open picker is for, since its result is a bare date. The state is null while
 * no picker is open.
 */
interface OpenPicker {
  mode: PickerMode;
  side: Side;
  /** A fresh picker each time one opens, even for the same side. */
  key: number;
}

/** The pickers are Android's own dialogs; elsewhere a tile only warns. */
export const PICKER_UNAVAILABLE = {
  date: 'Cannot open date picker',
  time: 'Cannot open time picker',
} as const;

const dayText = (end: TripEnd) => end.day.format('MMMM DD');
/**
 * Day, hour and minute are stored apart, so endMoment has to join them before the time can be
 * formatted.
 */
const timeText = (end: TripEnd) => endMoment(end).format('hh:mm A');

/**
 * The edited dates live in local state and the ride slice gets them as text; the screen does not
 * read them back from there.
 */
export function TripSummaryScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const ride = useAppSelector((state) => state.ride);
  // Worked out once at mount and kept without a setter, so neither the passing of time nor a later
  // change of the lead time moves the dates under the customer. At 10:50 with a lead time of 2
  // hours the start is 13:00.
  const [first] = useState(() => firstEnds(now(), ride.leadTime));
  const [ends, setEnds] = useState<Ends>({ start: first.start, end: first.end });
  const [isPickupSelected, setIsPickupSelected] = useState(false);
  const [isRoundTrip, setIsRoundTrip] = useState(false);
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  // Puts the proposed dates into the ride right away, so a customer who touches no tile still
  // proceeds with valid ones. `first` keeps its identity, so this does not run again and overwrite
  // a later choice.
  useEffect(() => {
    dispatch(updateRideStartDate(first.rideStart));
    dispatch(updateRideEndDate(first.rideEnd));
  }, [dispatch, first]);

  const openPicker = (mode: PickerMode, side: Side) => {
    if (Platform.OS !== 'android') {
      console.warn(PICKER_UNAVAILABLE[mode]);
      return;
    }
    setPicker((open) => ({ mode, side, key: (open?.key ?? 0) + 1 }));
  };

  // The side is noted even where no picker can open, because Proceed uses it to decide which time
  // to ask for again.
  const onTilePress = (mode: PickerMode, side: Side) => {
    setIsPickupSelected(side === 'start');
    openPicker(mode, side);
  };

  /** Writes the edited side into the ride, after warning about a start equal to the end. */
  const onDateChange = (next: Ends, side: Side) => {
    // Equal start and end bring a warning and the time picker, but do not stop the write below:
    // the ride holds the equal value until the customer picks another.
    if (sameMinute(next.start, next.end)) {
      openPicker('time', side);
      showAlert(sameMinuteMessage(side === 'start'));
    }
    if (side === 'start') dispatch(updateRideStartDate(endText(next.start)));
    else dispatch(updateRideEndDate(endText(next.end)));
  };

  // Replaces the day and leaves hour and minute alone. The end follows only when the new start
  // lies on a later calendar day: with an end on 5 March, a start on 9 March moves it to the 9th,
  // while a start on the 5th leaves it. Editing the end does not touch the start.
  const handleAndroidDate = (side: Side, chosen: Date) => {
    const day = dayjs(chosen);
    const next =
      side === 'start'
        ? {
            start: { ...ends.start, day },
            end: day.isAfter(ends.end.day, 'day') ? { ...ends.end, day } : ends.end,
          }
        : { ...ends, end: { ...ends.end, day } };
    setEnds(next);
    onDateChange(next, side);
  };

  // Takes just the clock time from the chosen date and keeps the day of that side. The hour is
  // stored as a number and the minute as two digits, so 9:05 becomes 9 and '05'.
  const handleAndroidTime = (side: Side, chosen: Date) => {
    const time = dayjs(chosen);
    const next = {
      ...ends,
      [side]: { ...ends[side], hour: time.hour(), min: pad2(time.minute()) },
    };
    setEnds(next);
    // `next` is handed on because `ends` still holds the old values until the next render.
    onDateChange(next, side);
  };

  // The picker is closed before the result is handled. The other way round, closing would undo the
  // picker that onDateChange reopens for equal times. `open` keeps mode and side for the handling,
  // and a null date leaves the trip as it was.
  const onPicked = (date: Date | null) => {
    const open = picker;
    setPicker(null);
    if (!open || !date) return;
    if (open.mode === 'date') handleAndroidDate(open.side, date);
    else handleAndroidTime(open.side, date);
  };

  const toggleTripType = () => {
    const stops = ride.stops;
    // The return is appended, so the former length is its index: two stops give index 2.
    const formerCount = stops.length;
    if (!isRoundTrip) {
      const { pickup } = ride;
      // The return repeats the first stop. With no stops yet it is built from the pickup instead.
      dispatch(
        addStop(
          stops[0] ?? {
            city: pickup.city,
            name: pickup.loc,
            latitude: pickup.locLat,
            longitude: pickup.locLng,
          },
        ),
      );
      // Has to follow addStop, since the stop at this index exists only from then on.
      dispatch(
        updateCityOfStop(
          { city: pickup.city, cityLat: pickup.cityLat, cityLng: pickup.cityLng },
          formerCount,
        ),
      );
      dispatch(updateTripType('Round Trip'));
    } else {
      // Takes off the return that switching to round trip had appended, which leaves the stops as
      // they were before.
      dispatch(removeLastStop());
      dispatch(updateTripType('One Way'));
    }
    setIsRoundTrip(!isRoundTrip);
  };

  const onProceedPress = () => {
    if (endMoment(ends.start).isAfter(endMoment(ends.end))) {
      // Asks again for the side tapped last. Before any tap that is the end.
      openPicker('time', isPickupSelected ? 'start' : 'end');
      showAlert(START_AFTER_END_ALERT);
      return;
    }
    // A one-way trip has no end chosen by the customer, so its end is set to the day after the
    // start, at the end's clock time: a start on 5 March gives 6 March 23:30. This comes after the
    // order check, so a refused trip keeps its end.
    if (!isRoundTrip) {
      dispatch(updateRideEndDate(endText({ ...ends.end, day: ends.start.day.add(1, 'day') })));
    }
    navigateTo(navigation, 'App');
  };

  const pickerRange = (open: OpenPicker) => {
    // The time picker starts at the device's current time.
    if (open.mode === 'time') return { value: now().toDate() };
    // Both limits are cut to the start of a day, so today can still be chosen for the start, and
    // the start day itself for the end.
    return open.side === 'start'
      ? { value: ends.start.day.toDate(), minimumDate: now().startOf('day').toDate() }
      : { value: ends.end.day.toDate(), minimumDate: ends.start.day.startOf('day').toDate() };
  };

  return (
    <View testID="trip-summary-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[colors.purple, colors.purpleBlue]} style={styles.header}>
          <TripEndpointHeader
            testID="trip-summary-pickup"
            city={ride.pickup.city}
            loc={ride.pickup.loc}
          />
          <TripEndpointHeader
            testID="trip-summary-dest"
            city={ride.dest.city}
            loc={ride.dest.loc}
          />
        </LinearGradient>
        <DateTimeRow
          testID="start-date-row"
          label="Start Date"
          dayText={dayText(ends.start)}
          timeText={timeText(ends.start)}
          onDayPress={() => onTilePress('date', 'start')}
          onTimePress={() => onTilePress('time', 'start')}
        />
        {isRoundTrip ? (
          <DateTimeRow
            testID="end-date-row"
            label="End Date"
            dayText={dayText(ends.end)}
            timeText={timeText(ends.end)}
            onDayPress={() => onTilePress('date', 'end')}
            onTimePress={() => onTilePress('time', 'end')}
          />
        ) : (
          <View style={styles.endSpace} />
        )}
        <TripTypeToggle isRoundTrip={isRoundTrip} onPress={toggleTripType} />
        <ProceedButton active text="Proceed" style={styles.proceed} onPress={onProceedPress} />
      </ScrollView>
      {picker ? (
        <DatePicker
          key={picker.key}
          testID="trip-summary-picker"
          mode={picker.mode}
          {...pickerRange(picker)}
          onResult={onPicked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offerPageTop },
  content: { paddingBottom: spacing.xxl },
  header: {
    paddingTop: 60,
    paddingBottom: spacing.xxl,
    borderBottomLeftRadius: radius.sheet * 2,
    borderBottomRightRadius: radius.sheet * 2,
    overflow: 'hidden',
  },
  endSpace: { height: 95 },
  proceed: { width: '90%', marginTop: spacing.xl },
});
