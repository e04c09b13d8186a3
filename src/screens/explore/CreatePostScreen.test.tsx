/*
 * Renders the post form over a seeded store with HTTP mocked at the shared axios instance, so the
 * place search, the upload and the record request run for real and are judged by the mock's
 * history. The usual path is open, fillForm, a press on Post, then a look at the requests, the
 * alerts and the current route. Posting takes two calls in order: the media goes to storage, then
 * a record carrying the stored address goes to the API. Each can fail by itself, so a test
 * registers its handlers for both before it presses Post; only the two place lookups are answered
 * by default.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { videoStorage } from '../../api/uploadTargets';
import type { VideoCategory } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialTravelBuddyState } from '../../store/travelBuddy';
import { initialUserState } from '../../store/user';
import { CreatePostScreen } from './CreatePostScreen';

// Puts the alerts into the queue that pendingAlerts reads, so a test can compare their titles and
// messages.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

/**
 * The second entry has spaces and an ampersand in its name, which shows how a hashtag is built:
 * 'Hotels & Resorts' becomes '#Hotels&Resorts'.
 */
const CATEGORIES: VideoCategory[] = [
  { id: 100320001, lookupCategoryId: 10032, lookupDescription: 'Beach', lookupValue: 'Beach' },
  {
    id: 100320007,
    lookupCategoryId: 10032,
    lookupDescription: 'Hotels & Resorts',
    lookupValue: 'Hotels & Resorts',
  },
];
/**
 * Four parts, to tell the two uses apart: the form shows the first two, 'Baga Beach, Calangute',
 * while the record carries the whole text.
 */
const PLACE = 'Baga Beach, Calangute, Goa, India';
/**
 * The shape the camera hands on, with the file name under name. PHOTO has the gallery's shape,
 * with fileName, and the form has to take both.
 */
