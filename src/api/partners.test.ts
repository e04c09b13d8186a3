/*
 * Exercises the three partner requests against a mocked HTTP client, checking the exact body sent,
 * which callback fires with what, and which log calls follow. A test registers a reply on `mock`,
 * dispatches the thunk on a new store, and then reads the recorded requests back from the mock's
 * history. Tests that look at logs call `settle` first, because the thunks do not wait for their
 * log requests. The mock and the request time-out are shared state, set up and put back around
 * each test.
 */
import MockAdapter from 'axios-mock-adapter';

import hubsFixture from '../../e2e/backend/fixtures/api/fetchMyChoizeLocationAndActivityList.json';
import { aVendorOffer } from '../../test/records';
import { createAppStore } from '../store';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  fetchMyChoizeLocationAndActivityList,
  fetchMyChoizePricing,
  fetchZoomcarLocations,
  myChoizeLocationRequest,
  ZOOMCAR_NETWORK_ERROR,
} from './partners';
import type { PartnerOfferData } from '../model';
import { DEFAULT_REQUEST_TIMEOUT_MS, settings } from './settings';

const urls = endpoints.urls;
let mock: MockAdapter;
let consoleLog: jest.SpyInstance;

// The two log endpoints get a reply up front because the hub and pricing thunks post to them on
// success and on failure; without a handler the mock adapter would answer those posts with a 404.
beforeEach(() => {
  mock = new MockAdapter(http);
  mock.onPost(urls.logTransaction).reply(200);
  mock.onPost(urls.logMessage).reply(200);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The time-out is reset here rather than in the test that shortens it, so it is restored even when
// that test fails and later tests do not inherit 20 ms.
afterEach(() => {
  settings.requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;
  mock.restore();
  consoleLog.mockRestore();
});

/**
 * Each pass waits for one timer turn, which lets queued promise callbacks run. Ten passes are a
 * fixed allowance, not a check that the logs have gone out, so a longer chain of async steps
 * before a log request could need more.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const store = () => createAppStore(undefined, null);
/**
 * Requests stay in the order they were sent, so index 1 is the second request to that address.
 */
const requestsTo = (url: string) => mock.history.post.filter((request) => request.url === url);
const loggedNames = () =>
  requestsTo(urls.logTransaction).map((request) => JSON.parse(request.data).serviceName);
/** The plain-text log lines sent, without the date each one ends with. */
const messages = () =>
  requestsTo(urls.logMessage).map((request) =>
    String(request.data).replace(/ \w{3} \w{3} \d{2} \d{4} .*$/, ''),
  );

const offer = aVendorOffer({
  account_id: 31,
  account_name: 'MyChoize',
  data: { CityKey: 12, PickDate: '10-12-2026 10:00:00', DropDate: '12-12-2026 18:00:00' },
});

describe('MyChoize hubs and accessories', () => {
  // `DropDate` and `PickDate` of the offer come out as `DropoffDateTime` and `PickupDateTime`, the
  // names expected in the request below.
  const body = myChoizeLocationRequest(offer);

  it('sends the offer city and dates and hands over the lists', async () => {
    mock.onPost(urls.fetchMyChoizeLocationAndActivityList).reply(200, hubsFixture);
    const onOk = jest.fn();
    const onFail = jest.fn();
    await store().dispatch(fetchMyChoizeLocationAndActivityList(body, onOk, onFail));
    await settle();

    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(requestsTo(urls.fetchMyChoizeLocationAndActivityList)[0].data).toBe(
      '{"accountId":31,"data":{"CityKey":12,"DropoffDateTime":"12-12-2026 18:00:00","PickupDateTime":"10-12-2026 10:00:00"}}',
    );
    expect(onOk).toHaveBeenCalledWith(hubsFixture.responseData);
    expect(onFail).not.toHaveBeenCalled();
    expect(loggedNames()).toEqual(['fetchMyChoizeLocationAndActivityList Call Succeeded']);
    expect(messages()).toEqual(['fetchMyChoizeLocationAndActivityList Call Succeeded']);
  });

  // Success depends on `statusCD`, not only on the HTTP status: the first row arrives as HTTP 200
  // but carries 500 and hands the whole reply to `onFail`. The 502 with an empty body counts as a
  // transport error and hands over an `Error`.
  it.each([
    [
      'another code',
      [200, { statusCD: 500, statusMSG: 'Partner down' }],
      { statusCD: 500, statusMSG: 'Partner down' },
    ],
    ['no reply', [502, {}], expect.any(Error)],
  ] as const)(
    '%s: onFail once with the reply or the error, both failure logs',
    async (_name, reply, failure) => {
      mock.onPost(urls.fetchMyChoizeLocationAndActivityList).reply(reply[0], reply[1]);
      const onOk = jest.fn();
      const onFail = jest.fn();
      await store().dispatch(fetchMyChoizeLocationAndActivityList(body, onOk, onFail));
      await settle();

      expect(onFail).toHaveBeenCalledTimes(1);
      expect(onFail).toHaveBeenCalledWith(failure);
      expect(onOk).not.toHaveBeenCalled();
      expect(loggedNames()).toEqual(['fetchMyChoizeLocationAndActivityList Call Failed']);
      expect(messages()).toEqual(['fetchMyChoizeLocationAndActivityList Call Failed']);
    },
  );
});

describe('MyChoize pricing', () => {
  it('writes the choices into the offer record and sends it; a second choice replaces the first', async () => {
    mock
      .onPost(urls.myChoizePricing)
      .reply(200, { statusCD: 200, responseData: { ride_amt: 3150, base_fare: 2900 } });
    // The thunk writes into the record it is given, so a copy keeps the shared `offer` unchanged
    // for the comparison below.
    const data: PartnerOfferData = { ...offer.data };
    const onOk = jest.fn();
    const s = store();
    await s.dispatch(fetchMyChoizePricing(31, data, 'H1', 'H2', '4,7', onOk, jest.fn()));
    // The empty accessory text must overwrite the earlier "4,7", not leave it standing.
    await s.dispatch(fetchMyChoizePricing(31, data, 'H3', 'H3', '', onOk, jest.fn()));
    await settle();

    expect(data).toEqual({
      ...offer.data,
      PickRegionKey: 'H3',
      DropRegionKey: 'H3',
      AdditionalService: '',
    });
    // The three choice keys follow the dates because the first call appended them; assigning them
    // again in the second call changes the values but keeps their places.
    const sent = requestsTo(urls.myChoizePricing).map((request) => request.data);
    expect(sent[1]).toBe(
      '{"accountId":31,"data":{"CityKey":12,"PickDate":"10-12-2026 10:00:00","DropDate":"12-12-2026 18:00:00",' +
        '"PickRegionKey":"H3","DropRegionKey":"H3","AdditionalService":""}}',
    );
    expect(onOk).toHaveBeenLastCalledWith({ ride_amt: 3150, base_fare: 2900 });
    expect(loggedNames()).toEqual([
      'fetchMyChoizePricing Call Succeeded',
      'fetchMyChoizePricing Call Succeeded',
    ]);
  });

  // Each row holds a function instead of a ready mock, since the table is built before
  // `beforeEach` has created `mock`.
  it.each([
    [
      'another code',
      (m: MockAdapter) =>
        m.onPost(urls.myChoizePricing).reply(200, { statusCD: 404, statusMSG: 'No price' }),
    ],
    ['no reply', (m: MockAdapter) => m.onPost(urls.myChoizePricing).networkError()],
  ])('%s: onFail without arguments and both failure logs', async (_name, fake) => {
    fake(mock);
    const onOk = jest.fn();
    const onFail = jest.fn();
    await store().dispatch(fetchMyChoizePricing(31, { CityKey: 12 }, 'H1', 'H2', '', onOk, onFail));
    await settle();

    // An empty argument list is asserted on purpose: unlike the hub request, pricing passes no
    // reason for the failure.
    expect(onFail).toHaveBeenCalledWith();
    expect(onOk).not.toHaveBeenCalled();
    expect(loggedNames()).toEqual(['fetchMyChoizePricing Call Failed']);
    expect(messages()).toEqual(['fetchMyChoizePricing Call Failed']);
  });
});

describe('Zoomcar locations', () => {
  const query = {
    accountId: 44,
    carGroupId: 'ZC-112',
    fromDate: '10-12-2026 10:00:00',
    toDate: '12-12-2026 18:00:00',
    city: 'Bengaluru',
  };

  it('sends the five fields in order and hands over the list, without logging', async () => {
    const list = [
      { id: 901, state: 'Koramangala 5th Block' },
      { id: 902, state: 'Indiranagar Metro' },
    ];
    mock.onPost(urls.fetchZoomcarLocations).reply(200, { statusCD: 200, responseData: list });
    const onResult = jest.fn();
    // The cast lets an undeclared field through the type check, to show that the thunk copies its
    // five named fields and does not forward the caller's object.
    await store().dispatch(
      fetchZoomcarLocations({ ...query, extra: 'dropped' } as typeof query, onResult, jest.fn()),
    );
    // Waiting here gives the two zero-length log checks their meaning, as a late log request would
    // have had time to appear.
    await settle();

    expect(requestsTo(urls.fetchZoomcarLocations)[0].data).toBe(JSON.stringify(query));
    expect(onResult).toHaveBeenCalledWith(list);
    expect(requestsTo(urls.logTransaction)).toHaveLength(0);
    expect(requestsTo(urls.logMessage)).toHaveLength(0);
  });

  it.each([
    [
      '404 gives its statusMSG, whatever it says',
      (m: MockAdapter) =>
        m
          .onPost(urls.fetchZoomcarLocations)
          .reply(200, { statusCD: 404, statusMSG: 'Car not available at this time' }),
      'Car not available at this time',
    ],
    [
      'no reply gives the network text',
      (m: MockAdapter) => m.onPost(urls.fetchZoomcarLocations).timeout(),
      ZOOMCAR_NETWORK_ERROR,
    ],
    [
      'a dead connection gives the network text once the time-out has passed',
      (m: MockAdapter) => {
        // The reply below never settles, so only the client's time-out can end the request; 20 ms
        // keeps that wait short. It has to be set before the dispatch.
        settings.requestTimeoutMs = 20;
        m.onPost(urls.fetchZoomcarLocations).reply(() => new Promise(() => {}));
      },
      ZOOMCAR_NETWORK_ERROR,
    ],
  ])('%s', async (_name, fake, text) => {
    fake(mock);
    const onResult = jest.fn();
    const onFail = jest.fn();
    await store().dispatch(fetchZoomcarLocations(query, onResult, onFail));
    // No `settle` is needed, because the thunk calls its callback before its own promise resolves.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith(text);
    expect(onResult).not.toHaveBeenCalled();
  });
});
