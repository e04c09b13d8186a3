/*
 * Covers the rules behind the paying press: what the press does, when two values count as equal,
 * and whether the saved search must be sent again. The last rule builds on the second, since it
 * compares the held search with the current booking field by field through `sameValue`. Its cases
 * start from a held search that matches the booking and then change what is held.
 */
import { aCarCategory, aVendorOffer } from '../../../../test/records';
import { placeHolderSummary } from '../../../api/placeHolderSummary';
import { initialOrderState } from '../../../store/order';
import { initialPlaceHolderState, type PlaceHolderSummaryFields } from '../../../store/placeHolder';
import { initialRideState } from '../../../store/ride';
import { sameValue } from '../../../lib/sameValue';
import { payDecision, savedSearchNeeded } from './paymentFields';

describe('payDecision', () => {
  // Only its presence matters here: `payDecision` tests whether a paid booking exists and reads
  // none of these fields.
  const paid = { paymentId: 'pay_1', redeemedPoints: 0, resendSavedSearch: false };
  // The paid booking is tested first, so both of its rows give the same answer with the clock
  // valid or not. Without one, `paymentDone` and the clock together pick among the four other
  // outcomes.
  it.each([
    [false, null, true, 'pay'],
    [true, null, true, 'lastPaymentUnfinished'],
    [false, null, false, 'timedOut'],
    [true, null, false, 'nothing'],
    // a paid booking whose order failed is confirmed again, whatever the clock says
    [false, paid, true, 'confirmAgain'],
    [false, paid, false, 'confirmAgain'],
  ] as const)(
    'paymentDone %s, paid %j, time valid %s → %s',
    (paymentDone, paidBooking, valid, decision) => {
      expect(payDecision({ paymentDone, paidBooking }, valid)).toBe(decision);
    },
  );
});

describe('sameValue', () => {
  // Numbers and numeric texts compare by value, so '1.0' equals 1. Empty text and null must not
  // equal 0, although `Number('')` and `Number(null)` are both 0; otherwise an unfilled field
  // would pass for a real zero. Letter case counts.
  it.each([
    ['1', 1, true],
    ['1.0', 1, true],
    [100010011, '100010011', true],
    ['Pune', 'Pune', true],
    [undefined, undefined, true],
    ['', 0, false],
    [null, 0, false],
    ['', undefined, false],
    ['Pune', 'pune', false],
  ])('%p and %p: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('savedSearchNeeded', () => {
  const ride = {
    ...initialRideState,
    rentalType: 1 as const,
    pickup: { city: 'Pune', loc: 'FC Road, Pune' },
    dest: { city: 'Mumbai', loc: 'Bandra, Mumbai' },
    startDate: '10-12-2026 10:00:00',
    endDate: '10-12-2026 23:30:00',
    measureLookupId: '100010011' as const,
  };
  const vendor = aVendorOffer();
  const order = { ...initialOrderState, selectedVendor: vendor, selectedCar: aCarCategory() };
  // Summarises the same ride and order that the test passes as the current booking, so it matches
  // until `changes`, spread last, overrides a field.
  const held = (changes: Partial<PlaceHolderSummaryFields> = {}): PlaceHolderSummaryFields => ({
    ...initialPlaceHolderState,
    ...placeHolderSummary({ ride, order }),
    ...changes,
  });

  it('sends it when none is held, and not for the booking just recorded', () => {
    expect(savedSearchNeeded(initialPlaceHolderState, { ride, order }, vendor)).toBe(true);
    expect(savedSearchNeeded(held(), { ride, order }, vendor)).toBe(false);
  });

  // The first row alters only the types: ids held as text still equal their numbers, so nothing is
  // sent. In each other row a single differing field is enough to send the search again.
  it.each<[string, Partial<PlaceHolderSummaryFields>, boolean]>([
    [
      'ids held as texts',
      { carCategotyId: String(order.selectedCar.category_id) as never, rentalType: '1' },
      false,
    ],
    ['another drop city', { dropCity: 'Nashik' }, true],
    ['another drop address', { dropAddress: 'Andheri, Mumbai' }, true],
    ['another start', { startDate: '11-12-2026 10:00:00' }, true],
    ['another end', { endDate: '11-12-2026 23:30:00' }, true],
    ['another vendor', { vendor: 'Other Cabs' }, true],
    ['another car', { carSubCategoryId: 999 }, true],
    ['a round trip held', { type: '100010001' }, true],
    ['another trip kind', { rentalType: 3 }, true],
    ['another pickup', { pickAddress: 'Baner, Pune' }, true],
  ])('%s → %s', (_case, changes, needed) => {
    expect(savedSearchNeeded(held(changes), { ride, order }, vendor)).toBe(needed);
  });

  // Both conditions are needed, self-drive and this vendor. Nothing is held in either call, so the
  // second one, with another vendor, shows that the first false comes from the exception and not
  // from a matching search.
  it('never before the checkout of a MyChoize self-drive booking', () => {
    const myChoize = aVendorOffer({ account_name: 'MyChoize' });
    const selfDrive = { ...ride, rentalType: 2 as const };
    expect(savedSearchNeeded(initialPlaceHolderState, { ride: selfDrive, order }, myChoize)).toBe(
      false,
    );
    expect(savedSearchNeeded(initialPlaceHolderState, { ride: selfDrive, order }, vendor)).toBe(
      true,
    );
  });
});
