/*
 * Runs small hand-built pricing replies through the self-drive grouping and checks the resulting
 * car groups. The second-word fuel test comes first, then grouping without coupons, then the
 * combined build with coupons. A reply is made by spreading one shared car into a category and
 * giving it short offers that differ in account, package text and a few overrides. Accounts decide
 * the partner order, package texts the fuel list, and model ids show which offer landed where.
 */
import { aCarCategory, aCoupon, aVendorOffer } from '../../test/records';
import type { VendorOffer } from '../model';
import { buildSelfDriveOffers, groupSelfDriveOffers, isWithoutFuel } from './selfDriveGroups';

/**
 * `fields` is spread last, so a test can override any default. The coupon amounts below start from
 * `base_fare`: 2000 less 300 gives 1700.
 */
function sd(
  account_id: number,
  measure_cd: string,
  fields: Partial<VendorOffer> = {},
): VendorOffer {
  return aVendorOffer({
    account_id,
    account_name: `A${account_id}`,
    measure_cd,
    base_fare: 2000,
    ride_amt: 2600,
    ...fields,
  });
}

/**
 * `measure_cd` is the one field here that grouping does not copy onto offers. If it did, "SELF
 * DRIVE" would replace each package text and every offer would land in `withFuel`.
 */
const swift = {
  category: 'SELF DRIVE',
  category_id: 100090053,
  sub_category: 'Maruti Swift',
  sub_category_id: 100100101,
  sub_category_url: 'https://img.example/swift.png',
  no_of_seats: 5,
  ref_category: 'mini',
  measure_cd: 'SELF DRIVE',
};

describe('isWithoutFuel', () => {
  it.each([
    ['Unlimited without fuel', true],
    ['Unlimited with fuel', false],
    ['Package', false],
    ['without fuel', false],
    ['Unlimited  without fuel', false], // split at single blanks: the second word is empty
    ['Unlimited Without fuel', false],
    ['', false],
  ])('%j → %s', (measure_cd, expected) => {
    expect(isWithoutFuel({ measure_cd })).toBe(expected);
  });
});

describe('groupSelfDriveOffers', () => {
  it('orders partner groups by ascending account id; carCard is the first offer of the first group', () => {
    const a12 = sd(12, 'Unlimited with fuel', { model_id: 'm12' });
    const a7first = sd(7, 'Unlimited without fuel', { model_id: 'm7a' });
    const a7second = sd(7, 'Unlimited with fuel', { model_id: 'm7b' });
    const [group] = groupSelfDriveOffers([
      aCarCategory({ ...swift, vendors: [a12, a7first, a7second] }),
    ]);
    // `withFuel` is flattened first, so account 7 gives m7b before m7a; only account ids are
    // compared here, and the lists are checked separately below.
    expect(
      group.vendors.map((p) => [...p.withFuel, ...p.withoutFuel].map((o) => o.account_id)),
    ).toEqual([[7, 7], [12]]);
    // account 7's first offer in the reply, although it went to withoutFuel
    expect(group.carCard.model_id).toBe('m7a');
    expect(group.vendors[0].withoutFuel.map((o) => o.model_id)).toEqual(['m7a']);
    expect(group.vendors[0].withFuel.map((o) => o.model_id)).toEqual(['m7b']);
    expect(group.vendors[1].withFuel.map((o) => o.model_id)).toEqual(['m12']);
  });

  it('keeps reply order within a fuel list, and sorts account ids numerically', () => {
    // Sorted as texts, these accounts would run 100, 20, 9; as numbers they run 9, 20, 100.
    // Account 100 appears twice with another partner between, so its models 1 and 3 must still
    // meet in one list, in that order.
    const offers = [
      sd(100, 'A with', { model_id: 1 }),
      sd(9, 'B with', { model_id: 2 }),
      sd(100, 'C with', { model_id: 3 }),
      sd(20, 'D without', { model_id: 4 }),
    ];
    const [group] = groupSelfDriveOffers([aCarCategory({ ...swift, vendors: offers })]);
    expect(group.vendors).toHaveLength(3);
    expect(group.vendors[0].withFuel.map((o) => o.model_id)).toEqual([2]);
    expect(group.vendors[1].withoutFuel.map((o) => o.model_id)).toEqual([4]);
    expect(group.vendors[2].withFuel.map((o) => o.model_id)).toEqual([1, 3]);
  });

  it('copies the category fields onto every offer', () => {
    // The offer arrives with a category of its own, which must lose to the category's value.
    const [group] = groupSelfDriveOffers([
      aCarCategory({ ...swift, vendors: [sd(7, 'X with', { category: 'stale' })] }),
    ]);
    const expected = {
      category: 'SELF DRIVE',
      category_id: 100090053,
      no_of_seats: 5,
      sub_category: 'Maruti Swift',
      sub_category_id: 100100101,
      sub_category_url: 'https://img.example/swift.png',
      ref_category: 'mini',
    };
    expect(group.carCard).toMatchObject(expected);
    expect(group.vendors[0].withFuel[0]).toMatchObject(expected);
  });

  it('drops withdrawn offers (is_active 0) and the categories left empty, in category order', () => {
    // "Gone" loses both offers and yields no group. "Creta" loses only account 7.
    const result = groupSelfDriveOffers([
      aCarCategory({
        ...swift,
        sub_category: 'Gone',
        vendors: [sd(7, 'x', { is_active: 0 }), sd(8, 'y', { is_active: 0 })],
      }),
      aCarCategory({
        ...swift,
        sub_category: 'Creta',
        vendors: [sd(7, 'x', { is_active: 0 }), sd(8, 'y', { is_active: 1 }), sd(9, 'z')],
      }),
      aCarCategory({ ...swift, sub_category: 'Thar', vendors: [sd(5, 'w')] }),
    ]);
    expect(result.map((g) => g.carCard.sub_category)).toEqual(['Creta', 'Thar']);
    // One-word package texts have no second word, so these offers sit in `withFuel`.
    expect(result[0].vendors.map((p) => p.withFuel[0].account_id)).toEqual([8, 9]);
  });

  it('a reply of only withdrawn offers gives no group', () => {
    expect(
      groupSelfDriveOffers([aCarCategory({ ...swift, vendors: [sd(7, 'x', { is_active: 0 })] })]),
    ).toEqual([]);
  });
});

