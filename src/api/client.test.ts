/*
 * Runs the HTTP client against a mock adapter placed on its shared axios instance, so the client's
 * own code and axios's body handling run while no network is touched. A test arranges a reply,
 * sends through the client, then checks the outcome, the callbacks or the recorded request. The
 * module-level adapter is shared state, replaced before each test, so helpers must read it while a
 * test runs and not while the suites are being declared. The time-out and stall suites also put
 * jest's fake clock in place before sending, and time there moves only as far as a test advances
 * it.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  applyOneWayRule,
  bearerHeaders,
  deleteRequest,
  failureKindOf,
  FEED_HEADERS,
  getJson,
  http,
  httpStatusOf,
  isTransportError,
  postJson,
  postText,
  RequestCancelledError,
  RequestTimeoutError,
  sendRaw,
  withCallbacks,
  type Outcome,
} from './client';
import { endpoints, userDeletionUrl } from './endpoints';
import { settings } from './settings';

/**
 * Still undefined while the `describe` bodies run, so code that uses it has to sit inside a
 * function called from a test or hook.
 */
let mock: MockAdapter;

beforeEach(() => {
  // A new adapter starts with no handlers and an empty history, which is what lets `sent` expect
  // exactly one request.
  mock = new MockAdapter(http);
});

afterEach(() => {
  // Puts the instance's real adapter back, so the next mock wraps that one and not an earlier
  // mock.
  mock.restore();
});

/**
 * Header names are case-insensitive, so they are lowered to let tests look them up in one
 * spelling. If two names differ only in case, the later value wins.
 */
