/**
 * The screen side of the pickup and destination inputs: which input is being
 * edited, its suggestions, the chosen addresses and cities, and what a choice
 * writes into the ride slice (places, stops, city centres). It also keeps the
 * route distance current.
 *
 * Suggestions and the destination city's centre come from the Maps services;
 * only the reply to the newest request of each is used. When the centre of a
 * new destination city cannot be found, the ride holds no destination city, so
 * a search cannot go out with the previous destination's city.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { fetchLocationByLatLong } from '../../../api/cities';
import {
  fetchPlaceDetails,
  fetchPlaceSuggestions,
  geocodeAddress,
  geocodeCity,
  type GooglePlace,
} from '../../../api/maps';
import type { StaticCity } from '../../../model';
import { cityOfPlace } from '../../../lib/cityName';
import type { RootState } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import {
  addFirstStop,
  addStop,
  editStop,
  pushStopAtIndex,
  updateCityOfStop,
  updateDestCity,
  updateDestLocation as updateDestLocationAction,
  updatePickupCity,
  updatePickupLocation as updatePickupLocationAction,
} from '../../../store/ride';
import { createLatestRequest } from './latestRequest';
import type { StopInputProps } from './StopInput';
import { useRouteDistance } from './useRouteDistance';

/** Fewer typed characters than this send no suggestion request. */
export const MIN_SUGGESTION_LENGTH = 3;

export interface StopInputsState {
  pickupCity: string | null;
  destinationCity: string | null;
  pickupAddress: string | null;
  destinationAddress: string | null;
  isPickupActive: boolean;
  isDestActive: boolean;
  pickupPlaces: string[];
  destPlaces: string[];
}

export const initialStopInputsState: StopInputsState = {
  pickupCity: null,
  destinationCity: null,
  pickupAddress: null,
  destinationAddress: null,
  isPickupActive: false,
  isDestActive: false,
  pickupPlaces: [],
  destPlaces: [],
};

const NO_CITY = { city: '', cityLat: '', cityLng: '' } as const;

function stopOf(place: GooglePlace) {
  return {
    name: place.formatted_address,
    latitude: place.geometry.location.lat,
    longitude: place.geometry.location.lng,
  };
}

function locationOf(place: GooglePlace) {
  return {
    name: place.formatted_address,
    locLat: place.geometry.location.lat,
    locLng: place.geometry.location.lng,
  };
}

export interface StopInputsOptions {
  /** "Round Trip" is ticked: a new pickup also rewrites the return to it. */
  isRoundTrip: boolean;
}

