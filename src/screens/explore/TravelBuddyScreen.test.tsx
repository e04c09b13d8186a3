/*
 * Drives the travel feed through its paging, empty, own-post, playback and failure behaviour with
 * a mocked HTTP client. A test queues replies, opens the screen, fires list events such as the end
 * being reached or a refresh, and then reads both the rendered posts and the recorded requests.
 * The order matters: replies must be queued before the screen opens, because it asks for page 1 by
 * itself. The mock and the console spy are renewed for every test, and only the failure tests run
 * on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { ListRefreshControl } from '../../components/ListRefreshControl';
import { aVideoPost } from '../../../test/records';
import { renderScreen, renderWithStore } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { settings } from '../../api/settings';
import type { VideoPost } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialUserState } from '../../store/user';
import { MORE_FOOTER } from './feed/FeedList';
import {
  EMPTY_TEXT,
  FAILED_FOOTER,
  FEED_FAILED_TEXT,
  TravelBuddyScreen,
} from './TravelBuddyScreen';

// Alerts and questions as the browser draws them, so a test answers them like a user.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

let mock: MockAdapter;
let log: jest.SpyInstance;

// The adapter takes over the shared client, so the screen's real request code runs without a
// network. The spy keeps the log quiet and also records the calls, which the retry test counts.
beforeEach(() => {
  mock = new MockAdapter(http);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Everything shared is put back here, including real timers, which only the failure tests replace.
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Ids run on from the first one: posts(6, 5) gives 6 to 10. Every post gets a url of its own, and
 * it must not be empty, because the feed drops posts without media.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    aVideoPost({ id: from + i, url: `https://media.example/${from + i}.mp4` }),
  );
const envelope = (responseData: VideoPost[] | null) => ({
  statusCD: 200,
  statusMSG: 'OK',
  responseData,
});

/** Answers the pages in order, one reply per request. */
function replyPages(...pages: (VideoPost[] | null)[]) {
  // Each reply is used once, in the order queued. A request beyond the last one gets the adapter's
  // 404, so a test has to queue as many pages as it expects to be asked for.
  pages.forEach((page) => mock.onPost(endpoints.urls.fetchVideos).replyOnce(200, envelope(page)));
}

/**
 * The recorded data is the serialised body, hence the parsing. Failed requests are in the history
 * too, which lets the retry tests count attempts.
 */
const bodies = () => mock.history.post.map((request) => JSON.parse(request.data));
const pageNumbers = () => bodies().map((body) => body.pageNumber);

/**
 * Without params the screen opens as if no category had been chosen, and the user is signed out
 * unless a test says otherwise.
 */
function open(params?: object, isLoggedIn = false) {
  return renderScreen(TravelBuddyScreen, {
    name: 'TravelBuddy',
    params,
    state: { user: { ...initialUserState, isLoggedIn, id: 42 } },
    routes: ['Camera', 'Profile'],
  });
}

const list = () => screen.getByTestId('feed-list');
/**
 * Fires the list's event directly instead of scrolling, so a test chooses the distance that is
 * reported.
 */
const reachEnd = (distanceFromEnd = 0) =>
  act(() => {
    fireEvent(list(), 'endReached', { distanceFromEnd });
  });
/**
 * An empty async act lets waiting promises finish and their state updates render. It does not move
 * fake timers forward.
 */
const settle = () => act(async () => {});

