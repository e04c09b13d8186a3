/*
 * Runs a vehicle search from `generateTokenForVehicles` to the `cars` slice, with the HTTP replies
 * mocked and the dispatched actions recorded. A search asks for a token, starts the coupon refresh
 * without waiting for it, sends the pricing request and stores the offers with their best coupons.
 * Replies held back by `deferred` let the tests choose the order of arrival, which is how late
 * coupons and replaced searches are checked. Token credentials and console methods are replaced
 * before each test and put back after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { aCarCategory, aCoupon, aProfile, aVendorOffer } from '../../test/records';
import {
  logLineText,
  outstationRide,
  recordingStore,
  settle,
  stops,
} from '../../test/pricingHarness';
import { showAlert } from '../platform/alert';
import type { RootState } from '../store';
import { initialCarsState } from '../store/cars';
import { initialCouponsState } from '../store/coupons';
import { updateRentalType, updateRideStartDate, type RideState } from '../store/ride';
import { initialUserState, type UserState } from '../store/user';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  fetchChauffeurVehicleDetails,
  generateTokenForVehicles,
  PRICING_LOG_TEXTS,
} from './pricing';
import { outstationBody } from './pricingBodies';
import { settings } from './settings';
import { NETWORK_ISSUE_ALERT } from './token';
import type { CarCategory, Coupon } from '../model';

// Jest hoists this call above the imports, so the code under test and the assertions here share
// the same `showAlert` mock.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), askQuestion: jest.fn() }));

const urls = endpoints.urls;
const TOKEN = 'tok-9f8e7d6c5b4a';
/**
 * Recognisable values, so that the test on leaks can search for them in everything that was
 * logged, dispatched or stored.
 */
const SECRETS = {
  clientId: 'cid-test',
  clientSecret: 'csecret-XYZ123',
  username: 'grant-user',
  password: 'grant-PASS-987',
};

let mock: MockAdapter;
let consoleSpies: jest.SpyInstance[];
/**
 * A deep copy, because `beforeEach` writes into the `settings.oauth` objects in place; a plain
 * reference would change with them and nothing could be restored.
 */
const savedOauth = JSON.parse(JSON.stringify(settings.oauth));

beforeEach(() => {
  mock = new MockAdapter(http);
  // Both environments get the same values, so the tests do not depend on which of the two is
  // active.
  Object.assign(settings.oauth.Test, SECRETS);
  Object.assign(settings.oauth.Production, SECRETS);
  // Silences the five methods and keeps their calls, which the test on leaks reads back.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  // Both log endpoints answer in every test, so a failure seen by a test comes from the token,
  // coupon or pricing request it set up.
  mock.onPost(urls.logMessage).reply(200);
  mock.onPost(urls.logTransaction).reply(200);
});

afterEach(() => {
  mock.restore();
  consoleSpies.forEach((spy) => spy.mockRestore());
  Object.assign(settings.oauth.Test, savedOauth.Test);
  Object.assign(settings.oauth.Production, savedOauth.Production);
});

// Fixtures

const PKG = 100010011;
/**
 * These values reappear in the requests: the id as the coupon request's `customerId`, the push
 * token as the log's `uniqueId`, the phone as `phoneNo` and the referral code in the pricing body.
 */
const personalUser: UserState = {
  ...initialUserState,
  id: 42,
  phone: '9876543210',
  fcmToken: 'push-abc',
  isLoggedIn: true,
  profile: aProfile({ referralCode: 'ASHA42' }),
};

/**
 * Worth 200, but only for account 7 and from an amount of 1000. The 1500 offer of account 7 gets
 * it and drops to 1300; the 1500 offer of account 9 does not.
 */
const X = aCoupon({
  name: 'X200',
  discountValue: 200,
  accountId: 7,
  minAmount: 1000,
  measureLookups: [PKG],
});
/**
 * Worth 150 from an amount of 500, for either account. It loses to the 200 coupon on account 7's
 * offer and wins on account 9's, and the 400 offer is below its minimum.
 */
const Y = aCoupon({ name: 'Y150', discountValue: 150, minAmount: 500, measureLookups: [PKG] });

/**
 * Three offers for three outcomes of the coupon pass: two equal prices that differ only by
 * account, and one price too low for either coupon. Tests that expect a `chauffeur` list of length
 * 2 count these two categories.
 */
const chauffeurReply: CarCategory[] = [
  aCarCategory({
    category: 'Sedan',
    vendors: [
      aVendorOffer({ account_id: 7, ride_amt: 1500 }),
      aVendorOffer({ account_id: 9, ride_amt: 1500 }),
    ],
  }),
  aCarCategory({
    category: 'SUV',
    category_id: 100090003,
    vendors: [aVendorOffer({ account_id: 7, ride_amt: 400 })],
  }),
];

/**
 * `ride` and `user` are merged field by field, while `extra` comes last and replaces whole slices,
 * as when a test passes its own `coupons`. By default the smaller coupon is listed first, so
 * taking the first match would give the wrong result.
 */
