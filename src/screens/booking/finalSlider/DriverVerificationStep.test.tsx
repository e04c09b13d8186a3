/*
 * Drives the whole booking slider through its driver document step, with a real store, a mocked
 * HTTP client and a mocked camera. Each test calls `open` with a customer record and an offer,
 * then presses through the screen by test id and checks the heading, the queued alerts, the
 * requests sent and the store. The HTTP mock and the alert queue are shared state, set up and
 * emptied around each test. Replies for document updates and photo uploads must be registered
 * before the press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { cameraMock } from '../../../../test/mocks/expoCamera';
import { aCarCategory, aVendorOffer } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import { settings } from '../../../api/settings';
import type { VendorOffer } from '../../../model';
import { answerAlert, pendingAlerts } from '../../../platform/alertQueue';
import { initialOrderState } from '../../../store/order';
import { initialRideState } from '../../../store/ride';
import { initialUserState, type UserState } from '../../../store/user';
import { FinalSlider } from '../FinalSlider';

// The web alert module is used in place of the default one, so that alerts land in a queue the
// tests can read and answer.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

const uploadUrl = settings.documentUpload.url;
/**
 * The licence and Aadhar fields are blank while the PAN and passport photos are filled. The phone
 * number matters too: it is the key under which photos are uploaded.
 */
const NO_DOCUMENTS: UserState = {
  ...initialUserState,
  id: 42,
  isLoggedIn: true,
  phone: '9876543210',
  name: 'Asha',
  email: 'asha@example.com',
  licenseNo: '',
  aadharNo: '',
  passportNo: 'P1234567',
  panCard: 'https://bucket.test/pan',
  passportDetailsPage: 'https://bucket.test/passport',
};
/** Every photo given, but no Aadhar/PAN number yet: the step opens. */
const ALMOST: UserState = {
  ...NO_DOCUMENTS,
  licenseNo: 'DL-1',
  licenseFront: 'https://bucket.test/lf',
  licenseBack: 'https://bucket.test/lb',
  aadharFront: 'https://bucket.test/af',
  aadharBack: 'https://bucket.test/ab',
  agreeAge: true,
};

let mock: MockAdapter;
// The camera mock outlives a single test and so is reset, while the HTTP mock is built afresh,
// which also empties the request history that `documentPosts` counts.
beforeEach(() => {
  cameraMock.reset();
  mock = new MockAdapter(http);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The alert queue lives outside the rendered tree, so an unanswered alert would show up in the
// next test's `alerts()`. Restoring the mocks afterwards gives the client its adapter and the
// console its functions back.
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Renders the slider with the same offer as its prop and in the `order` slice. Values in `offer`
 * are spread last and so override the defaults, for instance `document_details` to ask for the
 * utility proof. The ride dates lie in 2099 so that they stay in the future.
 */
function open(user: UserState, offer: Partial<VendorOffer> = {}) {
  mock.onPost(endpoints.urls.fetchZoomcarLocations).reply(200, { statusCD: 200, responseData: [] });
  // The HTTP call succeeds but its body carries no profile, so there is no fetched record to take
  // the place of the seeded `user`.
  mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 404 });
  const vendor = aVendorOffer({ account_name: 'Driven', discountedValue: 1400, ...offer });
  const closeSlider = jest.fn();
  const utils = renderWithStore(
    <FinalSlider active selectedVendor={vendor} closeSlider={closeSlider} />,
    {
      state: {
        ride: {
          ...initialRideState,
          rentalType: 2,
          pickup: { city: 'Bengaluru', loc: 'Indiranagar', locLat: 12.97, locLng: 77.64 },
          startDate: '20-12-2099 10:00:00',
          endDate: '22-12-2099 10:00:00',
        },
        user,
        order: { ...initialOrderState, selectedCar: aCarCategory(), selectedVendor: vendor },
      },
    },
  );
  return { ...utils, closeSlider };
}

/**
 * Null when no heading is drawn, which lets a test assert that the header is hidden.
 */
const heading = () => screen.queryByTestId('final-slider-heading')?.props.children ?? null;
const alerts = () => pendingAlerts().map((alert) => alert.message);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The slider's main button, once its step has been on screen long enough to take a press. */
async function pressProceed() {
  await waitFor(() => expect(screen.getByTestId('final-slider-proceed')).toBeEnabled());
  // The async `act` lets promises started by the press settle before the test goes on.
  await act(async () => press('final-slider-proceed'));
}
/**
 * Completes the one proof that `ALMOST` lacks and returns to the list: open the proof, type its
 * number, continue.
 */
function giveAadharNumber() {
  press('proof-row-aadharNo');
  fireEvent.changeText(screen.getByTestId('proof-number'), '1234');
  press('documents-proceed');
}
const documentPosts = () =>
  mock.history.post.filter((request) => request.url === endpoints.urls.updateProfile);

