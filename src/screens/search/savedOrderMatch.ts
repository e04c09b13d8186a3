/**
 * Whether a saved search (an unpaid place-holder order) is the same choice as
 * the one about to be booked: same pickup city, same car, same provider, same
 * package. The chauffeur and self-drive offer screens both ask this before
 * they open the booking slider. Dates, addresses and prices are not compared.
 */
import type { LookupId, TripDetails } from '../../model';

/** What the customer is about to book. */
export interface SavedOrderChoice {
  /** The ride's pickup: the centre of the pickup city. */
  pickup: { cityLat?: number | string | null; cityLng?: number | string | null };
  /** The category on display (chauffeur) or the car group's `carCard` (self drive). */
  car: { category_id?: LookupId | null; sub_category_id?: LookupId | null };
  /** The selected or tapped offer. */
  offer: { account_name?: string | null; measure_cd?: string | null };
}

/** A coordinate or id as a number; none for a missing, blank or non-numeric value. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Equal as numbers, a number and its decimal text counting as equal; missing values never match. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  return x !== undefined && x === numberOf(b);
}

/**
 * The first word of a text, lower-cased: the text before the first blank
 * after any leading blanks. None when the text holds no word at all, so that
 * a name beginning with a blank is compared on its first real word instead of
 * an empty one that every name would contain.
 */
export function firstWord(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const [word] = text.trim().split(/\s+/);
  return word ? word.toLowerCase() : undefined;
}

/** Whether `text`, lower-cased, contains the first word of `saved`. */
function containsFirstWord(text: string | null | undefined, saved: unknown): boolean {
  const word = firstWord(saved);
  return word !== undefined && typeof text === 'string' && text.toLowerCase().includes(word);
}

/** Whether one saved search matches the choice on all six comparisons. */
export function isSavedOrderMatch(saved: TripDetails, choice: SavedOrderChoice): boolean {
  return (
    sameNumber(choice.pickup.cityLat, saved.cityLat) &&
    sameNumber(choice.pickup.cityLng, saved.cityLong) &&
    sameNumber(choice.car.category_id, saved.categoryId) &&
    sameNumber(choice.car.sub_category_id, saved.subCategoryId) &&
    containsFirstWord(choice.offer.account_name, saved.account?.businessName) &&
    containsFirstWord(choice.offer.measure_cd, saved.measureLookupDesc)
  );
}

/** The saved searches that match the choice, in the order of the list. */
export function matchSavedOrders(
  savedOrders: readonly TripDetails[] | null | undefined,
  choice: SavedOrderChoice,
): TripDetails[] {
  return (savedOrders ?? []).filter((saved) => saved != null && isSavedOrderMatch(saved, choice));
}
