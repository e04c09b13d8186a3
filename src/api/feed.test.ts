/*
 * Exercises the feed requests against a mock adapter: comments, likes, categories, feed pages,
 * locations and video lists. Most are thunks dispatched on a recording store, where the recorded
 * actions and the travelBuddy slice show what was kept. The video list is called directly and its
 * returned page or failure is compared instead. Bodies are compared as raw text and content types
 * are read back from the request history, since both are part of what the backend receives.
 * Failures in several operations surface just as a console line, which is why console.log is spied
 * on throughout.
 */
import MockAdapter from 'axios-mock-adapter';

import { aVideoCategory, aVideoPost } from '../../test/records';
import { recordingStore } from '../../test/pricingHarness';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  feedVideosRequest,
  fetchFeed,
  fetchLocations,
  fetchVideos,
  fetchVideoCategory,
  insertOrUpdateFeedComments,
  insertOrUpdateVideoLike,
  locationsUrl,
  myPostsVideosRequest,
} from './feed';
import { settings } from './settings';

const urls = endpoints.urls;
let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(http);
  // The empty implementation keeps expected failure lines out of the test output while still
  // counting the calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  // Without restoring it, console.log would stay silenced after the test.
  log.mockRestore();
});

/**
 * Leaving out the argument gives an envelope whose responseData is undefined, enough for
 * operations that merely acknowledge.
 */
const ok = (responseData?: unknown) =>
  [200, { statusCD: 200, statusMSG: 'OK', responseData }] as const;
const FEED_TYPE = 'application/json; charset=utf-8';

/**
 * The JSON round trip turns the client's header object into a plain one, so the header can be
 * looked up under either spelling. The list parameter lets GET requests be inspected as well.
 */
function contentType(index = 0, list = mock.history.post) {
  const headers = JSON.parse(JSON.stringify(list[index].headers ?? {}));
  return headers['Content-Type'] ?? headers['content-type'];
}

