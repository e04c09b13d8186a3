/**
 * Every action reaches every slice: each type changes its own slice (a new
 * record) and hands every other slice back as the same record. Log-out
 * empties six slices and leaves myChoize, placeHolder and travelBuddy alone.
 */
import {
  aCarCategory,
  aCoupon,
  aProfile,
  aSelfDriveCarGroup,
  aTrip,
  aVendorOffer,
  aVideoCategory,
  aVideoPost,
} from '../../test/records';
import * as cars from './cars';
import * as coupons from './coupons';
import { rootReducer, type RootState } from './index';
import * as myChoize from './myChoize';
import * as order from './order';
import * as placeHolder from './placeHolder';
import * as ride from './ride';
import * as travelBuddy from './travelBuddy';
import * as trip from './trip';
import * as user from './user';

/**
 * The keys come from the root state itself, so a slice added to the store stops `actionsBySlice`
 * from compiling until it has an entry there.
 */
type SliceKey = keyof RootState;
/**
 * Keeping only `type` in the static type lets the differing action unions of the slices share one
 * table; the payloads are still on the records at run time.
 */
type AnyAction = { type: string };

/**
 * Three samples of one place, because the creators take differently named coordinates:
 * latitude/longitude for a stop, locLat/locLng for a pickup or destination point, cityLat/cityLng
 * for a city.
 */
const stop = { city: 'Hyderabad', name: 'Jubilee Hills', latitude: 17.43, longitude: 78.41 };
const point = { name: 'Jubilee Hills', locLat: 17.43, locLng: 78.41 };
const city = { city: 'Hyderabad', cityLat: 17.38, cityLng: 78.48 };
/**
 * Empty lists are enough here: the row test looks at whether the ride record is a new one, not at
 * what it holds.
 */
const lists = {
  roundTrip: [],
  hr4: [],
  hr8: [],
  hr12: [],
  oneWay: [],
  airportPickup: [],
  airportDrop: [],
  selfDrive: [],
};

/** The two myChoize types that have no creator. */
const myChoizeWithoutCreator: Record<'addAtIndex' | 'removeLast', myChoize.MyChoizeAction> = {
  addAtIndex: { type: 'ADD_STOP_AT_INDEX_MYCHOIZE', index: 0, data: stop },
  removeLast: { type: 'REMOVE_LAST_STOP_MYCHOIZE' },
};

/**
 * `Record` demands an entry for each slice, but not for each action type, so a new type is covered
 * only once its action is added by hand. The order inside a list has no effect, since each row
 * starts from a fresh state; a flush action need not come last.
 */
