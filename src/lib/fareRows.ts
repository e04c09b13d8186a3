/**
 * The rows of a price breakup, as pure data: label, optional second line and
 * amount, or a thin rule. Chauffeur offers and self-drive offers are laid out
 * differently; `category` "SELF DRIVE" picks the second form.
 *
 * "Coupon Applied" shows the coupon discount the host hands in, while the
 * totals subtract the offer's own `couponValue`.
 */
import type { VendorOffer } from '../model';
import { floored, grouped, groupedFloored, toAmount } from './money';

export type FareRow =
  | {
      kind: 'amount';
      /** Kebab-case name of the row, for test ids. */
      key: string;
      label: string;
      /** The second line under the label. */
      note?: string;
      /** Opacity of the second line. */
      noteOpacity?: number;
      amount: string;
      /** Totals are drawn in the black face. */
      strong?: boolean;
    }
  | { kind: 'rule'; key: string };

export type FareOffer = Partial<VendorOffer>;

export const SELF_DRIVE_CATEGORY = 'SELF DRIVE';

/** The field exists and is not null. */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Present and neither zero, nor empty, nor false. */
const isSet = (value: unknown): boolean =>
  present(value) && value !== 0 && value !== '' && value !== false;

const above0 = (value: unknown): boolean => present(value) && toAmount(value as number) > 0;

/** Its whole-number part is above 0 (0.5 per km is not shown). */
const wholeAbove0 = (value: unknown): boolean =>
  present(value) && Math.trunc(toAmount(value as number)) > 0;

const raw = (value: unknown): string => String(value ?? '');

function row(
  key: string,
  label: string,
  amount: string,
  extra: { note?: string; noteOpacity?: number; strong?: boolean } = {},
): FareRow {
  return { kind: 'amount', key, label, amount, ...extra };
}

function couponRow(couponDiscount: number | undefined): FareRow[] {
  return toAmount(couponDiscount) > 0
    ? [row('coupon-applied', 'Coupon Applied', `- ₹ ${grouped(couponDiscount)}`)]
    : [];
}

const payable = (offer: FareOffer) => toAmount(offer.ride_amt) - toAmount(offer.couponValue);

export function chauffeurFareRows(
  offer: FareOffer,
  couponDiscount?: number,
  showBaseFareCalc = false,
): FareRow[] {
  const rows: FareRow[] = [];
  const kms = `${grouped(offer.package_kms as number)} kms`;
  rows.push(
    row('base-fare', 'Base Fare', `₹${groupedFloored(offer.base_fare)}`, {
      note: showBaseFareCalc ? `${kms} x ₹${raw(offer.actual_cost_per_km)}` : kms,
    }),
  );
  if (isSet(offer.driver_charges_per_day)) {
    const perDay = toAmount(offer.driver_charges_per_day);
    rows.push(
      row(
        'driver-charges',
        'Driver Charges',
        `₹ ${groupedFloored(perDay * toAmount(offer.no_of_days))} `,
        { note: `₹${floored(perDay)} x ${raw(offer.no_of_days)} days` },
      ),
    );
  }
  rows.push(...couponRow(couponDiscount));
  const taxes: [keyof VendorOffer, string, string][] = [
    ['service_tax_amt', 'gst', 'GST'],
    ['state_tax', 'border-tax', 'Border Tax'],
    ['service_charges', 'service-charges', 'Service Charges'],
    ['toll_tax', 'tolls', 'Tolls'],
  ];
  for (const [field, key, label] of taxes) {
    if (isSet(offer[field])) rows.push(row(key, label, `₹ ${grouped(offer[field] as number)}`));
  }
  rows.push({ kind: 'rule', key: 'rule' });
  if (present(offer.ride_amt)) {
    rows.push(
      row('payable-amount', 'Payable Amount', `₹ ${grouped(payable(offer))}`, { strong: true }),
    );
  }
  if (above0(offer.night_charges)) {
    rows.push(row('night-charges', 'Night Charges', `₹ ${grouped(offer.night_charges)}`));
  }
  if (wholeAbove0(offer.extra_cost_per_km)) {
    rows.push(row('extra-cost-per-km', 'Extra Cost per Km', `₹ ${raw(offer.extra_cost_per_km)}`));
  }
  return rows;
}

/** "250 kms", "Unlimited kms", or a text that already names its unit ("250 Kms "). */
export function selfDriveKmsText(packageKms: number | string | undefined): string {
  if (typeof packageKms === 'string') {
    const named = packageKms.includes('kms') || packageKms.includes('Kms');
    return `${packageKms} ${named ? '' : 'kms'}`;
  }
  return `${grouped(packageKms)} kms`;
}