describe('buildSelfDriveOffers', () => {
  it('applies the self-drive coupon rule to every fuel list, never to carCard', () => {
    const zoom = aCoupon({
      name: 'ZOOM300',
      discountValue: 300,
      accountId: 7,
      minAmount: 1500,
      measureLookups: undefined,
    });
    const all = aCoupon({
      name: 'ALL100',
      discountValue: 100,
      minAmount: 500,
      measureLookups: undefined,
    });
    // At 2000, account 7 meets both minimums and the larger discount wins, though it is listed
    // second. At 1000 it misses the 1500 minimum, so ALL100 leaves 900. Account 9 cannot use
    // ZOOM300 and pays 1900.
    const [group] = buildSelfDriveOffers(
      [
        aCarCategory({
          ...swift,
          vendors: [sd(7, 'U with'), sd(7, 'U without', { base_fare: 1000 }), sd(9, 'U with')],
        }),
      ],
      [all, zoom],
    );
    // `carCard` stems from the same offer as `withFuel[0]`, so this holds only while it is a
    // separate copy.
    expect(group.carCard).not.toHaveProperty('discountedValue');
    expect(group.carCard).not.toHaveProperty('coupon');
    expect(group.vendors[0].withFuel[0]).toMatchObject({
      coupon: 'ZOOM300',
      discountedValue: 1700,
      couponValue: 300,
    });
    expect(group.vendors[0].withoutFuel[0]).toMatchObject({
      coupon: 'ALL100',
      discountedValue: 900,
      couponValue: 100,
    });
    expect(group.vendors[1].withFuel[0]).toMatchObject({ coupon: 'ALL100', discountedValue: 1900 });
  });

  it('does not change the reply', () => {
    // Coupons are written into offers in place, so the reply stays intact only because grouping
    // copies each offer first.
    const reply = [aCarCategory({ ...swift, vendors: [sd(7, 'U with', { is_active: 1 })] })];
    const before = JSON.stringify(reply);
    buildSelfDriveOffers(reply, [aCoupon({ measureLookups: undefined, minAmount: 0 })]);
    expect(JSON.stringify(reply)).toBe(before);
  });
});
