/**
 * Stand-in for the pickup and destination inputs' state until the place
 * search is wired in. It has the shape the screen expects of the real one:
 * the inputs' texts, the props of both `StopInput`s, and the two clearing
 * operations the trip-kind chooser uses.
 *
 * Address suggestions here are the served cities (a city's name stands for
 * the address, its centre for the point), so that an outstation trip can be
 * stated with its stops before the Maps services are.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchLocationByLatLong, normalizeCityName } from '../../../api/cities';
import type { StaticCity } from '../../../api/types';
import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addFirstStop,
  addStop,
  editStop,
  pushStopAtIndex,
  updateCityOfStop,
  updateDestCity,
  updateDestLocation,
  updatePickupCity,
  updatePickupLocation,
} from '../../../store/ride';
import type { StopInputProps, StopType } from './StopInput';

/**
 * Keeps what the pickup and destination inputs show in local state and writes each chosen place to
 * the `ride` slice, where the trip's stops live. Typing filters the served cities into the list of
 * the active input; a press on a suggestion looks the city up again by name and hands it to
 * `choosePickup` or `chooseDestination`. Those two dispatch first, and the local state changes
 * after them, because the destination's place among the stops depends on what was shown before the
 * press. Clearing touches the local state alone, not the store.
 */
const MIN_SUGGESTION_LENGTH = 3;

interface InputsState {
  pickupCity: string | null;
  destinationCity: string | null;
  pickupAddress: string | null;
  destinationAddress: string | null;
  isPickupActive: boolean;
  isDestActive: boolean;
  pickupPlaces: string[];
  destPlaces: string[];
}

const initial: InputsState = {
  pickupCity: null,
  destinationCity: null,
  pickupAddress: null,
  destinationAddress: null,
  isPickupActive: false,
  isDestActive: false,
  pickupPlaces: [],
  destPlaces: [],
};

/**
 * Keeps the first city of each name. `seen.add` returns the set, which is truthy, so the second
 * half of the test records the name and lets the city pass.
 */
function uniqueByName(cities: StaticCity[]): StaticCity[] {
  const seen = new Set<string>();
  return cities.filter((city) => !seen.has(city.name) && Boolean(seen.add(city.name)));
}

/**
 * The pickup goes in as the first stop. On a round trip the same stop is also written at index 2,
 * the return: Bengaluru to Pune gives Bengaluru, Pune, Bengaluru.
 */
function choosePickup(dispatch: AppDispatch, city: StaticCity, isRoundTrip: boolean) {
  const name = normalizeCityName(city.name);
  dispatch(updatePickupLocation({ name: city.name, locLat: city.latitude, locLng: city.longitude }));
  void dispatch(fetchLocationByLatLong(name));
  const stop = { city: name, name: city.name, latitude: city.latitude, longitude: city.longitude };
  dispatch(addFirstStop(stop));
  if (isRoundTrip) dispatch(editStop(2, stop));
}

/**
 * `state` must be the one from before this choice. Without a pickup the stop goes to index 1,
 * leaving index 0 for the pickup; with a pickup but no destination it is appended; with both, the
 * stop at index 1 is replaced.
 */
function chooseDestination(dispatch: AppDispatch, city: StaticCity, state: InputsState) {
  const stop = { name: city.name, latitude: city.latitude, longitude: city.longitude };
  if (state.pickupAddress === null) dispatch(pushStopAtIndex(1, stop));
  else if (state.destinationAddress === null) dispatch(addStop(stop));
  else dispatch(editStop(1, stop));
  dispatch(updateDestLocation({ name: city.name, locLat: city.latitude, locLng: city.longitude }));
  const centre = { city: normalizeCityName(city.name), cityLat: city.latitude, cityLng: city.longitude };
  dispatch(updateDestCity(centre));
  // The stop was built without a city, so this follows the dispatch that placed it at index 1.
  dispatch(updateCityOfStop(centre, 1));
}

export function useStopInputs({ isRoundTrip }: { isRoundTrip: boolean }) {
  const dispatch = useAppDispatch();
  const { oneWayCities, roundTripCities } = useAppSelector((state) => state.ride);
  const served = uniqueByName([...oneWayCities, ...roundTripCities]);
  const [state, setState] = useState(initial);
  // Holds the newest state between draws, so that two updates in one event build on each other and
  // handlers read no outdated flag.
  const current = useRef(initial);

  const update = useCallback((patch: Partial<InputsState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const onTextChange = (text: string) => {
    // Shorter text leaves the last list as it is. "Pun" is long enough and, compared in lower
    // case, matches "Pune".
    if (text.length < MIN_SUGGESTION_LENGTH) return;
    const typed = text.toLowerCase();
    const places = served.filter((city) => city.name.toLowerCase().includes(typed)).map((city) => city.name);
    update(current.current.isPickupActive ? { pickupPlaces: places } : { destPlaces: places });
  };

  const onPlacePress = (text: string) => {
    Keyboard.dismiss();
    const city = served.find((c) => c.name === text);
    if (!city) return;
    if (current.current.isPickupActive) {
      choosePickup(dispatch, city, isRoundTrip);
      update({ pickupAddress: city.name, pickupCity: normalizeCityName(city.name), isPickupActive: false });
    } else {
      chooseDestination(dispatch, city, current.current);
      update({ destinationAddress: city.name, destinationCity: normalizeCityName(city.name) });
    }
  };

  const handleStaticCities = (city: StaticCity, _type: StopType) => {
    const label = city.label ?? city.name;
    update({ pickupAddress: null, pickupCity: label });
    Keyboard.dismiss();
    dispatch(
      updatePickupCity({
        city: label,
        cityLat: city.value?.latitude ?? city.latitude,
        cityLng: city.value?.longitude ?? city.longitude,
      }),
    );
    // Blanks the exact place of an earlier choice, since only a city is known now.
    dispatch(updatePickupLocation({ name: '', locLat: '', locLng: '' }));
  };

  const clearPlaces = useCallback(
    () => update({ pickupAddress: null, destinationAddress: null, pickupCity: null, destinationCity: null }),
    [update],
  );
  const clearDestination = useCallback(() => update({ destinationAddress: null, destinationCity: null }), [update]);

  const shared = { onTextChange, onPlacePress, handleStaticCities };
  const pickupInput: StopInputProps = {
    type: 'Pickup',
    city: state.pickupCity ?? 'Enter Start Point',
    location: state.pickupAddress,
    places: state.pickupPlaces,
    isEditing: state.isPickupActive,
    onPress: () => update({ isPickupActive: true, isDestActive: false, pickupPlaces: [] }),
    ...shared,
  };
  const destinationInput: StopInputProps = {
    type: 'Destination',
    city: state.destinationCity ?? 'Enter Destination',
    location: state.destinationAddress,
    places: state.destPlaces,
    isEditing: state.isDestActive,
    onPress: () => update({ isPickupActive: false, isDestActive: true, destPlaces: [] }),
    ...shared,
  };

  return { ...state, pickupInput, destinationInput, clearPlaces, clearDestination };
}

export type StopInputs = ReturnType<typeof useStopInputs>;
