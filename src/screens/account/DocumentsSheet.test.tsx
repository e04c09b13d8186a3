/*
 * Runs the documents sheet against a real store, a fake camera and a mocked HTTP client, and
 * checks three places after the taps: the alerts raised, the requests posted and the customer's
 * record. The helpers carry the flow: open renders the sheet for a given record, press taps by
 * test id, and photograph goes from a photo tile through the camera to the accepted preview. The
 * mock adapter and the alert queue outlive a single render, so both are set up or emptied around
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { cameraMock } from '../../../test/mocks/expoCamera';
import { renderWithStore } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { settings } from '../../api/settings';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialUserState, type UserState } from '../../store/user';
import { DocumentsSheet } from './DocumentsSheet';

// Alerts must go through the web variant because it puts them in the queue that pendingAlerts
// reads; the sheet itself imports the plain alert module.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const uploadUrl = settings.documentUpload.url;
/**
 * Builds the XML reply of the upload address. The text inside Location is what the sheet ends up
 * keeping as the photo's address, as the licence test shows.
 */
const stored = (key: string) =>
  `<PostResponse><Location>https://bucket.test/${key}</Location></PostResponse>`;
const CUSTOMER: UserState = { ...initialUserState, id: 42, phone: '9876543210', isLoggedIn: true };
const COMPLETE: UserState = {
  ...CUSTOMER,
  licenseNo: 'DL-1',
  licenseFront: 'https://bucket.test/lf',
  licenseBack: 'https://bucket.test/lb',
  aadharNo: '1234',
  aadharFront: 'https://bucket.test/af',
  aadharBack: 'https://bucket.test/ab',
  utilityNo: 'U-9',
  utilityBill: 'https://bucket.test/ub',
  agreeAge: true,
};

let mock: MockAdapter;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Tests change whether the camera is granted and what the next picture is, and count the
  // pictures taken, so the fake starts afresh.
  cameraMock.reset();
  mock = new MockAdapter(http);
  // A failed save warns on the console; the spy keeps that out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Answering removes whatever a test left queued. Otherwise the next test's alerts() would list
  // old messages too.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  warn.mockRestore();
});

const alerts = () => pendingAlerts().map((alert) => alert.message);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

function open(user: UserState = CUSTOMER) {
  const closePress = jest.fn();
  const utils = renderWithStore(<DocumentsSheet closePress={closePress} />, { state: { user } });
  return { ...utils, closePress };
}

/**
 * Needs an open proof, since the tiles are on the proof screen. The camera and the preview appear
 * only after asynchronous work, hence the findBy waits, and the async act calls let the capture
 * and the upload settle before the caller goes on.
 */
async function photograph(field: string) {
  press(`photo-tile-${field}`);
  await screen.findByTestId('camera-snap');
  await act(async () => press('camera-snap'));
  await screen.findByTestId('preview-accept');
  await act(async () => press('preview-accept'));
}

