/*
 * Checks the cars reducer together with its action creators. Each creator's action is compared
 * with its expected type and then run through the reducer, and the whole resulting state is
 * compared, so a change to any other field fails too. The later cases chain several actions to
 * test the reset, the independence of the lists and the handling of unknown types.
 */
import { aCarCategory, aSelfDriveCarGroup, aVendorOffer } from '../../test/records';
import * as cars from './cars';
import { carsReducer, initialCarsState, type CarsAction, type CarsState } from './cars';

/**
 * Each list is its own array, so the `toBe` checks below can tell which one was stored.
 */
const chauffeur = [aCarCategory()];
const selfDrive = [aSelfDriveCarGroup()];
const airport = [aCarCategory({ category: 'SUV' })];
const rental = [aCarCategory({ category: 'Mini' })];
const vendors = [aVendorOffer()];

describe('cars slice', () => {
  // An undefined state with an unhandled type makes the reducer fall back to its initial state.
  it('starts with empty lists, the vendors loader raised and every other flag down', () => {
    expect(carsReducer(undefined, { type: '@@init' })).toEqual({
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
    });
  });

  // Each row ties an action type to the field it fills, the list and the finished action.
  it.each<[CarsAction['type'], keyof CarsState, unknown, CarsAction]>([
    ['UPDATE_CARS', 'chauffeur', chauffeur, cars.updateCars(chauffeur)],
    ['UPDATE_SELFDRIVE_CARS', 'selfDrive', selfDrive, cars.updateSelfDriveCars(selfDrive)],
    ['UPDATE_AIRPORT_CARS', 'airport', airport, cars.updateAirportCars(airport)],
    ['UPDATE_RENTAL_CARS', 'rental', rental, cars.updateRentalCars(rental)],
    ['UPDATE_VENDORS', 'vendors', vendors, cars.updateVendors(vendors)],
  ])('%s stores its list in `%s`', (type, field, list, action) => {
    expect(action).toEqual({ type, data: list });
    const next = carsReducer(initialCarsState, action);
    expect(next).not.toBe(initialCarsState);
    // The list is stored by reference, not copied, and the state around it is a new object.
    expect(next[field]).toBe(list);
    expect(next).toEqual({ ...initialCarsState, [field]: list });
  });

  // The creators are passed uncalled and take no arguments; the test calls them and expects an
  // action holding nothing but its type.
  it.each<[CarsAction['type'], keyof CarsState, boolean, () => CarsAction]>([
    ['CHAUFFEUR_CARS_LOADING_TRUE', 'isChauffeurLoading', true, cars.chauffeurCarsLoadingTrue],
    ['CHAUFFEUR_CARS_LOADING_FALSE', 'isChauffeurLoading', false, cars.chauffeurCarsLoadingFalse],
    [
      'CHAUFFEUR_CARS_AVAILABLE_TRUE',
      'isChauffeurAvailable',
      true,
      cars.chauffeurCarsAvailableTrue,
    ],
    [
      'CHAUFFEUR_CARS_AVAILABLE_FALSE',
      'isChauffeurAvailable',
      false,
      cars.chauffeurCarsAvailableFalse,
    ],
    ['SELF_DRIVE_LOADING_TRUE', 'isSelfDriveLoading', true, cars.selfDriveLoadingTrue],
    ['SELF_DRIVE_LOADING_FALSE', 'isSelfDriveLoading', false, cars.selfDriveLoadingFalse],
    ['SELF_DRIVE_AVAILABLE_TRUE', 'isSelfDriveAvailable', true, cars.selfDriveAvailableTrue],
    ['SELF_DRIVE_AVAILABLE_FALSE', 'isSelfDriveAvailable', false, cars.selfDriveAvailableFalse],
    ['AIRPORT_CARS_LOADING_TRUE', 'isAirportLoading', true, cars.airportCarsLoadingTrue],
    ['AIRPORT_CARS_LOADING_FALSE', 'isAirportLoading', false, cars.airportCarsLoadingFalse],
    ['AIRPORT_CARS_AVAILABLE_TRUE', 'isAirportAvailable', true, cars.airportCarsAvailableTrue],
    ['AIRPORT_CARS_AVAILABLE_FALSE', 'isAirportAvailable', false, cars.airportCarsAvailableFalse],
    ['RENTAL_CARS_LOADING_TRUE', 'isRentalLoading', true, cars.rentalCarsLoadingTrue],
    ['RENTAL_CARS_LOADING_FALSE', 'isRentalLoading', false, cars.rentalCarsLoadingFalse],
    ['RENTAL_CARS_AVAILABLE_TRUE', 'isRentalAvailable', true, cars.rentalCarsAvailableTrue],
    ['RENTAL_CARS_AVAILABLE_FALSE', 'isRentalAvailable', false, cars.rentalCarsAvailableFalse],
    ['VENDORS_LOADING_TRUE', 'isVendorsLoading', true, cars.vendorsLoadingTrue],
    ['VENDORS_LOADING_FALSE', 'isVendorsLoading', false, cars.vendorsLoadingFalse],
    ['VENDORS_AVAILABLE_TRUE', 'isVendorsAvailable', true, cars.vendorsAvailableTrue],
    ['VENDORS_AVAILABLE_FALSE', 'isVendorsAvailable', false, cars.vendorsAvailableFalse],
  ])('%s sets `%s` only, to %s', (type, field, value, creator) => {
    const action = creator();
    expect(action).toEqual({ type });
    // Start from the opposite value so that each type visibly changes its flag.
    const before: CarsState = { ...initialCarsState, [field]: !value };
    // With `isVendorsLoading`, for example, the lowering row starts from true and the raising row
    // from false, so a reducer that ignored the type would fail either way.
    const next = carsReducer(before, action);
    expect(next).not.toBe(before);
    expect(next).toEqual({ ...before, [field]: value });
  });

  // Every field is first moved off its initial value, or a reset that missed one would go
  // unnoticed. The vendors loader is therefore lowered, as it starts raised.
  it('FLUSH_CARS_STATE empties every list, raises the vendors loader and lowers every other flag', () => {
    let state = initialCarsState;
    for (const action of [
      cars.updateCars(chauffeur),
      cars.updateSelfDriveCars(selfDrive),
      cars.updateAirportCars(airport),
      cars.updateRentalCars(rental),
      cars.updateVendors(vendors),
      cars.chauffeurCarsLoadingTrue(),
      cars.chauffeurCarsAvailableTrue(),
      cars.selfDriveLoadingTrue(),
      cars.selfDriveAvailableTrue(),
      cars.airportCarsLoadingTrue(),
      cars.airportCarsAvailableTrue(),
      cars.rentalCarsLoadingTrue(),
      cars.rentalCarsAvailableTrue(),
      cars.vendorsLoadingFalse(),
      cars.vendorsAvailableTrue(),
    ]) {
      state = carsReducer(state, action);
    }

    const flushed = carsReducer(state, cars.flushCarsState());

    expect(cars.flushCarsState()).toEqual({ type: 'FLUSH_CARS_STATE' });
    expect(flushed).toEqual(initialCarsState);
    expect(flushed).not.toBe(state);
    // Picks the flags by their boolean values, which leaves out the five lists.
    const flags = Object.entries(flushed).filter(([, value]) => typeof value === 'boolean');
    expect(flags.filter(([, on]) => on).map(([name]) => name)).toEqual(['isVendorsLoading']);
    // A flag added to the state changes this count, a reminder to set it in the loop above as
    // well.
    expect(flags).toHaveLength(10);
  });

  // An empty result replaces only the airport list; the chauffeur list stays the same array.
  it('keeps the previous lists of the other kinds when one kind is searched again', () => {
    const searched = carsReducer(
      carsReducer(initialCarsState, cars.updateCars(chauffeur)),
      cars.updateAirportCars([]),
    );
    expect(searched.chauffeur).toBe(chauffeur);
    expect(searched.airport).toEqual([]);
  });

  // `toBe` demands the same object, not an equal copy, so code that compares by reference sees no
  // change.
  it('returns the same record for a type it does not handle', () => {
    const state = carsReducer(initialCarsState, cars.updateCars(chauffeur));
    expect(carsReducer(state, { type: 'UPDATE_COUPONS' })).toBe(state);
  });
});
