/**
 * What the chauffeur comparison shows, as pure steps from one view to the
 * next. The screen applies a step and then writes the view's category and
 * offer into the order whenever the step asks for it (`carWrites`,
 * `vendorWrites`), so the order always holds what is on screen.
 */
import type { ChosenOffer } from '../../../app/navigation/types';
import type { CarCategory, VendorOffer } from '../../../model';
import type { CarsState } from '../../../store/cars';
import { filterCategories, providersRowOf, selectOffer } from './selectOffer';

export type VendorsPage = 'loader' | 'sorry' | 'failed' | 'soldOut' | 'offers';

export interface OfferView {
  page: VendorsPage;
  /** The car-type key in force ("" for none). */
  categoryType: string;
  /** The categories of the carousel. */
  car: CarCategory[];
  /** The card the carousel rests on. */
  shownIndex: number;
  /** The providers row: the shown category's offers by full price. */
  vendors: VendorOffer[];
  /** The selected offer, always one of `vendors`; none while the row is empty. */
  selectedVendor: VendorOffer | null;
  /** Counts the filter runs, so the carousel starts again at its first card after each. */
  generation: number;
  /** Counts the steps that write the shown category into the order. */
  carWrites: number;
  /** Counts the steps that write the selected offer into the order. */
  vendorWrites: number;
}

export const initialOfferView: OfferView = {
  page: 'loader',
  categoryType: '',
  car: [],
  shownIndex: 0,
  vendors: [],
  selectedVendor: null,
  generation: 0,
  carWrites: 0,
  vendorWrites: 0,
};

/** The list and flags of the `cars` slice that a trip kind reads; none for self drive and unknown kinds. */
export interface OfferSource {
  kind: 'chauffeur' | 'airport' | 'rental';
  list: CarCategory[];
  isLoading: boolean;
  isAvailable: boolean;
}

export function offerSourceOf(cars: CarsState, rentalType: number): OfferSource | undefined {
  if (rentalType === 1)
    return {
      kind: 'chauffeur',
      list: cars.chauffeur,
      isLoading: cars.isChauffeurLoading,
      isAvailable: cars.isChauffeurAvailable,
    };
  if (rentalType === 3)
    return {
      kind: 'airport',
      list: cars.airport,
      isLoading: cars.isAirportLoading,
      isAvailable: cars.isAirportAvailable,
    };
  if (rentalType >= 4 && rentalType <= 7)
    return {
      kind: 'rental',
      list: cars.rental,
      isLoading: cars.isRentalLoading,
      isAvailable: cars.isRentalAvailable,
    };
  return undefined;
}

/**
 * The page a trip kind's flags call for. `awaitingPricing`: a search of this
 * kind has started but its pricing has not, so the list still holds an
 * earlier search's outcome, which must not be shown as this one's. A list
 * marked available but empty has nothing to show either: the sorry page,
 * unless the pricing failed (`pricingFailed`), which is no answer about the
 * cars: the failure page, with its retry.
 */
export function pageFor(
  source: OfferSource,
  awaitingPricing: boolean,
  pricingFailed = false,
): 'loader' | 'sorry' | 'failed' | 'filter' {
  if (awaitingPricing || source.isLoading) return 'loader';
  if (source.isAvailable && source.list.length > 0) return 'filter';
  return pricingFailed ? 'failed' : 'sorry';
}

/**
 * The page choice: the view that the slice's list and flags call for. A list
 * ready to show is filtered afresh with the route's key; `source` none (a trip
 * kind this screen does not show) changes nothing.
 */
export function viewForSource(
  view: OfferView,
  source: OfferSource | undefined,
  routeKey: string | undefined,
  awaitingPricing = false,
  pricingFailed = false,
): OfferView {
  if (!source) return view;
  const page = pageFor(source, awaitingPricing, pricingFailed);
  if (page === 'filter') return filteredView(view, source.list, routeKey);
  return { ...view, page };
}

/**
 * With the row of one category: its cheapest offer after coupons is selected,
 * and both are written into the order (a category without offers selects and
 * writes no offer).
 */
function showing(view: OfferView, index: number): OfferView {
  const vendors = providersRowOf(view.car[index]);
  const selectedVendor = selectOffer(vendors) ?? null;
  return {
    ...view,
    shownIndex: index,
    vendors,
    selectedVendor,
    carWrites: view.car[index] ? view.carWrites + 1 : view.carWrites,
    vendorWrites: selectedVendor ? view.vendorWrites + 1 : view.vendorWrites,
  };
}

/** The filter by car-type key: the kept categories from the first card, or the sold-out page. */
export function filteredView(
  view: OfferView,
  list: readonly CarCategory[],
  key: string | undefined,
): OfferView {
  const car = filterCategories(list, key);
  const next: OfferView = {
    ...view,
    categoryType: key ?? '',
    car,
    generation: view.generation + 1,
    page: car.length === 0 ? 'soldOut' : 'offers',
  };
  return showing(next, 0);
}

/**
 * The carousel came to rest on a card: that category's row and its cheapest
 * offer after coupons, also when it rests again on the card it showed, which
 * replaces a tapped offer.
 */
export function restedView(view: OfferView, index: number): OfferView {
  if (index < 0 || index >= view.car.length) return view;
  return showing(view, index);
}

/** A provider was tapped: it becomes the selection and goes to the order; the row stays as it is. */
export function tappedView(view: OfferView, offer: VendorOffer): OfferView {
  return { ...view, selectedVendor: offer, vendorWrites: view.vendorWrites + 1 };
}

/** The choice on show: the card the carousel rests on and the selected offer's firm. */
export function chosenOf(view: OfferView): ChosenOffer | undefined {
  const vendor = view.selectedVendor?.account_name;
  return view.page === 'offers' && vendor !== undefined
    ? { card: view.shownIndex, vendor }
    : undefined;
}

/**
 * A choice made earlier on this screen, shown again: its card and, while that
 * card still offers the firm, its offer. Anything else leaves the view as it is.
 */
export function chosenView(view: OfferView, chosen: ChosenOffer | undefined): OfferView {
  if (!chosen || view.page !== 'offers' || chosen.card < 0 || chosen.card >= view.car.length)
    return view;
  const shown = chosen.card === view.shownIndex ? view : showing(view, chosen.card);
  const offer = shown.vendors.find((vendor) => vendor.account_name === chosen.vendor);
  return offer && offer !== shown.selectedVendor ? tappedView(shown, offer) : shown;
}
