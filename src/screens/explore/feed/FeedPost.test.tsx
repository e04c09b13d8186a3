/*
 * Renders one post inside a small host screen and checks what it draws, which requests its like
 * and comment controls send, and how the screen changes once they are answered. The requests go
 * through the shared HTTP client with a mock adapter on it, so a test sets up its reply first,
 * then renders, presses and lets the reply arrive before it looks again. The host holds the mute
 * flag and the in-view flag, which the post receives as props. Alerts go through a queue that
 * outlives a test, so the hooks around the tests empty it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { aVideoPost } from '../../../../test/records';
import { renderScreen } from '../../../../test/render';
import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import type { VideoPost } from '../../../model';
import { answerAlert, pendingAlerts } from '../../../platform/alertQueue';
import { initialUserState } from '../../../store/user';
import { FeedPost } from './FeedPost';

// Alerts and questions as the browser draws them, so a test answers them like a user.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

/**
 * The handlers below are registered under the same addresses that the API code uses, so a changed
 * path needs no change here.
 */
const urls = endpoints.urls;
let mock: MockAdapter;
let log: jest.SpyInstance;

// Each test gets a new adapter, and with it an empty request history, which the assertions on
// `post[0]` and on a length of 0 depend on. `console.log` is replaced by a silent spy because the
// post reports media errors there.
beforeEach(() => {
  mock = new MockAdapter(http);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// An alert left open would still be in the queue when the next test looks for `alert-message`, so
// the remaining ones are answered before the client and the console are put back.
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  log.mockRestore();
});

/**
 * Success takes two codes: the HTTP status and the `statusCD` in the body. The failing cases below
 * keep HTTP 200 and change only the second. `as const` makes this a tuple, so it can be spread
 * into the arguments of `reply`.
 */
const ok = (responseData?: unknown) => [200, { statusCD: 200, responseData }] as const;
/**
 * An empty async `act` lets waiting promise callbacks run and their state updates render. What is
 * asserted before it is the state while the request is still under way.
 */
const settle = () => act(async () => {});

/** One post on a page of its own; "toggle-view" moves it in and out of view. */
function show(post: VideoPost | undefined, { isLoggedIn = true } = {}) {
  // The same user goes to the post as a prop and into the store. Id 42 is the customer whose
  // records the like tests put in `videoLikes`; 7 and 8 are other people.
  const user = { ...initialUserState, isLoggedIn, id: 42 };
  function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // The mute flag is held outside the post, so a press on the mute control has to go out through
    // `setMutedV` and come back as a prop before the label changes.
    const [muted, setMuted] = useState(true);
    const [inView, setInView] = useState(true);
    return (
      <>
        <FeedPost
          navigation={navigation}
          post={post}
          mutedV={muted}
          setMutedV={setMuted}
          user={user}
          inView={inView}
        />
        <Pressable testID="toggle-view" onPress={() => setInView((shown) => !shown)} />
      </>
    );
  }
  // `Profile` is registered as a route so that the "Login" answer has a screen to land on.
  return renderScreen(Host, { routes: ['Profile'], state: { user } });
}

/**
 * A query, not a get: it gives null when the count is not drawn, which one of the cases expects.
 */
const likeCount = () => screen.queryByTestId('post-like-count');
/**
 * The body of the request at this index, parsed, for tests where the order of its keys does not
 * matter.
 */
const sent = (index = 0) => JSON.parse(mock.history.post[index].data);