function state(
  ride: Partial<RideState> = {},
  user: Partial<UserState> = {},
  extra: Partial<RootState> = {},
): Partial<RootState> {
  return {
    ride: { ...outstationRide, ...ride },
    user: { ...personalUser, ...user },
    coupons: { ...initialCouponsState, all: [Y, X] },
    ...extra,
  };
}

/**
 * A promise answered from outside, used to hold a reply back. The executor runs at once, so
 * `resolve` is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function tokenOk(token = TOKEN) {
  mock.onPost(endpoints.generateToken).reply(200, { access_token: token, token_type: 'bearer' });
}

/**
 * Success needs two codes, the HTTP status and the `statusCD` in the body; this sets both to 200.
 * The pair is spread into `reply` or returned from a reply function.
 */
const ok = (responseData: unknown): [number, unknown] => [
  200,
  { statusCD: 200, statusMSG: 'OK', responseData },
];

/** The text of each `logMessage` sent, without the date-time suffix. */
function logTexts(): string[] {
  return mock.history.post.filter((r) => r.url === urls.logMessage).map((r) => logLineText(r.data));
}

/**
 * Decodes the outer body only, so `serviceInput` stays a text and can be compared with the pricing
 * request exactly as it was sent.
 */
function transactionLogs(): Record<string, unknown>[] {
  return mock.history.post
    .filter((r) => r.url === urls.logTransaction)
    .map((r) => JSON.parse(r.data));
}

function pricingRequests() {
  return mock.history.post.filter((r) => r.url === urls.vehiclesPricing);
}

/**
 * Picks out the list, loading and availability actions. It leaves out UPDATE_COUPONS, whose
 * position depends on when the coupon reply arrives.
 */
const CARS_TYPES = /CARS|SELF_DRIVE|VENDORS/;

describe('a successful outstation search', () => {
  it('dispatches in the documented order, with the coupons applied', async () => {
    tokenOk();
    const coupons = deferred<[number, unknown]>();
    // Held back until after the offers are checked; if the search waited for the coupons, the
    // dispatch below would never finish.
    mock.onPost(urls.coupons).replyOnce(() => coupons.promise);
    mock.onPost(urls.vehiclesPricing).replyOnce(() => ok(chauffeurReply));
    const { store, actions, types } = recordingStore(state());

    await store.dispatch(generateTokenForVehicles());
    // The first UPDATE_CARS empties the list so that earlier offers do not stay on screen during
    // loading; the second brings the new ones. The loading flag falls before the list arrives and
    // availability is set last.
    expect(types()).toEqual([
      'CHAUFFEUR_CARS_LOADING_TRUE',
      'UPDATE_CARS',
      'CHAUFFEUR_CARS_LOADING_FALSE',
      'UPDATE_CARS',
      'CHAUFFEUR_CARS_AVAILABLE_TRUE',
    ]);
    expect((actions[1] as { data?: unknown }).data).toEqual([]);

    // The pass used the coupons the slice held when the pricing reply arrived.
    const cars = store.getState().cars;
    expect(cars.isChauffeurLoading).toBe(false);
    expect(cars.isChauffeurAvailable).toBe(true);
    // Each entry is coupon, price after it and amount taken off: 1500 - 200 = 1300 for account 7
    // and 1500 - 150 = 1350 for account 9. The 400 offer keeps its price, with a null coupon and 0
    // off.
    expect(
      cars.chauffeur.map((c) => c.vendors.map((v) => [v.coupon, v.discountedValue, v.couponValue])),
    ).toEqual([
      [
        ['X200', 1300, 200],
        ['Y150', 1350, 150],
      ],
      [[null, 400, 0]],
    ]);

    // The coupon refresh ran beside it and was not waited for; its late reply prices the offers again.
    coupons.resolve(ok([aCoupon({ name: 'NEW', isActive: 1 })]));
    await settle();
    // Skips the five actions checked above. Pricing again replaces the list only; the loading and
    // availability flags are not sent a second time.
    expect(types().slice(5)).toEqual(['UPDATE_COUPONS', 'UPDATE_CARS']);
  });

  it('sends the token request, then the body of the trip with the Bearer token, and the coupon request', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    const { store } = recordingStore(state());
    await store.dispatch(generateTokenForVehicles());
    await settle();

    // The log requests are left out, so only the order of the working requests counts. The coupon
    // request leaves before the pricing request although its reply is not awaited.
    const order = mock.history.post
      .map((r) => r.url)
      .filter((u) => u !== urls.logMessage && u !== urls.logTransaction);
    expect(order).toEqual([endpoints.generateToken, urls.coupons, urls.vehiclesPricing]);
    const [pricing] = pricingRequests();
    expect(pricing.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // Compared as a text, so the order of the fields counts as well as their values.
    expect(pricing.data).toBe(JSON.stringify(outstationBody(outstationRide, personalUser)));
    expect(JSON.parse(pricing.data).ride.rideEndDate).toBe('05-03-2027 23:59:00');
    const couponsRequest = mock.history.post.find((r) => r.url === urls.coupons)!;
    expect(couponsRequest.data).toBe(JSON.stringify({ customerId: 42, isPortal: false }));
  });

  it('reads the trip kind at dispatch, the body when the token arrives', async () => {
    const token = deferred<[number, unknown]>();
    // Keeps the search waiting for its token while the ride is edited, which separates what is
    // read at dispatch from what is read later.
    mock.onPost(endpoints.generateToken).replyOnce(() => token.promise);
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    const { store, types } = recordingStore(state());
    const search = store.dispatch(generateTokenForVehicles());
    // The search must stay a chauffeur one, because its kind was fixed at dispatch. The new start
    // date, in contrast, must reach the body, which is built once the token is there.
    store.dispatch(updateRentalType(2));
    store.dispatch(updateRideStartDate('06-03-2027 10:00:00'));
    token.resolve([200, { access_token: TOKEN }]);
    await search;
    expect(types()).toContain('CHAUFFEUR_CARS_AVAILABLE_TRUE');
    expect(types()).not.toContain('SELF_DRIVE_LOADING_TRUE');
    expect(JSON.parse(pricingRequests()[0].data).ride.rideStartDate).toBe('06-03-2027 10:00:00');
  });
});