function lowerHeaders(headers: unknown): Record<string, unknown> {
  // Axios may hold headers in its own class, whose `toJSON` gives a plain object; a plain object
  // is taken as it is, and null or undefined becomes an empty one.
  const plain = (headers as { toJSON?: () => object })?.toJSON?.() ?? (headers as object) ?? {};
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/**
 * Returns the single request of the test. The count is checked first, so a second or a missing
 * request fails here and is not mistaken for the one under test. Call it after awaiting the
 * request, and only for POST, GET or DELETE.
 */
function sent() {
  expect(mock.history.length).toBe(1);
  const [request] = [...mock.history.post, ...mock.history.get, ...mock.history.delete];
  return { ...request, headers: lowerHeaders(request.headers) };
}

const envelope = (statusCD: number, responseData: unknown = null) => ({
  statusCD,
  statusMSG: 'msg',
  responseData,
});

type Form = 'json' | 'text' | 'get' | 'delete';

/**
 * `Record<Form, …>` makes the compiler demand an entry for a newly added form. The bodies are
 * fixed here, so the shared outcome tests vary by address alone.
 */
const send: Record<Form, (url: string) => Promise<Outcome>> = {
  json: (url) => postJson(url, { a: 1 }),
  text: (url) => postText(url, 'hello there'),
  get: (url) => getJson(url),
  delete: (url) => deleteRequest(url),
};

/**
 * Keys match those of `send`, so one form name picks both the handler and the call. JSON and text
 * share `onPost` because both go out as POST.
 */
const reply: Record<Form, (url: string) => ReturnType<MockAdapter['onAny']>> = {
  json: (url) => mock.onPost(url),
  text: (url) => mock.onPost(url),
  get: (url) => mock.onGet(url),
  delete: (url) => mock.onDelete(url),
};

/**
 * The compiler does not check this list for completeness: a new form must be added here too, or
 * the outcome suite will not run for it.
 */
const forms: Form[] = ['json', 'text', 'get', 'delete'];

describe.each(forms)('the %s form turns every reply into an outcome', (form) => {
  const url = endpoints.urls.profile;

  it('200 is ok, with the whole reply', async () => {
    reply[form](url).reply(200, envelope(200, { id: 7 }));
    // Compared by value, since `judgeReply` builds a new object from the body instead of handing
    // back the same one.
    await expect(send[form](url)).resolves.toEqual({ kind: 'ok', reply: envelope(200, { id: 7 }) });
  });

  it('an HTTP 200 carrying statusCD 404 is nothing found, not a transport failure', async () => {
    reply[form](url).reply(200, envelope(404));
    await expect(send[form](url)).resolves.toEqual({ kind: 'notFound', reply: envelope(404) });
  });

  it('another statusCD comes back with the reply', async () => {
    reply[form](url).reply(200, envelope(422, 'nope'));
    await expect(send[form](url)).resolves.toEqual({
      kind: 'otherCode',
      reply: envelope(422, 'nope'),
    });
  });

  // The rows hold functions because this table is built before `beforeEach` has created the
  // adapter. The first two cases reject inside axios and reach the catch in `enveloped`; the HTML
  // body resolves as a string, in which `statusCodeOf` finds no code.
  it.each([
    ['no reply at all', () => reply[form](url).networkError()],
    [
      'an HTTP error status, even with an envelope in its body',
      () => reply[form](url).reply(500, envelope(200)),
    ],
    ['a body that is not an envelope', () => reply[form](url).reply(200, '<html>oops</html>')],
  ])('%s is a transport error', async (_, arrange) => {
    arrange();
    const outcome = await send[form](url);
    expect(outcome.kind).toBe('transportError');
    // The `&&` narrows the type so `error` can be read; for any other kind the value is `false`,
    // which fails the assertion as well.
    expect(outcome.kind === 'transportError' && outcome.error).toBeInstanceOf(Error);
  });
});

describe('what each form sends', () => {
  it('JSON POST: the object as JSON to the address unchanged, with the given headers', async () => {
    mock.onPost(endpoints.urls.fetchVideos).reply(200, envelope(200));
    await postJson(
      endpoints.urls.fetchVideos,
      { page: 1, categoryId: null },
      { headers: FEED_HEADERS },
    );
    const request = sent();
    expect(request.url).toBe(`${endpoints.urls.fetchVideos}`);
    expect(request.method).toBe('post');
    // The recorded body is already serialized, so it is parsed back. The null `categoryId` must
    // survive as a key and not be dropped.
    expect(JSON.parse(request.data)).toEqual({ page: 1, categoryId: null });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('bare text: the text as it is, also under a JSON content type', async () => {
    mock.onPost(endpoints.urls.fetchVideoCategories).reply(200, envelope(200));
    await postText(endpoints.urls.fetchVideoCategories, '10032', {
      headers: { 'content-type': 'application/json' },
    });
    const request = sent();
    // `postText` replaces axios's request transform with one that returns its input, so the
    // content type has no say in the body.
    expect(request.data).toBe('10032');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('bare text without a named content type goes as plain text', async () => {
    // This reply has no body and would be judged a transport error; the outcome is ignored because
    // only the sent request matters here.
    mock.onPost(endpoints.urls.logMessage).reply(200);
    await postText(endpoints.urls.logMessage, '{"looks":"like json"}');
    const request = sent();
    expect(request.data).toBe('{"looks":"like json"}');
    expect(request.headers['content-type']).toMatch(/^text\/plain/);
  });

  it('account deletion: DELETE without a body on <users>/<id>/delete', async () => {
    mock.onDelete(`${endpoints.urls.users}/42/delete`).reply(200, envelope(200));
    const outcome = await deleteRequest(userDeletionUrl(42));
    const request = sent();
    expect(request.method).toBe('delete');
    expect(request.url).toBe(`${endpoints.urls.users}/42/delete`);
    expect(request.data).toBeUndefined();
    // Also confirms the address: a URL that matched no handler would get the mock's HTTP 404 and
    // end as a transport error.
    expect(outcome.kind).toBe('ok');
  });

  it('GET without a body', async () => {
    mock.onGet(endpoints.urls.profile).reply(200, envelope(200));
    await getJson(endpoints.urls.profile);
    expect(sent().data).toBeUndefined();
  });

  // The empty string and undefined are both falsy, so they give an object without the key, not a
  // header reading "Bearer " with nothing after it.
  it.each([
    ['abc.def', { Authorization: 'Bearer abc.def' }],
    ['', {}],
    [undefined, {}],
  ])('the Bearer header for token %p', (token, headers) => {
    expect(bearerHeaders(token)).toEqual(headers);
  });
});

describe('sendRaw judges by the HTTP status only', () => {
  // HTTP 500 resolves because `sendRaw` accepts any status, and the 401 inside the envelope shows
  // that `statusCD` is passed through without being judged.
  it.each([200, 500])('HTTP %i is a reply, whatever the body', async (status) => {
    mock.onPost(endpoints.urls.logTransaction).reply(status, envelope(401));
    await expect(
      sendRaw({ method: 'POST', url: endpoints.urls.logTransaction, body: {} }),
    ).resolves.toEqual({
      kind: 'replied',
      status,
      data: envelope(401),
    });
  });

  it('no reply is a transport error', async () => {
    mock.onPost(endpoints.urls.logTransaction).timeout();
    const outcome = await sendRaw({ method: 'POST', url: endpoints.urls.logTransaction, body: {} });
    expect(outcome.kind).toBe('transportError');
  });
});

describe('withCallbacks', () => {
  const url = endpoints.urls.checkIfEmailExists;

  // The `onNotFound` key is present only on request, because `reportOutcome` chooses its road for
  // a 404 by whether that callback exists.
  function callbacks(withNotFound = false) {
    return {
      onSuccess: jest.fn(),
      onFailure: jest.fn(),
      ...(withNotFound ? { onNotFound: jest.fn() } : {}),
    };
  }

  it('success receives the whole reply and the promise carries the outcome', async () => {
    mock.onPost(url).reply(200, envelope(200, true));
    const cb = callbacks();
    const outcome = await withCallbacks(postJson(url, {}), cb);
    expect(cb.onSuccess).toHaveBeenCalledWith(envelope(200, true));
    expect(cb.onFailure).not.toHaveBeenCalled();
    expect(outcome.kind).toBe('ok');
  });

  it('another code gives the failure callback the whole reply', async () => {
    mock.onPost(url).reply(200, envelope(400));
    const cb = callbacks();
    await withCallbacks(postJson(url, {}), cb);
    expect(cb.onFailure).toHaveBeenCalledWith(envelope(400));
    expect(isTransportError(cb.onFailure.mock.calls[0][0])).toBe(false);
  });

  it('no reply gives the failure callback the transport error', async () => {
    mock.onPost(url).networkError();
    const cb = callbacks();
    await withCallbacks(postJson(url, {}), cb);
    const [failure] = cb.onFailure.mock.calls[0];
    expect(isTransportError(failure)).toBe(true);
    expect(cb.onSuccess).not.toHaveBeenCalled();
  });

  it('404 goes to onNotFound when there is one, else to onFailure', async () => {
    // `reply` stays in force after use, so this one handler answers both requests below.
    mock.onPost(url).reply(200, envelope(404));
    const apart = callbacks(true);
    await withCallbacks(postJson(url, {}), apart);
    expect(apart.onNotFound).toHaveBeenCalledWith(envelope(404));
    expect(apart.onFailure).not.toHaveBeenCalled();

    const together = callbacks();
    await withCallbacks(postJson(url, {}), together);
    expect(together.onFailure).toHaveBeenCalledWith(envelope(404));
  });
});

describe('the one-way rule', () => {
  it('a one-way ride ends at 23:59:00 of its start day, whatever end it held; fields keep their places', () => {
    const ride = {
      measureLookupId: '100010011',
      rideStartDate: '14-03-2025 09:00:00',
      rideEndDate: '20-03-2025 18:00:00',
      distance: 10,
    };
    const result = applyOneWayRule(ride, ride.rideStartDate);
    // The start's text before the first blank, "14-03-2025", gets " 23:59:00" appended; the old
    // end on the 20th plays no part.
    expect(result).toEqual({ ...ride, rideEndDate: '14-03-2025 23:59:00' });
    // `toEqual` ignores key order, so the order is checked apart. Overwriting a spread key leaves
    // it in its original position.
    expect(Object.keys(result)).toEqual(Object.keys(ride));
  });

  it.each([100010011, '100010011'])('matches the id %p as text or number', (id) => {
    expect(
      applyOneWayRule({ measureLookupId: id, rideEndDate: 'x' }, '01-01-2025 10:00:00').rideEndDate,
    ).toBe('01-01-2025 23:59:00');
  });

  it('a round trip keeps its end', () => {
    const ride = { measureLookupId: '100010001', rideEndDate: '20-03-2025 18:00:00' };
    // `toBe` asks for the same object: a ride outside the rule is returned itself, not copied.
    expect(applyOneWayRule(ride, '14-03-2025 09:00:00')).toBe(ride);
  });
});

describe('every request ends within the time-out', () => {
  const url = endpoints.urls.profile;
  const never = () => new Promise<never>(() => {});
  // Answers five seconds after the time-out. The delay starts when the adapter calls this for a
  // request, so it runs on the fake clock.
  const late = () =>
    new Promise<[number, unknown]>((answer) =>
      setTimeout(() => answer([200, envelope(200)]), settings.requestTimeoutMs + 5_000),
    );

  // Must be in place before a request is sent, or the client's timer would be set on the real
  // clock and advancing would not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock on and returns the result, or undefined if the promise is still pending.
  // Wrapping the value keeps "pending" distinct from a promise that resolved to undefined. A
  // rejection is not handled here, which suits outcomes because they resolve even on failure.
  async function settled<T>(promise: Promise<T>, afterMs: number) {
    let result: { value: T } | undefined;
    void promise.then((value) => (result = { value }));
    await jest.advanceTimersByTimeAsync(afterMs);
    return result;
  }

  it.each<Form>(['json', 'text', 'get'])(
    'a %s request that never answers is a transport failure after 30 s, not before',
    async (form) => {
      reply[form](url).reply(never);
      const pending = send[form](url);
      // Advances add up: 29,999 ms and then 1 ms reach exactly 30,000. The figures are written
      // out, so this case holds only while the setting is 30 seconds.
      expect(await settled(pending, 29_999)).toBeUndefined();
      const outcome = await settled(pending, 1);
      expect(outcome?.value).toEqual({
        kind: 'transportError',
        error: expect.any(RequestTimeoutError),
      });
    },
  );

  it('the failure road runs once, and a reply arriving after the time-out is ignored', async () => {
    mock.onPost(url).reply(late);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const pending = withCallbacks(postJson(url, {}), { onSuccess, onFailure });
    // Runs past both the time-out and the late answer 5,000 ms after it, so a second callback
    // would show up in the counts below.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10_000);
    await expect(pending).resolves.toMatchObject({ kind: 'transportError' });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(RequestTimeoutError);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('requests that are not envelopes (token, Maps, partner locations, logs) end too', async () => {
    mock.onGet(url).reply(never);
    const pending = sendRaw({ method: 'GET', url });
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await expect(pending).resolves.toEqual({
      kind: 'transportError',
      error: expect.any(RequestTimeoutError),
    });
  });

  it('a storage upload is not cut short: a large file may take longer', async () => {
    mock.onPost(url).reply(late);
    const pending = sendRaw({ method: 'POST', url, body: {}, noTimeout: true });
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10_000);
    await expect(pending).resolves.toMatchObject({ kind: 'replied', status: 200 });
  });

  it('follows the setting, and an answer in time is not disturbed', async () => {
    const saved = settings.requestTimeoutMs;
    // The settings object is shared and `sendTimed` reads it for each request, so the change takes
    // effect at once; the `finally` must undo it or later tests would run with 200 ms.
    settings.requestTimeoutMs = 200;
    try {
      // The first request uses up the `replyOnce` handler and hangs; the second falls through to
      // the normal reply.
      mock.onPost(url).replyOnce(never).onPost(url).reply(200, envelope(200));
      const first = postJson(url, {});
      await jest.advanceTimersByTimeAsync(200);
      await expect(first).resolves.toMatchObject({ kind: 'transportError' });
      await expect(postJson(url, {})).resolves.toEqual({ kind: 'ok', reply: envelope(200) });
      // An answer in time must also clear its time-out timer, or one would still be pending here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      settings.requestTimeoutMs = saved;
    }
  });
});

describe('what kind of failure a transport error is', () => {
  const failureOf = async (arrange: (m: MockAdapter) => void) => {
    arrange(mock);
    const outcome = await postJson('/x', {});
    // Fails loudly if the arranged reply was no failure, and narrows the type so `error` can be
    // read below.
    if (outcome.kind !== 'transportError') throw new Error(`not a failure: ${outcome.kind}`);
    return [failureKindOf(outcome.error), httpStatusOf(outcome.error)];
  };

  // A status comes from the axios error's response, or from `UnreadableReplyError` for the broken
  // body, which is why a "server" failure can carry 200. With no response there is no status, and
  // the kind is "network".
  it.each<[string, (m: MockAdapter) => void, 'network' | 'server', number | undefined]>([
    ['an HTTP 500', (m) => m.onPost('/x').reply(500, { statusCD: 500 }), 'server', 500],
    ['an HTTP 400', (m) => m.onPost('/x').reply(400), 'server', 400],
    ['an HTML 502 page', (m) => m.onPost('/x').reply(502, '<html>'), 'server', 502],
    ['a body that is no envelope', (m) => m.onPost('/x').reply(200, '{"sta'), 'server', 200],
    ['no reply', (m) => m.onPost('/x').networkError(), 'network', undefined],
    ['the time-out', (m) => m.onPost('/x').timeout(), 'network', undefined],
  ])('%s', async (_case, arrange, kind, status) => {
    expect(await failureOf(arrange)).toEqual([kind, status]);
  });
});

describe('an upload that must keep moving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Progress = (event: { loaded: number; total?: number }) => void;
  // The request stays unanswered, so only the stall clock or the signal can end it. `steps`
  // receives the client's own progress handler, so calling it restarts the clock and reports a
  // fraction just as a real upload event would.
  const held = (steps: (progress: Progress) => void) =>
    mock.onPost('/up').reply(
      (config) =>
        new Promise(() => {
          steps(config.onUploadProgress as Progress);
        }),
    );

  // With a stall time of 1,000 ms, the event at 500 moves the deadline to 1,500 and the one at 900
  // moves it to 1,900. The request is therefore pending at 1,899 and fails 1 ms later. The
  // fractions are 1 / 4 = 0.25, then undefined because the second event has no total.
  it('reports its progress and fails only after the stall time without any', async () => {
    const seen: (number | undefined)[] = [];
    held((progress) => {
      setTimeout(() => progress({ loaded: 1, total: 4 }), 500);
      setTimeout(() => progress({ loaded: 2 }), 900);
    });
    const outcome = sendRaw({
      method: 'POST',
      url: '/up',
      body: 'x',
      stallTimeoutMs: 1000,
      onProgress: (fraction) => seen.push(fraction),
    });
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(1899);
    expect(settled).toBe(false);
    expect(seen).toEqual([0.25, undefined]);
    await jest.advanceTimersByTimeAsync(1);
    const result = await outcome;
    expect(result.kind === 'transportError' && result.error).toBeInstanceOf(RequestTimeoutError);
  });

  it('is called off by its signal', async () => {
    held(() => undefined);
    const controller = new AbortController();
    const outcome = sendRaw({
      method: 'POST',
      url: '/up',
      body: 'x',
      stallTimeoutMs: 60_000,
      signal: controller.signal,
    });
    // The abort listener is already attached, since `sendRaw` runs synchronously up to its first
    // await. The fake clock is not advanced, so the stall time cannot be what ends this request.
    controller.abort();
    const result = await outcome;
    expect(result.kind === 'transportError' && result.error).toBeInstanceOf(RequestCancelledError);
  });
});