describe('Driver Verification in the booking slider', () => {
  it('lists the proofs asked for: the utility row only for "utility" in the offer’s documents', () => {
    open(NO_DOCUMENTS, { document_details: 'licence, utility bill' });
    expect(heading()).toBe('Driver Verification');
    expect(screen.getByTestId('proof-row-utilityNo')).toBeTruthy();
    press('proof-row-aadharNo');
    expect(heading()).toBe('Aadhar/PAN Card');
    press('final-slider-close');
    expect(heading()).toBe('Driver Verification');
  });

  it('photographs a proof under the phone key, hiding the header while the camera is open', async () => {
    // The upload answers with XML, and the address inside `Location` is what must end up in the
    // customer record.
    mock
      .onPost(uploadUrl)
      .reply(
        201,
        '<PostResponse><Location>https://bucket.test/9876543210/licenseFront.jpg</Location></PostResponse>',
      );
    const { store } = open(NO_DOCUMENTS);
    press('proof-row-licenseNo');
    press('photo-tile-licenseFront');
    await screen.findByTestId('camera-snap');
    expect(heading()).toBeNull();
    expect(screen.queryByTestId('final-slider-proceed')).toBeNull();
    await act(async () => press('camera-snap'));
    await act(async () => press('preview-accept'));
    expect(await screen.findByText('Image Uploaded')).toBeTruthy();
    expect(heading()).toBe('Driving License');
    expect(store.getState().user.licenseFront).toBe(
      'https://bucket.test/9876543210/licenseFront.jpg',
    );

    // The licence still lacks its number and back photo here; the single alert expected is the one
    // about the image.
    press('documents-proceed');
    expect(alerts()).toEqual(['Please Upload Image']);
  });

  it('refuses Proceed below the score, the licence worth 4 without a utility proof', async () => {
    open({ ...ALMOST, agreeAge: false });
    giveAadharNumber();
    await pressProceed();
    expect(alerts()).toEqual(['Please upload all the documents and agree to the terms']);
    // The refusal must come before any request: a score other than 8 returns early, so nothing is
    // posted.
    expect(documentPosts()).toHaveLength(0);
    answerAlert(pendingAlerts()[0].id);

    // The declaration was the only thing left, so ticking it brings the score to the required 8
    // and the same button now goes through.
    press('documents-declaration');
    mock.onPost(endpoints.urls.updateProfile).reply(200, { statusCD: 200 });
    await pressProceed();
    await waitFor(() => expect(heading()).toBe('Details'));
    expect(alerts()).toEqual([]);
  });

  it('sends the long body, writes the record, and moves on only after the backend took it', async () => {
    // Used up by the first post, so the retry further down needs its own reply. The failure sits
    // in `statusCD`, under an HTTP status of 200.
    mock.onPost(endpoints.urls.updateProfile).replyOnce(200, { statusCD: 500 });
    const { store } = open(ALMOST, { document_details: 'utility' });
    giveAadharNumber();
    // The utility proof is asked for: fill it on its page.
    press('proof-row-utilityNo');
    fireEvent.changeText(screen.getByTestId('proof-number'), 'U-9');
    press('photo-tile-utilityBill');
    mock
      .onPost(uploadUrl)
      .reply(201, '<PostResponse><Location>https://bucket.test/ub</Location></PostResponse>');
    await screen.findByTestId('camera-snap');
    await act(async () => press('camera-snap'));
    await act(async () => press('preview-accept'));
    await screen.findByText('Image Uploaded');
    press('documents-proceed');
    expect(heading()).toBe('Driver Verification');

    await pressProceed();
    await waitFor(() =>
      expect(alerts()).toEqual(['Sorry there was an error uploading! Please Try Again.']),
    );
    expect(heading()).toBe('Driver Verification');
    const body = JSON.parse(documentPosts()[0].data);
    // Compares the key order as well as the names, since the parsed JSON keeps the order in which
    // the body was built.
    expect(Object.keys(body)).toEqual([
      'id',
      'licenseNo',
      'passportNo',
      'aadharNo',
      'panNumber',
      'licenseFront',
      'licenseBack',
      'passportFirstPage',
      'passportLastPage',
      'aadharFront',
      'aadharBack',
      'panCard',
      'utilityNo',
      'utilityBill',
    ]);
    expect(body).toMatchObject({
      id: 42,
      passportNo: 'P1234567',
      passportFirstPage: 'https://bucket.test/passport',
      passportLastPage: '',
      panCard: 'https://bucket.test/pan',
      utilityNo: 'U-9',
      utilityBill: 'https://bucket.test/ub',
    });
    // The record is written before the request is sent, so it holds the new documents even though
    // the backend refused them; only the move to the next step waits.
    expect(store.getState().user).toMatchObject({ utilityNo: 'U-9', passportNo: 'P1234567' });
    answerAlert(pendingAlerts()[0].id);

    mock.onPost(endpoints.urls.updateProfile).reply(200, { statusCD: 200 });
    await pressProceed();
    await waitFor(() => expect(heading()).toBe('Details'));
    // One refused and one accepted post: the retry sends the documents again.
    expect(documentPosts()).toHaveLength(2);
    expect(store.getState().user.agreeAge).toBe(true);
    // The declaration stays in the store and counts towards the score, but is not part of the
    // request.
    expect(body).not.toHaveProperty('agreeAge');
  });

  it('closes the whole slider from Back on the list', () => {
    const { closeSlider } = open(NO_DOCUMENTS);
    press('final-slider-close');
    expect(closeSlider).toHaveBeenCalledTimes(1);
  });
});