const actionsBySlice: Record<SliceKey, AnyAction[]> = {
  ride: [
    ride.addFirstStop(stop),
    ride.addStop(stop),
    ride.editStop(0, stop),
    ride.addStopAtIndex(0, stop),
    ride.pushStopAtIndex(1, stop),
    ride.removeLastStop(),
    ride.updatePickupLocation(point),
    ride.updatePickupCity(city),
    ride.updateDestLocation(point),
    ride.updateDestCity(city),
    ride.updateCityOfStop(city, 0),
    ride.updateLeadTime(4),
    ride.updateTripType('Round Trip'),
    ride.updateRideStartDate('01-12-2026 10:00:00'),
    ride.updateRideEndDate('02-12-2026 10:00:00'),
    ride.updateRideDistance(275),
    ride.updateRideDuration(6),
    ride.setChauffeurDrivenToTrue(),
    ride.setSelfDrivenToTrue(),
    ride.setAirportToTrue(),
    ride.setRentalToTrue(),
    ride.updateRentalType(1),
    ride.updateHourlyPackage('8 hrs, 80 kms'),
    ride.updateStaticCities(lists),
    ride.updateAirportType('Airport Dropoff'),
    ride.updateMarketingData([]),
    ride.flushRideState(),
  ],
  cars: [
    cars.updateCars([aCarCategory()]),
    cars.chauffeurCarsLoadingTrue(),
    cars.chauffeurCarsLoadingFalse(),
    cars.chauffeurCarsAvailableTrue(),
    cars.chauffeurCarsAvailableFalse(),
    cars.updateSelfDriveCars([aSelfDriveCarGroup()]),
    cars.selfDriveLoadingTrue(),
    cars.selfDriveLoadingFalse(),
    cars.selfDriveAvailableTrue(),
    cars.selfDriveAvailableFalse(),
    cars.updateAirportCars([]),
    cars.airportCarsLoadingTrue(),
    cars.airportCarsLoadingFalse(),
    cars.airportCarsAvailableTrue(),
    cars.airportCarsAvailableFalse(),
    cars.updateRentalCars([]),
    cars.rentalCarsLoadingTrue(),
    cars.rentalCarsLoadingFalse(),
    cars.rentalCarsAvailableTrue(),
    cars.rentalCarsAvailableFalse(),
    cars.updateVendors([aVendorOffer()]),
    cars.vendorsLoadingTrue(),
    cars.vendorsLoadingFalse(),
    cars.vendorsAvailableTrue(),
    cars.vendorsAvailableFalse(),
    cars.flushCarsState(),
  ],
  coupons: [
    coupons.updateCoupons([aCoupon()]),
    coupons.couponsAvailableFalse(),
    coupons.updateSelectedCoupon(aCoupon()),
    coupons.flushCouponState(),
  ],
  user: [
    user.updateUser({ name: 'Asha Rao' }),
    user.updateProfile(aProfile()),
    user.updateFcmToken('fcm-1'),
    user.loginUser(),
    user.logoutUser(),
    user.flushUserState(),
    user.updateLicense({ licenseNo: 'TS09' }),
    user.updateUserType(true),
  ],
  order: [
    order.updateSelectedCar(aCarCategory()),
    order.updateSelectedVendor(aVendorOffer()),
    order.updatePaymentId('pay_1'),
    order.updateBidId({ bidId: 1, accountSeqId: 'S1' }),
    order.bidSubmitted(),
    order.flushOrderState(),
    order.rideCancelled(true),
    order.updateScratchAmount(50),
    order.updateRideDetails({
      pickup: { loclat: '1', loclng: '2', city: 'A' },
      dest: { loclat: '3', loclng: '4', city: 'B' },
      startDate: '',
      endDate: '',
      measureLookupId: 100010011,
    }),
  ],
  trip: [
    trip.updateTrips([aTrip()]),
    trip.tripsAvailableFalse(),
    trip.tripsAvailableTrue(),
    trip.tripsLoadingFalse(),
    trip.tripsLoadingTrue(),
    trip.flushTripState(),
  ],
  myChoize: [
    myChoize.addFirstStop(stop),
    myChoize.addStop(stop),
    myChoize.editStop(0, stop),
    myChoizeWithoutCreator.addAtIndex,
    myChoize.pushStopAtIndex(1, stop),
    myChoizeWithoutCreator.removeLast,
    myChoize.updatePickupLocation(point),
    myChoize.updatePickupCity(city),
    myChoize.updateDestLocation(point),
    myChoize.updateDestCity(city),
    myChoize.updateCityOfStop(city, 0),
    myChoize.updateMychoizeDistance(275),
    myChoize.updateMychoizeDuration(6),
  ],
  placeHolder: [
    placeHolder.updatePlaceHolderData({ pickCity: 'Hyderabad' }),
    placeHolder.updatePlaceHolderOrders([aTrip()]),
    placeHolder.placeHolderPriceLoadingTrue(),
    placeHolder.placeHolderPriceLoadingFalse(),
    placeHolder.placeHolderPricingAvailableTrue(),
    placeHolder.placeHolderPricingAvailableFalse(),
    placeHolder.updateSelectedPlaceHolderOrder(aTrip()),
    placeHolder.updateCancelledOrder(5001),
  ],
  travelBuddy: [
    travelBuddy.feedSuccess([aVideoPost()]),
    travelBuddy.fetchLocationsSuccess([]),
    travelBuddy.fetchVideoCategoriesSuccess([aVideoCategory()]),
  ],
};

/**
 * `Object.entries` widens the keys to `string`, so the cast restores the slice names. Each action
 * becomes one tuple: the three travelBuddy actions give three rows, the first being
 * 'FEED_SUCCESS', 'travelBuddy' and the action. Type and key come first because the test title
 * fills its two `%s` in tuple order.
 */
const rows = (Object.entries(actionsBySlice) as [SliceKey, AnyAction[]][]).flatMap(
  ([key, actions]) => actions.map((action) => [action.type, key, action] as const),
);

