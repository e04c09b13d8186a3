/*
 * Builds offers from a shared record, turns them into breakup rows and compares those as plain
 * text lines, so order, wording, spacing and rounding are all checked at once. Two builders set a
 * quiet baseline for the chauffeur and self-drive forms, and each test overrides just the fields
 * it is about. The `category` they set decides which layout `fareRows` picks.
 */
import { aVendorOffer } from '../../test/records';
import type { VendorOffer } from '../model';
import { baseFareIsKmTimesRate, fareRows, selfDriveKmsText, type FareRow } from './fareRows';

/** Rows as "label | note | amount" lines, rules as "---". */
function lines(rows: FareRow[]): string[] {
  // A row without a note leaves its middle column blank, hence the two spaces between bars in the
  // expected lines. Blanks inside an amount are kept, so "₹ 901 " must end in one. `key`, `strong`
  // and `noteOpacity` do not appear here, so a change to them goes unnoticed by these comparisons.
  return rows.map((row) =>
    row.kind === 'rule' ? '---' : [row.label, row.note ?? '', row.amount].join(' | '),
  );
}

/**
 * `fields` is spread last so that a test's values replace the baseline.
 */
const chauffeur = (fields: Partial<VendorOffer>) =>
  aVendorOffer({
    category: 'Sedan',
    base_fare: 1200,
    package_kms: 250,
    actual_cost_per_km: 12,
    driver_charges_per_day: 0,
    service_tax_amt: 0,
    ride_amt: 1500,
    couponValue: 0,
    night_charges: 0,
    extra_cost_per_km: 0,
    ...fields,
  });

const selfDrive = (fields: Partial<VendorOffer>) =>
  aVendorOffer({
    category: 'SELF DRIVE',
    base_fare: 900,
    package_kms: 'Unlimited',
    delivery_charges: 0,
    pickup_charges: undefined,
    dropoff_charges: undefined,
    service_charges: 0,
    service_tax_amt: 0,
    security_deposit: 0,
    ride_amt: 900,
    couponValue: 0,
    extra_cost_per_km: 0,
    extra_cost_per_hr: 0,
    ...fields,
  });

describe('chauffeur fare rows', () => {
  it('lays out a full breakup in order, the totals less the offer coupon', () => {
    // The figures tell the rounding rules apart: 999.7 is cut to 999 and 300.5 x 3 = 901.5 to 901,
    // but the GST of 119.5 rounds up to 120. The two coupons differ on purpose: 150 is shown,
    // while 3500 less the offer's own 200 gives 3,300.
    const offer = chauffeur({
      base_fare: 999.7,
      package_kms: 300,
      actual_cost_per_km: 9,
      driver_charges_per_day: 300.5,
      no_of_days: 3,
      service_tax_amt: 119.5,
      state_tax: 400,
      service_charges: 50,
      toll_tax: 1250,
      ride_amt: 3500,
      couponValue: 200,
      night_charges: 250,
      extra_cost_per_km: 9.5,
    });
    expect(lines(fareRows(offer, 150, true))).toEqual([
      'Base Fare | 300 kms x ₹9 | ₹999',
      'Driver Charges | ₹300 x 3 days | ₹ 901 ',
      'Coupon Applied |  | - ₹ 150',
      'GST |  | ₹ 120',
      'Border Tax |  | ₹ 400',
      'Service Charges |  | ₹ 50',
      'Tolls |  | ₹ 1,250',
      '---',
      'Payable Amount |  | ₹ 3,300',
      'Night Charges |  | ₹ 250',
      'Extra Cost per Km |  | ₹ 9.5',
    ]);
  });

  it('leaves out unset rows and the kilometre calculation unless asked for', () => {
    // An extra cost of 0.5 has a whole part of 0, so its row is dropped.
    const offer = chauffeur({ base_fare: 1500000.9, package_kms: 1200, extra_cost_per_km: 0.5 });
    expect(lines(fareRows(offer, 0))).toEqual([
      'Base Fare | 1,200 kms | ₹1,500,000',
      '---',
      'Payable Amount |  | ₹ 1,500',
    ]);
  });

  it('shows a payable amount of 0, but none when the offer has no ride amount', () => {
    expect(lines(fareRows(chauffeur({ ride_amt: 0 })))).toContain('Payable Amount |  | ₹ 0');
    // The cast gets a null past the field's number type; null means no amount is known, which must
    // not read as a price of 0.
    const withoutAmount = lines(fareRows(chauffeur({ ride_amt: null as unknown as number })));
    expect(withoutAmount.filter((line) => line.startsWith('Payable Amount'))).toEqual([]);
  });
});