describe('TravelBuddyScreen pages', () => {
  it('asks for page 1 of the category, showing the loading text until it comes', async () => {
    replyPages(posts(1, 5));
    open({ videoCategory: 0 });
    // Checked before anything is awaited, while the first request is still open.
    expect(screen.getByTestId('feed-loading')).toHaveTextContent('Loading posts for you...');

    expect(await screen.findByTestId('feed-post-1')).toBeTruthy();
    expect(bodies()).toEqual([
      { videoCategory: 0, status: 100630002, pageNumber: 1, pageLimit: 5 },
    ]);
    // The object comparison above ignores key order; comparing the raw string fixes the order of
    // the fields as well.
    expect(mock.history.post[0].data).toBe(
      '{"videoCategory":0,"status":100630002,"pageNumber":1,"pageLimit":5}',
    );
    // Five posts fill the page limit of 5, so more may follow and the footer keeps promising them.
    expect(screen.getByTestId('feed-footer')).toHaveTextContent('Loading more posts for you 📹');
  });

  it('opened without a category asks with videoCategory null', async () => {
    replyPages(null);
    open();
    await screen.findByTestId('feed-empty');
    // The field must be sent as null: had it been left out, the parsed body would give undefined
    // and this check would fail.
    expect(bodies()[0].videoCategory).toBeNull();
  });

  // Three posts are fewer than the limit of 5, which already proves the end, so no second request
  // is needed to show it.
  it('a first page of 3: the posts and at once the end footer', async () => {
    replyPages(posts(1, 3));
    open({ videoCategory: 100320002 });
    expect(await screen.findByText('You have seen all the posts 🎉')).toBeTruthy();
  });

  // A full page leaves the end open until page 2 comes back empty. An empty reply does not advance
  // the page number, so reaching the end once more asks for page 2 again: 1, 2, 2.
  it('5 posts, then null: the end footer comes with the second reply; the end asks again', async () => {
    replyPages(posts(1, 5), null, null);
    open({ videoCategory: 100320009 });
    await screen.findByText('Loading more posts for you 📹');

    reachEnd();
    expect(await screen.findByText('You have seen all the posts 🎉')).toBeTruthy();
    reachEnd();
    await settle();
    expect(pageNumbers()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('feed-footer')).toHaveTextContent('You have seen all the posts 🎉');
  });

  // Pages of 5, 5 and 2 must add up to the ids 1 to 12, with no gap, repeat or change of order.
  it('pages on to page 3, each reply appended once', async () => {
    replyPages(posts(1, 5), posts(6, 5), posts(11, 2));
    open({ videoCategory: 0 });
    await screen.findByTestId('feed-post-1');
    reachEnd();
    await settle();
    reachEnd();
    await screen.findByText('You have seen all the posts 🎉');
    expect(pageNumbers()).toEqual([1, 2, 3]);
    expect(list().props.data.map((post: VideoPost) => post.id)).toEqual(
      posts(1, 12).map((post) => post.id),
    );
  });

  it('asks for one page at a time: the end reached again while page 2 is awaited asks nothing', async () => {
    replyPages(posts(1, 5));
    // Holds the function that releases page 2, so the test decides how long that request stays
    // open.
    let answer: (() => void) | undefined;
    mock
      .onPost(endpoints.urls.fetchVideos)
      .replyOnce(
        () => new Promise((resolve) => (answer = () => resolve([200, envelope(posts(6, 5))]))),
      );
    replyPages(posts(11, 2));
    open({ videoCategory: 0 });
    await screen.findByTestId('feed-post-1');
    reachEnd();
    reachEnd();
    // A refresh asks for the next page as well, so it has to respect the same limit of one open
    // request.
    act(() => {
      fireEvent(list(), 'refresh');
    });
    await settle();
    expect(pageNumbers()).toEqual([1, 2]);

    // Once page 2 has arrived the lock must be gone: the next end event asks for page 3, not for
    // page 2 again.
    await act(async () => answer?.());
    expect(list().props.data).toHaveLength(10);
    expect(list().props.refreshing).toBe(false);
    reachEnd();
    await settle();
    expect(pageNumbers()).toEqual([1, 2, 3]);
    expect(list().props.data.map((post: VideoPost) => post.id)).toEqual(
      posts(1, 12).map((post) => post.id),
    );
  });

  // The event alone is not enough; the reported distance counts too. Here 0.6 is just over the
  // limit of 0.5, while the other tests report 0.
  it('the end reached farther than half a point away asks for nothing', async () => {
    replyPages(posts(1, 5));
    open({ videoCategory: 0 });
    await screen.findByTestId('feed-post-1');
    reachEnd(0.6);
    await settle();
    expect(pageNumbers()).toEqual([1]);
  });

  // Pulling does not start over at page 1: the posts already shown stay, and five more make ten.
  it('pull to refresh asks for the next page and appends it', async () => {
    replyPages(posts(1, 5), posts(6, 5));
    open({ videoCategory: 0 });
    await screen.findByTestId('feed-post-1');
    act(() => {
      fireEvent(list(), 'refresh');
    });
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(list().props.refreshing).toBe(false);
    expect(pageNumbers()).toEqual([1, 2]);
    expect(list().props.data).toHaveLength(10);
    // Comparing the element's type tells the app's own refresh control from any other the list may
    // carry.
    expect(list().props.refreshControl?.type === ListRefreshControl).toBe(true);
  });

  // Post 3 has an empty url and is left out, so the list holds 1, 2, 4 and 5 without a blank page
  // between them.
  it('a post without media takes no page', async () => {
    replyPages([...posts(1, 2), aVideoPost({ id: 3, url: '' }), ...posts(4, 2)]);
    open({ videoCategory: 0 });
    await screen.findByTestId('feed-post-1');
    expect(list().props.data.map((post: VideoPost) => post.id)).toEqual([1, 2, 4, 5]);
  });
});

