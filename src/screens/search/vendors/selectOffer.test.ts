/*
 * Checks the path from a category list to one selected offer: filtering by car type, sorting a
 * category's offers into a row, then picking from that row. The sort uses the full price and the
 * pick the price after coupons, so several cases set the two apart.
 */
import { aCarCategory, aVendorOffer } from '../../../../test/records';
import { filterCategories, providersRowOf, selectOffer } from './selectOffer';

/**
 * Without a third argument the offer has no discount, and both prices are the same.
 */
const offer = (account_id: number, ride_amt: number, discountedValue = ride_amt) =>
  aVendorOffer({ account_id, account_name: `Firm ${account_id}`, ride_amt, discountedValue });
const ids = (offers: { account_id: number }[]) => offers.map((o) => o.account_id);

describe('filterCategories', () => {
  // Ids 1 and 5 differ in letter case alone. Id 4 has no category name, so a valid key drops it,
  // while no key keeps it.
  const list = [
    aCarCategory({ category: 'Sedan', category_id: 1 }),
    aCarCategory({ category: 'SUV', category_id: 2 }),
    aCarCategory({ category: 'Mini Bus', category_id: 3 }),
    aCarCategory({ category: undefined as never, category_id: 4 }),
    aCarCategory({ category: 'sedan', category_id: 5 }),
  ];

  // 'mini' is a known key but must match the whole name, so Mini Bus does not count and nothing is
  // left. 'hatchback' is not a known key, so nothing is filtered out.
  it.each<[string | undefined, number[]]>([
    ['sedan', [1, 5]],
    ['suv', [2]],
    ['mini bus', [3]],
    ['mini', []],
    ['luxury sedan', []],
    [undefined, [1, 2, 3, 4, 5]],
    ['', [1, 2, 3, 4, 5]],
    ['hatchback', [1, 2, 3, 4, 5]],
  ])('key %p keeps %p', (key, expected) => {
    expect(filterCategories(list, key).map((c) => c.category_id)).toEqual(expected);
  });

  it('hands out copies: changing one leaves the store record alone', () => {
    const [copy] = filterCategories(list, 'sedan');
    // Writes into a nested offer, which a shallow copy would still share with the list.
    copy.vendors[0].ride_amt = 1;
    expect(list[0].vendors[0].ride_amt).toBe(1500);
  });
});

describe('providersRowOf and selectOffer', () => {
  it('orders by full price but selects the cheapest after coupons', () => {
    // A at 1000 without a coupon, B at 1100 with one down to 900.
    const row = providersRowOf(aCarCategory({ vendors: [offer(2, 1100, 900), offer(1, 1000)] }));
    expect(ids(row)).toEqual([1, 2]);
    expect(selectOffer(row)?.account_id).toBe(2);
  });

  // Offers 3 and 2 tie at 900, so their positions 0 and 2 decide, after offer 1 at 800.
  it('keeps the list order for equal full prices', () => {
    expect(
      ids(providersRowOf(aCarCategory({ vendors: [offer(3, 900), offer(1, 800), offer(2, 900)] }))),
    ).toEqual([1, 3, 2]);
  });

  // In the first case the row is 2 (1000), then 1 (1200). Both cost 950 after coupons, and since a
  // later offer must be strictly cheaper to win, 2 stays.
  it.each([
    [
      'the lower full price wins equal coupon prices',
      [offer(1, 1200, 950), offer(2, 1000, 950)],
      2,
    ],
    ['then the earlier in the list', [offer(1, 1000, 950), offer(2, 1000, 950)], 1],
  ])('%s', (_name, vendors, expected) => {
    expect(selectOffer(providersRowOf(aCarCategory({ vendors })))?.account_id).toBe(expected);
  });

  // A category without offers gives an empty row, not an error, and selecting from it gives
  // undefined.
  it('has nothing to select in a category without offers', () => {
    const row = providersRowOf(aCarCategory({ vendors: [] }));
    expect(row).toEqual([]);
    expect(selectOffer(row)).toBeUndefined();
  });
});
