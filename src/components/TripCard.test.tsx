/*
 * Checks the trip card on three levels: the pure text helpers, the card that shows their results,
 * and the list that caps and orders the cards. Records come from aTrip, with only the fields under
 * test overridden, so several expected texts rest on its defaults. Many cases feed in missing,
 * empty or malformed backend values, which must still give a drawn card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TripDetails } from '../model';
import { aTrip } from '../../test/records';
import {
  MAX_TRIP_CARDS,
  partnerName,
  TripCard,
  TripCardList,
  tripCitiesText,
  tripLengthText,
} from './TripCard';

/**
 * Reads the raw child instead of matching text content, so that leading and doubled blanks count
 * in the comparison. It needs the Text to hold a single string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('TripCard length', () => {
  // For 50 hours, 50 / 24 rounds down to 2 days and 50 % 24 leaves 2 hours. With 48 the rest is 0,
  // so a blank stands in for the hours after the blank that already follows the days. Only a rest
  // after whole days is rounded: 30.6 leaves 6.6, shown as 7, while 5.5 stays as it is. Under a
  // day the text starts with a blank, so 0 hours gives two.
  it.each<[string, Partial<TripDetails>, string]>([
    ['50 h self-drive', { categoryDesc: 'SELF DRIVE', rideHrs: 50 }, '2 Day(s) 2 hour(s)'],
    [
      '48 h self-drive: whole days and two blanks',
      { categoryDesc: 'SELF DRIVE', rideHrs: 48 },
      '2 Day(s)  ',
    ],
    ['30 h self-drive', { categoryDesc: 'SELF DRIVE', rideHrs: 30 }, '1 Day(s) 6 hour(s)'],
    [
      '30.6 h self-drive: the rest rounded',
      { categoryDesc: 'SELF DRIVE', rideHrs: 30.6 },
      '1 Day(s) 7 hour(s)',
    ],
    ['12 h self-drive', { categoryDesc: 'SELF DRIVE', rideHrs: 12 }, ' 12 hour(s)'],
    [
      '5.5 h self-drive: hours under a day as they come',
      { categoryDesc: 'SELF DRIVE', rideHrs: 5.5 },
      ' 5.5 hour(s)',
    ],
    ['0 h self-drive: two blanks', { categoryDesc: 'SELF DRIVE', rideHrs: 0 }, '  '],
    ['self drive in any case', { categoryDesc: 'Self Drive', rideHrs: 26 }, '1 Day(s) 2 hour(s)'],
    [
      'missing hours count as 0',
      { categoryDesc: 'SELF DRIVE', rideHrs: null as unknown as number },
      '  ',
    ],
    ['outstation: the days', { categoryDesc: 'Sedan', noOfDays: 2, rideHrs: 50 }, '2 Day(s)'],
  ])('%s', (_, fields, length) => {
    // The helper and the drawn card are both checked, so a card that stopped using the helper's
    // text would fail here.
    expect(tripLengthText(aTrip(fields))).toBe(length);
    render(<TripCard trip={aTrip(fields)} />);
    expect(shown('trip-card-length')).toBe(length);
  });
});

describe('TripCard cities and start', () => {
  // Cases that name no categoryDesc rely on aTrip's default being something other than "SELF
  // DRIVE", which would drop the destination.
  it.each<[string, Partial<TripDetails>, string]>([
    [
      'the destination up to its first comma',
      { pickupCity: 'Bengaluru', destinationLocality: 'Hyderabad, Telangana, India' },
      'Bengaluru - Hyderabad',
    ],
    [
      'no destination part for self-drive',
      {
        pickupCity: 'Bengaluru',
        destinationLocality: 'Mysuru, Karnataka',
        categoryDesc: 'SELF DRIVE',
      },
      'Bengaluru',
    ],
    ['an empty destination', { pickupCity: 'Bengaluru', destinationLocality: '' }, 'Bengaluru'],
    ['no destination', { pickupCity: 'Bengaluru', destinationLocality: undefined }, 'Bengaluru'],
  ])('%s', (_, fields, cities) => {
    expect(tripCitiesText(aTrip(fields))).toBe(cities);
  });

  it('shows the day of the start as stored, without time or AM mark', () => {
    // The text is cut at its first blank and never parsed as a date, so day and month keep their
    // stored order.
    render(<TripCard trip={aTrip({ rideStartDate: '05-03-2026 09:30:00 AM' })} />);
    expect(shown('trip-card-start')).toBe('05-03-2026');
  });
});

describe('TripCard partner line', () => {
  it('shows the app name logo and no partner for a "null" account, cities as usual', () => {
    // The account id is the text "null", not a null value; the card compares it as a string and
    // returns the logo before any partner name is worked out.
    render(
      <TripCard
        trip={aTrip({ accountId: 'null', pickupCity: 'Pune', destinationLocality: 'Goa' })}
      />,
    );
    // Searching the serialised source spares the test from depending on the exact shape the image
    // component gives it.
    expect(JSON.stringify(screen.getByTestId('trip-card-app-logo').props.source)).toContain(
      'nameLogo.png',
    );
    expect(screen.queryByTestId('trip-card-partner')).toBeNull();
    expect(shown('trip-card-cities')).toBe('Pune - Goa');
  });

  it('shows the partner logo when there is an image', () => {
    render(<TripCard trip={aTrip({ imageUrl: 'https://img.example/revv.png' })} />);
    expect(JSON.stringify(screen.getByTestId('trip-card-logo').props.source)).toContain(
      'https://img.example/revv.png',
    );
    expect(screen.queryByTestId('trip-card-initial')).toBeNull();
  });

  it('shows a pill with the capital initial when the image is empty', () => {
    render(
      <TripCard
        trip={aTrip({ imageUrl: '', account: { businessName: 'zoomcar', supportContactNo: '' } })}
      />,
    );
    expect(screen.getByTestId('trip-card-initial')).toHaveTextContent('Z');
    expect(shown('trip-card-partner')).toBe('zoomcar');
  });

  // Only an undefined input falls back to the record's picture. An empty text counts as given, so
  // it overrides the record and leads to the initial.
  it.each<[string, string | undefined, string, 'logo' | 'initial', string | undefined]>([
    [
      "no input: the record's own picture",
      undefined,
      'https://img.example/revv.png',
      'logo',
      'revv.png',
    ],
    [
      "an input address in place of the record's",
      'https://img.example/mine.png',
      '',
      'logo',
      'mine.png',
    ],
    [
      'an empty input: the initial, though the record has a picture',
      '',
      'https://img.example/revv.png',
      'initial',
      undefined,
    ],
  ])('the imageUrl input: %s', (_, input, recordUrl, mark, picture) => {
    render(<TripCard trip={aTrip({ imageUrl: recordUrl })} imageUrl={input} />);
    expect(screen.queryByTestId('trip-card-logo') ? 'logo' : 'initial').toBe(mark);
    if (picture) {
      expect(JSON.stringify(screen.getByTestId('trip-card-logo').props.source)).toContain(picture);
    }
  });

  // "Savaari Car Rentals" is the business name of aTrip's default account, the fallback whenever
  // the partner data gives no text name. JSON null has its own case because typeof null is
  // "object", so the type test alone would let it through.
  it.each<[string, unknown, string]>([
    [
      'the partner data names the partner',
      '{"vehicle_owner_business_name":"MyChoize"}',
      'MyChoize',
    ],
    ['data without the key', '{"other":"x"}', 'Savaari Car Rentals'],
    ['text that is not JSON', '{vehicle_owner_business_name: MyChoize', 'Savaari Car Rentals'],
    ['JSON null', 'null', 'Savaari Car Rentals'],
    ['a JSON text', '"MyChoize"', 'Savaari Car Rentals'],
    ['a name that is not text', '{"vehicle_owner_business_name":null}', 'Savaari Car Rentals'],
    ['no data at all', undefined, 'Savaari Car Rentals'],
  ])('%s', (_, dataJson, name) => {
    // The cast lets the undefined case past the type checker, as backend records need not match
    // the declared type.
    const trip = aTrip({ dataJson: dataJson as string });
    expect(partnerName(trip)).toBe(name);
    render(<TripCard trip={trip} />);
    expect(shown('trip-card-partner')).toBe(name);
  });

  // With no name from either source the partner text is empty, so there is no first letter and the
  // pill is left out, while the cities are drawn as usual.
  it('draws the card with neither a readable partner nor an account', () => {
    const trip = aTrip({
      imageUrl: '',
      dataJson: 'not json',
      account: null as unknown as TripDetails['account'],
    });
    render(<TripCard trip={trip} />);
    expect(shown('trip-card-partner')).toBe('');
    expect(screen.queryByTestId('trip-card-initial')).toBeNull();
    expect(shown('trip-card-cities')).toBe('Hyderabad - Vijayawada');
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    render(<TripCard trip={aTrip()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('trip-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TripCardList', () => {
  // Ids run from 1000 to 1049, so a card's testID tells which record it shows.
  const trips = Array.from({ length: 50 }, (_, i) => aTrip({ bidId: 1000 + i }));

  it('draws the first 41 of 50 records, in order', () => {
    render(<TripCardList trips={trips} />);
    // The anchored pattern matches whole cards only; inner parts such as "trip-card-1000-cities"
    // would otherwise be counted too.
    const cards = screen.getAllByTestId(/^trip-card-\d+$/);
    expect(MAX_TRIP_CARDS).toBe(41);
    expect(cards).toHaveLength(41);
    expect(cards[0].props.testID).toBe('trip-card-1000');
    // Index 40 is the 41st and last card drawn, so its id is 1000 + 40.
    expect(cards[40].props.testID).toBe('trip-card-1040');
  });

  it('hands the tapped record to the host, and draws nothing without records', () => {
    const onTripPress = jest.fn();
    render(<TripCardList trips={trips.slice(0, 3)} onTripPress={onTripPress} />);
    fireEvent.press(screen.getByTestId('trip-card-1002'));
    // The card's own onPress carries no argument; the list wraps it for each record, and id 1002
    // belongs to index 2.
    expect(onTripPress).toHaveBeenCalledWith(trips[2]);

    // Missing records count as an empty list, so a host can render the list before its data
    // arrives.
    screen.rerender(<TripCardList trips={undefined} />);
    expect(screen.queryAllByTestId(/^trip-card-\d+$/)).toHaveLength(0);
  });
});
