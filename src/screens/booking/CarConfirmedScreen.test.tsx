/*
 * Checks what the confirmation shows for different offers and cities, and when it gives way to the
 * trip screen. `renderConfirmation` mounts the screen in a navigator with two more routes: the one
 * it moves to by itself and one a customer might leave for. Time is faked, so the two-second wait
 * is stepped through exactly.
 */
import { act, screen } from '@testing-library/react-native';

import { TripDirectionIcon } from '../../components/icons';
import { initialOrderState } from '../../store/order';
import { aCarCategory, aVendorOffer } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { AFTER_BOOKING_PARAMS, CarConfirmedScreen } from './CarConfirmedScreen';

// Must come before the render, as the screen starts its timer as soon as it gains focus.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Seeds the order with a selected car because the picture is read from the store, while the offer
 * and the cities come from the route's params.
 */
function renderConfirmation(params: object) {
  return renderScreen(CarConfirmedScreen, {
    name: 'CarConfirmed',
    params,
    routes: ['MapScreen', 'Elsewhere'],
    state: { order: { ...initialOrderState, selectedCar: aCarCategory() } },
  });
}

/**
 * The query returns an empty list when no icon is drawn, which lets a test assert its absence; a
 * `get` query would throw.
 */
const arrows = () => screen.UNSAFE_queryAllByType(TripDirectionIcon);

describe('the confirmation', () => {
  it.each([
    ['a one-way offer: one arrow', 'ONEWAY', false],
    ['a round trip: two arrows', 'ROUNDTRIP', true],
  ])('%s', (_, measure_cd, round) => {
    renderConfirmation({
      vendor: aVendorOffer({ measure_cd }),
      pickupCity: 'Bengaluru',
      destCity: 'Mysuru',
    });
    // The two spaces come from the separate texts: the pickup ends with one and the destination
    // starts with one.
    expect(screen.getByTestId('confirmed-cities')).toHaveTextContent('Bengaluru  Mysuru');
    // A single icon is drawn in either case, and its `round` prop picks the form; whatever is not
    // 'ONEWAY' counts as round.
    expect(arrows()[0].props.round).toBe(round);
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByTestId('confirmed-car-picture').props.source).toEqual([
      { uri: 'https://img.example/sedan.png' },
    ]);
  });

  it('a booking without a destination city shows the pickup alone', () => {
    renderConfirmation({ vendor: aVendorOffer(), pickupCity: 'Bengaluru', destCity: '' });
    expect(screen.getByTestId('confirmed-cities')).toHaveTextContent('Bengaluru');
    expect(arrows()).toHaveLength(0);
  });

  // The letter follows the name shown beside it, in upper case: 'ravi cars' gives 'R'.
  it.each([
    ['an empty logo', { image_url: '' }, 'S', 'Savaari'],
    ['no logo at all', { image_url: undefined as never }, 'S', 'Savaari'],
    ['an owner', { image_url: '', vehicle_owner_business_name: 'ravi cars' }, 'R', 'ravi cars'],
  ])('an offer with %s shows the letter chip', (_, fields, letter, name) => {
    renderConfirmation({ vendor: aVendorOffer(fields), pickupCity: 'Pune', destCity: '' });
    expect(screen.getByTestId('confirmed-partner-initial')).toHaveTextContent(letter);
    expect(screen.getByTestId('confirmed-partner-name')).toHaveTextContent(name);
  });

  it('after 2000 ms stands replaced by the trip screen of the new booking', () => {
    const { navigation } = renderConfirmation({
      vendor: aVendorOffer(),
      pickupCity: 'Pune',
      destCity: '',
    });
    // One millisecond short of the delay the confirmation still stands; the single one added below
    // completes 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('car-confirmed-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    const state = navigation.getRootState()!;
    // One route is left, so the confirmation was replaced; a plain navigation would have kept it
    // underneath.
    expect(state.routes.map((route) => route.name)).toEqual(['MapScreen']);
    expect(state.routes[0].params).toEqual(AFTER_BOOKING_PARAMS);
  });

  it('does not replace a screen the customer has left', () => {
    const { navigation } = renderConfirmation({
      vendor: aVendorOffer(),
      pickupCity: 'Pune',
      destCity: '',
    });
    act(() => jest.advanceTimersByTime(1000));
    // Losing focus runs the effect's cleanup, which clears the timer after 1000 of its 2000 ms.
    // The 5000 ms that follow would otherwise have been ample for it to fire.
    act(() => navigation.navigate('Elsewhere'));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'CarConfirmed',
      'Elsewhere',
    ]);
  });
});
