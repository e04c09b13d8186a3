/**
 * The Home search screen, where every booking starts: the user states the
 * trip's kind, where it starts (and, outstation, where it goes, one way or
 * round trip) and when, and asks for offers. Every value stated goes into the
 * `ride` slice at once; the screen keeps only what it draws and which sheet is
 * open. Its parts and operations live in ./home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SavedOrdersPanel, TripRatingPanel } from '../../app/navigation/onDemand';
import { CarTypeSlider, DatePicker } from '../../app/navigation/onDemand/homeParts';
import { Overlay } from '../../components/Overlay';
import { ProceedButton } from '../../components/ProceedButton';
import { now } from '../../lib/rideDates';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { datePickerRange, handleAndroidDate, setDate, setTime } from './home/dateOperations';
import { DateRow } from './home/DateRow';
import { useHomeSearch, type HomeSearch } from './home/homeState';
import { RoundTripCheckbox } from './home/RoundTripCheckbox';
import { SearchCard } from './home/SearchCard';
import { AirportSheet, PackageSheet, TripKindChooser } from './home/TripKindSheets';
import { TripKindPill } from './home/TripKindPill';
import {
  handleRentalTypeChange,
  openTripKindChooser,
  shownTripKind,
  toggleTripType,
} from './home/tripKinds';
import { useFirstMount } from './home/useFirstMount';
import { useStoreReactions } from './home/useStoreReactions';
import { handleFilter, onProceedPress } from './proceed/proceed';
import { StopInput } from './stopInput/StopInput';
import { useStopInputs } from './stopInput/useStopInputs';

/** A tap beside the open sheet closes it; the package sheet stays until a package is chosen. */
function onOverlayPress(search: HomeSearch): void {
  // Clears each of these flags without asking which one is set. Leaving out rentalModal is what
  // keeps the package sheet open. A new sheet that a tap beside it should close needs its flag
  // both here and in `overlayActive`; with only the latter, the overlay would stay up after a tap.
  search.set({
    modalActive: false,
    categorySliderActive: false,
    airportModel: false,
    showDatePicker: false,
    showTimePicker: false,
  });
}

/**
 * Drawing and acting are kept apart: the JSX reads `state`, while the handlers get `search` and
 * change things through it, which leads to the next draw. Keep the order of the hooks below, since
 * React runs the effects of one component in the order they are declared.
 */
export function DestinationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selects the whole ride slice, so the screen draws again whenever that slice is replaced, even
  // if these two values are unchanged.
  const { rentalType, airportType } = useAppSelector((state) => state.ride);
  const { state, search, inputsRef } = useHomeSearch(navigation);
  // Starts the one-time work of opening the screen, such as restoring a stored customer and
  // opening the chooser after 800 ms.
  useFirstMount(search, hideNativeSplash);
  // Before the inputs: a store change moves the dates before the route is measured again.
  useStoreReactions(search);
  const stopInputs = useStopInputs({ isRoundTrip: state.isRoundTrip });
  // There is no dependency list, so the ref is refreshed after each commit and operations reached
  // through `search` find the inputs of the latest draw. A layout effect runs before ordinary
  // effects, so those of the same commit already see the new value. The ref is not yet filled
  // during the first render and must not be read there.
  useLayoutEffect(() => {
    inputsRef.current = stopInputs;
  });

  // Worked out on each draw instead of being stored. The pill and the chooser both take it, so
  // they cannot show different kinds.
  const kind = shownTripKind(state);
  // Includes rentalModal although a tap does not close that sheet: the overlay still has to cover
  // the screen behind it. The saved-search and rating panels are left out, so they open without
  // the overlay and close through their own callbacks.
  const overlayActive =
    state.modalActive ||
    state.rentalModal ||
    state.categorySliderActive ||
    state.airportModel ||
    state.showTimePicker ||
    state.showDatePicker;

  // The overlay comes before the sheets because later siblings are drawn on top; moved below them,
  // it would cover them and take their taps. Closed sheets are unmounted, so they keep nothing
  // between openings. The third argument of handleRentalTypeChange matters: the package tile
  // passes 4 alone, which reopens the package sheet, while the sheet passes its option with true,
  // which settles it. For airport, true asks for the direction and the sheet then passes the
  // chosen one.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="destinations-screen">
      <View style={styles.header}>
        <Image
          source={require('../../images/nameLogo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="trovik"
        />
      </View>

      <SearchCard pill={<TripKindPill kind={kind} onPress={() => openTripKindChooser(search)} />}>
        <StopInput {...stopInputs.pickupInput} />
        {state.chauffeur ? <StopInput {...stopInputs.destinationInput} /> : null}
      </SearchCard>

      <View style={styles.dates}>
        <DateRow
          startDate={state.startDate}
          endDate={state.endDate}
          showEnd={state.isRoundTrip || state.selfDrive}
          rentalType={rentalType}
          airportType={airportType}
          onStartPress={() => handleAndroidDate(search, true)}
          onEndPress={() => handleAndroidDate(search, false)}
          onPackagePress={() => handleRentalTypeChange(search, 4)}
          onTripTypePress={() => handleRentalTypeChange(search, 3, true)}
        />
        {state.chauffeur ? (
          <RoundTripCheckbox checked={state.isRoundTrip} onPress={() => toggleTripType(search)} />
        ) : null}
      </View>

      <ProceedButton active onPress={() => onProceedPress(search)} />

      <Overlay isActive={overlayActive} onPress={() => onOverlayPress(search)} />

      {state.modalActive ? (
        <TripKindChooser
          shown={kind}
          onChoose={(chosen) => handleRentalTypeChange(search, chosen.rentalType)}
          onClose={() => search.set({ modalActive: false })}
        />
      ) : null}
      {state.rentalModal ? (
        <PackageSheet onChoose={(option) => handleRentalTypeChange(search, option, true)} />
      ) : null}
      {state.airportModel ? (
        <AirportSheet onChoose={(direction) => handleRentalTypeChange(search, 3, direction)} />
      ) : null}
      {state.categorySliderActive ? (
        <CarTypeSlider
          overlayActive={state.categorySliderActive}
          categoryType={state.categoryType}
          showBusinessModel={state.showBusinessModel}
          handleFilter={(key) => handleFilter(search, key)}
        />
      ) : null}

      {state.showPlaceHolder ? (
        <SavedOrdersPanel
          active
          onClosePress={() => search.set({ showPlaceHolder: false })}
          navigation={navigation}
        />
      ) : null}
      {state.showRating ? (
        <TripRatingPanel
          bidId={state.lastTripBidId}
          vendorId={state.lastTripVendorId}
          categoryDesc=""
          allowClose
          closePress={() => search.set({ showRating: false })}
        />
      ) : null}

      {state.showDatePicker ? (
        <DatePicker
          mode="date"
          {...datePickerRange(search)}
          onResult={(date) => setDate(search, date)}
        />
      ) : null}
      {state.showTimePicker ? (
        <DatePicker
          mode="time"
          value={now().toDate()}
          onResult={(time) => setTime(search, time)}
          testID="time-picker"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The logo is fitted whole inside its fixed box by `contain`. The dates block follows the window's
 * width: 324 in a window 360 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingVertical: spacing.md },
  logo: { width: 180, height: 48 },
  dates: { width: '90%', alignSelf: 'center', marginTop: spacing.xxl, marginBottom: spacing.lg },
});
