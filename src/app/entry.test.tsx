/*
 * Checks the start of the app from the outside: what Index and Root draw, what the start-up
 * functions register or send, and what the user is told when rendering fails. The tests share one
 * module registry, so the store and the loaded navigation tree carry over from one test to the
 * next, while the network fake is made anew for each.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import MockAdapter from 'axios-mock-adapter';

import { pushMock } from '../../test/mocks/firebaseMessaging';
import { makeStore } from '../../test/render';
import { http } from '../api/client';
import { FAILURE_TEXT, Index } from './Index';
import { Root } from './Root';
import { handleBackgroundMessage, logStartupEvents, runStartup } from './startup';

// Whatever the start asks the backend meets a faked network.
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(http);
  // One answer for every request: HTTP 200 with a statusCD of 404 in its body.
  mock.onAny().reply(200, { statusCD: 404 });
});
afterEach(() => mock.restore());

// First in this file: once the navigation tree has loaded, later renders draw it at once.
describe('the first paint', () => {
  it('is the splash picture, drawn while the navigation tree arrives; the splash screen follows', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Index store={makeStore()} />);
    // Read straight after render, before the promise of the navigation tree can settle, so only
    // the first paint can satisfy it.
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    // findBy keeps trying until the tree has arrived, and moves the faked timers itself while it
    // waits.
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    log.mockRestore();
    jest.useRealTimers();
    // The whole navigation tree is loaded within this test: time for a busy machine.
  }, 30_000);
});

describe('start-up', () => {
  it('renders nothing for a headless start, and still logs background messages', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { toJSON } = render(<Root isHeadless />);
    expect(toJSON()).toBeNull();
    // The store exists with its starting value although nothing was drawn.
    expect(require('./store').store.getState().ride.rentalType).toBe(2);

    runStartup('Test');
    const message = { messageId: 'm1', data: { bidId: '7' } };
    // No component is mounted to listen, so the message can be logged only by the handler
    // runStartup registered.
    await pushMock.deliverBackground(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    log.mockRestore();
  });

  it('registers the background handler once however often start-up runs', () => {
    runStartup('Test');
    runStartup('Test');
    // Compares the function itself: a wrapper made anew by each run would not pass.
    expect(pushMock.state.background).toBe(handleBackgroundMessage);
  });

  // Each row pairs a urlType with the event names expected, in the order they are sent; Test
  // expects none.
  it.each([
    [
      'Production',
      [
        'Trovik Review Screen',
        'Trovik Chauffeur Driven Search Screen',
        'Trovik Self Drive Search Screen',
      ],
    ],
    ['Test', []],
  ] as const)('with urlType %s sends the start-up events %j', (urlType, events) => {
    logStartupEvents(urlType);
    expect((AppEventsLogger.logEvent as jest.Mock).mock.calls.map((c) => c[0])).toEqual(events);
  });

  it('keeps one store however often the root renders', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = require('./store');
    const first = render(<Root />);
    first.rerender(<Root />);
    // require gives back the cached module, so this compares the very same object and not just
    // equal contents.
    expect(require('./store').store).toBe(store);
    first.unmount();
    log.mockRestore();
  });
});

describe('error boundary', () => {
  function Broken(): never {
    // Thrown while rendering, since error boundaries do not catch what event handlers throw.
    throw new TypeError('cannot read trips');
  }

  it('alerts the failure text followed by the error', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // React reports a caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Index store={makeStore()}>
        <Broken />
      </Index>,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    // The second argument of Alert.alert is the message. The error is turned into text with its
    // type, so "TypeError:" follows the "Error:" that ends the fixed text.
    expect(alert.mock.calls[0][1]).toBe(
      'Sorry! Something has gone wrong and we are fixing it \n Error: TypeError: cannot read trips',
    );
    expect(FAILURE_TEXT).toBe('Sorry! Something has gone wrong and we are fixing it \n Error: ');
  });

  it('renders its children while nothing fails', () => {
    render(
      <Index store={makeStore()}>
        <Text>fine</Text>
      </Index>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
