import { fireEvent, screen } from '@testing-library/react-native';

import { aVendorOffer } from '../../../test/records';
import { renderWithStore } from '../../../test/render';
import { initialUserState } from '../../store/user';
import { FinalSlider } from './FinalSlider';

describe('FinalSlider (until the booking road is built)', () => {
  it.each([
    ['a guest is sent to the sign-in, then the slider is removed', false, 1],
    ['a signed-in customer stays on the slider', true, 0],
  ])('%s', (_label, isLoggedIn, calls) => {
    const profileNavigate = jest.fn();
    const onFirstTimeUser = jest.fn();
    renderWithStore(
      <FinalSlider
        active
        selectedVendor={aVendorOffer()}
        profileNavigate={profileNavigate}
        onFirstTimeUser={onFirstTimeUser}
      />,
      { state: { user: { ...initialUserState, isLoggedIn } } },
    );
    fireEvent.press(screen.getByTestId('final-slider-proceed'));
    expect(profileNavigate).toHaveBeenCalledTimes(calls);
    expect(onFirstTimeUser).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(profileNavigate.mock.invocationCallOrder[0]).toBeLessThan(
        onFirstTimeUser.mock.invocationCallOrder[0],
      );
  });
});
