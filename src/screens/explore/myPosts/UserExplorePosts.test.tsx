/*
 * Drives the My Posts sheet through a rendered navigator, with the HTTP client answered by a mock
 * adapter and the questions answered through the alert queue. Each test arranges its replies
 * first, since the sheet asks for page 1 as soon as it opens. The checks then read the screen, the
 * current route and the requests the adapter recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import type { VideoPost } from '../../../model';
import { answerAlert, pendingAlerts } from '../../../platform/alertQueue';
import { initialUserState } from '../../../store/user';
import { UserExplorePosts } from './UserExplorePosts';

// The web alert puts its questions in the queue that pendingAlerts reads, so a test can look at a
// question and press one of its buttons.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

/**
 * The default status is the pending one, and the location has several parts so that the tile's cut
 * at the first comma shows.
 */
const post = (id: number, status = 100630001): VideoPost => ({
  id,
  url: `https://media.test/${id}.jpg`,
  videoType: 'image',
  videoLikes: [],
  videoComment: [],
  customerName: 'Asha',
  description: `Trip ${id}`,
  videoLocation: 'Baga Beach, Calangute, Goa, India',
  hashtags: '#Beach',
  status,
});
/**
 * Ids run on from the start value: posts(3) gives 1, 2 and 3.
 */
const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => post(from + index));
/**
 * The status and body pair is spread into replyOnce; null stands for a reply without a list.
 */
const page = (list: VideoPost[] | null): [number, object] => [
  200,
  { statusCD: 200, responseData: list },
];

