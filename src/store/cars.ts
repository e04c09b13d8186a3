/*
 * Keeps the car offers of a search in one Redux slice. Callers build plain actions with the
 * creators, and `carsReducer` turns each handled one into a new `CarsState`. A list, its loading
 * flag and its available flag change through separate actions, so storing offers neither ends the
 * loading nor marks them available; whoever handles a reply has to dispatch those steps too. A
 * flush puts the lists and flags back to the starting record in one step.
 */
import type { CarCategory, SelfDriveCarGroup, VendorOffer } from '../model';

/**
 * The priced offers of the current search, one list per trip kind, each with a
 * loading flag (its request is under way) and an available flag (its last
 * reply brought offers).
 */
export interface CarsState {
  /** Outstation with chauffeur (`rentalType` 1). */
  chauffeur: CarCategory[];
  /** Self drive (`rentalType` 2). */
  selfDrive: SelfDriveCarGroup[];
  /** Hourly (`rentalType` 4 to 7). */
  rental: CarCategory[];
  /** Airport transfer (`rentalType` 3). */
  airport: CarCategory[];
  /** Offers of the older per-category request. */
  vendors: VendorOffer[];
  /**
   * Raising this leaves the offers of the previous search in `chauffeur` until UPDATE_CARS or a
   * flush replaces them.
   */
  isChauffeurLoading: boolean;
  isSelfDriveLoading: boolean;
  /**
   * Stored, not derived from the list length: an UPDATE_CARS with an empty list leaves it as it
   * was.
   */
  isChauffeurAvailable: boolean;
  isSelfDriveAvailable: boolean;
  isVendorsAvailable: boolean;
  /**
   * Starts true, unlike the other loading flags, so it reads as loading before any vendor action
   * is dispatched and again after a flush.
   */
  isVendorsLoading: boolean;
  isAirportLoading: boolean;
  isAirportAvailable: boolean;
  isRentalLoading: boolean;
  isRentalAvailable: boolean;
}

/**
 * Both the reducer's default state and the record a flush copies. Its arrays are shared by
 * reference with the states built from it, so a list has to be replaced and not pushed into, or
 * the starting record itself would hold offers.
 */
export const initialCarsState: CarsState = {
  chauffeur: [],
  selfDrive: [],
  rental: [],
  airport: [],
  vendors: [],
  isChauffeurLoading: false,
  isSelfDriveLoading: false,
  isChauffeurAvailable: false,
  isSelfDriveAvailable: false,
  isVendorsAvailable: false,
  isVendorsLoading: true,
  isAirportLoading: false,
  isAirportAvailable: false,
  isRentalLoading: false,
  isRentalAvailable: false,
};

/**
 * The `type` text selects the member, which lets `carsReducer` read `data` with the right element
 * type in each UPDATE case. A new member without a case there still compiles and ends in the
 * default, changing nothing.
 */
export type CarsAction =
  | { type: 'UPDATE_CARS'; data: CarCategory[] }
  | { type: 'CHAUFFEUR_CARS_LOADING_TRUE' }
  | { type: 'CHAUFFEUR_CARS_LOADING_FALSE' }
  | { type: 'CHAUFFEUR_CARS_AVAILABLE_TRUE' }
  | { type: 'CHAUFFEUR_CARS_AVAILABLE_FALSE' }
  | { type: 'UPDATE_SELFDRIVE_CARS'; data: SelfDriveCarGroup[] }
  | { type: 'SELF_DRIVE_LOADING_TRUE' }
  | { type: 'SELF_DRIVE_LOADING_FALSE' }
  | { type: 'SELF_DRIVE_AVAILABLE_TRUE' }
  | { type: 'SELF_DRIVE_AVAILABLE_FALSE' }
  | { type: 'UPDATE_AIRPORT_CARS'; data: CarCategory[] }
  | { type: 'AIRPORT_CARS_LOADING_TRUE' }
  | { type: 'AIRPORT_CARS_LOADING_FALSE' }
  | { type: 'AIRPORT_CARS_AVAILABLE_TRUE' }
  | { type: 'AIRPORT_CARS_AVAILABLE_FALSE' }
  | { type: 'UPDATE_RENTAL_CARS'; data: CarCategory[] }
  | { type: 'RENTAL_CARS_LOADING_TRUE' }
  | { type: 'RENTAL_CARS_LOADING_FALSE' }
  | { type: 'RENTAL_CARS_AVAILABLE_TRUE' }
  | { type: 'RENTAL_CARS_AVAILABLE_FALSE' }
  | { type: 'UPDATE_VENDORS'; data: VendorOffer[] }
  | { type: 'VENDORS_LOADING_TRUE' }
  | { type: 'VENDORS_LOADING_FALSE' }
  | { type: 'VENDORS_AVAILABLE_TRUE' }
  | { type: 'VENDORS_AVAILABLE_FALSE' }
  | { type: 'FLUSH_CARS_STATE' };

