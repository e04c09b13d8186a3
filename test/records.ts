/**
 * Backend records for tests: each builder returns a complete record with
 * plausible values, and the fields a test cares about are passed in.
 */
import type {
  CarCategory,
  Coupon,
  CustomerProfile,
  SelfDriveCarGroup,
  TripDetails,
  VendorOffer,
  VideoCategory,
  VideoPost,
} from '../src/model';

/**
 * The amounts agree with each other: 20 percent of ride_amt 1500 is the advance_amount of 300.
 * Nothing is recalculated, so a test that passes ride_amt 2000 and needs them to agree passes
 * advance_amount 400 too. `fields` is spread last here and in the other builders, so a passed
 * value wins, even an explicit undefined.
 */
export function aVendorOffer(fields: Partial<VendorOffer> = {}): VendorOffer {
  return {
    account_id: 7,
    account_name: 'Savaari',
    account_contact_no: '9000000000',
    image_url: 'https://img.example/savaari.png',
    rating: 4.5,
    measure_cd: 'ONEWAY',
    measure_lookup_id: 100010011,
    ride_amt: 1500,
    base_fare: 1200,
    advance_amount: 300,
    advance_percentage: 20,
    security_deposit: 0,
    package_kms: 250,
    fuel_type_id: 1,
    transmission_type_id: 1,
    actual_cost_per_km: 12,
    extra_cost_per_km: 14,
    extra_cost_per_hr: 150,
    driver_charges_per_day: 300,
    night_charges: 0,
    toll_tax: 0,
    state_tax: 0,
    service_tax_amt: 75,
    service_charges: 0,
    pickup_charges: 0,
    dropoff_charges: 0,
    delivery_charges: 0,
    extra_benefits: '',
    ...fields,
  };
}

/**
 * A passed `vendors` replaces the whole list and is not merged with the default offer. Without it,
 * each call builds a new offer, so changing one record does not alter another.
 */
export function aCarCategory(fields: Partial<CarCategory> = {}): CarCategory {
  return {
    category: 'Sedan',
    category_id: 100090002,
    sub_category: 'Dzire, Etios',
    sub_category_id: 100100002,
    sub_category_url: 'https://img.example/sedan.png',
    no_of_seats: 4,
    measure_cd: 'ONEWAY',
    ref_category: 'sedan',
    vendors: [aVendorOffer()],
    ...fields,
  };
}

/**
 * carCard and the withFuel entry are the same object, so changing one in place changes the other.
 * Passing only carCard leaves the default offer in `vendors`.
 */
export function aSelfDriveCarGroup(fields: Partial<SelfDriveCarGroup> = {}): SelfDriveCarGroup {
  const offer = aVendorOffer({
    account_name: 'Zoomcar',
    category: 'SELF DRIVE',
    measure_cd: 'Package with fuel',
  });
  return { carCard: offer, vendors: [{ withFuel: [offer], withoutFuel: [] }], ...fields };
}

/**
 * The defaults suit the default offer and trip: measureLookups contains their 100010011, and
 * minAmount 1000 is below their 1500. A flat discount of 200 with a zero percentage would bring
 * that amount to 1300.
 */
export function aCoupon(fields: Partial<Coupon> = {}): Coupon {
  return {
    name: 'TROVIK200',
    isActive: 1,
    discountValue: 200,
    discountPercentage: 0,
    minAmount: 1000,
    measureLookups: [100010011, 100010001],
    measureLookupDesc: 'Round Trip',
    endDate: '31-12-2026',
    accountImageUrl: 'https://img.example/coupon.png',
    ...fields,
  };
}

/**
 * The bid id stands both in bidId and in `bid.id`, so override the two together. The merge is
 * shallow: a passed `bid` or `account` replaces the whole nested record, and its other fields must
 * be given again. Pickup and destination coordinates are "latitude,longitude" strings, while
 * cityLat and cityLong are numbers.
 */
export function aTrip(fields: Partial<TripDetails> = {}): TripDetails {
  return {
    bidId: 5001,
    bid: { id: 5001, accountSeqId: 'SEQ-1', orderSource: 'retail' },
    rideStatusId: 100110002,
    rideStartDate: '01-12-2026 10:00:00',
    rideEndDate: '01-12-2026 23:59:00',
    accountId: 7,
    account: { businessName: 'Savaari Car Rentals', supportContactNo: '9000000000' },
    imageUrl: 'https://img.example/savaari.png',
    dataJson: '{}',
    pickupCity: 'Hyderabad',
    pickupLocality: 'Jubilee Hills, Hyderabad',
    destinationLocality: 'Vijayawada',
    pickupCoordinates: '17.42923,78.42156',
    destinationCoordinates: '16.50617,80.64802',
    cityLat: 17.385,
    cityLong: 78.4867,
    categoryId: 100090002,
    subCategoryId: 100100002,
    categoryDesc: 'Sedan',
    subCategoryDesc: 'Dzire, Etios',
    subCategoryUrl: 'https://img.example/sedan.png',
    measureLookupId: 100010011,
    measureLookupDesc: 'One Way',
    distance: 275,
    rideHrs: 6,
    noOfDays: 1,
    packageKms: 275,
    actualPackageKms: 0,
    totalBillAmount: 1500,
    actualTotalBillAmount: 0,
    fuelType: '',
    gearType: '',
    driver: null,
    ...fields,
  };
}

/**
 * The counters and redeemable points start at zero, so a test passes just the totals it checks.
 */
export function aProfile(fields: Partial<CustomerProfile> = {}): CustomerProfile {
  return {
    id: 42,
    name: 'Asha Rao',
    emailId: 'asha@example.com',
    mobileNo: '9876543210',
    referralCode: 'ASHA42',
    distanceTraveled: 0,
    numberOfTrips: 0,
    userTypeId: 100340001,
    redeemablePoints: 0,
    earnReferralPoints: 50,
    kmsDrivenPoints: 0,
    ...fields,
  };
}

/**
 * The like and comment arrays are created on each call, so pushing to one post's lists leaves
 * other posts empty.
 */
export function aVideoPost(fields: Partial<VideoPost> = {}): VideoPost {
  return {
    id: 9,
    url: 'https://media.example/9.mp4',
    videoType: 'video',
    videoLikes: [],
    videoComment: [],
    customerName: 'Asha Rao',
    description: 'Sunrise at Araku',
    videoLocation: 'Araku Valley',
    hashtags: '#Hills',
    status: 100630002,
    ...fields,
  };
}

/**
 * id and lookupCategoryId differ on purpose of use: code that takes one for the other gets 1
 * instead of 10032, and a test can tell.
 */
export function aVideoCategory(fields: Partial<VideoCategory> = {}): VideoCategory {
  return {
    id: 1,
    lookupCategoryId: 10032,
    lookupDescription: 'Hill Stations',
    lookupValue: 'HILLS',
    ...fields,
  };
}