describe('FeedPost drawing', () => {
  it('a video: looping, playing in view, muted by the feed flag, with the mute control', () => {
    show(aVideoPost());
    expect(screen.getByTestId('video-view').props).toMatchObject({
      uri: 'https://media.example/9.mp4',
      paused: false,
      muted: true,
      loop: true,
      bufferOptions: { preferredForwardBufferDuration: 3, minBufferForPlayback: 2.5 },
    });
    // The label names what a press will do, not the present state: a muted post offers "Unmute".
    expect(screen.getByTestId('post-mute')).toHaveAccessibleName('Unmute');
    fireEvent.press(screen.getByTestId('post-mute'));
    expect(screen.getByTestId('post-mute')).toHaveAccessibleName('Mute');
    expect(screen.getByTestId('video-view').props.muted).toBe(false);
  });

  it('a picture: no player and no mute control', () => {
    show(aVideoPost({ videoType: 'image', url: 'https://media.example/9.jpg' }));
    expect(screen.getByTestId('post-image')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByTestId('post-mute')).toBeNull();
  });

  // The three cases end at the same check, since undefined, an empty string and a missing post are
  // all falsy there. The pattern matches the page's test id whatever the post's id is.
  it.each([
    ['no url', aVideoPost({ url: undefined })],
    ['an empty url', aVideoPost({ url: '' })],
    ['no post', undefined],
  ])('%s: nothing at all', (_name, post) => {
    show(post);
    expect(screen.queryByTestId(/^feed-post-/)).toBeNull();
  });

  it('the caption, with "Trovik" and "India" for a missing author and place', () => {
    // One value is undefined and the other an empty string, so both kinds of missing text are
    // shown to take the default.
    show(aVideoPost({ customerName: undefined, videoLocation: '' }));
    const caption = screen.getByTestId('post-caption');
    expect(within(caption).getByText('@Trovik')).toBeTruthy();
    expect(within(caption).getByText('Sunrise at Araku')).toBeTruthy();
    expect(within(caption).getByText('India')).toBeTruthy();
    expect(within(caption).getByText('#Hills')).toBeTruthy();
  });

  it('a spinner until the video has loaded; a player error is logged and the spinner stays', () => {
    // The three addresses give three outcomes: one video never loads, one reports an error and one
    // loads. Only loading removes the spinner. Each post is unmounted before the next is rendered,
    // so the queries find a single `post-loading`.
    show(aVideoPost({ url: 'https://media.example/stalled.mp4' }));
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    screen.unmount();

    show(aVideoPost({ url: 'https://media.example/unplayable.mp4' }));
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Feed video error:', expect.any(String));
    screen.unmount();

    show(aVideoPost());
    expect(screen.queryByTestId('post-loading')).toBeNull();
  });

  it.each([
    ['no like list: no count', undefined, undefined],
    [
      'only "liked" records count',
      [
        { videoId: 9, customerId: 7, liked: true },
        { videoId: 9, customerId: 8, liked: false },
      ],
      '1',
    ],
  ])('%s', (_name, videoLikes, count) => {
    show(aVideoPost({ videoLikes, videoComment: undefined }));
    // A missing like list draws no count, while missing comments draw 0. In the second case two
    // records give a count of 1, as customer 8's record has `liked: false`.
    if (count === undefined) expect(likeCount()).toBeNull();
    else expect(likeCount()).toHaveTextContent(count);
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('0');
  });
});

describe('FeedPost likes', () => {
  it("liked at first by the customer's last record", () => {
    // Customer 42 has two records, true and then false. The last one decides, so the heart starts
    // white; taking the first would make it red.
    show(
      aVideoPost({
        videoLikes: [
          { videoId: 9, customerId: 42, liked: true },
          { videoId: 9, customerId: 42, liked: false },
        ],
      }),
    );
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
  });

  it('a like waits for its reply, then appends the record (a list is made when there was none)', async () => {
    mock.onPost(urls.insertOrUpdateVideoLike).reply(...ok());
    show(aVideoPost({ videoLikes: undefined }));
    fireEvent.press(screen.getByTestId('post-like'));
    // The body is compared as text, so the order of the keys in the like record is part of what is
    // checked.
    expect(mock.history.post[0].data).toBe('{"videoId":9,"customerId":42,"liked":true}');
    // The request is out but not answered, and the heart is still white: the flag turns in the
    // reply callback, not on the press.
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('icon-heart-liked')).toBeTruthy();
    expect(likeCount()).toHaveTextContent('1');
  });

  it('taking a like back removes every record of the customer', async () => {
    mock.onPost(urls.insertOrUpdateVideoLike).reply(...ok());
    show(
      aVideoPost({
        videoLikes: [
          { videoId: 9, customerId: 42, liked: false },
          { videoId: 9, customerId: 7, liked: true },
          { videoId: 9, customerId: 42, liked: true },
        ],
      }),
    );
    // Two of the three records are liked, those of customer 7 and the later one of 42. That later
    // record also makes the post liked at the start, so the press sends `liked: false`. Afterwards
    // both records of 42 are gone and only customer 7's is left, hence a count of 1.
    expect(likeCount()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('post-like'));
    expect(sent()).toEqual({ videoId: 9, customerId: 42, liked: false });
    await settle();
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(likeCount()).toHaveTextContent('1');
  });

  it('two quick presses send two likes and leave the post liked once', async () => {
    mock.onPost(urls.insertOrUpdateVideoLike).reply(...ok());
    show(aVideoPost({ videoLikes: [{ videoId: 9, customerId: 7, liked: true }] }));
    // No reply comes between the presses, so both read `liked` as false and both send true. Each
    // reply builds its list from the one record present at the press, so the result is 7 and 42, a
    // count of 2. Adding to the newest list instead could count customer 42 twice.
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(mock.history.post.map((request) => JSON.parse(request.data).liked)).toEqual([
      true,
      true,
    ]);
    expect(likeCount()).toHaveTextContent('2');
    expect(screen.getByTestId('icon-heart-liked')).toBeTruthy();
  });

  // The replies are set up inside functions because this table is built when the tests are
  // declared, before `beforeEach` has created `mock`.
  it.each([
    [
      'another statusCD',
      () => mock.onPost(urls.insertOrUpdateVideoLike).reply(200, { statusCD: 500 }),
    ],
    ['no reply', () => mock.onPost(urls.insertOrUpdateVideoLike).networkError()],
  ])('%s: the heart and the count stay as they were', async (_name, arrange) => {
    arrange();
    // An empty list, unlike a missing one, does draw a count, so the test can see that it stays at
    // 0.
    show(aVideoPost({ videoLikes: [] }));
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(likeCount()).toHaveTextContent('0');
  });

  it.each(['post-like', 'post-comment'])(
    'signed out, %s asks to sign in with the one message; "Login" opens the profile',
    (control) => {
      // Both controls share one prompt, which is why the like control also shows the message about
      // comments.
      const { navigation } = show(aVideoPost(), { isLoggedIn: false });
      fireEvent.press(screen.getByTestId(control));
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Please Login!');
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        'You must login to make a comment on stories.',
      );
      fireEvent.press(screen.getByTestId('alert-button-login'));
      expect(navigation.getCurrentRoute()?.name).toBe('Profile');
      // The signed-out check comes before the request, so nothing was sent.
      expect(mock.history.post).toHaveLength(0);
    },
  );
});