const VIDEO = {
  uri: 'file:///cache/camera/video.mp4',
  type: 'video/mp4',
  name: 'mobile-video-upload',
};
const PHOTO = { uri: 'file:///library/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
/**
 * Taken from the app's own function, so the handlers and the uploads filter match whatever address
 * the upload uses.
 */
const uploadUrl = videoStorage().url;
/**
 * Storage answers in XML, and the address in Location is what the record must later carry as its
 * url.
 */
const stored = (key: string) =>
  `<PostResponse><Location>https://bucket.test/${key}</Location></PostResponse>`;

let mock: MockAdapter;
beforeEach(() => {
  // Made anew for each test, so the history starts empty and request counts concern one test
  // alone.
  mock = new MockAdapter(http);
  mock.onGet(/autocomplete/).reply(200, {
    predictions: [{ description: PLACE }, { description: 'Baga, Goa' }],
  });
  mock.onGet(/geocode/).reply(200, {
    results: [{ formatted_address: PLACE, geometry: { location: { lat: 15.55, lng: 73.75 } } }],
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  // Gives the shared http instance its own adapter back before the next test wraps it again.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Explore lies under the form, so a successful post has a page to return to. The phone has a plus
 * sign, a space and a dash on purpose: the storage key must hold digits only. With categories in
 * the store the form does not fetch them.
 */
function open(mediaData: object = VIDEO, videoCategories = CATEGORIES) {
  return renderScreen(CreatePostScreen, {
    name: 'CreatePost',
    params: { mediaData },
    routes: ['Explore'],
    state: {
      user: { ...initialUserState, id: 42, phone: '+91 98765-43210', isLoggedIn: true },
      travelBuddy: { ...initialTravelBuddyState, videoCategories },
    },
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const alerts = () => pendingAlerts().map((alert) => [alert.title, alert.message]);
/**
 * Matches anywhere in the URL and lists GET requests before POST requests, so the order across the
 * two methods is not the order of sending.
 */
const requests = (pattern: RegExp | string) =>
  mock.history.get
    .concat(mock.history.post)
    .filter((request) => (request.url ?? '').match(pattern));
/**
 * Compares the whole URL, unlike requests, so the record calls are never counted as uploads.
 */
const uploads = () => mock.history.post.filter((request) => request.url === uploadUrl);
const records = () => requests(endpoints.urls.insertOrUpdateVideo);
const recordBodies = () => records().map((request) => JSON.parse(request.data));

/**
 * 'Baga' has four characters, the fewest that start a search. The wait at the end is needed
 * because the label appears only once geocoding has answered, and Post before that would find no
 * place.
 */
async function choosePlace() {
  press('post-location');
  fireEvent.changeText(screen.getByTestId('place-query'), 'Baga');
  const [row] = await screen.findAllByTestId('place-row');
  await act(async () => fireEvent.press(row));
  await screen.findByText('Baga Beach, Calangute');
}

/**
 * Fills the three fields that Post asks for. The category is picked by its visible text, so it
 * must be one of the seeded categories.
 */
async function fillForm(category = 'Beach') {
  fireEvent.changeText(screen.getByTestId('post-description'), 'Sunset at the fort');
  await choosePlace();
  press('post-category');
  fireEvent.press(screen.getByText(category));
}

/** The form's field values as the storage form carried them. */
function uploadFields(request: { data?: unknown }): Record<string, unknown> {
  // getParts belongs to React Native's FormData and is not in the DOM type, hence the cast.
  const parts = (
    request.data as unknown as {
      getParts(): {
        fieldName: string;
        string?: string;
        name?: string;
        uri?: string;
        type?: string;
      }[];
    }
  ).getParts();
  // Text parts have a string and file parts do not. With ?? an empty string still counts as text
  // and is not mistaken for a file.
  return Object.fromEntries(
    parts.map((part) => [
      part.fieldName,
      part.string ?? { name: part.name, uri: part.uri, type: part.type },
    ]),
  );
}

describe('CreatePostScreen fields', () => {
  it('asks for places from the fourth character and places the chosen row', async () => {
    open();
    press('post-location');
    fireEvent.changeText(screen.getByTestId('place-query'), 'Bag');
    // Lets pending work run first, so that a request sent for three characters would already be in
    // the history when it is counted.
    await act(async () => {});
    expect(requests(/autocomplete/)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('place-query'), 'Baga');
    expect(await screen.findByText('Baga Beach')).toBeTruthy();
    expect(screen.getByText('Calangute, Goa')).toBeTruthy();
    // Comparing the whole list also proves that typing 'Bag' added no request of its own.
    expect(requests(/autocomplete/).map((request) => request.url)).toEqual([
      expect.stringContaining('input=Baga&key='),
    ]);
    const [row] = screen.getAllByTestId('place-row');
    await act(async () => fireEvent.press(row));
    expect(requests(/geocode/)[0].url).toContain(`address=${encodeURIComponent(PLACE)}`);
    expect(await screen.findByText('Baga Beach, Calangute')).toBeTruthy();
  });

  it('fills the rows from the newest query only', async () => {
    let answerFirst: (value: [number, object]) => void = () => {};
    // The default autocomplete handler matches both queries and would answer first, so it has to
    // go before the two specific ones are added.
    mock.resetHandlers();
    mock
      .onGet(/input=Baga&/)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(/input=Bagal/)
      .replyOnce(200, { predictions: [{ description: 'Bagalkot, Karnataka, India' }] });
    open();
    press('post-location');
    fireEvent.changeText(screen.getByTestId('place-query'), 'Baga');
    fireEvent.changeText(screen.getByTestId('place-query'), 'Bagal');
    expect(await screen.findByText('Bagalkot')).toBeTruthy();
    // The older query answers last, when the newer rows are already on screen, and must not
    // replace them.
    await act(async () => answerFirst([200, { predictions: [{ description: PLACE }] }]));
    expect(screen.queryByText('Baga Beach')).toBeNull();
  });

  it('leaves "Enter location" when the place is not found, and "Post" then asks for all fields', async () => {
    // Takes the place of the default geocode reply, so the chosen row leads to no coordinates.
    mock.onGet(/geocode/).reply(200, { results: [] });
    open();
    fireEvent.changeText(screen.getByTestId('post-description'), 'Sunset');
    press('post-location');
    fireEvent.changeText(screen.getByTestId('place-query'), 'Baga');
    const [row] = await screen.findAllByTestId('place-row');
    await act(async () => fireEvent.press(row));
    press('post-category');
    fireEvent.press(screen.getByText('Beach'));
    expect(screen.getByText('Enter location')).toBeTruthy();
    await act(async () => press('post-submit'));
    expect(alerts()).toEqual([['Fill All Fields', 'Please fill all the details!']]);
    // The missing place is caught before anything is sent, so no media is stored for an incomplete
    // post.
    expect(uploads()).toHaveLength(0);
  });

  it('asks for the categories when the store holds none', async () => {
    // Registered before open, because the form asks for the categories as soon as it mounts.
    mock.onPost(endpoints.urls.fetchVideoCategories).reply(200, { responseData: CATEGORIES });
    open(VIDEO, []);
    press('post-category');
    expect(await screen.findByText('Hotels & Resorts')).toBeTruthy();
    expect(requests(endpoints.urls.fetchVideoCategories)).toHaveLength(1);
  });
});

describe('CreatePostScreen posting', () => {
  it('stores the media under the phone and a unique id, then files the whole post', async () => {
    // Builds the address from the key that was sent. The key holds a generated id, so this is how
    // the test can tie the record's url to this very upload.
    mock.onPost(uploadUrl).reply((config) => [201, stored(uploadFields(config).key as string)]);
    mock.onPost(endpoints.urls.insertOrUpdateVideo).reply(200, { statusCD: 200 });
    const { navigation } = open(PHOTO);
    await fillForm('Hotels & Resorts');
    await act(async () => press('post-submit'));

    const fields = uploadFields(uploads()[0]);
    // '+91 98765-43210' becomes 919876543210, then come an underscore and the id. The ending
    // follows the media type, not the file name: p.jpg of type image/jpeg ends in .jpeg.
    expect(fields.key).toMatch(/^919876543210_[a-z0-9]+\.jpeg$/);
    expect(fields['Content-Type']).toBe('image/jpeg');
    expect(fields.file).toEqual({ name: fields.key, uri: '/library/p.jpg', type: 'image/jpeg' });
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(recordBodies()[0])).toEqual([
      'url',
      'customerId',
      'hashtags',
      'description',
      'topics',
      'videoCategory',
      'status',
      'videoLat',
      'videoLong',
      'videoLocation',
      'videoType',
    ]);
    // The coordinates come from the geocode reply, the category goes as its id, and videoType is
    // 'image' because the media type is image/jpeg.
    expect(recordBodies()).toEqual([
      {
        url: `https://bucket.test/${fields.key}`,
        customerId: 42,
        hashtags: '#Hotels&Resorts',
        description: 'Sunset at the fort',
        topics: 'travelling',
        videoCategory: 100320007,
        status: 100630001,
        videoLat: 15.55,
        videoLong: 73.75,
        videoLocation: PLACE,
        videoType: 'image',
      },
    ]);
    expect(JSON.stringify(records()[0].headers)).not.toContain('charset');
    expect(alerts()).toEqual([['Upload Successful', 'Post uploaded successfully!']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
  });

  const FAILED = 'Failed to upload';
  // Each row gives the storage reply, the record reply and the alert expected. A null record means
  // the upload failed and no record may follow. The 404 and 500 rows arrive as HTTP 200 with the
  // failure in statusCD, so they show that the body is judged and not just the HTTP status.
  it.each([
    [
      'upload 403',
      [403, '<Error/>'],
      null,
      'Sorry, there was an error uploading! Please Try Again.',
    ],
    ['no upload reply', 'network', null, 'Sorry, there was an error uploading! Please Try Again.'],
    ['record 404', 201, [200, { statusCD: 404 }], 'Error while uploading post, please try again!'],
    ['record 500', 201, [200, { statusCD: 500 }], 'Error while uploading post, please try again!'],
    ['no record reply', 201, 'network', 'Could not upload post, please try again!'],
    ['record HTTP 502', 201, [502, {}], 'Could not upload post, please try again!'],
    ['unreadable record reply', 201, [200, '<html>'], 'Error uploading post, please try again!'],
  ] as const)('%s keeps the form with its alert', async (_, upload, record, message) => {
    if (upload === 'network') mock.onPost(uploadUrl).networkError();
    else if (upload === 201) mock.onPost(uploadUrl).reply(201, stored('k.mp4'));
    else mock.onPost(uploadUrl).reply(upload[0], upload[1]);
    // For null neither branch runs, so the record address has no handler.
    if (record === 'network') mock.onPost(endpoints.urls.insertOrUpdateVideo).networkError();
    else if (record) mock.onPost(endpoints.urls.insertOrUpdateVideo).reply(record[0], record[1]);
    const { navigation } = open();
    await fillForm();
    await act(async () => press('post-submit'));

    expect(alerts()).toEqual([[FAILED, message]]);
    expect(uploads()).toHaveLength(1);
    // A failed upload must end the post, while an accepted one must lead to exactly one record
    // request, with no retry by itself.
    expect(records()).toHaveLength(record ? 1 : 0);
    expect(navigation.getCurrentRoute()?.name).toBe('CreatePost');
    // The user's entries must survive the failure, so that Post can be pressed again without
    // filling in the form.
    expect(screen.getByDisplayValue('Sunset at the fort')).toBeTruthy();
    expect(screen.getByText('Baga Beach, Calangute')).toBeTruthy();
  });

  it('after a refused record sends the record again with the stored address, not the media', async () => {
    mock.onPost(uploadUrl).reply(201, stored('k.mp4'));
    mock
      .onPost(endpoints.urls.insertOrUpdateVideo)
      .replyOnce(500)
      .onPost(endpoints.urls.insertOrUpdateVideo)
      .replyOnce(200, { statusCD: 200 });
    const { navigation } = open();
    await fillForm();
    await act(async () => press('post-submit'));
    await act(async () => press('post-submit'));
    // Two presses but one upload: the stored address is kept after the refused record, and both
    // record bodies carry it.
    expect(uploads()).toHaveLength(1);
    expect(recordBodies().map((body) => body.url)).toEqual([
      'https://bucket.test/k.mp4',
      'https://bucket.test/k.mp4',
    ]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Explore'));
  });

  it('shows only "Uploading Post..." while uploading, and sends one upload per press', async () => {
    // Holds the resolve function of the pending upload, so the test decides when storage answers
    // and can look at the screen in between.
    let answer: (value: [number, string]) => void = () => {};
    mock.onPost(uploadUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost(endpoints.urls.insertOrUpdateVideo).reply(200, { statusCD: 200 });
    open();
    await fillForm();
    await act(async () => press('post-submit'));
    expect(screen.getByText('Uploading Post...')).toBeTruthy();
    // The button is gone from the tree while uploading, so a second press cannot start another
    // upload.
    expect(screen.queryByTestId('post-submit')).toBeNull();
    await act(async () => answer([201, stored('k.mp4')]));
    expect(uploads()).toHaveLength(1);
    expect(recordBodies()[0].videoType).toBe('video');
  });

  describe('an upload under way', () => {
    type Progress = (event: { loaded: number; total: number }) => void;
    // Kept in a hook so that real timers return even when a test fails halfway; the tests
    // elsewhere wait on real time.
    afterEach(() => jest.useRealTimers());

    // Passes axios's own progress callback to the test's reply, which can then report progress at
    // chosen moments. Fake timers start after fillForm, whose waits run on real time, and before
    // the press, so the upload's time-out is under the test's control.
    async function postWithUpload(reply: (progress: Progress) => Promise<[number, string]>) {
      mock.onPost(uploadUrl).reply((config) => reply(config.onUploadProgress as Progress));
      mock.onPost(endpoints.urls.insertOrUpdateVideo).reply(200, { statusCD: 200 });
      const opened = open();
      await fillForm();
      jest.useFakeTimers();
      await act(async () => press('post-submit'));
      return opened;
    }
    // The async form also lets promises settle between timers, and act applies the state changes
    // they cause.
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    it('shows its progress, and ends with the failure alert after the time-out without progress', async () => {
      const { navigation } = await postWithUpload(
        (progress) =>
          new Promise(() => {
            progress({ loaded: 25, total: 100 });
            setTimeout(() => progress({ loaded: 50, total: 100 }), 30_000);
          }),
      );
      expect(screen.getByTestId('post-upload-percent')).toHaveTextContent('25%');
      await wait(30_000);
      expect(screen.getByTestId('post-upload-percent')).toHaveTextContent('50%');
      // Each bit of progress starts the 60 s afresh: still uploading a minute after the start.
      await wait(59_999);
      expect(screen.getByText('Uploading Post...')).toBeTruthy();
      expect(alerts()).toEqual([]);
      await wait(1);
      expect(screen.queryByText('Uploading Post...')).toBeNull();
      expect(alerts()).toEqual([
        [FAILED, 'Sorry, there was an error uploading! Please Try Again.'],
      ]);
      // An upload that timed out has no stored address, so no record may be filed.
      expect(records()).toHaveLength(0);
      expect(navigation.getCurrentRoute()?.name).toBe('CreatePost');
      expect(screen.getByDisplayValue('Sunset at the fort')).toBeTruthy();
    });

    it('a hung upload with no progress at all ends the same way after 60 s', async () => {
      await postWithUpload(() => new Promise(() => {}));
      await wait(59_999);
      expect(screen.getByText('Uploading Post...')).toBeTruthy();
      await wait(1);
      expect(alerts()).toEqual([
        [FAILED, 'Sorry, there was an error uploading! Please Try Again.'],
      ]);
    });

    it('can be cancelled: the form comes back as it was, with no alert, and Post uploads again', async () => {
      // Counts the uploads so that the first hangs until it is cancelled and the second is
      // accepted.
      let calls = 0;
      const { navigation } = await postWithUpload(() => {
        calls += 1;
        return calls === 1
          ? new Promise<[number, string]>(() => {})
          : Promise.resolve<[number, string]>([201, stored('k.mp4')]);
      });
      await act(async () => press('post-upload-cancel'));
      expect(screen.queryByText('Uploading Post...')).toBeNull();
      // Cancelling is the user's own choice and must stay silent, while a time-out is told as a
      // failure.
      expect(alerts()).toEqual([]);
      expect(screen.getByDisplayValue('Sunset at the fort')).toBeTruthy();

      await act(async () => press('post-submit'));
      await wait(0);
      // The cancelled request stays in the history, hence two. It left no stored address to reuse,
      // so the media had to be sent again.
      expect(uploads()).toHaveLength(2);
      expect(records()).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    });
  });
});
