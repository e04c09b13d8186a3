/*
 * Drives the camera screen inside the whole app container, so the tests judge where navigation
 * ends up rather than which call was made. openCamera renders the app with a fresh store, goes to
 * Profile and then Camera, and returns readers over the live navigation state. The tests then
 * steer recording through cameraMock and the gallery through the mocked picker, both shared module
 * state that is reset before each test. Questions and messages land in the alert queue, where a
 * test reads them and answers them by id.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Provider } from 'react-redux';

import { cameraMock } from '../../../test/mocks/expoCamera';
import { makeStore } from '../../../test/render';
import { AppContainer } from '../../app/navigation/AppContainer';
import { navigateTo } from '../../app/navigation/navigate';
import type { RootStackParamList } from '../../app/navigation/types';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { AlertHost } from '../../platform/AlertHost';
import '../../../test/onDemandScreens';

// Jest lifts this call above the imports, so the screen also gets the web alert module, whose
// questions wait in the alert queue instead of opening a native dialog.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const pickLibrary = launchImageLibraryAsync as unknown as jest.Mock;

/** The focused route at every level, outermost first. */
function focusedPath(
  state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined,
): string[] {
  // A route whose navigator has not rendered has no state, which ends the recursion. Without an
  // index the first route counts as focused. Home holding Explore holding CreatePost gives
  // ['Home', 'Explore', 'CreatePost'].
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as never)];
}

/** The app opened on the Profile tab, the camera above it. */
async function openCamera() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={makeStore()}>
      <AppContainer navigationRef={ref} />
      <AlertHost />
    </Provider>,
  );
  // Starting from Profile matters: a test that ends in the Explore tab then proves that the tab
  // was changed, not just that the camera went away.
  act(() => navigateTo(ref as never, 'Home', { screen: 'Profile' }));
  act(() => navigateTo(ref as never, 'Camera'));
  await screen.findByTestId('camera-screen');
  // The permission answers arrive.
  await act(async () => {});
  // The readers are functions because the state changes with each press; a value taken here would
  // stay at the camera.
  const rootRoutes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  const path = () => focusedPath(ref.getRootState() as never);
  /** The post form's parameters, as its stand-in shows them. */
  const formParams = () => {
    // Undefined whenever another route is in front, so the refusal tests can use it to show that
    // the form did not open.
    const route = ref.getCurrentRoute();
    return route?.name === 'CreatePost' ? route.params : undefined;
  };
  return { rootRoutes, path, formParams };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  cameraMock.reset();
  pickLibrary.mockReset();
  // A test that arranges no pick gets a cancelled one. mockReset has just removed any answer left
  // by the previous test.
  pickLibrary.mockResolvedValue({ canceled: true, assets: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The queue outlives the rendered tree, so leftover alerts are answered without a button;
  // otherwise the next test would find them in pendingAlerts.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  jest.restoreAllMocks();
});

describe('CameraScreen recording', () => {
  // Both ends settle the same startRecording promise, so a stop by hand and a stop by the limit
  // must lead to the same result.
  it.each([
    ['a second press', () => press('camera-record')],
    ['the 20 s limit', () => cameraMock.finishRecording()],
  ])('ends on %s and opens the post form once, in the Explore tab', async (_, end) => {
    const app = await openCamera();
    expect(cameraMock.lastProps).toEqual(
      expect.objectContaining({ mode: 'video', facing: 'back' }),
    );
    // The async act lets the started callback run, which is what turns the button's label to "Stop
    // recording" for the check below.
    await act(async () => press('camera-record'));
    expect(cameraMock.recordingCalls).toEqual([{ maxDuration: 20 }]);
    expect(screen.getByLabelText('Stop recording')).toBeTruthy();
    await act(async () => end());
    await waitFor(() => expect(app.path()).toEqual(['Home', 'Explore', 'CreatePost']));
    expect(app.rootRoutes()).not.toContain('Camera');
    expect(app.formParams()).toEqual({
      mediaData: {
        uri: 'file:///cache/camera/video.mp4',
        type: 'video/mp4',
        name: 'mobile-video-upload',
      },
    });
    // Still one call: the second press stopped the running recording and did not start another.
    expect(cameraMock.recordingCalls).toHaveLength(1);
    // The form's "Cancel" goes back to the Explore landing page.
    await act(async () => fireEvent.press(screen.getByTestId('post-cancel')));
    // 'Explore' appears twice because the tab and its landing page share the name. The page is
    // there because the form was opened with initial: false.
    expect(app.path()).toEqual(['Home', 'Explore', 'Explore']);
  });

  it('stays on the camera when the recording fails', async () => {
    const app = await openCamera();
    // Set before the recording ends, so the promise rejects and the screen's finally block brings
    // back the "Record" label.
    cameraMock.nextVideo = new Error('no space');
    await act(async () => press('camera-record'));
    await act(async () => cameraMock.finishRecording());
    expect(app.rootRoutes()).toContain('Camera');
    expect(screen.getByLabelText('Record')).toBeTruthy();
  });

  it('"Cancel" from the Profile tab shows the Explore tab without the camera', async () => {
    const app = await openCamera();
    press('camera-cancel');
    await waitFor(() => expect(app.path()).toEqual(['Home', 'Explore', 'Explore']));
    expect(app.rootRoutes()).not.toContain('Camera');
  });

  it('without the permissions shows no preview, and the gallery and "Cancel" still work', async () => {
    // Has to come before openCamera, which waits for the permission answers while it opens the
    // screen.
    cameraMock.granted = false;
    const app = await openCamera();
    expect(cameraMock.lastProps).toBeNull();
    press('camera-gallery');
    expect(pendingAlerts().map((alert) => alert.title)).toEqual(['Upload from gallery']);
    // The gallery question is still unanswered here, so "Cancel" must work without it being
    // settled first.
    press('camera-cancel');
    await waitFor(() => expect(app.path()).toEqual(['Home', 'Explore', 'Explore']));
  });
});

