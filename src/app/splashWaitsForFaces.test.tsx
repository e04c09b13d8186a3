// The splash screen draws before the app's faces have loaded; the screen after
// it, all text, waits for them.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/render';
import { fakeStartNetwork } from '../../test/startNetwork';
import { SplashScreen } from './SplashScreen';

/**
 * Holds the resolver of the latest `loadAsync` promise, so the test itself decides when the faces
 * arrive.
 */
let facesLoaded: () => void = () => {};
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => new Promise<void>((done) => (facesLoaded = done))),
}));

fakeStartNetwork();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Multiplies the opacities found from the text's parent up to the root, because an ancestor at 0
 * hides the words whatever their own style says.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  let opacity = 1;
  while (node) {
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
    node = node.parent;
  }
  return opacity;
};

it('shows its picture at once, its words and the next screen only with the faces', async () => {
  const { navigation } = renderScreen(SplashScreen, {
    name: 'SplashScreen',
    routes: ['Home', 'LandingScreen'],
  });
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(opacityOf('trovik')).toBe(0);
  // 5000 ms is past the splash's 3000 ms, so still being on this screen shows that the faces hold
  // it back, not the clock.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(routes()).toEqual(['SplashScreen']);

  // No timer is advanced here: the wait has already run out, so the faces alone release the next
  // screen.
  await act(async () => facesLoaded());
  expect(opacityOf('trovik')).toBe(1);
  expect(routes()).toEqual(['SplashScreen', 'Home']);
});
