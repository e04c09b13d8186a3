/**
 * The address step's work: suggestions for what is typed, the chosen
 * suggestion turned into a place with coordinates, the place written into the
 * `myChoize` slice (address, city and stops) and, once the slice holds two
 * stops, the route between them measured. Slice writes happen even when the
 * reply arrives after the slider has closed; the slider's own fields only
 * while it is open.
 */
import { Keyboard } from 'react-native';

import { myChoizeActions } from '../../../api/cities';
import {
  fetchAddressSuggestions,
  fetchDirections,
  fetchPlaceDetails,
  geocodeAddress,
  geocodeCity,
  type GooglePlace,
  type RouteLeg,
} from '../../../api/maps';
import { cityOfPlace } from '../../../lib/cityName';
import {
  addFirstStop,
  addStop,
  editStop,
  pushStopAtIndex,
  updateCityOfStop,
  updateDestCity,
  updateDestLocation,
  updateMychoizeDistance,
  updateMychoizeDuration,
  updatePickupLocation,
} from '../../../store/myChoize';
import { createLatestRequest, type LatestRequest } from '../../search/stopInput/latestRequest';
import type { SliderEffectContext } from './effects';
import type { AddressField, SliderAction } from './sliderState';

export interface AddressActions {
  focus(field: AddressField): void;
  type(field: AddressField, text: string): void;
  leave(field: AddressField): void;
  choose(field: AddressField, suggestion: string): Promise<void>;
}

/** Whole kilometres and whole hours of a route's legs. */
export function routeTotals(legs: readonly RouteLeg[]): { km: number; hours: number } {
  const metres = legs.reduce((sum, leg) => sum + leg.distance.value, 0);
  const seconds = legs.reduce((sum, leg) => sum + leg.duration.value, 0);
  return { km: Math.trunc(metres / 1000), hours: Math.trunc(seconds / 3600) };
}

/** Measures the route over the slice's stops when it holds two or more, the first present. */
export async function measureRoute(context: SliderEffectContext): Promise<void> {
  const { stops } = context.getStore().myChoize;
  if (stops.length < 2 || !stops[0]) return;
  const names = stops.map((stop) => stop?.name ?? '');
  const outcome = await fetchDirections({
    origin: names[0],
    waypoints: names.slice(1, -1),
    destination: names[names.length - 1],
  });
  if (outcome.kind !== 'ok') {
    console.log('error');
    return;
  }
  const { km, hours } = routeTotals(outcome.data);
  context.dispatch(updateMychoizeDistance(km));
  context.dispatch(updateMychoizeDuration(hours));
}

function pointOf(place: GooglePlace) {
  const { lat, lng } = place.geometry.location;
  return { name: place.formatted_address, lat, lng };
}

async function applyPickup(context: SliderEffectContext, place: GooglePlace): Promise<void> {
  const { name, lat, lng } = pointOf(place);
  const send = (action: SliderAction) => {
    if (!context.signal.aborted) context.send(action);
  };
  send({ type: 'ADDRESS_CHOSEN', field: 'pickupAddress', address: name });
  context.dispatch(updatePickupLocation({ name, locLat: lat, locLng: lng }));
  const city = cityOfPlace(place);
  const lookup = context.dispatch(myChoizeActions.fetchLocationByLatLong(city));
  context.dispatch(addFirstStop({ city, name, latitude: lat, longitude: lng }));
  const firstStop = context.getStore().myChoize.stops[0];
  await lookup;
  // The lookup fills in the first stop's city when the backend knows it.
  if (context.getStore().myChoize.stops[0] !== firstStop) await measureRoute(context);
}

async function applyDest(context: SliderEffectContext, place: GooglePlace): Promise<void> {
  const { name, lat, lng } = pointOf(place);
  const stop = { name, latitude: lat, longitude: lng };
  // Stop 1 is written by what the slice holds, whatever the fields show at this moment.
  const { stops } = context.getStore().myChoize;
  let measure = true;
  if (!stops[0]) {
    context.dispatch(pushStopAtIndex(1, stop));
    measure = false;
  } else if (stops.length === 1) context.dispatch(addStop(stop));
  else context.dispatch(editStop(1, stop));
  if (!context.signal.aborted) {
    context.send({ type: 'ADDRESS_CHOSEN', field: 'destinationAddress', address: name });
  }
  context.dispatch(updateDestLocation({ name, locLat: lat, locLng: lng }));
  const routes: Promise<void>[] = measure ? [measureRoute(context)] : [];
  const city = cityOfPlace(place);
  const centre = await geocodeCity(city);
  if (centre.kind === 'ok') {
    const record = { city, cityLat: centre.data.lat, cityLng: centre.data.lng };
    context.dispatch(updateDestCity(record));
    context.dispatch(updateCityOfStop(record, 1));
    routes.push(measureRoute(context));
  }
  await Promise.all(routes);
}

/** The place of a suggestion: its geocoding, or the place details when that has one address part. */
async function placeOf(suggestion: string): Promise<GooglePlace | null> {
  const geocoded = await geocodeAddress(suggestion);
  if (geocoded.kind !== 'ok') {
    console.log('Geocoding gave no place', geocoded.kind === 'failed' ? geocoded.reason : 'none');
    return null;
  }
  if (geocoded.data.address_components.length !== 1) return geocoded.data;
  const details = await fetchPlaceDetails(geocoded.data.place_id);
  return details.kind === 'ok' ? details.data : null;
}

/** The field events of the address step; `getContext` gives the slider's effect context. */
export function addressActions(
  getContext: () => SliderEffectContext,
  suggestions: LatestRequest = createLatestRequest(),
): AddressActions {
  const context = {
    get signal() {
      return getContext().signal;
    },
    send: (action: SliderAction) => getContext().send(action),
    state: () => getContext().state(),
    getStore: () => getContext().getStore(),
  };
  return {
    focus: (field) => context.send({ type: 'ADDRESS_FOCUSED', field }),
    type: (field, text) => {
      context.send({ type: 'ADDRESS_TYPED', field, text });
      if (text.length < 2) return;
      const id = suggestions.next();
      const { pickup } = context.getStore().ride;
      void fetchAddressSuggestions(text, pickup.cityLat, pickup.cityLng).then((outcome) => {
        if (outcome.kind !== 'ok' || !suggestions.isLatest(id) || context.signal.aborted) return;
        const active = context.state().isPickupActive ? 'pickupAddress' : 'destinationAddress';
        context.send({ type: 'SUGGESTIONS_ARRIVED', field: active, places: outcome.data });
      });
    },
    leave: (field) => {
      const slice = context.getStore().myChoize;
      const point = field === 'pickupAddress' ? slice.pickup : slice.dest;
      context.send({ type: 'ADDRESS_LEFT', field, restored: point.loc ?? '' });
    },
    choose: async (field, suggestion) => {
      Keyboard.dismiss();
      context.send({ type: 'SUGGESTION_TAPPED', field });
      const place = await placeOf(suggestion);
      if (!place) return;
      // The place goes to the field it was asked for, whichever is being edited now.
      if (field === 'pickupAddress') await applyPickup(getContext(), place);
      else await applyDest(getContext(), place);
    },
  };
}
