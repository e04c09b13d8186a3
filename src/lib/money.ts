/**
 * Rupee amounts as the app shows and charges them. Every screen formats money
 * through this module so that one rule holds everywhere:
 * - amounts are written with a comma between groups of three digits counted
 *   from the right (1,200,000, never the lakh form 12,00,000);
 * - offer prices and cashback are taken to the nearest rupee, a half going up;
 * - fare rows are cut down to the whole rupee;
 * - what the customer pays is truncated to whole rupees, and the checkout gets
 *   that in paise, never less than 100.
 *
 * Backend amounts sometimes arrive as texts or go missing; anything that does
 * not read as a finite number counts as 0.
 */

export type Amount = number | string | null | undefined;

/** The amount as a finite number, 0 when it does not read as one. */
export function toAmount(value: Amount): number {
  const n = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(n) ? n : 0;
}

/** Writes a whole number with commas between groups of three digits. */
export function groupDigits(whole: number): string {
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** Nearest whole rupee (a half going up), grouped: 12499.5 gives "12,500". */
export function grouped(value: Amount): string {
  return groupDigits(Math.round(toAmount(value)));
}

/** Cut down to a whole rupee, without commas: 1999.9 gives "1999". */
export function floored(value: Amount): string {
  return String(Math.floor(toAmount(value)));
}

/** Cut down to a whole rupee, then grouped: 150000.9 gives "150,000". */
export function groupedFloored(value: Amount): string {
  return groupDigits(Math.floor(toAmount(value)));
}

export interface RupeeOptions {
  /** A blank between the sign and the amount ("₹ 1,500"). */
  spaced?: boolean;
  /** Cut down rather than rounded (fare rows). */
  cut?: boolean;
}

/**
 * "₹" and the grouped amount: rounded for offer prices and cashback, cut down
 * with `cut` for fare rows.
 */
export function rupees(value: Amount, { spaced = false, cut = false }: RupeeOptions = {}): string {
  return `₹${spaced ? ' ' : ''}${cut ? groupedFloored(value) : grouped(value)}`;
}

/** Whole rupees of an amount to be paid: the fraction is dropped. */
export function payableRupees(value: Amount): number {
  // `|| 0` turns a truncated -0 into 0
  return Math.trunc(toAmount(value)) || 0;
}

/** Smallest amount the payment checkout takes, in paise. */
export const MIN_CHECKOUT_PAISE = 100;

/** The checkout amount in paise: the payable whole rupees times 100, at least 100. */
export function checkoutPaise(value: Amount): number {
  return Math.max(MIN_CHECKOUT_PAISE, payableRupees(value) * 100);
}