describe('FeedPost comments', () => {
  // Typing and sending need the sheet to be open, because its field and button are mounted only
  // then.
  const openSheet = () => fireEvent.press(screen.getByTestId('post-comment'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('comment-send'));

  it('a saved comment joins the sheet and the count, and the field empties', async () => {
    mock
      .onPost(urls.insertOrUpdateVideoComments)
      .reply(...ok({ customerName: 'Asha Rao', comment: 'Lovely!' }));
    show(aVideoPost({ videoComment: [{ customerName: 'ravi', comment: 'Wow' }] }));
    openSheet();
    expect(screen.getByText('Comments')).toBeTruthy();
    // The row's text is read as one string: the badge letter "R", the name "ravi" and the comment
    // "Wow".
    expect(screen.getByTestId('comment-row-0')).toHaveTextContent('RraviWow');
    type('Lovely!');
    send();
    // The request carries only the customer's id. The name "Asha Rao" in the new row therefore
    // comes from the reply.
    expect(mock.history.post[0].data).toBe('{"videoId":9,"comment":"Lovely!","customerId":42}');
    await settle();
    expect(screen.getByTestId('comment-row-1')).toHaveTextContent('AAsha RaoLovely!');
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('2');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('a list reply is taken element by element', async () => {
    mock.onPost(urls.insertOrUpdateVideoComments).reply(
      ...ok([
        { customerName: 'A', comment: 'one' },
        { customerName: 'B', comment: 'two' },
      ]),
    );
    show(aVideoPost({ videoComment: undefined }));
    openSheet();
    type('one');
    send();
    await settle();
    // Both elements arrive in one reply and both must be kept. Row 1 reads as badge "B", name "B"
    // and text "two".
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('2');
    expect(screen.getByTestId('comment-row-1')).toHaveTextContent('BBtwo');
  });

  it.each([
    [
      'another statusCD',
      () => mock.onPost(urls.insertOrUpdateVideoComments).reply(200, { statusCD: 500 }),
    ],
    ['no reply', () => mock.onPost(urls.insertOrUpdateVideoComments).networkError()],
  ])('%s: the text stays and an alert says so', async (_name, arrange) => {
    arrange();
    show(aVideoPost());
    openSheet();
    type('Lovely!');
    send();
    await settle();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Your comment could not be sent. Please try again.',
    );
    // The text is kept so that the user can send it again without retyping, and the count shows
    // that no comment was added.
    expect(screen.getByTestId('comment-input').props.value).toBe('Lovely!');
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('0');
  });

  it('an empty comment is refused; one of blanks is sent', async () => {
    // Only a text of length zero is refused. Two blanks pass and are sent untrimmed.
    mock.onPost(urls.insertOrUpdateVideoComments).reply(...ok({ comment: '  ' }));
    show(aVideoPost());
    openSheet();
    send();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please enter a comment');
    expect(mock.history.post).toHaveLength(0);
    // The alert is answered before the test goes on to the comment made of blanks.
    fireEvent.press(screen.getByTestId('alert-button-ok'));

    type('  ');
    send();
    // Index 0 is this comment, since the refused one never became a request.
    expect(sent().comment).toBe('  ');
    await settle();
    // An author without a name: a badge without a letter.
    expect(within(screen.getByTestId('comment-row-0-badge')).getByText('')).toBeTruthy();
  });

  it('the overlay closes the sheet; leaving the view pauses the video and closes it too', () => {
    show(aVideoPost());
    openSheet();
    fireEvent.press(screen.getByTestId('comments-overlay'));
    expect(screen.queryByTestId('comments-sheet')).toBeNull();

    // The overlay has closed the sheet, so it is opened again to show that leaving the view closes
    // it by itself.
    openSheet();
    fireEvent.press(screen.getByTestId('toggle-view'));
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    expect(screen.getByTestId('video-view').props.paused).toBe(true);
  });
});