export function selfDriveFareRows(offer: FareOffer, couponDiscount?: number): FareRow[] {
  const rows: FareRow[] = [
    row('base-fare', 'Base Fare', `₹${grouped(offer.base_fare)}`, {
      note: selfDriveKmsText(offer.package_kms),
      noteOpacity: 0.65,
    }),
    ...couponRow(couponDiscount),
  ];
  if (above0(offer.delivery_charges)) {
    rows.push(row('delivery-charges', 'Delivery Charges', `₹${grouped(offer.delivery_charges)}`));
  }
  if (present(offer.pickup_charges)) {
    rows.push(row('pickup-charges', 'Pickup Charges', `₹${grouped(offer.pickup_charges)}`));
  }
  if (present(offer.dropoff_charges)) {
    rows.push(row('dropoff-charges', 'Dropoff Charges', `₹${grouped(offer.dropoff_charges)}`));
  }
  if (above0(offer.service_charges)) {
    rows.push(
      row('accessories-charges', 'Accessories Charges', `₹${grouped(offer.service_charges)}`),
    );
  }
  if (above0(offer.service_tax_amt)) {
    rows.push(row('gst', 'GST', `₹${grouped(offer.service_tax_amt)}`));
  }
  const deposit = toAmount(offer.security_deposit);
  const withDeposit = above0(offer.ride_amt) && deposit > 0;
  if (withDeposit) {
    rows.push({ kind: 'rule', key: 'rule-before-total' });
    const totalFare = payable(offer) - deposit;
    // `ride_amt` holds the refundable deposit: a fare below it is a pricing fault, never shown.
    if (totalFare >= 0) {
      rows.push(row('total-fare', 'Total Fare', `₹${grouped(totalFare)}`, { strong: true }));
    } else {
      console.warn('Self-drive offer priced below its refundable deposit', offer);
    }
  }
  if (deposit > 0) {
    rows.push(row('refundable-deposit', 'Refundable Deposit', `₹${grouped(deposit)}`));
  }
  if (withDeposit) rows.push({ kind: 'rule', key: 'rule-after-deposit' });
  if (above0(offer.ride_amt)) {
    rows.push(
      row('payable-amount', 'Payable Amount', `₹ ${grouped(payable(offer))}`, { strong: true }),
    );
  }
  if (wholeAbove0(offer.extra_cost_per_km)) {
    rows.push(row('extra-cost-per-km', 'Extra Cost per Km', `₹ ${raw(offer.extra_cost_per_km)}`));
  }
  if (wholeAbove0(offer.extra_cost_per_hr)) {
    rows.push(row('extra-cost-per-hr', 'Extra Cost per Hr', `₹ ${raw(offer.extra_cost_per_hr)}`));
  }
  return rows;
}

/** The rows of the offer's form. */
export function fareRows(
  offer: FareOffer,
  couponDiscount?: number,
  showBaseFareCalc = false,
): FareRow[] {
  return offer.category === SELF_DRIVE_CATEGORY
    ? selfDriveFareRows(offer, couponDiscount)
    : chauffeurFareRows(offer, couponDiscount, showBaseFareCalc);
}

/** The offer's own extra benefits are shown only when it names any. */
export const hasExtraBenefits = (offer: FareOffer): boolean => isSet(offer.extra_benefits);

/** The kilometre calculation is shown when the base fare is exactly kilometres times the rate. */
export function baseFareIsKmTimesRate(offer: FareOffer): boolean {
  return Number(offer.base_fare) === Number(offer.package_kms) * Number(offer.actual_cost_per_km);
}

/** The terms an offer says nothing of. */
export const DEFAULT_TERMS = [
  'Tolls,border taxes and parking fees are to be paid by the customer.',
  'Midnight 12AM to Midnight 12AM will be considered as 1 day.',
];

export type FareTerms =
  | { kind: 'list'; lines: string[] }
  | { kind: 'url'; url: string }
  | { kind: 'default'; lines: string[] };

/**
 * What an offer's terms tab shows: its own list (an empty list too, which then
 * says there are none), else its terms address, else the default terms.
 */
export function fareTerms(offer: FareOffer): FareTerms {
  const list = offer.terms_conditions;
  if (Array.isArray(list)) return { kind: 'list', lines: list };
  if (offer.terms_conditions_url !== undefined && offer.terms_conditions_url !== null) {
    return { kind: 'url', url: offer.terms_conditions_url };
  }
  return { kind: 'default', lines: DEFAULT_TERMS };
}
