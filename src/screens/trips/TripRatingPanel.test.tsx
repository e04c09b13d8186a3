/*
 * Exercises the rating panel through its rendered controls, replacing only the HTTP adapter and
 * the alert, so a press runs the panel's own state, the store dispatch and the request code before
 * a test looks at the result. Each test renders the panel, presses stars, reasons or the button by
 * test ID, lets the pending work settle, and then reads the posted bodies, the last alert text or
 * the screen. The adapter mock and the alert spy are shared variables assigned before each test,
 * so the helpers read them when called. Submitting is asynchronous, and assertions about its
 * outcome must come after settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { renderWithStore } from '../../../test/render';
import {
  NOT_RATED_ALERT,
  RATING_FAILED_ALERT,
  TripRatingPanel,
  type TripRatingPanelProps,
} from './TripRatingPanel';

let mock: MockAdapter;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Takes over the adapter of the app's own client. A request with no handler is still recorded in
  // the history, so an empty history shows that nothing was sent.
  mock = new MockAdapter(http);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => mock.restore());

/**
 * Index 1 is the second argument of Alert.alert, the message. The optional chaining gives
 * undefined when no alert was raised.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.[1];
/**
 * The body has already been serialised when it reaches the adapter, so it is parsed back before it
 * is compared.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data));
/**
 * An empty async act flushes resolved promises and the state updates they cause; a reply still
 * held open stays pending.
 */
const settle = () => act(async () => {});

/**
 * The given props are spread last and so override the defaults. The returned closePress is the one
 * the panel calls as long as a test does not pass its own.
 */
function renderPanel(props: Partial<TripRatingPanelProps> = {}) {
  const closePress = jest.fn();
  renderWithStore(
    <TripRatingPanel
      bidId={5003}
      vendorId={101}
      categoryDesc=""
      allowClose
      closePress={closePress}
      {...props}
    />,
  );
  return { closePress };
}

/**
 * Star IDs count from 1, matching the rating they set, while reason IDs count from 0, matching the
 * position in the list.
 */
const star = (n: number) => fireEvent.press(screen.getByTestId(`rating-star-${n}`));
const tick = (index: number) => fireEvent.press(screen.getByTestId(`rating-reason-${index}`));
const submit = () => fireEvent.press(screen.getByTestId('rating-submit'));

describe('the reasons text', () => {
  // Each row gives the name, the reason positions pressed, the final stars and the expected text.
  // Every reason keeps its own slot up to the highest one touched: pressing positions 1 and 3
  // leaves slots 0 and 2 empty, hence the leading and the double comma, and ticking then unticking
  // position 2 leaves three empty slots, which join to two commas.
  it.each([
    ['five stars, reasons ticked before', [2, 4], 5, ''],
    ['one star, nothing ticked', [], 1, ''],
    ['the third ticked and unticked', [2, 2], 3, ',,'],
    ['the second and the fourth', [1, 3], 2, ',Driver was unprofessional,,A/C not turned on'],
  ])('%s', async (_, ticks, stars, reasonsList) => {
    mock.onPost(endpoints.urls.fetchOrUpdateRating).reply(200, { statusCD: 200 });
    renderPanel();
    // The reasons are pressed under one star and the final rating comes afterwards, so the
    // five-star row submits while ticks are still held and must nevertheless send an empty text.
    star(1);
    ticks.forEach(tick);
    star(stars);
    submit();
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sentBodies()).toEqual([
      {
        isUpdate: true,
        bidId: 5003,
        vendorId: 101,
        vendorRating: stars,
        comments: '',
        reasonsList,
      },
    ]);
  });
});

describe('the trip rating panel', () => {
  it('follows the stars with its emoji, and hides the ticks at five stars without clearing them', () => {
    renderPanel();
    expect(screen.getByTestId('rating-emoji')).toHaveTextContent('⭐');
    star(2);
    tick(0);
    star(5);
    expect(screen.getByTestId('rating-emoji')).toHaveTextContent('😍');
    expect(screen.queryByTestId('rating-reason-0')).toBeNull();
    // The rows were unmounted at five stars, so a tick that is back at four stars must have been
    // kept by the panel and not by the row.
    star(4);
    expect(screen.getByTestId('rating-reason-0')).toBeChecked();
  });

  // Both spellings of self drive give the shorter list, so the match does not depend on case; an
  // empty category gets the same count as a sedan.
  it.each([
    ['', 7],
    ['SELF DRIVE', 5],
    ['Self Drive', 5],
    ['Sedan', 7],
  ])('offers the reasons of %j: %s of them', (categoryDesc, count) => {
    renderPanel({ categoryDesc });
    star(1);
    expect(screen.getAllByTestId(/^rating-reason-/)).toHaveLength(count);
  });

  it('takes no 151st character of the comment', () => {
    renderPanel();
    // The event calls the change handler directly, without the native maxLength, so it is the
    // handler's own cut to 150 that is tested.
    fireEvent.changeText(screen.getByTestId('rating-comments'), 'x'.repeat(151));
    expect(screen.getByTestId('rating-comments').props.value).toHaveLength(150);
    expect(screen.getByTestId('rating-comments-left')).toHaveTextContent('0');
  });

  it('sends nothing without stars', async () => {
    renderPanel();
    submit();
    await settle();
    expect(lastAlert()).toBe(NOT_RATED_ALERT);
    expect(mock.history.post).toHaveLength(0);
  });

  it('thanks the customer once the backend has taken the rating, and closes from the card', async () => {
    // Holds the resolver of the reply once the request reaches the adapter, which lets the test
    // look at the panel while the backend has not yet answered.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(endpoints.urls.fetchOrUpdateRating)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { closePress } = renderPanel();
    star(3);
    submit();
    // The second press comes while the first request is in flight and must be dropped; the single
    // history entry below checks that.
    submit();
    await settle();
    expect(screen.queryByTestId('rating-thank-you')).toBeNull();
    expect(mock.history.post).toHaveLength(1);
    await act(async () => answer([200, { statusCD: 200, responseData: {} }]));
    expect(screen.getByText('Successfully Submitted!')).toBeTruthy();
    expect(screen.queryByTestId('rating-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-thank-you'));
    expect(closePress).toHaveBeenCalledTimes(1);
  });

  // The first two replies are HTTP 200 and carry the refusal as statusCD in the body. The rows
  // hold functions because the adapter does not exist yet when the table is built.
  it.each([
    ['a 404', (m: MockAdapter) => m.onPost().reply(200, { statusCD: 404 })],
    ['another code', (m: MockAdapter) => m.onPost().reply(200, { statusCD: 500 })],
    ['no reply', (m: MockAdapter) => m.onPost().networkError()],
  ])('after %s alerts and keeps the form for another try', async (_, arrange) => {
    arrange(mock);
    renderPanel();
    star(2);
    submit();
    await settle();
    expect(lastAlert()).toBe(RATING_FAILED_ALERT);
    expect(screen.queryByText('Successfully Submitted!')).toBeNull();
    // A second request can only go out if the panel released its sending lock after the failure.
    submit();
    await settle();
    expect(mock.history.post).toHaveLength(2);
  });

  it('has no back control unless allowed to close', () => {
    renderPanel({ allowClose: false });
    expect(screen.queryByTestId('trip-rating-close')).toBeNull();
  });
});