describe('TravelBuddyScreen empty state', () => {
  // The server may say "no posts" in either form, and both must end in the same state.
  it.each([
    ['null', null],
    ['an empty list', []],
  ])('a first page of %s shows the empty state', async (_name, page) => {
    replyPages(page);
    open({ videoCategory: 100320005 });
    const empty = await screen.findByTestId('feed-empty');
    expect(
      within(empty).getByText('Looks like there are no posts for this category.'),
    ).toBeTruthy();
    expect(within(empty).getByText('Be the first one to share!')).toBeTruthy();
    expect(screen.queryByTestId('feed-footer')).toBeNull();
  });

  it('"Share" signed in opens the camera', async () => {
    replyPages(null);
    const { navigation } = open({ videoCategory: 100320005 }, true);
    fireEvent.press(await screen.findByTestId('feed-share'));
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
  });

  // The same prompt and message as on the landing page, reached here from the empty state.
  it('"Share" signed out asks to sign in; "Login" opens the profile', async () => {
    replyPages(null);
    const { navigation } = open({ videoCategory: 100320005 });
    fireEvent.press(await screen.findByTestId('feed-share'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Please Login!');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'You must login to share your travel stories.',
    );
    fireEvent.press(screen.getByTestId('alert-button-not-now'));
    expect(navigation.getCurrentRoute()?.name).toBe('TravelBuddy');

    fireEvent.press(screen.getByTestId('feed-share'));
    fireEvent.press(screen.getByTestId('alert-button-login'));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('TravelBuddyScreen own posts', () => {
  // Posts handed over as a parameter replace the paging altogether. The post is there without
  // waiting, and neither event may send a request or leave the refresh indicator on.
  it('shows the given post and asks for nothing, at the end or on a refresh', async () => {
    const mine = aVideoPost({ id: 77, status: 100630001 });
    open({ fromMyPostsData: [mine] });
    expect(screen.getByTestId('feed-post-77')).toBeTruthy();
    expect(screen.queryByTestId('feed-footer')).toBeNull();
    reachEnd();
    act(() => {
      fireEvent(list(), 'refresh');
    });
    await settle();
    expect(list().props.refreshing).toBe(false);
    expect(mock.history.post).toHaveLength(0);
    // Nothing to refresh: the browser's stand-in for the pull is not offered.
    expect(list().props.refreshControl?.type === ListRefreshControl).toBe(false);
  });
});

describe('TravelBuddyScreen playing', () => {
  // A screen under another one is hidden from the accessibility tree; its players are still there.
  const hidden = { includeHiddenElements: true };
  // Both lookups need the hidden option, since the post and the player inside it are hidden alike
  // when another screen covers them.
  const video = (id: number) =>
    within(screen.getByTestId(`feed-post-${id}`, hidden)).getByTestId('video-view', hidden);
  // Nothing is measured in a test, so the list has to be told its own size and that of its content
  // before a scroll position means anything. Posts are 1334 high: an offset of 0 shows the first,
  // 1334 the second.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
      });
      fireEvent(list(), 'contentSizeChange', 750, 1334 * 5);
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 750, height: 1334 * 5 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    });

  it('plays only the post in view; one mute flag, on at first, serves every post', async () => {
    replyPages(posts(1, 5));
    open({ videoCategory: 0 });
    await screen.findByTestId('feed-post-1');
    expect(video(1).props).toMatchObject({ paused: false, muted: true });

    // Sound is switched on at the first post and must still be on at the second, which shows that
    // the flag belongs to the screen and not to a post.
    fireEvent.press(screen.getByTestId('post-mute'));
    expect(video(1).props.muted).toBe(false);

    scrollTo(1334);
    await screen.findByTestId('feed-post-2');
    // Scrolled away, the first post stays mounted but paused, so two videos are not heard at once.
    expect(video(1).props.paused).toBe(true);
    expect(video(2).props).toMatchObject({ paused: false, muted: false });
  });

  // The covered screen stays mounted, so playback has to follow the focus: it stops when the
  // camera opens and resumes on return.
  it('while another screen lies on top the content is hidden and nothing plays', async () => {
    replyPages(posts(1, 5), null);
    const { navigation } = open({ videoCategory: 0 }, true);
    await screen.findByTestId('feed-post-1');
    act(() => navigation.navigate('Camera'));
    expect(screen.getByTestId('travel-buddy-content', hidden)).toHaveStyle({ opacity: 0 });
    expect(video(1).props.paused).toBe(true);

    act(() => navigation.goBack());
    expect(video(1).props.paused).toBe(false);
  });

  it('the back control goes back one screen', async () => {
    replyPages(null);
    // Going back needs a screen below, so this test builds its own stack, which starts on a plain
    // view and then opens the feed on top.
    const Stack = createStackNavigator<ParamListBase>();
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tiles" component={View} />
          <Stack.Screen name="TravelBuddy" component={TravelBuddyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('TravelBuddy', { videoCategory: 0 }));
    await settle();
    fireEvent.press(screen.getByTestId('travel-buddy-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Tiles');
  });
});

// Last: these run on fake timers.
describe('TravelBuddyScreen failed pages', () => {
  // The waits between attempts would otherwise take real seconds. The outer afterEach brings the
  // real timers back.
  beforeEach(() => jest.useFakeTimers());

  it('asks again with the same body 1 s, 2 s and 4 s later, then gives up', async () => {
    mock.onPost(endpoints.urls.fetchVideos).networkError();
    open({ videoCategory: 0 });
    await settle();
    // Only the length counts: one entry per request expected so far, starting with the first
    // attempt.
    const at = [1];
    for (const delay of [1000, 2000, 4000]) {
      await act(async () => {
        // Stopping 1 ms short shows that the repeat is not early: at 999 ms there is still one
        // request, at 1000 ms there are two.
        jest.advanceTimersByTime(delay - 1);
      });
      expect(mock.history.post).toHaveLength(at.length);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      at.push(1);
      expect(mock.history.post).toHaveLength(at.length);
    }
    // A further minute brings no fifth request, so the number of attempts is limited.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(pageNumbers()).toEqual([1, 1, 1, 1]);
    // A set of the raw bodies has size 1 only if all four are identical, character for character.
    expect(new Set(mock.history.post.map((request) => request.data)).size).toBe(1);
    expect(log.mock.calls.filter(([text]) => text === 'Fetch Videos Err')).toHaveLength(4);
    // Given up: no endless loading text, but the failure and a retry of the same page.
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(screen.getByTestId('feed-failed-text').props.children).toBe(FEED_FAILED_TEXT);

    // The reset clears the recorded requests along with the replies, so the first entry afterwards
    // is the one sent by the retry button.
    mock.reset();
    mock.onPost(endpoints.urls.fetchVideos).reply(200, envelope(posts(1, 2)));
    fireEvent.press(screen.getByTestId('feed-failed-retry'));
    // Read before the reply is in: the press itself has to take the failure away.
    expect(screen.queryByTestId('feed-failed')).toBeNull();
    await settle();
    expect(JSON.parse(mock.history.post[0].data).pageNumber).toBe(1);
    expect(screen.queryByTestId('feed-failed')).toBeNull();
    expect(screen.getAllByTestId(/^feed-post-/).length).toBeGreaterThan(0);
  });

  // Each case is a function because the adapter is created before each test, after this table has
  // been built.
  it.each<[string, () => void]>([
    ['an HTTP 500', () => mock.onPost(endpoints.urls.fetchVideos).reply(500)],
    ['an unreadable body', () => mock.onPost(endpoints.urls.fetchVideos).reply(200, '{"respo')],
    ['an HTML 502 page', () => mock.onPost(endpoints.urls.fetchVideos).reply(502, '<html>')],
    [
      'no reply until the time-out',
      () => mock.onPost(endpoints.urls.fetchVideos).reply(() => new Promise(() => {})),
    ],
  ])('a first page that keeps getting %s ends in the failure with a retry', async (_case, fail) => {
    fail();
    open({ videoCategory: 0 });
    await act(async () => {
      // Enough for the slowest case: four attempts that each run into the time limit, plus the
      // waits of 1, 2 and 4 s between them. The async form lets promises run between timers, which
      // each following attempt depends on.
      await jest.advanceTimersByTimeAsync(4 * settings.requestTimeoutMs + 7_000);
    });
    expect(mock.history.post).toHaveLength(4);
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(screen.getByTestId('feed-failed-retry')).toBeTruthy();
  });

  // Page 1 succeeds and page 2 fails four times, which makes five requests. The waits add up to 7
  // s, so 8 s is enough to reach the last one.
  it('a next page given up says so in the footer instead of loading for ever', async () => {
    mock
      .onPost(endpoints.urls.fetchVideos)
      .replyOnce(200, envelope(posts(1, 5)))
      .onPost(endpoints.urls.fetchVideos)
      .networkError();
    open({ videoCategory: 0 });
    await settle();
    expect(screen.getByTestId('feed-footer')).toHaveTextContent(MORE_FOOTER);
    reachEnd();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8_000);
    });
    expect(mock.history.post).toHaveLength(5);
    expect(screen.getByTestId('feed-footer')).toHaveTextContent(FAILED_FOOTER);
  });

  // An empty answer is a success and must not be mistaken for a failure. The match is inexact
  // because the empty state holds other text besides this line.
  it('a category without posts keeps its empty text, not the failure', async () => {
    replyPages(null);
    open({ videoCategory: 0 });
    await settle();
    expect(screen.getByTestId('feed-empty')).toHaveTextContent(EMPTY_TEXT, { exact: false });
    expect(screen.queryByTestId('feed-failed')).toBeNull();
  });

  // One failure followed by a good reply: the repeat after 1 s asks for page 1 again, so no page
  // is skipped.
  it('a repeat that succeeds shows the page', async () => {
    mock
      .onPost(endpoints.urls.fetchVideos)
      .replyOnce(500)
      .onPost(endpoints.urls.fetchVideos)
      .replyOnce(200, envelope(posts(1, 2)));
    open({ videoCategory: 0 });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('feed-post-1')).toBeTruthy();
    expect(pageNumbers()).toEqual([1, 1]);
  });

  // The screen goes away while the first repeat is still waiting. If that timer were left running,
  // the minute that follows would bring more requests than the first.
  it('no repeat outlives the screen', async () => {
    mock.onPost(endpoints.urls.fetchVideos).networkError();
    const { unmount } = open({ videoCategory: 0 });
    await settle();
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(mock.history.post).toHaveLength(1);
  });
});
