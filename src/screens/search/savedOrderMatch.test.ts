/*
 * Pins down when a saved order counts as the same choice as the current one: same pickup city,
 * car, provider and package. The saved trip and the choice are built to match, and each case
 * changes the trip just enough to keep or break that. The list filter and the first-word helper
 * are then tested alone.
 */
import { aTrip } from '../../../test/records';
import type { TripDetails } from '../../model';
import {
  firstWord,
  isSavedOrderMatch,
  matchSavedOrders,
  type SavedOrderChoice,
} from './savedOrderMatch';

// A Hyderabad sedan booked with Savaari one way.
const choice: SavedOrderChoice = {
  pickup: { cityLat: 17.385, cityLng: 78.4867 },
  car: { category_id: 100090002, sub_category_id: 100100002 },
  offer: { account_name: 'Savaari', measure_cd: 'ONEWAY' },
};

/**
 * The base trip already differs from the choice in wording: "Savaari Car Rentals" against
 * "Savaari", "Oneway Trip" against "ONEWAY". Even the unchanged case therefore needs a comparison
 * by first word that ignores case.
 */
const saved = (fields: Partial<TripDetails> = {}) =>
  aTrip({
    rideStatusId: 100110008,
    cityLat: 17.385,
    cityLong: 78.4867,
    categoryId: 100090002,
    subCategoryId: 100100002,
    account: { businessName: 'Savaari Car Rentals', supportContactNo: '9000000000' },
    measureLookupDesc: 'Oneway Trip',
    ...fields,
  });

/**
 * The spread in saved() is shallow, so this replaces the whole account and not just its name.
 */
const account = (businessName: string) => ({ account: { businessName, supportContactNo: '' } });

describe('isSavedOrderMatch', () => {
  // Provider names need not be equal: "Sava Rentals" still matches "Savaari" through its shorter
  // first word. Dates and prices play no part, and ids or coordinates may arrive as texts.
  it.each<[string, Partial<TripDetails>, boolean]>([
    ['the same city, car, provider and package', {}, true],
    ['other dates and prices', { rideStartDate: '09-01-2027 06:00:00', totalBillAmount: 99 }, true],
    [
      'coordinates and ids as texts',
      { cityLat: '17.385', cityLong: '78.4867', categoryId: '100090002' as never },
      true,
    ],
    ['another pickup city', { cityLat: 12.9716, cityLong: 77.5946 }, false],
    ['the same latitude, another longitude', { cityLong: '78.5' }, false],
    ['another category', { categoryId: 100090003 }, false],
    ['another sub-category', { subCategoryId: 100100009 }, false],
    ['another provider', account('Revv Cars'), false],
    ['a provider of one word in another case', account('SAVAARI'), true],
    ['only the first word counts', account('Sava Rentals'), true],
    ['a name beginning with a blank is compared on its first word', account('  Revv Cars'), false],
    ['a blank name matches nobody', account('   '), false],
    ['another package', { measureLookupDesc: 'Round Trip' }, false],
    ['the package by its first word', { measureLookupDesc: 'oneway' }, true],
    ['no business name', { account: undefined as never }, false],
    ['no package text', { measureLookupDesc: undefined as never }, false],
    ['blank coordinates', { cityLat: '', cityLong: '' }, false],
  ])('%s', (_name, fields, expected) => {
    expect(isSavedOrderMatch(saved(fields), choice)).toBe(expected);
  });

  it('never matches a ride whose pickup city has no centre', () => {
    // Both sides are blank here, so they would be equal if simply compared. In JavaScript a blank
    // text also converts to 0, which would make two unknown places look like the same one.
    const noCentre = { ...choice, pickup: { cityLat: '', cityLng: '' } };
    expect(isSavedOrderMatch(saved({ cityLat: '', cityLong: '' }), noCentre)).toBe(false);
  });
});

describe('matchSavedOrders', () => {
  it('keeps the matches in the order of the list', () => {
    const list = [
      saved({ bidId: 1 }),
      saved({ bidId: 2, ...account('Revv') }),
      saved({ bidId: 3 }),
    ];
    // Comparing the ids as a list checks both the selection and the order: the middle trip drops
    // out and 1 stays before 3.
    expect(matchSavedOrders(list, choice).map((trip) => trip.bidId)).toEqual([1, 3]);
  });
});

describe('firstWord', () => {
  // Text without a word gives undefined rather than an empty text, which every name contains and
  // which could therefore match any provider.
  it.each([
    ['Savaari Car Rentals', 'savaari'],
    ['  Revv  Cars', 'revv'],
    ['Zoomcar', 'zoomcar'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, word) => {
    expect(firstWord(text)).toBe(word);
  });
});
