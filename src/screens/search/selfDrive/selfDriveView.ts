/**
 * What the self-drive offers screen shows, as pure steps from one view to the
 * next: the page choice at every change of the `cars` slice, the list set-up,
 * a carousel snap, the car-type filter in its two halves, a package tap and a
 * fuel switch. The screen applies a step and then writes the order: the car on
 * display whenever `car` becomes another record, and the tapped offer.
 */
import type { SelfDriveCarGroup, SelfDrivePartnerOffers, VendorOffer } from '../../../model';
import type { CarsState } from '../../../store/cars';
import { groupsForFilter, groupsForRoute } from './selfDriveOffers';

export interface SelfDriveView {
  showLoader: boolean;
  showSorry: boolean;
  /** With `showSorry`: the pricing failed rather than found no car, so the sorry page offers a retry instead. */
  pricingFailed: boolean;
  /** The sold-out page. */
  showFilterMessage: boolean;
  /** The car-type sheet is open. */
  overlayActive: boolean;
  /** The car-type key shown: the route's, or the one picked on the sheet. */
  categoryType: string;
  /** The cars of the carousel: copies of the slice's groups. */
  cars: SelfDriveCarGroup[];
  /** The car on display and its place in `cars`. */
  car: SelfDriveCarGroup | undefined;
  carIndex: number;
  /** The partners of the car on display, one card each. */
  vendors: SelfDrivePartnerOffers[];
  /** The chosen offer and its row id; none while nothing is chosen. */
  vendor: VendorOffer | null;
  selectedId: string | null;
  /** Counts the set-ups and filters: the carousel starts again at its first card after each. */
  generation: number;
}

export function initialView(routeType: string | undefined): SelfDriveView {
  return {
    showLoader: true,
    showSorry: false,
    pricingFailed: false,
    showFilterMessage: false,
    overlayActive: false,
    categoryType: routeType ?? '',
    cars: [],
    car: undefined,
    carIndex: 0,
    vendors: [],
    vendor: null,
    selectedId: null,
    generation: 0,
  };
}

/** Whether the view shows one of its status pages (loading, sorry, sold out) rather than the offers. */
export function onStatusPage(view: SelfDriveView): boolean {
  return view.showLoader || view.showSorry || view.showFilterMessage;
}

function showingCar(view: SelfDriveView, cars: SelfDriveCarGroup[], index: number): SelfDriveView {
  const car = cars[index];
  return {
    ...view,
    cars,
    car,
    carIndex: index,
    vendors: car?.vendors ?? [],
    vendor: null,
    selectedId: null,
  };
}

/**
 * The list set-up: the route's car type applies again, whatever the sheet
 * picked; the first car is on display and nothing is chosen. An empty list
 * shows the sold-out page. The key shown (`categoryType`) stays the one last
 * picked: only the first display and the sheet set it.
 */
export function setUp(
  view: SelfDriveView,
  selfDrive: readonly SelfDriveCarGroup[],
  routeType: string | undefined,
): SelfDriveView {
  const closed = {
    ...view,
    showLoader: false,
    overlayActive: false,
    generation: view.generation + 1,
  };
  if (!selfDrive || selfDrive.length === 0) return { ...closed, showFilterMessage: true };
  const next = showingCar(closed, groupsForRoute(selfDrive, routeType), 0);
  return { ...next, showFilterMessage: false };
}

/**
 * The page choice of the `cars` slice's self-drive flags: the loader while a
 * pricing runs, the set-up when it brought offers, else the sorry page.
 * `pricingFailed`: the newest search failed, which the sorry page must not
 * pass off as no car. `awaitingPricing`: a search has started whose pricing has not, so the list
 * and flags are still those of an earlier search and must not be shown as
 * this one's. Other trip kinds change nothing.
 */
export function evaluate(
  view: SelfDriveView,
  cars: CarsState,
  rentalType: number,
  routeType: string | undefined,
  awaitingPricing = false,
  pricingFailed = false,
): SelfDriveView {
  if (rentalType !== 2) return view;
  if (awaitingPricing || cars.isSelfDriveLoading)
    return { ...view, showLoader: true, showSorry: false, pricingFailed: false };
  if (cars.isSelfDriveAvailable)
    return { ...setUp(view, cars.selfDrive, routeType), showSorry: false, pricingFailed: false };
  return { ...view, showLoader: false, showSorry: true, pricingFailed };
}

/** The carousel settled on another card: its partners, nothing chosen. The same card again changes nothing. */
export function snapped(view: SelfDriveView, index: number): SelfDriveView {
  if (index === view.carIndex || index < 0 || index >= view.cars.length) return view;
  return showingCar(view, view.cars, index);
}

/**
 * The filter's first half, at once: the key, the first kept car on display
 * and nothing chosen; or the sold-out page with the sheet closed. It returns
 * the kept cars for the second half.
 */
export function filterNow(
  view: SelfDriveView,
  selfDrive: readonly SelfDriveCarGroup[],
  key: string,
): { view: SelfDriveView; groups: SelfDriveCarGroup[] } {
  const groups = groupsForFilter(selfDrive, key);
  const generation = view.generation + 1;
  if (groups.length === 0) {
    return {
      view: {
        ...view,
        categoryType: key,
        generation,
        showFilterMessage: true,
        overlayActive: false,
      },
      groups,
    };
  }
  return {
    view: {
      ...view,
      categoryType: key,
      generation,
      showFilterMessage: false,
      car: groups[0],
      carIndex: 0,
      vendor: null,
      selectedId: null,
    },
    groups,
  };
}

/**
 * The filter's second half, a moment later: the kept cars fill the carousel
 * and the sheet closes. Dropped when a newer set-up or filter came in between,
 * so that a late half never brings back older cars.
 */
export function filterLater(
  view: SelfDriveView,
  groups: SelfDriveCarGroup[],
  generation: number,
): SelfDriveView {
  if (view.generation !== generation || groups.length === 0) return view;
  return {
    ...view,
    cars: groups,
    vendors: groups[0].vendors ?? [],
    overlayActive: false,
    showLoader: false,
  };
}

export function tapped(view: SelfDriveView, id: string, offer: VendorOffer): SelfDriveView {
  return { ...view, selectedId: id, vendor: offer };
}

export function fuelSwitched(view: SelfDriveView): SelfDriveView {
  return { ...view, selectedId: null, vendor: null };
}
