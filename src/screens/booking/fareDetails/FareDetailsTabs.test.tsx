/*
 * Renders the fare tabs with sample offers and checks what each tab shows, pressing the tabs as a
 * user would. One shared ride supplies the cities and dates; the tables vary the offer, and for
 * itineraries the ride too, so one test body covers the different trip kinds and sources of terms.
 * The last case covers the places listed under the tabs. No store is needed, since everything
 * arrives through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { aVendorOffer } from '../../../../test/records';
import { DEFAULT_TERMS } from '../../../lib/fareRows';
import type { RecreationPlace, RideState, VendorOffer } from '../../../model';
import { initialRideState } from '../../../store/ride';
import { FareDetailsTabs } from './FareDetailsTabs';

/**
 * The start falls in the evening and the end in the morning, so the expected texts cover both
 * halves of the 12-hour clock: 18:30 becomes 06:30 PM and 09:05 stays 09:05 AM.
 */
const ride: RideState = {
  ...initialRideState,
  rentalType: 1,
  pickup: { city: 'Hyderabad', loc: '' },
  dest: { city: 'Vijayawada', loc: '' },
  startDate: '20-12-2026 18:30:00',
  endDate: '22-12-2026 09:05:00',
};

/**
 * Filters a fixed list of keys, so the result tells which tabs exist, not the order they are drawn
 * in.
 */
const tabs = () =>
  ['price', 'terms', 'itinerary'].filter((key) => screen.queryByTestId(`fare-tab-${key}`));

describe('FareDetailsTabs', () => {
  it('has the itinerary tab only with a ride, and opens on the price breakdown', () => {
    render(<FareDetailsTabs priceDetails={aVendorOffer()} />);
    expect(tabs()).toEqual(['price', 'terms']);
    expect(screen.getByTestId('fare-row-payable-amount')).toBeTruthy();

    // Unmounting first gives the second render fresh state, so the check that the price tab is
    // selected tests the opening choice.
    screen.unmount();
    render(<FareDetailsTabs priceDetails={aVendorOffer()} ride={ride} />);
    expect(tabs()).toEqual(['price', 'terms', 'itinerary']);
    expect(screen.getByTestId('fare-tab-price')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // Columns: case name, changes to the offer, changes to the ride, expected dates, and the id of
  // the direction icon. A null icon means no destination is expected.
  it.each<[string, Partial<VendorOffer>, Partial<RideState>, string, string | null]>([
    [
      'a one-way trip: the start alone, one arrow',
      {},
      {},
      '20 Dec, 2026 06:30 PM',
      'itinerary-one-way',
    ],
    [
      'a round trip: start to end, two arrows',
      { measure_lookup_id: 100010001, measure_cd: 'ROUNDTRIP' },
      {},
      '20 Dec, 2026 06:30 PM to 22 Dec, 2026 09:05 AM',
      'itinerary-round-trip',
    ],
    [
      'a self-drive offer: start to end, no destination',
      { category: 'SELF DRIVE', measure_cd: 'Package with fuel' },
      { rentalType: 2 },
      '20 Dec, 2026 06:30 PM to 22 Dec, 2026 09:05 AM',
      null,
    ],
    [
      'an hourly package: the start alone, no destination',
      { measure_lookup_id: 100010006 },
      { rentalType: 5 },
      '20 Dec, 2026 06:30 PM',
      null,
    ],
  ])('itinerary of %s', (_case, offer, rideFields, dates, icon) => {
    render(
      <FareDetailsTabs priceDetails={aVendorOffer(offer)} ride={{ ...ride, ...rideFields }} />,
    );
    // The panel opens on prices, so the itinerary is not mounted until its tab is pressed.
    fireEvent.press(screen.getByTestId('fare-tab-itinerary'));
    expect(screen.getByTestId('itinerary-dates')).toHaveTextContent(dates);
    expect(screen.getByText('Hyderabad')).toBeTruthy();
    // The starting city is expected in all cases; the icon and the destination appear together or
    // not at all.
    if (icon) {
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.getByText('Vijayawada')).toBeTruthy();
    } else expect(screen.queryByText('Vijayawada')).toBeNull();
  });

  // Columns: case name, changes to the offer, the lines expected, and the address expected if
  // there is one. The expected lines end in a space, as the terms text adds one after each.
  it.each<[string, Partial<VendorOffer>, string[], string | null]>([
    [
      'its own terms',
      { terms_conditions: ['No smoking.', 'Fuel extra.'] },
      ['No smoking. ', 'Fuel extra. '],
      null,
    ],
    ['an empty list: an empty tab', { terms_conditions: [] }, [], null],
    [
      'a terms address',
      { terms_conditions_url: 'https://terms.example' },
      [],
      'https://terms.example',
    ],
    ['nothing: the default terms', {}, DEFAULT_TERMS, null],
  ])('terms of an offer with %s', (_case, offer, lines, url) => {
    const onTermsPress = jest.fn();
    render(<FareDetailsTabs priceDetails={aVendorOffer(offer)} onTermsPress={onTermsPress} />);
    fireEvent.press(screen.getByTestId('fare-tab-terms'));
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // An empty list is not the same as no list: it must show nothing at all, whereas an offer with
    // no terms fields falls back to the defaults.
    if (offer.terms_conditions?.length === 0) {
      expect(screen.getByTestId('terms-list').children).toHaveLength(0);
      expect(screen.queryByText(DEFAULT_TERMS[0])).toBeNull();
    }
    // Pressing the address must reach the host's handler exactly once.
    if (url) {
      fireEvent.press(screen.getByTestId('terms-url'));
      expect(onTermsPress).toHaveBeenCalledTimes(1);
    }
  });

  it('lists the places at the destination under a heading, none for an empty list', () => {
    // The closing time is left empty on purpose: the hours then read "09:00 AM - ", with the dash
    // kept after the opening time.
    const place: RecreationPlace = {
      name: 'Undavalli Caves',
      categoryName: 'Heritage',
      description: '',
      imageUrl: '',
      contactNo: '',
      recLatitude: 16.49,
      recLongitude: 80.6,
      rating: 4.4,
      openTime: '09:00 AM',
      closeTime: '',
    };
    const pressed = jest.fn();
    // An empty list must hide the heading as well as the cards.
    render(<FareDetailsTabs priceDetails={aVendorOffer()} recreations={[]} />);
    expect(screen.queryByText('Things to do at destination')).toBeNull();

    screen.unmount();
    render(
      <FareDetailsTabs
        priceDetails={aVendorOffer()}
        recreations={[place]}
        recreationPressed={pressed}
      />,
    );
    expect(screen.getByText('Things to do at destination')).toBeTruthy();
    expect(screen.getByText('09:00 AM - ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('things-to-do-card-0'));
    // The handler receives the whole place, not its index or name.
    expect(pressed).toHaveBeenCalledWith(place);
  });
});