describe('the nine slices together', () => {
  it('name every type once across all slices', () => {
    const types = rows.map(([type]) => type);
    // A set drops repeats, so its size falls below the row count as soon as two slices share a
    // type or one type is listed twice. A shared type would make one dispatch change two slices.
    expect(new Set(types).size).toBe(types.length);
  });

  it.each(rows)('%s changes the %s slice alone', (_type, key, action) => {
    // The start state is built anew for each row, so no row depends on what an earlier one did.
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, action);
    for (const other of Object.keys(before) as SliceKey[]) {
      // `toBe` compares identity, so a slice must return a new record even when the value stays
      // the same. For example, trip starts with `isAvailable: true`, and TRIPS_AVAILABLE_TRUE
      // still has to return a fresh copy, while the other eight slices must return the very record
      // they were given.
      if (other === key) expect(after[other]).not.toBe(before[other]);
      else expect(after[other]).toBe(before[other]);
    }
  });

  describe('log-out', () => {
    // One flush action from each of six slices. `user.logoutUser()` is not among them: it only
    // lowers the signed-in flag and would keep the customer's data.
    const logOut = [
      ride.flushRideState(),
      order.flushOrderState(),
      trip.flushTripState(),
      cars.flushCarsState(),
      coupons.flushCouponState(),
      user.flushUserState(),
    ];

    // Takes a customer from sign-in to a paid booking on top of `state`. The bid id doubles as the
    // user id and as the tail of the sequence id, so 5001 gives `id: 5001` and 'SEQ-5001', which
    // ties each stored value to one customer. No action here belongs to cars, coupons or trip.
    function bookAs(
      state: RootState,
      customer: { phone: string; bidId: number; paymentId: string },
    ): RootState {
      // The type argument is needed because the array holds actions while the accumulator is a
      // `RootState`.
      return [
        user.updateUser({ name: 'Customer', phone: customer.phone, id: customer.bidId }),
        user.loginUser(),
        ride.addFirstStop(stop),
        myChoize.updatePickupLocation(point),
        order.updateSelectedVendor(aVendorOffer()),
        order.updateBidId({ bidId: customer.bidId, accountSeqId: `SEQ-${customer.bidId}` }),
        order.updatePaymentId(customer.paymentId),
        placeHolder.updatePlaceHolderData({ pickCity: 'Hyderabad', vendor: 'Savaari' }),
        placeHolder.updateSelectedPlaceHolderOrder(aTrip({ bidId: customer.bidId })),
        travelBuddy.fetchVideoCategoriesSuccess([aVideoCategory()]),
      ].reduce<RootState>(rootReducer, state);
    }

    it('empties six slices and the saved searches, and keeps myChoize and travelBuddy as they were', () => {
      const booked = bookAs(rootReducer(undefined, { type: '@@init' }), {
        phone: '9876543210',
        bidId: 5001,
        paymentId: 'pay_A',
      });
      const loggedOut = logOut.reduce(rootReducer, booked);
      const fresh = rootReducer(undefined, { type: '@@init' });

      // These are compared by content, since a flush builds a new record. No flush in `logOut`
      // comes from the placeHolder module, so that slice has to react to another slice's action.
      // The row test also wants it to return the same record for such an action when it is still
      // at its start state.
      for (const key of ['ride', 'cars', 'coupons', 'user', 'order', 'trip', 'placeHolder'] as const) {
        expect(loggedOut[key]).toEqual(fresh[key]);
      }
      // Identity is the stricter check: not even an equal copy is accepted for the slices that
      // log-out must not touch.
      for (const key of ['myChoize', 'travelBuddy'] as const) {
        expect(loggedOut[key]).toBe(booked[key]);
      }
    });

    it('leaves the next customer no bid id, sequence id or payment id of the earlier one', () => {
      const first = bookAs(rootReducer(undefined, { type: '@@init' }), {
        phone: '9876543210',
        bidId: 5001,
        paymentId: 'pay_A',
      });
      // The second customer signs in but books nothing, so whatever booking data is found
      // afterwards could only come from the first one.
      const next = [...logOut, user.updateUser({ phone: '9000000001' }), user.loginUser()].reduce(
        rootReducer,
        first,
      );

      // The key itself must be gone. A key left behind with the value undefined would still count
      // as a property here, whereas `toEqual` would overlook it, so the flush has to replace the
      // order record rather than blank its fields.
      expect(next.order).not.toHaveProperty('bidId');
      expect(next.order).not.toHaveProperty('accountSeqId');
      expect(next.order).not.toHaveProperty('paymentId');
      expect(next.order).not.toHaveProperty('selectedVendor');
      // Nothing of the earlier customer's saved searches reaches the next one.
      expect(next.placeHolder).toEqual(rootReducer(undefined, { type: '@@init' }).placeHolder);
    });
  });
});