describe('the log texts of each trip kind', () => {
  // `as const` keeps the kind names as literal types, so that `kind` can index
  // `PRICING_LOG_TEXTS`. The rental row uses 5, one of the hourly rental types.
  const kinds = [
    ['chauffeur', { rentalType: 1 }, 'Vijayawada'],
    ['selfDrive', { rentalType: 2 }, 'Vijayawada'],
    ['airport', { rentalType: 3, airportType: 'Airport Pickup' }, 'Vijayawada'],
    ['rental', { rentalType: 5 }, 'Vijayawada'],
  ] as const;

  it.each(kinds)(
    '%s, success: start and success texts, the success service name with the body and cities',
    async (kind, ride) => {
      tokenOk();
      mock.onPost(urls.coupons).reply(...ok([]));
      mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
      const { store } = recordingStore(state(ride));
      await store.dispatch(generateTokenForVehicles());
      await settle();
      const texts = PRICING_LOG_TEXTS[kind];
      // Exactly two messages per search, in this order; a third one or a missing start text fails
      // the test.
      expect(logTexts()).toEqual([texts.start, texts.success]);
      const [log] = transactionLogs();
      // `serviceInput` must be the very text sent as the pricing body, so the log shows what was
      // asked for. The two cities are sent as separate fields.
      expect(log).toEqual({
        serviceName: texts.successService,
        serviceInput: pricingRequests()[0].data,
        uniqueId: 'push-abc',
        phoneNo: '9876543210',
        source: 'App',
        appVersion: settings.appVersion,
        fromCity: 'Hyderabad',
        toCity: 'Vijayawada',
      });
    },
  );

  it.each(kinds)(
    '%s, failure: start and failure texts, the failure service name',
    async (kind, ride) => {
      tokenOk();
      mock.onPost(urls.coupons).reply(...ok([]));
      // The HTTP status is 200 and only `statusCD` reports the failure, so the code in the body
      // has to be checked too.
      mock
        .onPost(urls.vehiclesPricing)
        .reply(200, { statusCD: 404, statusMSG: 'No cars', responseData: null });
      const { store } = recordingStore(state(ride));
      await store.dispatch(generateTokenForVehicles());
      await settle();
      const texts = PRICING_LOG_TEXTS[kind];
      expect(logTexts()).toEqual([texts.start, texts.failure]);
      expect(transactionLogs().map((l) => l.serviceName)).toEqual([texts.failureService]);
    },
  );

  // The texts are spelled out instead of being read from the constant, so any edit to them fails
  // here. The self-drive entries differ from the pattern of the others: the start text says
  // fetchVehicleDetails and the rest fetchVehiclePricing, and the service names write SelfDrive as
  // one word.
  it('holds the exact texts the backend log readers know', () => {
    expect(PRICING_LOG_TEXTS).toEqual({
      chauffeur: {
        start: 'fetchVehicleDetails Chauffeur Driven Call Started',
        success: 'fetchVehicleDetails Chauffeur Driven Call Succeeded',
        failure: 'fetchVehicleDetails Chauffeur Driven Call Failed',
        successService: 'fetchVehicleDetails Chauffeur Driven Call Succeeded',
        failureService: 'fetchVehicleDetails Chauffeur Driven Call Failed',
      },
      selfDrive: {
        start: 'fetchVehicleDetails Self Drive Call Started',
        success: 'fetchVehiclePricing Self Drive Call Succeeded',
        failure: 'fetchVehiclePricing Self Drive Call Failed',
        successService: 'fetchVehiclePricing SelfDrive Call Succeeded',
        failureService: 'fetchVehiclePricing SelfDrive Call Failed',
      },
      airport: {
        start: 'fetchVehicleDetails Airport Call Started',
        success: 'fetchVehicleDetails Airport Call Succeeded',
        failure: 'fetchVehicleDetails Airport Call Failed',
        successService: 'fetchVehicleDetails Airport Call Succeeded',
        failureService: 'fetchVehicleDetails Airport Call Failed',
      },
      rental: {
        start: 'fetchVehicleDetails Rental Call Started',
        success: 'fetchVehicleDetails Rental Call Succeeded',
        failure: 'fetchVehicleDetails Rental Call Failed',
        successService: 'fetchVehicleDetails Rental Call Succeeded',
        failureService: 'fetchVehicleDetails Rental Call Failed',
      },
    });
  });
});

