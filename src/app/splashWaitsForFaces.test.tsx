// The splash screen draws before the app's faces have loaded; the screen after
// it, all text, waits for them.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/render';
import { http } from '../api/client';
import { endpoints } from '../api/endpoints';
import { SplashScreen } from './SplashScreen';

let facesLoaded: () => void = () => {};
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => new Promise<void>((done) => (facesLoaded = done))),
}));

let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  mock.onPost(endpoints.urls.logTransaction).reply(200);
  mock.onPost(endpoints.urls.logMessage).reply(200);
  mock.onPost(endpoints.urls.fetchStaticCities).reply(200, { statusCD: 404 });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  log.mockRestore();
  jest.useRealTimers();
});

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
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(routes()).toEqual(['SplashScreen']);

  await act(async () => facesLoaded());
  expect(opacityOf('trovik')).toBe(1);
  expect(routes()).toEqual(['SplashScreen', 'Home']);
});