describe('CameraScreen gallery', () => {
  // Needs the gallery button pressed first, since it takes the oldest pending alert as the
  // question. Passing the chosen button runs its onPress, and the async act lets the pick that
  // follows settle.
  function answerGallery(button: string) {
    const [question] = pendingAlerts();
    expect(question.buttons.map((b) => b.text)).toEqual(['Photo', 'Video', 'Cancel']);
    const chosen = question.buttons.find((b) => b.text === button);
    return act(async () => answerAlert(question.id, chosen));
  }

  // The video row has no mimeType, so it covers the fallback: v.mov is handed on as video/mp4.
  it.each([
    [
      'Photo',
      'images',
      { uri: 'file:///p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg' },
      'image/jpeg',
    ],
    ['Video', 'videos', { uri: 'file:///v.mov', fileName: 'v.mov' }, 'video/mp4'],
  ])('"%s" opens the picker and hands the pick on', async (button, mediaTypes, asset, type) => {
    pickLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
    const app = await openCamera();
    press('camera-gallery');
    await answerGallery(button);
    expect(pickLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes, videoMaxDuration: 20 }),
    );
    await waitFor(() => expect(app.path()).toEqual(['Home', 'Explore', 'CreatePost']));
    expect(app.formParams()).toEqual({
      mediaData: expect.objectContaining({ uri: asset.uri, type }),
    });
  });

  // The first clip lasts 26 000 ms, 6 s over the limit of 20 s. The second pick is neither an
  // image nor a video, though "Photo" was asked for.
  it.each([
    [
      'Video',
      { uri: 'file:///long.mp4', mimeType: 'video/mp4', duration: 26_000 },
      'Please choose a video of 20 seconds or less.',
    ],
    [
      'Photo',
      { uri: 'file:///notes.txt', mimeType: 'text/plain' },
      'Please choose a photo or a video.',
    ],
  ])(
    '"%s" refuses a pick it cannot post with a message, on the camera',
    async (button, asset, message) => {
      pickLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
      const app = await openCamera();
      press('camera-gallery');
      await answerGallery(button);
      // Answering took the gallery question out of the queue, so the refusal has to be the one
      // alert left.
      await waitFor(() => expect(pendingAlerts().map((alert) => alert.message)).toEqual([message]));
      expect(app.rootRoutes()).toContain('Camera');
      expect(app.formParams()).toBeUndefined();
    },
  );

  it.each([
    ['a cancelled pick', () => pickLibrary.mockResolvedValue({ canceled: true, assets: null })],
    ['a failed pick', () => pickLibrary.mockRejectedValue(new Error('denied'))],
  ])('stays on the camera after %s', async (_, arrange) => {
    // Runs after beforeEach and so replaces the default pick; the second row makes the picker
    // reject instead of resolve.
    arrange();
    const app = await openCamera();
    press('camera-gallery');
    await answerGallery('Video');
    expect(app.rootRoutes()).toContain('Camera');
  });
});