describe('pricing replies that bring no offers', () => {
  // Starts with offers in the list and the flag true, so the final empty state proves that the
  // search cleared them. A 200 without categories is logged as a failure, not as a success with
  // nothing found.
  it('200 with an empty list: empty list, available false, both failure logs', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok([]));
    const { store, types } = recordingStore(
      state(
        {},
        {},
        { cars: { ...initialCarsState, chauffeur: chauffeurReply, isChauffeurAvailable: true } },
      ),
    );
    await store.dispatch(generateTokenForVehicles());
    await settle();
    expect(types().filter((t) => CARS_TYPES.test(t))).toEqual([
      'CHAUFFEUR_CARS_LOADING_TRUE',
      'UPDATE_CARS',
      'CHAUFFEUR_CARS_LOADING_FALSE',
      'UPDATE_CARS',
      'CHAUFFEUR_CARS_AVAILABLE_FALSE',
    ]);
    expect(store.getState().cars).toMatchObject({
      chauffeur: [],
      isChauffeurLoading: false,
      isChauffeurAvailable: false,
    });
    expect(logTexts()).toEqual([
      PRICING_LOG_TEXTS.chauffeur.start,
      PRICING_LOG_TEXTS.chauffeur.failure,
    ]);
    expect(transactionLogs().map((l) => l.serviceName)).toEqual([
      PRICING_LOG_TEXTS.chauffeur.failureService,
    ]);
  });

  // Each row arranges its reply in a function because `mock` is created in `beforeEach`, after
  // this table has been built. The first row carries good offers under HTTP 500, so the HTTP
  // status must outweigh the body. The last row has both codes right but no `vendors`, and must
  // end as a failure instead of leaving the loading flag on.
  it.each([
    [
      'an HTTP error status',
      () =>
        mock
          .onPost(urls.vehiclesPricing)
          .reply(500, { statusCD: 200, responseData: chauffeurReply }),
    ],
    ['no reply', () => mock.onPost(urls.vehiclesPricing).networkError()],
    [
      'a category without its vendors list',
      () => mock.onPost(urls.vehiclesPricing).reply(...ok([{ category: 'Sedan' }])),
    ],
  ])(
    '%s: the failure logs, then loading false, the empty list, available false',
    async (_name, arrange) => {
      tokenOk();
      mock.onPost(urls.coupons).reply(...ok([]));
      arrange();
      const { store, types } = recordingStore(state());
      await store.dispatch(generateTokenForVehicles());
      await settle();
      // The same five steps as for an empty list, so the screen leaves its loading state whatever
      // went wrong.
      expect(types().filter((t) => CARS_TYPES.test(t))).toEqual([
        'CHAUFFEUR_CARS_LOADING_TRUE',
        'UPDATE_CARS',
        'CHAUFFEUR_CARS_LOADING_FALSE',
        'UPDATE_CARS',
        'CHAUFFEUR_CARS_AVAILABLE_FALSE',
      ]);
      expect(store.getState().cars.chauffeur).toEqual([]);
      expect(logTexts()).toEqual([
        PRICING_LOG_TEXTS.chauffeur.start,
        PRICING_LOG_TEXTS.chauffeur.failure,
      ]);
    },
  );
});

describe('a failed token request', () => {
  it.each([
    [
      'an error status',
      () => mock.onPost(endpoints.generateToken).reply(401, { error: 'invalid_client' }),
    ],
    ['no reply', () => mock.onPost(endpoints.generateToken).networkError()],
  ])(
    'on %s: the alert, no pricing request, and the earlier offers and flags cleared',
    async (_name, arrange) => {
      arrange();
      // Offers of two kinds are present beforehand, to show that the failure clears the searched
      // kind and leaves the airport offers untouched.
      const earlier = {
        ...initialCarsState,
        chauffeur: chauffeurReply,
        airport: chauffeurReply,
        isChauffeurAvailable: true,
        isAirportAvailable: true,
      };
      const { store, types } = recordingStore(state({}, {}, { cars: earlier }));
      await store.dispatch(generateTokenForVehicles());
      await settle();
      expect(showAlert).toHaveBeenCalledTimes(1);
      // The text is written out here and compared with the constant on the next line, so changing
      // the constant alone fails the test.
      expect(showAlert).toHaveBeenCalledWith('Looks like there is a network issue.');
      expect(NETWORK_ISSUE_ALERT).toBe('Looks like there is a network issue.');
      expect(pricingRequests()).toHaveLength(0);
      // The coupon refresh also depends on the token step: without a token neither of the two
      // requests is sent.
      expect(mock.history.post.some((r) => r.url === urls.coupons)).toBe(false);
      // There is no CHAUFFEUR_CARS_LOADING_TRUE, because loading is switched on only once the
      // token has arrived. The closing actions are sent all the same, since offers of an earlier
      // search may still be shown.
      expect(types()).toEqual([
        'CHAUFFEUR_CARS_LOADING_FALSE',
        'UPDATE_CARS',
        'CHAUFFEUR_CARS_AVAILABLE_FALSE',
      ]);
      expect(store.getState().cars).toMatchObject({
        chauffeur: [],
        isChauffeurLoading: false,
        isChauffeurAvailable: false,
        // Other kinds' lists are not this search's business.
        airport: chauffeurReply,
        isAirportAvailable: true,
      });
    },
  );
});

