/**
 * What the Home search screen keeps of its own: which trip kind and sheet it
 * shows, the input texts, the date tiles. Everything the user states also goes
 * into the `ride` slice at once; this state is only what the screen draws.
 *
 * The pickup and destination inputs keep their own state (their hook); the
 * screen's other operations live in modules beside it (trip kinds, dates,
 * Proceed) and reach the screen through one `HomeSearch` handle, whose `get`
 * always returns the latest state, also inside a callback that runs after
 * several `set` calls in a row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { defaultRideDates, firstLeadTime, now } from '../../../lib/rideDates';
import type { AppDispatch, AppStore, RootState } from '../../../store';

export interface HomeScreenState {
  /** The trip kind shown: outstation, self drive, airport, hourly. */
  chauffeur: boolean;
  selfDrive: boolean;
  airport: boolean;
  rentals: boolean;
  /** The trip-kind chooser is open. */
  modalActive: boolean;
  /** The hourly package sheet is open. */
  rentalModal: boolean;
  /** The airport direction sheet is open. */
  airportModel: boolean;
  /** "Round Trip" is ticked. */
  isRoundTrip: boolean;
  startDate: Dayjs;
  endDate: Dayjs;
  /** The tile the pickers edit: true the start, false the end. */
  isPickupSelected: boolean;
  showDatePicker: boolean;
  showTimePicker: boolean;
  /** The last lead time set while the trip kind was not self drive. */
  oldLeadTime: number | string;
  categorySliderActive: boolean;
  categoryType: string;
  showBusinessModel: boolean;
  /** The saved-search panel is shown. */
  showPlaceHolder: boolean;
  /** The rating panel is shown, for this trip and vendor. */
  showRating: boolean;
  lastTripBidId?: number | string;
  lastTripVendorId?: number | string;
}

export type HomePatch = Partial<HomeScreenState>;

/** What the screen's operations read and clear of the pickup and destination inputs. */
export interface StopInputsView {
  pickupCity: string | null;
  destinationCity: string | null;
  pickupAddress: string | null;
  destinationAddress: string | null;
  /** Both inputs show no place again; the ride slice keeps its places and stops. */
  clearPlaces(): void;
  /** The destination input shows no place again. */
  clearDestination(): void;
}

/** The handle through which the screen's operations read and change it. */
export interface HomeSearch {
  get(): HomeScreenState;
  set(patch: HomePatch): void;
  /** The inputs as last drawn. */
  stopInputs(): StopInputsView;
  dispatch: AppDispatch;
  getState(): RootState;
  navigation(): NavigationProp<ParamListBase>;
}

/** The lead time the first mount sets, with the default start and end it gives. */
export function firstMountDates(ride: RootState['ride'], at: Dayjs = now()) {
  const lead = firstLeadTime(ride.rentalType, ride.leadTime);
  return { lead, ...defaultRideDates(at, lead) };
}

export function initialHomeState(ride: RootState['ride']): HomeScreenState {
  const { start, end } = firstMountDates(ride);
  return {
    chauffeur: false,
    selfDrive: true,
    airport: false,
    rentals: false,
    modalActive: false,
    rentalModal: false,
    airportModel: false,
    isRoundTrip: false,
    startDate: start,
    endDate: end,
    isPickupSelected: false,
    showDatePicker: false,
    showTimePicker: false,
    oldLeadTime: 0,
    categorySliderActive: false,
    categoryType: '',
    showBusinessModel: false,
    showPlaceHolder: false,
    showRating: false,
    lastTripBidId: undefined,
    lastTripVendorId: undefined,
  };
}

const NO_INPUTS: StopInputsView = {
  pickupCity: null,
  destinationCity: null,
  pickupAddress: null,
  destinationAddress: null,
  clearPlaces: () => {},
  clearDestination: () => {},
};

/**
 * The screen's state and the handle over it; the handle keeps its identity for
 * the screen's life. The screen hands the inputs it draws to `inputsRef`.
 */
export function useHomeSearch(navigation: NavigationProp<ParamListBase>): {
  state: HomeScreenState;
  search: HomeSearch;
  inputsRef: RefObject<StopInputsView>;
} {
  const store = useStore<RootState>() as AppStore;
  const [state, setState] = useState(() => initialHomeState(store.getState().ride));
  const latest = useRef(state);
  const nav = useRef(navigation);
  const inputs = useRef(NO_INPUTS);
  useLayoutEffect(() => {
    nav.current = navigation;
  });

  const search = useMemo<HomeSearch>(
    () => ({
      get: () => latest.current,
      set: (patch) => {
        latest.current = { ...latest.current, ...patch };
        setState(latest.current);
      },
      stopInputs: () => inputs.current,
      dispatch: store.dispatch,
      getState: store.getState,
      navigation: () => nav.current,
    }),
    [store],
  );
  return { state, search, inputsRef: inputs };
}