describe('self-drive fare rows', () => {
  it('puts the deposit between two rules and takes it off the total fare', () => {
    // 900 less the coupon of 100 leaves 800 payable, and taking off the deposit of 500 leaves a
    // fare of 300. No discount is passed in, so no coupon row appears although the totals are
    // reduced.
    const offer = selfDrive({ ride_amt: 900, couponValue: 100, security_deposit: 500 });
    expect(lines(fareRows(offer))).toEqual([
      'Base Fare | Unlimited kms | ₹900',
      '---',
      'Total Fare |  | ₹300',
      'Refundable Deposit |  | ₹500',
      '---',
      'Payable Amount |  | ₹ 800',
    ]);
  });

  it('never shows a Total Fare below 0: a price that leaves the deposit out is logged instead', () => {
    // The spy keeps the expected warning out of the test output and records its arguments. The
    // fare here would be 1828 - 2000 = -172; only its row goes, while the deposit, both rules and
    // the payable amount stay.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const offer = selfDrive({ ride_amt: 1828, couponValue: 0, security_deposit: 2000 });
    expect(lines(fareRows(offer))).toEqual([
      'Base Fare | Unlimited kms | ₹900',
      '---',
      'Refundable Deposit |  | ₹2,000',
      '---',
      'Payable Amount |  | ₹ 1,828',
    ]);
    expect(warn).toHaveBeenCalledWith(expect.any(String), offer);
    // A fare of exactly the deposit still shows its Total Fare of 0.
    const atDeposit = selfDrive({ ride_amt: 2100, couponValue: 100, security_deposit: 2000 });
    expect(lines(fareRows(atDeposit))).toContain('Total Fare |  | ₹0');
    warn.mockRestore();
  });

  it('shows pickup and drop-off charges of 0 but no delivery, accessories or GST of 0', () => {
    // Pickup and drop-off only need to be present, whereas the other charges must be above 0.
    // Without a deposit the self-drive form draws no rule at all.
    const offer = selfDrive({
      pickup_charges: 0,
      dropoff_charges: 0,
      delivery_charges: 0,
      service_charges: 0,
      service_tax_amt: 0,
    });
    expect(lines(fareRows(offer))).toEqual([
      'Base Fare | Unlimited kms | ₹900',
      'Pickup Charges |  | ₹0',
      'Dropoff Charges |  | ₹0',
      'Payable Amount |  | ₹ 900',
    ]);
  });

  it('lists every charge it has, the coupon discount from the host', () => {
    // Unlike the chauffeur form, the base fare is rounded here, so 2499.5 reads 2,500. The hourly
    // extra of 0.9 is left out because its whole part is 0.
    const offer = selfDrive({
      base_fare: 2499.5,
      delivery_charges: 300,
      pickup_charges: 100,
      dropoff_charges: 150,
      service_charges: 200,
      service_tax_amt: 180.4,
      ride_amt: 3400,
      extra_cost_per_km: 12,
      extra_cost_per_hr: 0.9,
    });
    expect(lines(fareRows(offer, 250))).toEqual([
      'Base Fare | Unlimited kms | ₹2,500',
      'Coupon Applied |  | - ₹ 250',
      'Delivery Charges |  | ₹300',
      'Pickup Charges |  | ₹100',
      'Dropoff Charges |  | ₹150',
      'Accessories Charges |  | ₹200',
      'GST |  | ₹180',
      'Payable Amount |  | ₹ 3,400',
      'Extra Cost per Km |  | ₹ 12',
    ]);
  });

  // A text that names its unit keeps the blank that the template puts after it, so "250 Kms " ends
  // in one. Only a number is grouped with commas.
  it.each([
    ['Unlimited', 'Unlimited kms'],
    ['250 Kms', '250 Kms '],
    ['100 kms', '100 kms '],
    [1500, '1,500 kms'],
  ])('writes the package %p as %p', (packageKms, text) => {
    expect(selfDriveKmsText(packageKms)).toBe(text);
  });
});

describe('baseFareIsKmTimesRate', () => {
  it.each([
    [960, 120, 8, true],
    [970, 120, 8, false],
    [960, '120', '8', true],
  ])('base fare %p with %p kms at %p per km: %p', (base_fare, package_kms, rate, expected) => {
    // The rate is made a number before it enters the offer, so in the last case only the
    // kilometres reach the comparison as text.
    const offer = aVendorOffer({ base_fare, package_kms, actual_cost_per_km: Number(rate) });
    expect(baseFareIsKmTimesRate(offer)).toBe(expected);
  });
});