describe('DocumentsSheet', () => {
  it('starts empty for a customer without documents and refuses an incomplete Proceed', async () => {
    open();
    expect(screen.getByText('Upload Documents')).toBeTruthy();
    // A string matches the whole text, so the title "Upload Documents" is not counted: the three
    // matches are the three proofs.
    expect(screen.getAllByText('Upload')).toHaveLength(3);
    await act(async () => press('documents-proceed'));
    expect(alerts()).toEqual(['Please upload all the documents and agree to the terms']);
    expect(mock.history.post).toHaveLength(0);
  });

  it('photographs and uploads a licence side under the phone key, then keeps it on Continue', async () => {
    mock.onPost(uploadUrl).reply(201, stored('9876543210/licenseFront.jpg'));
    const { store } = open();
    press('proof-row-licenseNo');
    expect(screen.getByText('Driving License')).toBeTruthy();

    await photograph('licenseFront');

    expect(cameraMock.pictureCalls).toEqual([{ quality: 0.1, imageType: 'jpg' }]);
    expect(await screen.findByText('Image Uploaded')).toBeTruthy();
    // React Native's FormData lists its content through getParts, which the type axios gives the
    // data does not show, hence the cast.
    const parts = (
      mock.history.post[0].data as { getParts(): { fieldName: string; string?: string }[] }
    ).getParts();
    expect(parts.find((part) => part.fieldName === 'key')?.string).toBe(
      '9876543210/licenseFront.jpg',
    );
    // A successful upload writes its one field straight away.
    expect(store.getState().user.licenseFront).toBe(
      'https://bucket.test/9876543210/licenseFront.jpg',
    );

    // The front is uploaded, but the back and the number are still missing. The image is reported
    // first; the number's alert comes only once both sides are there.
    await act(async () => press('documents-proceed'));
    expect(alerts()).toEqual(['Please Upload Image']);
    // Answered so that the next alerts() holds just the next message.
    answerAlert(pendingAlerts()[0].id);

    // Registering the same address again replaces the earlier reply, so the second photo gets its
    // own Location.
    mock.onPost(uploadUrl).reply(201, stored('9876543210/licenseBack.jpg'));
    await photograph('licenseBack');
    await screen.findAllByText('Image Uploaded');
    await act(async () => press('documents-proceed'));
    expect(alerts()).toEqual(['Please enter license number']);
    answerAlert(pendingAlerts()[0].id);

    fireEvent.changeText(screen.getByTestId('proof-number'), 'DL-77');
    await act(async () => press('documents-proceed'));
    expect(screen.getByText('Upload Documents')).toBeTruthy();
    expect(store.getState().user.licenseNo).toBe('DL-77');
    // Nothing goes to the backend before Proceed on the list.
    expect(mock.history.post.map((request) => request.url)).toEqual([uploadUrl, uploadUrl]);
  });

  // Each row receives the adapter as an argument because the table is built before beforeEach has
  // created one.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost(uploadUrl).reply(403, '<Error/>')],
    ['a server error', (m: MockAdapter) => m.onPost(uploadUrl).reply(500)],
    ['no reply', (m: MockAdapter) => m.onPost(uploadUrl).networkError()],
  ])(
    'after %s, alerts once and leaves the field empty while the record keeps its photo',
    async (_name, answer) => {
      answer(mock);
      const { store } = open(COMPLETE);
      press('proof-row-licenseNo');
      await photograph('licenseFront');

      await waitFor(() =>
        expect(alerts()).toEqual(['Sorry there was an error uploading! Please Try Again.']),
      );
      // COMPLETE has both licence photos. The failed front upload empties only its own tile, so
      // one tile asks for an image while the back stays uploaded.
      expect(screen.getAllByText('Upload Image')).toHaveLength(1);
      expect(store.getState().user.licenseFront).toBe('https://bucket.test/lf');
    },
  );

  it('uploads once however often the tick is pressed', async () => {
    mock.onPost(uploadUrl).reply(201, stored('9876543210/aadharFront.jpg'));
    open();
    press('proof-row-aadharNo');
    expect(screen.getByText('Aadhar/PAN')).toBeTruthy();
    press('photo-tile-aadharFront');
    await screen.findByTestId('camera-snap');
    await act(async () => press('camera-snap'));
    // Both presses fall inside one act call, so no new render comes between them. The second must
    // be stopped by something that changes at once, not by the button disappearing.
    await act(async () => {
      press('preview-accept');
      press('preview-accept');
    });
    await screen.findByText('Image Uploaded');
    expect(mock.history.post).toHaveLength(1);
  });

  it('returns to the proof without a word when the camera is refused, and clears a failed capture', async () => {
    cameraMock.granted = false;
    open();
    press('proof-row-utilityNo');
    press('photo-tile-utilityBill');
    // The camera closes by itself after the refusal; the limit is raised above the library's
    // default of one second to leave time for that.
    await waitFor(() => expect(screen.queryByTestId('document-camera')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('proof-screen-utilityNo')).toBeTruthy();
    expect(alerts()).toEqual([]);

    cameraMock.granted = true;
    // An Error as the next picture makes the capture fail instead of returning a photo.
    cameraMock.nextPicture = new Error('camera busy');
    press('photo-tile-utilityBill');
    await screen.findByTestId('camera-snap');
    await act(async () => press('camera-snap'));
    // Still on the camera, free to try again.
    expect(screen.getByTestId('camera-snap')).toBeTruthy();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it('writes the declaration at each tap and never sends it', async () => {
    mock.onPost(endpoints.urls.updateProfile).reply(200, { statusCD: 200 });
    const { store, closePress } = open({ ...COMPLETE, agreeAge: false });
    press('documents-declaration');
    expect(store.getState().user.agreeAge).toBe(true);

    await act(async () => press('documents-proceed'));

    // The whole body is compared, so an agreeAge or phone key slipping in would fail here.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      id: 42,
      licenseNo: 'DL-1',
      aadharNo: '1234',
      licenseFront: 'https://bucket.test/lf',
      licenseBack: 'https://bucket.test/lb',
      aadharFront: 'https://bucket.test/af',
      aadharBack: 'https://bucket.test/ab',
      utilityNo: 'U-9',
      utilityBill: 'https://bucket.test/ub',
    });
    // toEqual ignores the order of keys, so the order in which documentsBody writes them is
    // checked separately.
    expect(Object.keys(JSON.parse(mock.history.post[0].data))).toEqual([
      'id',
      'licenseNo',
      'aadharNo',
      'licenseFront',
      'licenseBack',
      'aadharFront',
      'aadharBack',
      'utilityNo',
      'utilityBill',
    ]);
    expect(alerts()).toEqual(['Documents uploaded successfully!']);
    expect(closePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'another code',
      (m: MockAdapter) => m.onPost(endpoints.urls.updateProfile).reply(200, { statusCD: 500 }),
    ],
    ['no reply', (m: MockAdapter) => m.onPost(endpoints.urls.updateProfile).networkError()],
  ])(
    'reports saved documents only on the backend’s word (%s keeps the sheet)',
    async (_name, answer) => {
      // The HTTP reply with statusCD 500 has status 200: success depends on the code in the body,
      // not on the HTTP status alone.
      answer(mock);
      const { store, closePress } = open({ ...COMPLETE, licenseNo: 'DL-2' });
      await act(async () => press('documents-proceed'));
      expect(alerts()).toEqual(['Sorry there was an error uploading! Please Try Again.']);
      expect(closePress).not.toHaveBeenCalled();
      expect(screen.getByText('Upload Documents')).toBeTruthy();
      // The customer's record holds the documents all the same.
      expect(store.getState().user.licenseNo).toBe('DL-2');
    },
  );

  it('keeps the fields it opened with when the record changes meanwhile', () => {
    const { store } = open();
    // The dispatch renders the sheet again with a new user, yet the number field must stay empty,
    // as it was at opening.
    act(() => {
      store.dispatch({ type: 'UPDATE_USER', data: { licenseNo: 'from-profile' } });
    });
    press('proof-row-licenseNo');
    expect(screen.getByTestId('proof-number').props.value).toBe('');
  });
});