let mock: MockAdapter;
// A new adapter for each test starts with an empty request history, which the checks by index rely
// on.
beforeEach(() => {
  mock = new MockAdapter(http);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Questions left open are answered without a button, so that the next test does not find them
// first in the queue.
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Signs in customer 42 and registers both routes the sheet can go to; closePress is returned so
 * that a test can count its calls.
 */
function open() {
  const closePress = jest.fn();
  function Host() {
    return <UserExplorePosts closePress={closePress} />;
  }
  const utils = renderScreen(Host, {
    routes: ['TravelBuddy', 'Camera'],
    state: { user: { ...initialUserState, id: 42, phone: '9876543210', isLoggedIn: true } },
  });
  return { ...utils, closePress };
}

/**
 * Deletions are posts too and land in the same history, so the bodies are picked by address.
 */
const pageBodies = () =>
  mock.history.post
    .filter((request) => request.url === endpoints.urls.fetchVideos)
    .map((request) => JSON.parse(request.data));
/**
 * The index counts every post request, page or deletion. The JSON round trip turns the headers
 * into a plain object, and either spelling of the name is accepted.
 */
function contentType(index: number) {
  const headers = JSON.parse(JSON.stringify(mock.history.post[index].headers ?? {}));
  return headers['Content-Type'] ?? headers['content-type'];
}
const FEED_TYPE = 'application/json; charset=utf-8';
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('my-posts').props.style).height as number;
const windowHeight = Dimensions.get('window').height;
const footer = () => screen.getByTestId('my-posts-footer');
/**
 * A distance of 0 is within the sheet's bound, so this asks for a page; the async act lets the
 * reply settle before the checks.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('my-posts-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('UserExplorePosts pages', () => {
  it("shows only the header until page 1, asks for the customer's posts, and ends on a short page", async () => {
    let answer: (reply: [number, object]) => void = () => {};
    // The reply is held back until the test calls answer, so that the sheet can be checked while
    // page 1 is still on its way.
    mock.onPost(endpoints.urls.fetchVideos).replyOnce(() => new Promise((r) => (answer = r)));
    const { closePress } = open();
    expect(screen.getByText('My Posts')).toBeTruthy();
    expect(screen.queryByTestId('my-posts-list')).toBeNull();
    expect(screen.queryByTestId('my-posts-empty')).toBeNull();
    // Three posts are fewer than the limit of 10, so the list ends at once, and they keep the
    // sheet at its small height.
    await act(async () => answer(page(posts(3))));

    expect(pageBodies()).toEqual([
      { customerId: 42, videoCategory: 0, pageNumber: 1, pageLimit: 10 },
    ]);
    expect(contentType(0)).toBe(FEED_TYPE);
    expect(screen.getAllByTestId('my-post')).toHaveLength(3);
    expect(sheetHeight()).toBeCloseTo(windowHeight * 0.45);
    expect(footer()).toHaveTextContent('No more posts 😕');
    fireEvent.press(screen.getByTestId('my-posts-back'));
    expect(closePress).toHaveBeenCalledTimes(1);
  });

  it('with a full page grows the sheet, asks for page 2 at the end, and a null page ends the list', async () => {
    mock
      .onPost(endpoints.urls.fetchVideos)
      .replyOnce(...page(posts(10)))
      .onPost(endpoints.urls.fetchVideos)
      .replyOnce(...page(null));
    open();
    // Ten posts fill the page, so the end is not yet known and the footer promises more.
    await waitFor(() => expect(footer()).toHaveTextContent('Loading more of your posts 📹'));
    expect(sheetHeight()).toBeCloseTo(windowHeight * 0.85);
    await reachEnd();
    expect(pageBodies().map((body) => body.pageNumber)).toEqual([1, 2]);
    expect(footer()).toHaveTextContent('No more posts 😕');
    expect(screen.getAllByTestId('my-post')).toHaveLength(10);
  });

  it('shows the empty state after a first page without posts; "Share" opens the camera', async () => {
    // A first reply of null counts no page, so neither the list nor its footer appears.
    mock.onPost(endpoints.urls.fetchVideos).replyOnce(...page(null));
    const { navigation } = open();
    expect(
      await screen.findByText("Looks like you haven't shared with the community yet."),
    ).toBeTruthy();
    expect(screen.getByText('Share your story now and get points to redeem!')).toBeTruthy();
    expect(screen.queryByTestId('my-posts-footer')).toBeNull();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Camera'));
  });
});

describe('UserExplorePosts tiles', () => {
  it.each([
    [100630001, 'Pending', '#ffb037'],
    [100630002, 'Approved', '#289672'],
    [100630003, 'Rejected', '#c70039'],
    [100630009, 'NA', '#557174'],
  ])('status %s shows "%s" in %s', async (status, text, color) => {
    // The last status of the table has no label of its own and falls back to "NA".
    mock.onPost(endpoints.urls.fetchVideos).replyOnce(...page([post(1, status)]));
    open();
    const label = await screen.findByText(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(screen.getByText('Baga Beach')).toBeTruthy();
  });

  it('opens a post alone in the feed screen and stays open', async () => {
    mock.onPost(endpoints.urls.fetchVideos).replyOnce(...page([post(7)]));
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('my-post-open'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TravelBuddy'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromMyPostsData: [post(7)] });
  });
});

describe('UserExplorePosts deleting', () => {
  // Five posts are one over the small sheet's bound of four, so taking one out must change the
  // height. The caller sets up the deletion's reply first, because this helper already presses
  // Delete.
  async function deleteFifth() {
    mock.onPost(endpoints.urls.fetchVideos).replyOnce(...page(posts(5)));
    open();
    await waitFor(() => expect(screen.getAllByTestId('my-post')).toHaveLength(5));
    expect(sheetHeight()).toBeCloseTo(windowHeight * 0.85);
    fireEvent.press(screen.getAllByTestId('my-post-delete')[4]);
    const [question] = pendingAlerts();
    expect([question.title, question.message]).toEqual([
      'Delete Post',
      "Do you want to delete this post? This action can't be undone.",
    ]);
    expect(question.buttons.map((button) => button.text)).toEqual(['Delete', 'Cancel']);
    // The first button is Delete; the async act lets the request and its state change finish.
    await act(async () => answerAlert(question.id, question.buttons[0]));
  }

  it('takes the post out once the backend deleted it, and the sheet shrinks', async () => {
    mock.onPost(endpoints.urls.deleteVideo).reply(200, { statusCD: 200 });
    await deleteFifth();
    // Index 0 is the request for page 1, so the deletion is at index 1.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({ id: 5 });
    expect(contentType(1)).toBe(FEED_TYPE);
    await waitFor(() => expect(screen.getAllByTestId('my-post')).toHaveLength(4));
    expect(screen.queryByText('Trip 5')).toBeNull();
    expect(sheetHeight()).toBeCloseTo(windowHeight * 0.45);
  });

  it.each([
    ['a refusal', () => mock.onPost(endpoints.urls.deleteVideo).reply(200, { statusCD: 404 })],
    ['no reply', () => mock.onPost(endpoints.urls.deleteVideo).networkError()],
  ])('keeps the post after %s', async (_, arrange) => {
    arrange();
    await deleteFifth();
    // Gives a late state change the chance to happen; without it the checks could pass before the
    // failed deletion had been dealt with.
    await act(async () => {});
    expect(screen.getAllByTestId('my-post')).toHaveLength(5);
    expect(screen.getByText('Trip 5')).toBeTruthy();
  });
});
