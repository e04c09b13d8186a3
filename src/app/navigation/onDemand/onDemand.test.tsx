import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, onDemandFile } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('onDemand', () => {
  it('shows the loading state until the code has come, then the screen with its props', async () => {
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
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose file was fetched ahead at once, without the loading state', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const file = onDemandFile(load);
    const OnDemandGreeting = onDemand(file, 'Greeting');
    await file();

    render(<OnDemandGreeting name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
