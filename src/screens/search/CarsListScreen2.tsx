/**
 * Route "CarsListScreen2": a fixed mock-up of a round trip's result list, with
 * sample stops, dates, four sample offer cards and a "Show me" sheet. Its
 * texts and figures are samples; it reads nothing it shows from the store and
 * dispatches nothing but the profile fetch.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fetchProfile } from '../../api/account';
import { family } from '../../components/fonts';
import { ChevronDownIcon, DayIcon, NightIcon, OutstationIcon } from '../../components/icons';
import { Overlay } from '../../components/Overlay';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { shadow } from '../../theme/shadow';
import { radius, spacing } from '../../theme/spacing';
import { RoundTripIcon } from './carsList/RoundTripIcon';
import { SampleVendorCard } from './carsList/SampleVendorCard';
import { ShowMeSheet, type TripKindRow } from './carsList/ShowMeSheet';

/**
 * The position is both the large figure drawn and the React key, so it has to be unique within the
 * list.
 */
const SAMPLE_STOPS = [
  { position: '1', city: 'Hyderabad', locality: 'Jubilee Hills' },
  { position: '2', city: 'Vijayawada', locality: 'Benz Circle' },
];

/**
 * Formats in the device's time zone on a 12-hour clock with leading zeros: 9:07 on 5 March gives
 * "05 Mar, 09:07 AM", and 14:05 gives "05 Mar, 02:05 PM".
 */
export const sampleDateText = (at: Date): string => dayjs(at).format('DD MMM, hh:mm A');

/**
 * Holds the little state the mock-up has: whether the sheet is open, which row is marked and the
 * time shown. The sheet reports back through callbacks, and marking a row changes nothing in the
 * list behind it.
 */
export function CarsListScreen2() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // Band, panel and pill are sized as shares of the window, so they follow a rotation or a resize.
  const { width, height } = useWindowDimensions();
  // One flag drives both the overlay and the sheet, so the two open and close together.
  const [modalActive, setModalActive] = useState(false);
  // Kept here rather than reset on closing, so the sheet opens again with the row last tapped; the
  // first time that is hourly rentals.
  const [marked, setMarked] = useState<TripKindRow>('rentals');
  // The initialiser runs once, on mount, so later renders such as opening the sheet keep the same
  // text. Start and end both show this one moment.
  const [shownAt] = useState(() => sampleDateText(new Date()));

  // Hiding the launch screen here, after the first render, means there is content to show when it
  // goes. It happens whether or not a customer is signed in; the profile is fetched only if one
  // is.
  useEffect(() => {
    hideNativeSplash();
    if (isLoggedIn) void dispatch(fetchProfile());
    // Once, at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the pill and the first sample card; the other three cards get no handler and open
  // nothing.
  const openSheet = () => setModalActive(true);
  const closeSheet = () => setModalActive(false);

  // The band and the panel take 10 and 90 percent of the height, 80 and 720 on a window 800 high.
  // The pill is centred by its left offset: on a width of 400 it is 320 wide with 40 on either
  // side. Overlay and sheet come last so that they are drawn over the list and the pill, the sheet
  // above the overlay.
  return (
    <LinearGradient
      testID="cars-list-screen"
      colors={[colors.sampleListStart, colors.sampleListEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.screen}
    >
      <View style={[styles.band, { height: height * 0.1 }]}>
        <Text style={styles.logo}>trovik </Text>
      </View>
      <View style={[styles.panel, { height: height * 0.9 }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.stops}>
            {SAMPLE_STOPS.map((stop) => (
              <View key={stop.position} style={styles.stop}>
                <Text style={styles.position}>{stop.position}</Text>
                <View>
                  <Text style={styles.city}>{stop.city}</Text>
                  <Text style={styles.locality}>{`${stop.locality},...`}</Text>
                </View>
              </View>
            ))}
          </View>
          <InfoLine
            icon={<DayIcon width={40} height={40} />}
            label="Start at"
            value={shownAt}
            testID="sample-start"
          />
          <InfoLine
            icon={<NightIcon width={40} height={40} />}
            label="End at"
            value={shownAt}
            testID="sample-end"
          />
          <InfoLine
            icon={<RoundTripIcon width={40} height={40} />}
            label="Trip Type"
            value="Roundtrip"
            testID="sample-trip-type"
          />
          <SampleVendorCard testID="sample-vendor-card-0" onPress={openSheet} />
          <SampleVendorCard testID="sample-vendor-card-1" />
          <SampleVendorCard testID="sample-vendor-card-2" />
          <SampleVendorCard testID="sample-vendor-card-3" />
        </ScrollView>
      </View>
      <Pressable
        testID="show-me-pill"
        accessibilityRole="button"
        onPress={openSheet}
        style={[styles.pill, { width: width * 0.8, height: height * 0.075, left: width * 0.1 }]}
      >
        <OutstationIcon width={70} height={70} />
        <View style={styles.pillTexts}>
          <Text style={styles.pillKind}>CHAUFFEUR DRIVEN</Text>
          <Text style={styles.pillSort}>LOWEST PRICE FIRST</Text>
        </View>
        <ChevronDownIcon width={20} height={10} />
      </Pressable>
      <Overlay isActive={modalActive} onPress={closeSheet} />
      <ShowMeSheet isActive={modalActive} marked={marked} onMark={setMarked} onClose={closeSheet} />
    </LinearGradient>
  );
}

/**
 * A row of icon, caption and value, used for start, end and trip type. It only lays out what it is
 * given; the caller formats the value.
 */
function InfoLine({
  icon,
  label,
  value,
  testID,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Also the base of the value's own id: "sample-start" gives "sample-start-value", which lets the
   * value be read without the caption.
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.info}>
      {icon}
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text testID={`${testID}-value`} style={styles.infoValue}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill floats over the list, so the scroll content ends with 140 of padding: on a height of
 * 800 the pill is 60 high and starts 40 from the bottom, reaching 100, and the last card can
 * scroll clear of it. The panel hides its overflow so that scrolled content is cut to the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { justifyContent: 'flex-end', paddingHorizontal: spacing.xxl, paddingBottom: spacing.md },
  logo: { color: colors.white, fontFamily: family.black, fontSize: 26 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet * 2,
    borderTopRightRadius: radius.sheet * 2,
    overflow: 'hidden',
  },
  scroll: { paddingTop: spacing.xxl, paddingBottom: 140 },
  stops: { flexDirection: 'row', paddingHorizontal: spacing.xl, marginBottom: spacing.xl },
  stop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: {
    fontFamily: family.black,
    fontSize: 40,
    color: colors.glyphGrey,
    marginRight: spacing.sm,
  },
  city: { fontFamily: family.bold, fontSize: 16 },
  locality: { fontFamily: family.book, fontSize: 12, opacity: 0.6 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.lg,
  },
  infoTexts: { marginLeft: spacing.lg },
  infoLabel: { fontFamily: family.medium, fontSize: 12, opacity: 0.5 },
  infoValue: { fontFamily: family.bold, fontSize: 15 },
  pill: {
    position: 'absolute',
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow({ color: colors.shadow, opacity: 0.25, radius: 12, offsetY: 6, elevation: 8 }),
  },
  pillTexts: { flex: 1, marginLeft: spacing.sm },
  pillKind: { fontFamily: family.black, fontSize: 13, color: colors.purple },
  pillSort: { fontFamily: family.medium, fontSize: 11, opacity: 0.6 },
});
