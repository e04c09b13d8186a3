// The browser build shows alerts through the in-page dialog host; a render
// failure must still reach the user there.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeStore } from '../../test/render';
import { Index } from './Index';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

function Broken(): never {
  throw new Error('no trips');
}

describe('the failure alert in the browser build', () => {
  it('is drawn after the tree below the boundary has failed, and closes with OK', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Index store={makeStore()}>
        <Broken />
      </Index>,
    );
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Sorry! Something has gone wrong and we are fixing it \n Error: Error: no trips',
    );
    fireEvent.press(screen.getByTestId('alert-button-ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