// Creators

export const updateCars = (list: CarCategory[]): CarsAction => ({
  type: 'UPDATE_CARS',
  data: list,
});
export const chauffeurCarsLoadingTrue = (): CarsAction => ({ type: 'CHAUFFEUR_CARS_LOADING_TRUE' });
export const chauffeurCarsLoadingFalse = (): CarsAction => ({
  type: 'CHAUFFEUR_CARS_LOADING_FALSE',
});
export const chauffeurCarsAvailableTrue = (): CarsAction => ({
  type: 'CHAUFFEUR_CARS_AVAILABLE_TRUE',
});
export const chauffeurCarsAvailableFalse = (): CarsAction => ({
  type: 'CHAUFFEUR_CARS_AVAILABLE_FALSE',
});

/**
 * Carries groups, not the `CarCategory` records that the chauffeur, airport and rental lists hold.
 */
export const updateSelfDriveCars = (list: SelfDriveCarGroup[]): CarsAction => ({
  type: 'UPDATE_SELFDRIVE_CARS',
  data: list,
});
export const selfDriveLoadingTrue = (): CarsAction => ({ type: 'SELF_DRIVE_LOADING_TRUE' });
export const selfDriveLoadingFalse = (): CarsAction => ({ type: 'SELF_DRIVE_LOADING_FALSE' });
export const selfDriveAvailableTrue = (): CarsAction => ({ type: 'SELF_DRIVE_AVAILABLE_TRUE' });
export const selfDriveAvailableFalse = (): CarsAction => ({ type: 'SELF_DRIVE_AVAILABLE_FALSE' });

export const updateAirportCars = (list: CarCategory[]): CarsAction => ({
  type: 'UPDATE_AIRPORT_CARS',
  data: list,
});
export const airportCarsLoadingTrue = (): CarsAction => ({ type: 'AIRPORT_CARS_LOADING_TRUE' });
export const airportCarsLoadingFalse = (): CarsAction => ({ type: 'AIRPORT_CARS_LOADING_FALSE' });
export const airportCarsAvailableTrue = (): CarsAction => ({ type: 'AIRPORT_CARS_AVAILABLE_TRUE' });
export const airportCarsAvailableFalse = (): CarsAction => ({
  type: 'AIRPORT_CARS_AVAILABLE_FALSE',
});

export const updateRentalCars = (list: CarCategory[]): CarsAction => ({
  type: 'UPDATE_RENTAL_CARS',
  data: list,
});
export const rentalCarsLoadingTrue = (): CarsAction => ({ type: 'RENTAL_CARS_LOADING_TRUE' });
export const rentalCarsLoadingFalse = (): CarsAction => ({ type: 'RENTAL_CARS_LOADING_FALSE' });
export const rentalCarsAvailableTrue = (): CarsAction => ({ type: 'RENTAL_CARS_AVAILABLE_TRUE' });
export const rentalCarsAvailableFalse = (): CarsAction => ({ type: 'RENTAL_CARS_AVAILABLE_FALSE' });

export const updateVendors = (list: VendorOffer[]): CarsAction => ({
  type: 'UPDATE_VENDORS',
  data: list,
});
export const vendorsLoadingTrue = (): CarsAction => ({ type: 'VENDORS_LOADING_TRUE' });
export const vendorsLoadingFalse = (): CarsAction => ({ type: 'VENDORS_LOADING_FALSE' });
export const vendorsAvailableTrue = (): CarsAction => ({ type: 'VENDORS_AVAILABLE_TRUE' });
export const vendorsAvailableFalse = (): CarsAction => ({ type: 'VENDORS_AVAILABLE_FALSE' });