export function useStopInputs({ isRoundTrip }: StopInputsOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [state, setState] = useState(initialStopInputsState);
  // Replies read the state as it is when they arrive, not as it was when they were asked for.
  const current = useRef(initialStopInputsState);
  const roundTrip = useRef(isRoundTrip);
  const [suggestionRequests] = useState(createLatestRequest);
  const [destCityLookups] = useState(createLatestRequest);

  useEffect(() => {
    roundTrip.current = isRoundTrip;
  }, [isRoundTrip]);

  useRouteDistance();

  const update = useCallback((patch: Partial<StopInputsState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const onPickupPress = useCallback(
    () => update({ isPickupActive: true, isDestActive: false, pickupPlaces: [] }),
    [update],
  );

  const onDestPress = useCallback(
    () => update({ isPickupActive: false, isDestActive: true, destPlaces: [] }),
    [update],
  );

  const onTextChange = useCallback(
    async (text: string) => {
      if (text.length < MIN_SUGGESTION_LENGTH) return;
      const id = suggestionRequests.next();
      const outcome = await fetchPlaceSuggestions(text);
      if (outcome.kind !== 'ok' || !suggestionRequests.isLatest(id)) return;
      if (current.current.isPickupActive) update({ pickupPlaces: outcome.data });
      else update({ destPlaces: outcome.data });
    },
    [suggestionRequests, update],
  );

  const getLatLngOfCity = useCallback(
    async (city: string) => {
      const id = destCityLookups.next();
      const outcome = await geocodeCity(city);
      if (!destCityLookups.isLatest(id)) return;
      if (outcome.kind === 'ok') {
        const centre = { city, cityLat: outcome.data.lat, cityLng: outcome.data.lng };
        dispatch(updateDestCity(centre));
        dispatch(updateCityOfStop(centre, 1));
        return;
      }
      // Nothing found: no city rather than the previous destination's.
      dispatch(updateDestCity(NO_CITY));
      update({ destinationCity: null });
    },
    [destCityLookups, dispatch, update],
  );

  const updatePickupLocation = useCallback(
    (place: GooglePlace) => {
      update({ pickupAddress: place.formatted_address });
      dispatch(updatePickupLocationAction(locationOf(place)));
      const city = cityOfPlace(place);
      update({ pickupCity: city });
      void dispatch(fetchLocationByLatLong(city));
      const stop = { city, ...stopOf(place) };
      dispatch(addFirstStop(stop));
      if (roundTrip.current) dispatch(editStop(2, stop));
    },
    [dispatch, update],
  );

  const updateDestLocation = useCallback(
    (place: GooglePlace) => {
      const stop = stopOf(place);
      const { pickupAddress } = current.current;
      // The route holds one destination: after the trip-kind pill has cleared the
      // inputs, the ride still holds the earlier one, which the new one replaces.
      const hasDestinationStop = store.getState().ride.stops[1] !== undefined;
      if (pickupAddress === null) dispatch(pushStopAtIndex(1, stop));
      else if (!hasDestinationStop) dispatch(addStop(stop));
      else dispatch(editStop(1, stop));
      update({ destinationAddress: place.formatted_address });
      dispatch(updateDestLocationAction(locationOf(place)));
      const city = cityOfPlace(place);
      update({ destinationCity: city });
      void getLatLngOfCity(city);
    },
    [dispatch, getLatLngOfCity, store, update],
  );

  const onPlacePress = useCallback(
    async (text: string) => {
      Keyboard.dismiss();
      // The input tapped gets the place, even when the user has moved on before the reply.
      const forPickup = current.current.isPickupActive;
      const geocoded = await geocodeAddress(text);
      if (geocoded.kind !== 'ok') return;
      let place = geocoded.data;
      // A result of one address part (a bare region) is too coarse: take the place's details.
      if (place.address_components.length === 1) {
        const details = await fetchPlaceDetails(place.place_id);
        if (details.kind !== 'ok') return;
        place = details.data;
      }
      if (forPickup) {
        updatePickupLocation(place);
        update({ isPickupActive: false });
      } else {
        updateDestLocation(place);
      }
    },
    [update, updateDestLocation, updatePickupLocation],
  );

  const handleStaticCities = useCallback(
    (city: StaticCity) => {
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
      dispatch(updatePickupLocationAction({ name: '', locLat: '', locLng: '' }));
    },
    [dispatch, update],
  );

  /** The trip-kind pill: both inputs show no place again (the ride keeps its places and stops). */
  const clearPlaces = useCallback(
    () =>
      update({
        pickupAddress: null,
        destinationAddress: null,
        pickupCity: null,
        destinationCity: null,
      }),
    [update],
  );

  /** A trip kind without a destination. */
  const clearDestination = useCallback(
    () => update({ destinationAddress: null, destinationCity: null }),
    [update],
  );

  const shared = {
    onTextChange: (text: string) => void onTextChange(text),
    onPlacePress: (text: string) => void onPlacePress(text),
    handleStaticCities,
  };

  const pickupInput: StopInputProps = {
    type: 'Pickup',
    city: state.pickupCity ?? 'Enter Start Point',
    location: state.pickupAddress,
    places: state.pickupPlaces,
    isEditing: state.isPickupActive,
    onPress: onPickupPress,
    ...shared,
  };

  const destinationInput: StopInputProps = {
    type: 'Destination',
    city: state.destinationCity ?? 'Enter Destination',
    location: state.destinationAddress,
    places: state.destPlaces,
    isEditing: state.isDestActive,
    onPress: onDestPress,
    ...shared,
  };

  return {
    ...state,
    pickupInput,
    destinationInput,
    onPickupPress,
    onDestPress,
    onTextChange,
    onPlacePress,
    handleStaticCities,
    updatePickupLocation,
    updateDestLocation,
    getLatLngOfCity,
    clearPlaces,
    clearDestination,
  };
}

export type StopInputs = ReturnType<typeof useStopInputs>;