describe('the token and the credentials stay out of sight', () => {
  it('are never in a plain action, a console line or a backend log', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([X]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    const { store, actions } = recordingStore(state());
    await store.dispatch(generateTokenForVehicles());
    // Replaces the token reply set above, so the second search takes the failure path. An axios
    // error carries the configuration of its request, so logging the whole error could reveal the
    // credentials.
    mock.onPost(endpoints.generateToken).networkError();
    await store.dispatch(generateTokenForVehicles());
    await settle();

    // The client id and secret joined and encoded as in an HTTP Basic header. Searching for the
    // plain secret would miss this form.
    const base64Pair = Buffer.from(`${SECRETS.clientId}:${SECRETS.clientSecret}`).toString(
      'base64',
    );
    const secrets = [TOKEN, SECRETS.clientSecret, SECRETS.password, base64Pair];
    // Gathers the places where a value could surface: recorded actions, console calls, bodies of
    // both log requests and the final state. The token and pricing requests are left out, as they
    // have to carry these values.
    const seen = [
      JSON.stringify(actions),
      JSON.stringify(consoleSpies.map((spy) => spy.mock.calls)),
      ...mock.history.post
        .filter((r) => r.url === urls.logMessage || r.url === urls.logTransaction)
        .map((r) => String(r.data)),
      JSON.stringify(store.getState()),
    ];
    for (const text of seen) for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('stale replies', () => {
  /**
   * Two outstation searches, one after the other: the first one's pricing
   * reply is held back (its `first` answers it, `one` is its dispatch), the
   * second one's is `newer` and has been handled when this returns.
   */
  async function twoSearchesFirstHeld(newer: CarCategory[]) {
    // The two `replyOnce` handlers are used up in order, the held one by the first search and
    // `newer` by the second.
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    const first = deferred<[number, unknown]>();
    mock
      .onPost(urls.vehiclesPricing)
      .replyOnce(() => first.promise)
      .onPost(urls.vehiclesPricing)
      .replyOnce(...ok(newer));
    const { store } = recordingStore(state());
    const one = store.dispatch(generateTokenForVehicles());
    // Lets the first search get its token and send its pricing request before the second starts.
    // Without this wait the first search could be replaced before it takes the held reply, and the
    // second would then wait on it.
    await settle();
    await store.dispatch(generateTokenForVehicles());
    return { store, first, one };
  }

  it('a pricing reply of a replaced search does not overwrite the newer offers', async () => {
    const older = [aCarCategory({ category: 'Mini', vendors: [aVendorOffer({ ride_amt: 999 })] })];
    const newer = [aCarCategory({ category: 'SUV', vendors: [aVendorOffer({ ride_amt: 2999 })] })];
    const { store, first, one } = await twoSearchesFirstHeld(newer);
    // Checked before and after the late reply, so the test shows that the older reply changed
    // nothing, not merely that the newer list was there at the end.
    expect(store.getState().cars.chauffeur.map((c) => c.category)).toEqual(['SUV']);
    first.resolve(ok(older));
    await one;
    expect(store.getState().cars.chauffeur.map((c) => c.category)).toEqual(['SUV']);
    expect(store.getState().cars.isChauffeurAvailable).toBe(true);
  });

  it('a failed pricing reply of a replaced search does not clear the newer offers or flags', async () => {
    const { store, first, one } = await twoSearchesFirstHeld(chauffeurReply);
    // Failure handling would normally empty the list and set availability to false; for a replaced
    // search it must be skipped just like the success handling.
    first.resolve([500, {}]);
    await one;
    expect(store.getState().cars).toMatchObject({
      isChauffeurAvailable: true,
      isChauffeurLoading: false,
    });
    expect(store.getState().cars.chauffeur).toHaveLength(2);
  });

  it('a token reply of a replaced search starts nothing (not even its alert)', async () => {
    const slowToken = deferred<[number, unknown]>();
    // The first search waits on this reply, and the second gets its token from the standing
    // handler on the next line.
    mock.onPost(endpoints.generateToken).replyOnce(() => slowToken.promise);
    mock.onPost(endpoints.generateToken).reply(200, { access_token: TOKEN });
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    const { store, types, clear } = recordingStore(state());
    const one = store.dispatch(generateTokenForVehicles());
    await store.dispatch(generateTokenForVehicles());
    // Forgets the actions of the second search, so what `types()` returns afterwards was caused by
    // the late token reply alone.
    clear();
    slowToken.resolve([503, {}]);
    await one;
    await settle();
    expect(types()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    // The one request belongs to the second search; the replaced one stops at its token and adds
    // none.
    expect(pricingRequests()).toHaveLength(1);
  });

  it('searches of different kinds do not replace each other', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    const chauffeurLate = deferred<[number, unknown]>();
    mock
      .onPost(urls.vehiclesPricing)
      .replyOnce(() => chauffeurLate.promise)
      .onPost(urls.vehiclesPricing)
      .reply(...ok([]));
    const { store } = recordingStore(state());
    const one = store.dispatch(generateTokenForVehicles());
    // The chauffeur search has to reach the pricing endpoint first, so that it takes the held
    // reply and the airport search does not.
    await settle();
    store.dispatch(updateRentalType(3));
    await store.dispatch(generateTokenForVehicles());
    chauffeurLate.resolve(ok(chauffeurReply));
    await one;
    // A later search replaces only one of its own kind. With a single counter for all kinds the
    // chauffeur offers would be dropped here.
    expect(store.getState().cars.chauffeur).toHaveLength(2);
    expect(store.getState().cars.isChauffeurAvailable).toBe(true);
  });
});

describe('coupons that arrive after the pricing reply', () => {
  const couponsOf = (list: CarCategory[]) =>
    list.map((c) => c.vendors.map((v) => [v.coupon, v.discountedValue]));

  /** A first search: no coupons held yet, and the coupon reply held back until `coupons` answers. */
  function firstSearchCouponsHeld() {
    tokenOk();
    const coupons = deferred<[number, unknown]>();
    mock.onPost(urls.coupons).replyOnce(() => coupons.promise);
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    // Overrides the default coupons with the initial slice, so the first pass has nothing to
    // apply.
    const recorded = recordingStore(state({}, {}, { coupons: initialCouponsState }));
    return { coupons, ...recorded };
  }

  it('run the best-coupon pass again over the offers of that search', async () => {
    const { store, coupons, types } = firstSearchCouponsHeld();
    await store.dispatch(generateTokenForVehicles());
    // Without coupons the discounted value equals the ride amount, so a price can be shown before
    // the refresh has answered.
    expect(couponsOf(store.getState().cars.chauffeur)).toEqual([
      [
        [null, 1500],
        [null, 1500],
      ],
      [[null, 400]],
    ]);

    coupons.resolve(ok([Y, X]));
    await settle();
    // The same offers as above, now 1500 - 200 and 1500 - 150. The second pass must start from the
    // ride amount, not from an already reduced price.
    expect(couponsOf(store.getState().cars.chauffeur)).toEqual([
      [
        ['X200', 1300],
        ['Y150', 1350],
      ],
      [[null, 400]],
    ]);
    // Each flag action appears once, so the late coupons do not bring the loading state back.
    expect(types().filter((type) => /AVAILABLE|LOADING/.test(type))).toEqual([
      'CHAUFFEUR_CARS_LOADING_TRUE',
      'CHAUFFEUR_CARS_LOADING_FALSE',
      'CHAUFFEUR_CARS_AVAILABLE_TRUE',
    ]);
  });

  it('regroup a self-drive search with the coupons', async () => {
    tokenOk();
    const coupons = deferred<[number, unknown]>();
    mock.onPost(urls.coupons).replyOnce(() => coupons.promise);
    const reply = [
      aCarCategory({
        category: 'SELF DRIVE',
        ref_category: 'suv',
        sub_category: 'Mahindra Thar',
        vendors: [
          aVendorOffer({ account_id: 201, measure_cd: 'Unlimited without fuel', base_fare: 2400 }),
        ],
      }),
    ];
    mock.onPost(urls.vehiclesPricing).reply(...ok(reply));
    const { store } = recordingStore(
      state({ rentalType: 2 }, {}, { coupons: initialCouponsState }),
    );
    await store.dispatch(generateTokenForVehicles());
    // A function, because the late coupons replace the list; a value read once would still show
    // the old offer.
    const offer = () => store.getState().cars.selfDrive[0].vendors[0].withoutFuel[0];
    expect(offer()).toMatchObject({ coupon: null, discountedValue: 2400 });

    coupons.resolve(ok([aCoupon({ name: 'SD300', discountValue: 300, minAmount: 0 })]));
    await settle();
    // 2400 - 300 = 2100. Self-drive offers are kept in groups, so the coupons have to be applied
    // through the grouping and not on a flat list.
    expect(offer()).toMatchObject({ coupon: 'SD300', discountedValue: 2100 });
  });

  it.each([
    ['a failed coupon request', [500, {}] as [number, unknown]],
    ['a coupon request refused', [200, { statusCD: 404, responseData: null }] as [number, unknown]],
  ])('%s leaves the offers as they were', async (_, reply) => {
    const { store, coupons, types } = firstSearchCouponsHeld();
    await store.dispatch(generateTokenForVehicles());
    const shown = store.getState().cars.chauffeur;
    coupons.resolve(reply);
    await settle();
    // `toBe` compares identity: the list must be the same object, not an equal copy, so a failed
    // refresh triggers no needless update.
    expect(store.getState().cars.chauffeur).toBe(shown);
    // The two are the clearing at the start and the arrival of the offers; a third would mean that
    // the offers were priced again.
    expect(types().filter((type) => type === 'UPDATE_CARS')).toHaveLength(2);
  });

  it("touch only their own search's offers, never a newer search's", async () => {
    const { store, coupons } = firstSearchCouponsHeld();
    await store.dispatch(generateTokenForVehicles());
    const newer = [aCarCategory({ category: 'SUV', vendors: [aVendorOffer({ ride_amt: 2999 })] })];
    // The held coupon reply was used up by the first search, so the second needs this one. Its
    // empty list leaves the held reply as the only source of coupons.
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(newer));
    await store.dispatch(generateTokenForVehicles());
    await settle();

    // The late reply belongs to the first search, whose offers are no longer in the slice. Pricing
    // them again would bring back the old Sedan and SUV list in place of the single SUV.
    coupons.resolve(ok([Y, X]));
    await settle();
    expect(store.getState().cars.chauffeur.map((c) => c.category)).toEqual(['SUV']);
  });
});

describe('bodies at the network boundary', () => {
  // Returns the body as the server would get it. The adapter is new in each test, so the first
  // pricing request is the one of this search.
  async function bodyOf(ride: Partial<RideState>, user: Partial<UserState> = {}) {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    const { store } = recordingStore(state(ride, user));
    await store.dispatch(generateTokenForVehicles());
    return JSON.parse(pricingRequests()[0].data);
  }

  // Pickup and destination are the same point in this body, and it has neither an end date nor a
  // distance. A personal customer has `accountId` null.
  it('"Airport Dropoff"', async () => {
    expect(await bodyOf({ rentalType: 3, airportType: 'Airport Dropoff' })).toEqual({
      pickupLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
      destinationLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
      stops,
      ride: {
        measureLookupId: 100010015,
        rideStartDate: '05-03-2027 09:00:00',
        referralCode: 'ASHA42',
        accountId: null,
      },
    });
  });

  // The destination keeps its own coordinates although both ends carry the same city name. Like
  // the airport body, it has no end date and no distance.
  it('the 12-hour package (rentalType 7)', async () => {
    expect(await bodyOf({ rentalType: 7 })).toEqual({
      pickupLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
      destinationLocation: { latitude: 17.4325, longitude: 78.4071, name: 'Hyderabad' },
      stops,
      ride: {
        measureLookupId: 100010008,
        rideStartDate: '05-03-2027 09:00:00',
        referralCode: 'ASHA42',
        accountId: null,
      },
    });
  });

  it('a business search: the business account id, and no coupon request', async () => {
    const body = await bodyOf(
      {},
      { isBusiness: true, profile: aProfile({ referralCode: 'ACME7', accountId: 3001 }) },
    );
    // `measureLookupId` is a text here and a number in the airport and hourly bodies. The account
    // id and referral code come from the business profile.
    expect(body.ride).toEqual({
      measureLookupId: '100010011',
      rideStartDate: '05-03-2027 09:00:00',
      rideEndDate: '05-03-2027 23:59:00',
      distance: 275,
      referralCode: 'ACME7',
      accountId: 3001,
    });
    // Coupons are not requested for business customers, so their offers must not depend on a
    // refresh.
    expect(mock.history.post.some((r) => r.url === urls.coupons)).toBe(false);
  });

  it('an empty token sends no Authorization header', async () => {
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(chauffeurReply));
    const { store } = recordingStore(state());
    // Dispatches the second step directly, since the token is its argument. With an empty one the
    // header has to be absent, not "Bearer " followed by nothing.
    await store.dispatch(fetchChauffeurVehicleDetails(''));
    expect(pricingRequests()[0].headers?.Authorization).toBeUndefined();
  });
});

describe('kinds that send nothing', () => {
  it('an airport direction other than the two', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    const { store, types } = recordingStore(
      state({ rentalType: 3, airportType: 'Railway Station' }),
    );
    await store.dispatch(generateTokenForVehicles());
    expect(pricingRequests()).toHaveLength(0);
    // The loading flag is switched on and must be switched off again even though no request goes
    // out. The airport list is emptied once, at the start.
    expect(types().filter((t) => CARS_TYPES.test(t))).toEqual([
      'AIRPORT_CARS_LOADING_TRUE',
      'UPDATE_AIRPORT_CARS',
      'AIRPORT_CARS_LOADING_FALSE',
      'AIRPORT_CARS_AVAILABLE_FALSE',
    ]);
  });

  // Rental type 7 is the last hourly package, so 8 has no package to ask for. Unlike the airport
  // case, the list is updated a second time before availability turns false.
  it('an hourly rentalType above 7', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    const { store, types } = recordingStore(state({ rentalType: 8 }));
    await store.dispatch(generateTokenForVehicles());
    expect(pricingRequests()).toHaveLength(0);
    expect(types().filter((t) => CARS_TYPES.test(t))).toEqual([
      'RENTAL_CARS_LOADING_TRUE',
      'UPDATE_RENTAL_CARS',
      'RENTAL_CARS_LOADING_FALSE',
      'UPDATE_RENTAL_CARS',
      'RENTAL_CARS_AVAILABLE_FALSE',
    ]);
  });
});

