/**
 * What the self-drive offers screen shows of the `cars` slice, as pure steps:
 * which car groups belong to a car type, which offer stands for a car in the
 * order before the customer has chosen one, and the ids of the package rows.
 *
 * The screen works on deep copies of the slice's groups, so that nothing it
 * does can change the store's records.
 */
import type { SelfDriveCarGroup, SelfDrivePartnerOffers, VendorOffer } from '../../../model';

/** The car-type keys of the car-type sheet. */
export const CAR_TYPE_KEYS: readonly string[] = [
  'sedan',
  'suv',
  'mini',
  'mini bus',
  'luxury sedan',
];

/** A deep copy of the groups (plain records of a JSON reply). */
export function copyGroups(groups: readonly SelfDriveCarGroup[]): SelfDriveCarGroup[] {
  return JSON.parse(JSON.stringify(groups ?? [])) as SelfDriveCarGroup[];
}

/** Whether a car group is of the car type: its `carCard`'s `ref_category`, lower-cased, is the key. */
export function belongsTo(group: SelfDriveCarGroup, key: string | undefined): boolean {
  const ref = group.carCard?.ref_category;
  return (
    typeof key === 'string' && key !== '' && typeof ref === 'string' && ref.toLowerCase() === key
  );
}

/**
 * The groups shown for the route's car type: those of the type, or all of
 * them when none is (a route without a type has none), as fresh copies.
 */
export function groupsForRoute(
  selfDrive: readonly SelfDriveCarGroup[],
  type: string | undefined,
): SelfDriveCarGroup[] {
  const all = copyGroups(selfDrive);
  const kept = all.filter((group) => belongsTo(group, type));
  return kept.length > 0 ? kept : all;
}

/**
 * The groups shown for a key picked on the car-type sheet: only one of the
 * five car-type keys filters; when it leaves nothing, or for any other key,
 * all groups.
 */
export function groupsForFilter(
  selfDrive: readonly SelfDriveCarGroup[],
  key: string,
): SelfDriveCarGroup[] {
  const all = copyGroups(selfDrive);
  if (!CAR_TYPE_KEYS.includes(key)) return all;
  const kept = all.filter((group) => belongsTo(group, key));
  return kept.length > 0 ? kept : all;
}

/**
 * The offer the order holds for a car until the customer picks one: its first
 * partner's first offer without fuel, else that partner's first offer with
 * fuel. None for a car without partners.
 */
export function standInOffer(group: SelfDriveCarGroup | undefined): VendorOffer | undefined {
  const first = group?.vendors?.[0];
  if (!first) return undefined;
  return first.withoutFuel?.[0] ?? first.withFuel?.[0];
}

export type FuelKind = 'with-fuel' | 'without-fuel';

/**
 * The id of one package row, unique on the screen: the partner card's place
 * among the car's partners, the fuel list it belongs to, the row's place in
 * that list and the partner's name. Two partners with one name, or the rows
 * at one place in both fuel lists of a partner, therefore never share an id,
 * and one tap marks exactly one row.
 */
export function rowId(
  partnerIndex: number,
  fuel: FuelKind,
  index: number,
  offer: Pick<VendorOffer, 'account_name'>,
): string {
  return `${partnerIndex}:${fuel}:${index}${offer.account_name ?? ''}`;
}

/** The list a partner card shows, and whether it shows the with-fuel list. */
export function shownOffers(partner: SelfDrivePartnerOffers, isWithFuel: boolean): VendorOffer[] {
  return (isWithFuel ? partner.withFuel : partner.withoutFuel) ?? [];
}

/**
 * The name shown for an offer: the car owner's business name when the offer
 * carries one, else the firm's name. An empty business name counts as none.
 */
export function shownName(
  offer: Pick<VendorOffer, 'vehicle_owner_business_name' | 'account_name'> | undefined,
): string {
  if (!offer) return '';
  return offer.vehicle_owner_business_name || offer.account_name || '';
}

/** Whether an offer has been chosen: a chosen offer always carries its firm's `account_id`. */
export function isChosen(offer: Partial<VendorOffer> | null | undefined): offer is VendorOffer {
  return offer != null && offer.account_id != null && (offer.account_id as unknown) !== '';
}

/** MyChoize offers can only be booked by a signed-in customer. */
export const MYCHOIZE = 'MyChoize';
