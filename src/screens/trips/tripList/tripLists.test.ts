/*
 * Checks the pure functions behind the trip list with tables of cases, so no screen or store is
 * needed. Bookings are built by a small helper, passed through the split, and compared by their
 * `accountSeqId` in order. The content cases start from one complete view record and override only
 * the fields that matter to them.
 */
import { aTrip } from '../../../../test/records';
import type { TripDetails } from '../../../model';
import {
  isBusinessCustomer,
  NO_BUSINESS_TRIPS_MESSAGE,
  NO_RECENT_SEARCHES_MESSAGE,
  NO_TRIPS_MESSAGE,
  splitAndSort,
  tripListContent,
  type TripListView,
} from './tripLists';

/**
 * `tag` tells apart bookings that share a bid id: `booking(4, 'retail', 'a')` reads "SEQ-4a".
 */
const booking = (bidId: number, orderSource?: string | null, tag = '') =>
  aTrip({ bidId, bid: { id: bidId, accountSeqId: `SEQ-${bidId}${tag}`, orderSource } });

const seqs = (list: TripDetails[]) => list.map((trip) => trip.bid.accountSeqId);

describe('splitting and sorting the bookings', () => {
  // Each row gives the bookings, then the expected personal and business ids. `'retail '` counts
  // as business because the source is lower-cased but not trimmed.
  it.each<[string, TripDetails[], string[], string[]]>([
    [
      'highest bid id first',
      [booking(3, 'retail'), booking(9, 'retail'), booking(5, 'retail')],
      ['SEQ-9', 'SEQ-5', 'SEQ-3'],
      [],
    ],
    [
      'equal bid ids keep the order of the reply',
      [
        booking(4, 'retail', 'a'),
        booking(7, 'retail'),
        booking(4, 'retail', 'b'),
        booking(4, 'Retail', 'c'),
      ],
      ['SEQ-7', 'SEQ-4a', 'SEQ-4b', 'SEQ-4c'],
      [],
    ],
    [
      'retail in capitals or mixed case is personal, any other text business',
      [booking(1, 'RETAIL'), booking(2, 'Retail'), booking(3, 'corporate'), booking(4, 'retail ')],
      ['SEQ-2', 'SEQ-1'],
      ['SEQ-4', 'SEQ-3'],
    ],
    ['the empty text is business', [booking(1, '')], [], ['SEQ-1']],
    [
      'a booking without an order source is in neither list',
      [booking(1, undefined), booking(2, null), aTrip({ bidId: 3, bid: undefined as never })],
      [],
      [],
    ],
  ])('%s', (_case, bookings, personal, business) => {
    const split = splitAndSort(bookings);
    expect(seqs(split.personal)).toEqual(personal);
    expect(seqs(split.business)).toEqual(business);
  });

  // `sort` works in place, so the split has to sort a copy; otherwise this list would come back as
  // SEQ-2, SEQ-1.
  it('leaves the store list as it was', () => {
    const list = [booking(1, 'retail'), booking(2, 'retail')];
    splitAndSort(list);
    expect(seqs(list)).toEqual(['SEQ-1', 'SEQ-2']);
  });

  // The id is compared as text, so the number and the string both match.
  it.each([
    [100340002, true],
    ['100340002', true],
    [100340001, false],
    [undefined, false],
    [null, false],
  ])('user type %p is a business customer: %p', (userTypeId, business) => {
    expect(isBusinessCustomer(userTypeId)).toBe(business);
  });
});

describe('what the content area shows', () => {
  const trips = [booking(2, 'retail')];
  const held = [booking(8, 'retail')];
  // Every list is filled here, so an empty list or a switched flag in a row below is what changes
  // the result.
  const full: TripListView = {
    isLoading: false,
    isAvailable: true,
    isBusiness: false,
    allTrips: true,
    personalTrips: trips,
    businessTrips: [booking(3, 'corporate')],
    personalPlaceHolderOrders: held,
  };

  // The first row also sets `isAvailable` to false, which shows that loading is tested before
  // availability.
  it.each<[string, Partial<TripListView>, ReturnType<typeof tripListContent>]>([
    ['loading, whatever is held', { isLoading: true, isAvailable: false }, { kind: 'loading' }],
    [
      'no trips, though saved searches are held',
      { isAvailable: false, allTrips: false },
      { kind: 'message', text: NO_TRIPS_MESSAGE },
    ],
    ['business trips', { isBusiness: true }, { kind: 'rows', trips: full.businessTrips }],
    [
      'no business trips',
      { isBusiness: true, businessTrips: [] },
      { kind: 'message', text: NO_BUSINESS_TRIPS_MESSAGE },
    ],
    ['personal trips', {}, { kind: 'rows', trips }],
    ['no personal trips', { personalTrips: [] }, { kind: 'message', text: NO_TRIPS_MESSAGE }],
    ['recent searches', { allTrips: false }, { kind: 'rows', trips: held }],
    [
      'no recent searches',
      { allTrips: false, personalPlaceHolderOrders: [] },
      { kind: 'message', text: NO_RECENT_SEARCHES_MESSAGE },
    ],
  ])('%s', (_case, view, content) => {
    expect(tripListContent({ ...full, ...view })).toEqual(content);
  });
});
