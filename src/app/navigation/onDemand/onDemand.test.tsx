import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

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
});