describe('a self-drive search', () => {
  // The fields that describe the car, shared by the self-drive replies below; the offers inside
  // `vendors` vary.
  const selfDrive = {
    category: 'SELF DRIVE',
    ref_category: 'suv',
    sub_category: 'Mahindra Thar',
    measure_cd: 'SELF DRIVE',
  };

  // The dearer offer comes first in the reply and one of the three is withdrawn, so the expected
  // result cannot come from copying the reply in order.
  it('groups the offers by car and partner and applies the self-drive coupon rule', async () => {
    tokenOk();
    const reply = [
      aCarCategory({
        ...selfDrive,
        vendors: [
          aVendorOffer({
            account_id: 203,
            account_name: 'Driven',
            measure_cd: 'Unlimited with fuel',
            base_fare: 3000,
          }),
          aVendorOffer({
            account_id: 201,
            account_name: 'Zoomcar',
            measure_cd: 'Unlimited without fuel',
            base_fare: 2400,
          }),
          aVendorOffer({
            account_id: 202,
            account_name: 'MyChoize',
            measure_cd: 'Limited with fuel',
            is_active: 0,
          }),
        ],
      }),
    ];
    mock.onPost(urls.vehiclesPricing).reply(...ok(reply));
    // Has no package list, and still has to apply to self-drive offers. Its minimum of 2500 lies
    // between the two active prices, 2400 and 3000.
    const noPackage: Coupon = aCoupon({
      name: 'SD250',
      discountValue: 250,
      minAmount: 2500,
      measureLookups: undefined,
    });
    // The refresh answers first here, so the pass sees its list.
    mock.onPost(urls.coupons).reply(...ok([noPackage]));
    const { store, types } = recordingStore(
      state({ rentalType: 2 }, {}, { coupons: { ...initialCouponsState, all: [] } }),
    );
    await store.dispatch(generateTokenForVehicles());
    expect(types().filter((t) => CARS_TYPES.test(t))).toEqual([
      'SELF_DRIVE_LOADING_TRUE',
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_LOADING_FALSE',
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_AVAILABLE_TRUE',
    ]);
    const [group] = store.getState().cars.selfDrive;
    // The card shows the 2400 offer although the 3000 one comes first in the reply.
    expect(group.carCard.account_name).toBe('Zoomcar');
    expect(group.carCard).toMatchObject({
      category: 'SELF DRIVE',
      ref_category: 'suv',
      sub_category: 'Mahindra Thar',
    });
    // One entry per partner, each with a list for offers with fuel and one for those without; a
    // list with no offers is empty, not missing. The offer with `is_active` 0 leaves no entry at
    // all.
    expect(
      group.vendors.map((p) => [
        p.withFuel.map((o) => o.account_name),
        p.withoutFuel.map((o) => o.account_name),
      ]),
    ).toEqual([
      [[], ['Zoomcar']],
      [['Driven'], []],
    ]);
    expect(group.vendors[0].withoutFuel[0]).toMatchObject({ coupon: null, discountedValue: 2400 });
    // 3000 reaches the minimum of 2500 and becomes 2750, while the 2400 offer above does not and
    // keeps its price.
    expect(group.vendors[1].withFuel[0]).toMatchObject({
      coupon: 'SD250',
      discountedValue: 2750,
      couponValue: 250,
    });
  });

  // Availability follows the reply, which does hold a category, and not the grouped list. Code
  // that reads the flag must therefore cope with `selfDrive` being empty.
  it('a reply of only withdrawn offers: an empty list, still available', async () => {
    tokenOk();
    mock.onPost(urls.coupons).reply(...ok([]));
    mock
      .onPost(urls.vehiclesPricing)
      .reply(...ok([aCarCategory({ ...selfDrive, vendors: [aVendorOffer({ is_active: 0 })] })]));
    const { store } = recordingStore(state({ rentalType: 2 }));
    await store.dispatch(generateTokenForVehicles());
    expect(store.getState().cars).toMatchObject({
      selfDrive: [],
      isSelfDriveAvailable: true,
      isSelfDriveLoading: false,
    });
  });
});
