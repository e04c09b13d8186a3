/*
 * Runs the on-demand wrapper with fake loaders in place of a real import, following one small
 * screen through its waiting, drawn, failed and retried states. The call counts matter as much as
 * the text shown: they tell a reused file from a second fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemand, onDemandFile } from './onDemand';
import { NOT_FETCHED_TEXT } from './notFetched';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('onDemand', () => {
  it('shows the loading state until the code has come, then the screen with its props', async () => {
    // Takes the promise's resolver once the loader runs, so the test decides when the code comes
    // and can look at the loading state first.
    let arrive: (area: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((done) => (arrive = done)),
    );
    const OnDemandGreeting = onDemand(load, 'Greeting');

    render(<OnDemandGreeting name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    arrive({ Greeting });
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the code once for every later opening', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const OnDemandGreeting = onDemand(load, 'Greeting');
    const first = render(<OnDemandGreeting name="Asha" />);
    await screen.findByText('Hello Asha');
    first.unmount();

    render(<OnDemandGreeting name="Ravi" />);
    // Read without waiting: the lazy screen made by the wrapper outlives the unmount and is
    // already resolved, so the second mount draws at once.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose file was fetched ahead at once, without the loading state', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const file = onDemandFile(load);
    const OnDemandGreeting = onDemand(file, 'Greeting');
    // Must finish before the render, since the wrapper looks for an arrived file only when the
    // screen mounts.
    await file();

    render(<OnDemandGreeting name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so, with Try Again, when the file cannot be fetched, and draws the screen once it can', async () => {
    let fetches = 0;
    const load = jest.fn(async () => {
      fetches += 1;
      // Only the first fetch fails. The wrapper turns this error into its own not-fetched kind,
      // the one its boundary answers with the message.
      if (fetches === 1) throw new Error('Loading chunk failed');
      return { Greeting };
    });
    const file = onDemandFile(load);
    const OnDemandGreeting = onDemand(file, 'Greeting');

    render(<OnDemandGreeting name="Asha" />);
    expect(await screen.findByText(NOT_FETCHED_TEXT)).toBeTruthy();

    // The press makes a new lazy screen and remounts the boundary under a new key, which clears
    // the held error and calls the loader a second time.
    fireEvent.press(screen.getByTestId('retry-message-retry'));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText(NOT_FETCHED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a screen's own error to the app's error boundary", async () => {
    // React logs errors that a boundary catches, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Outer extends Component<{ children: ReactNode }, { caught: string }> {
      state = { caught: '' };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>caught {this.state.caught}</Text> : this.props.children;
      }
    }
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    // The loader succeeds here and the throw comes while drawing, so the error is not of the
    // not-fetched kind: the inner boundary throws it again and the outer one shows its message.
    const OnDemandBroken = onDemand(async () => ({ Broken }), 'Broken');

    render(
      <Outer>
        <OnDemandBroken />
      </Outer>,
    );
    expect(await screen.findByText('caught broken screen')).toBeTruthy();
    expect(screen.queryByText(NOT_FETCHED_TEXT)).toBeNull();
  });
});