export const flushCarsState = (): CarsAction => ({ type: 'FLUSH_CARS_STATE' });

/**
 * Builds new records and writes into neither the state nor the action. `combineReducers` hands it
 * the actions of the other slices as well, so the parameter promises only a `type`.
 */
export function carsReducer(
  state: CarsState = initialCarsState,
  action: { type: string },
): CarsState {
  // The cast is for the compiler alone and checks nothing at run time; an action of another slice
  // passes through it and ends in the default case.
  const a = action as CarsAction;
  switch (a.type) {
    // Replaces the whole list without merging: two stored categories followed by an update with
    // one leave one. The array is kept by reference, so a caller that changes it afterwards
    // changes the state too.
    case 'UPDATE_CARS':
      return { ...state, chauffeur: a.data };
    // Gives a new record even when the flag is already true, so code that compares the slice by
    // identity sees a change.
    case 'CHAUFFEUR_CARS_LOADING_TRUE':
      return { ...state, isChauffeurLoading: true };
    case 'CHAUFFEUR_CARS_LOADING_FALSE':
      return { ...state, isChauffeurLoading: false };
    case 'CHAUFFEUR_CARS_AVAILABLE_TRUE':
      return { ...state, isChauffeurAvailable: true };
    case 'CHAUFFEUR_CARS_AVAILABLE_FALSE':
      return { ...state, isChauffeurAvailable: false };
    case 'UPDATE_SELFDRIVE_CARS':
      return { ...state, selfDrive: a.data };
    case 'SELF_DRIVE_LOADING_TRUE':
      return { ...state, isSelfDriveLoading: true };
    case 'SELF_DRIVE_LOADING_FALSE':
      return { ...state, isSelfDriveLoading: false };
    case 'SELF_DRIVE_AVAILABLE_TRUE':
      return { ...state, isSelfDriveAvailable: true };
    case 'SELF_DRIVE_AVAILABLE_FALSE':
      return { ...state, isSelfDriveAvailable: false };
    case 'UPDATE_AIRPORT_CARS':
      return { ...state, airport: a.data };
    case 'AIRPORT_CARS_LOADING_TRUE':
      return { ...state, isAirportLoading: true };
    case 'AIRPORT_CARS_LOADING_FALSE':
      return { ...state, isAirportLoading: false };
    case 'AIRPORT_CARS_AVAILABLE_TRUE':
      return { ...state, isAirportAvailable: true };
    case 'AIRPORT_CARS_AVAILABLE_FALSE':
      return { ...state, isAirportAvailable: false };
    case 'UPDATE_RENTAL_CARS':
      return { ...state, rental: a.data };
    case 'RENTAL_CARS_LOADING_TRUE':
      return { ...state, isRentalLoading: true };
    case 'RENTAL_CARS_LOADING_FALSE':
      return { ...state, isRentalLoading: false };
    case 'RENTAL_CARS_AVAILABLE_TRUE':
      return { ...state, isRentalAvailable: true };
    case 'RENTAL_CARS_AVAILABLE_FALSE':
      return { ...state, isRentalAvailable: false };
    case 'UPDATE_VENDORS':
      return { ...state, vendors: a.data };
    case 'VENDORS_LOADING_TRUE':
      return { ...state, isVendorsLoading: true };
    case 'VENDORS_LOADING_FALSE':
      return { ...state, isVendorsLoading: false };
    case 'VENDORS_AVAILABLE_TRUE':
      return { ...state, isVendorsAvailable: true };
    case 'VENDORS_AVAILABLE_FALSE':
      return { ...state, isVendorsAvailable: false };
    // After UPDATE_VENDORS with three offers and VENDORS_LOADING_FALSE, this gives an empty
    // `vendors` and `isVendorsLoading` true again.
    case 'FLUSH_CARS_STATE':
      return { ...initialCarsState };
    // Handing back the same reference tells `combineReducers` that this slice did not change.
    default:
      return state;
  }
}