describe('insertOrUpdateFeedComments', () => {
  // The key order here is the order expected in the sent text, as the record goes out the way the
  // caller built it.
  const comment = { videoId: 9, comment: 'Lovely view!', customerId: 42 };

  it('posts the comment record as the caller built it; onOk gets the stored comment', async () => {
    const stored = { customerName: 'Asha Rao', comment: 'Lovely view!' };
    mock.onPost(urls.insertOrUpdateVideoComments).reply(...ok(stored));
    const onOk = jest.fn();
    const onFail = jest.fn();
    const { store } = recordingStore();
    await store.dispatch(insertOrUpdateFeedComments(comment, onOk, onFail));
    expect(mock.history.post[0].data).toBe(
      '{"videoId":9,"comment":"Lovely view!","customerId":42}',
    );
    expect(contentType()).toBe(FEED_TYPE);
    // The callback receives the reply's responseData, not the surrounding envelope.
    expect(onOk).toHaveBeenCalledWith(stored);
    expect(onFail).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another statusCD',
      () => mock.onPost(urls.insertOrUpdateVideoComments).reply(200, { statusCD: 500 }),
    ],
    ['no reply', () => mock.onPost(urls.insertOrUpdateVideoComments).networkError()],
  ])('%s: onFail without arguments', async (_name, arrange) => {
    arrange();
    const onOk = jest.fn();
    const onFail = jest.fn();
    await recordingStore().store.dispatch(insertOrUpdateFeedComments(comment, onOk, onFail));
    // An empty toHaveBeenCalledWith() demands a call with no arguments, so passing an error along
    // would fail the case.
    expect(onFail).toHaveBeenCalledWith();
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('insertOrUpdateVideoLike', () => {
  // The keys are deliberately not in the order the request uses, so the expected body shows that
  // the operation sets its own order.
  const like = { customerId: 42, liked: true, videoId: 9 };

  it('sends videoId, customerId, liked in this order; onOk without arguments', async () => {
    mock.onPost(urls.insertOrUpdateVideoLike).reply(...ok());
    const onOk = jest.fn();
    await recordingStore().store.dispatch(insertOrUpdateVideoLike(like, onOk));
    expect(mock.history.post[0].url).toBe(urls.insertOrUpdateVideoLike);
    expect(mock.history.post[0].data).toBe('{"videoId":9,"customerId":42,"liked":true}');
    expect(contentType()).toBe(FEED_TYPE);
    expect(onOk).toHaveBeenCalledWith();
  });

  // A failed like is silent for the caller: the promise still resolves, and no callback tells it
  // to undo anything.
  it('statusCD 500: no callback, no error, a console line', async () => {
    mock.onPost(urls.insertOrUpdateVideoLike).reply(200, { statusCD: 500 });
    const onOk = jest.fn();
    await expect(
      recordingStore().store.dispatch(insertOrUpdateVideoLike(like, onOk)),
    ).resolves.toBeUndefined();
    expect(onOk).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});

describe('fetchVideoCategory', () => {
  it('posts the bare text "10032" as application/json and stores the categories', async () => {
    const categories = [aVideoCategory(), aVideoCategory({ id: 2, lookupDescription: 'Beaches' })];
    mock.onPost(urls.fetchVideoCategories).reply(...ok(categories));
    const { store, types } = recordingStore();
    await store.dispatch(fetchVideoCategory());
    // The body is the bare text, neither wrapped in an object nor in quotes. Its content type also
    // differs from the other feed requests by having no charset.
    expect(mock.history.post[0].data).toBe('10032');
    expect(contentType()).toBe('application/json');
    expect(types()).toEqual(['FETCH_VIDEO_CATEGORIES']);
    expect(store.getState().travelBuddy.videoCategories).toEqual(categories);
  });

  it('statusCD 404 without responseData stores an empty list', async () => {
    mock.onPost(urls.fetchVideoCategories).reply(200, { statusCD: 404 });
    // A category is seeded so that the empty list shows a real overwrite. A reply without
    // responseData therefore clears what was stored.
    const { store, types } = recordingStore({
      travelBuddy: { feed: [], locations: [], videoCategories: [aVideoCategory()] },
    });
    await store.dispatch(fetchVideoCategory());
    expect(types()).toEqual(['FETCH_VIDEO_CATEGORIES']);
    expect(store.getState().travelBuddy.videoCategories).toEqual([]);
  });

  // Storing does not depend on statusCD here; together with the 404 case this shows that an HTTP
  // success is what counts.
  it('a reply without statusCD still stores its categories', async () => {
    const categories = [aVideoCategory()];
    mock.onPost(urls.fetchVideoCategories).reply(200, { responseData: categories });
    const { store, types } = recordingStore();
    await store.dispatch(fetchVideoCategory());
    expect(types()).toEqual(['FETCH_VIDEO_CATEGORIES']);
    expect(store.getState().travelBuddy.videoCategories).toEqual(categories);
  });

  // The HTTP status outranks the envelope: the body claims 200 and holds a category, yet nothing
  // is dispatched.
  it('an HTTP error status, even with an envelope: a console line only', async () => {
    mock
      .onPost(urls.fetchVideoCategories)
      .reply(500, { statusCD: 200, responseData: [aVideoCategory()] });
    const { store, types } = recordingStore();
    await store.dispatch(fetchVideoCategory());
    expect(types()).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('a transport failure: a console line only', async () => {
    mock.onPost(urls.fetchVideoCategories).networkError();
    const { store, types } = recordingStore();
    await store.dispatch(fetchVideoCategory());
    expect(types()).toEqual([]);
    expect(log).toHaveBeenCalled();
  });
});

describe('fetchFeed', () => {
  // Callers count pages from 0 and the backend from 1, so the index is raised by one before
  // sending.
  it('page index 0 asks for pageNumber 1 with pageLimit 10', async () => {
    const posts = [aVideoPost()];
    mock.onPost(urls.fetchVideos).reply(...ok(posts));
    const { store } = recordingStore();
    await store.dispatch(fetchFeed(0));
    expect(mock.history.post[0].data).toBe('{"pageNumber":1,"pageLimit":10}');
    expect(contentType()).toBe(FEED_TYPE);
    expect(store.getState().travelBuddy.feed).toEqual(posts);
  });

  // Unlike the categories, a feed reply with another code dispatches nothing. Index 3 goes out as
  // page 4.
  it('another statusCD: nothing', async () => {
    mock.onPost(urls.fetchVideos).reply(200, { statusCD: 404 });
    const { store, types } = recordingStore();
    await store.dispatch(fetchFeed(3));
    expect(JSON.parse(mock.history.post[0].data).pageNumber).toBe(4);
    expect(types()).toEqual([]);
  });
});

describe('fetchLocations', () => {
  it('GETs /locations of the Vantu service and stores data.locations', async () => {
    const locations = [{ id: 1, name: 'Bengaluru Airport' }];
    // Trailing slashes of the configured base are removed before the path is added, so the setting
    // may be written with or without one.
    expect(locationsUrl()).toBe(`${settings.locationsBaseUrl.replace(/\/+$/, '')}/locations`);
    // This service nests its list under data.locations and has no statusCD envelope, so the usual
    // ok helper does not fit.
    mock.onGet(locationsUrl()).reply(200, { data: { locations } });
    const { store, types } = recordingStore();
    await store.dispatch(fetchLocations());
    expect(contentType(0, mock.history.get)).toBe(FEED_TYPE);
    expect(types()).toEqual(['FETCH_LOCATIONS']);
    expect(store.getState().travelBuddy.locations).toEqual(locations);
  });

  // The third row succeeds at HTTP level but lacks data.locations; it has to end like a failure,
  // not store undefined.
  it.each([
    [
      'an error status',
      () => mock.onGet(locationsUrl()).reply(500, { data: { locations: [{ id: 1 }] } }),
    ],
    ['no reply', () => mock.onGet(locationsUrl()).networkError()],
    ['a reply without locations', () => mock.onGet(locationsUrl()).reply(200, { statusCD: 200 })],
  ])('%s: a console line and nothing else', async (_name, arrange) => {
    arrange();
    const { store, types } = recordingStore();
    await store.dispatch(fetchLocations());
    expect(types()).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('a base address with a trailing slash', () => {
    expect(locationsUrl('http://vantu.example/')).toBe('http://vantu.example/locations');
  });
});

describe('fetchVideos', () => {
  // The category values 0 and null are distinct and both reach the body, since JSON keeps null
  // while dropping undefined. The feed asks for 5 videos a page with a status filter; a customer's
  // own posts come 10 a page, with the customer id and no status.
  it.each([
    [
      '"All"',
      feedVideosRequest(0, 1),
      '{"videoCategory":0,"status":100630002,"pageNumber":1,"pageLimit":5}',
    ],
    [
      'no category',
      feedVideosRequest(null, 1),
      '{"videoCategory":null,"status":100630002,"pageNumber":1,"pageLimit":5}',
    ],
    [
      'My Posts',
      myPostsVideosRequest(42, 2),
      '{"customerId":42,"videoCategory":0,"pageNumber":2,"pageLimit":10}',
    ],
  ])('sends the body of %s as built, with the feed content type', async (_name, body, sent) => {
    mock.onPost(urls.fetchVideos).reply(...ok([]));
    await fetchVideos(body);
    expect(mock.history.post[0].data).toBe(sent);
    expect(contentType()).toBe(FEED_TYPE);
  });

  const posts = [aVideoPost({ id: 1 }), aVideoPost({ id: 2 })];
  // What makes a page is an object as the body, whatever its statusCD. A missing responseData
  // becomes null, so callers have one value to test for when there is no list.
  it.each([
    ['a list', () => mock.onPost(urls.fetchVideos).reply(...ok(posts)), { kind: 'page', posts }],
    [
      'a list under another statusCD',
      () => mock.onPost(urls.fetchVideos).reply(200, { statusCD: 404, responseData: posts }),
      { kind: 'page', posts },
    ],
    [
      'a list without statusCD',
      () => mock.onPost(urls.fetchVideos).reply(200, { responseData: posts }),
      { kind: 'page', posts },
    ],
    ['null', () => mock.onPost(urls.fetchVideos).reply(...ok(null)), { kind: 'page', posts: null }],
    [
      'no responseData',
      () => mock.onPost(urls.fetchVideos).reply(200, { statusCD: 404 }),
      { kind: 'page', posts: null },
    ],
  ])('%s is a page', async (_name, arrange, expected) => {
    arrange();
    expect(await fetchVideos(feedVideosRequest(0, 1))).toEqual(expected);
  });

  // An array is also an object in JavaScript, so the bare list needs a rejection of its own;
  // otherwise it would pass for a page with null posts.
  it.each([
    ['no reply', () => mock.onPost(urls.fetchVideos).networkError()],
    ['an HTTP error', () => mock.onPost(urls.fetchVideos).reply(500, { responseData: posts })],
    ['a body that is not an object', () => mock.onPost(urls.fetchVideos).reply(200, 'Bad Gateway')],
    ['a list as the body', () => mock.onPost(urls.fetchVideos).reply(200, posts)],
  ])('%s is a failure', async (_name, arrange) => {
    arrange();
    // Just the kind is compared, leaving any further detail of the failure open.
    expect(await fetchVideos(feedVideosRequest(0, 1))).toMatchObject({ kind: 'failed' });
  });
});
