/*
 * Presses rows and buttons of the branch picker in a rendered tree and checks what comes out: the
 * `myChoize` slice, the two host callbacks and the alert queue. `open` mounts the picker on a
 * store and hands back the mocks with a reader for the slice. An ordinary hub is expected to
 * finish the choice in one tap, while the own-address hub needs typed text and "Proceed". Alerts
 * wait in shared module state, so they are answered after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import type { MyChoizeHub } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { BranchPickerSlider, CHOSEN_HUB, OWN_ADDRESS_NOTE } from './BranchPickerSlider';

// Replaces the alert module by its web form, whose messages land in the queue that `pendingAlerts`
// reads. Babel's Jest plugin lifts this call above the imports, so the picker already gets the
// replacement when it loads.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const hub = (key: string, address: string, charge = 250): MyChoizeHub => ({
  LocationKey: key,
  HubAddress: address,
  DeliveryCharge: charge,
  ShiftFrom: '08:00:00',
  ShiftTo: '21:00:00',
  WeekDays: 'MONDAY',
});
/**
 * The second hub asks for an address because of its `HubAddress` text; its key 'OWN' plays no part
 * in that.
 */
const HUBS = [hub('H1', 'Madhapur Hub', 0), hub('OWN', 'AT MY ADDRESS', 500)];

function open(pickup: boolean, locationList: MyChoizeHub[] | undefined = HUBS) {
  const closeLocationSlider = jest.fn();
  const selectedData = jest.fn();
  const result = renderWithStore(
    <BranchPickerSlider
      active
      pickup={pickup}
      locationList={locationList}
      closeLocationSlider={closeLocationSlider}
      selectedData={selectedData}
    />,
  );
  // A function, not a value: the store's state is replaced on each change, so a snapshot taken
  // here would still show the slice before the press.
  const myChoize = () => result.store.getState().myChoize;
  return { closeLocationSlider, selectedData, myChoize };
}

// The queue outlives a single render, so an unanswered alert would turn up in the next test's
// `pendingAlerts`.
afterEach(() => pendingAlerts().forEach((alert) => answerAlert(alert.id)));

describe('the branch picker', () => {
  it('lists the hubs with their charges under the headings', () => {
    open(false);
    expect(screen.getByText('Select Dropoff Location')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Delivery Charges')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
  });

  it('applies an ordinary pickup hub at once: both points, null coordinates, closed, reported', () => {
    const { closeLocationSlider, selectedData, myChoize } = open(true);
    fireEvent.press(screen.getByTestId('branch-0'));
    // The picker dispatches the text as `name`, and the slice keeps it as `loc`.
    const point = { loc: 'Madhapur Hub', locLat: null, locLng: null };
    expect(myChoize().pickup).toEqual(point);
    expect(myChoize().dest).toEqual(point);
    expect(closeLocationSlider).toHaveBeenCalledTimes(1);
    expect(selectedData).toHaveBeenCalledWith(true, 'H1', HUBS[0], 'Madhapur Hub');
    // Jest numbers mock calls across all mocks, so the lower number proves that the picker closed
    // before the host heard of the choice.
    expect(closeLocationSlider.mock.invocationCallOrder[0]).toBeLessThan(
      selectedData.mock.invocationCallOrder[0],
    );
  });

  it('writes only the drop-off for the drop side', () => {
    const { myChoize } = open(false);
    fireEvent.press(screen.getByTestId('branch-0'));
    // The pickup is still the slice's empty start value, which shows that the drop side left it
    // alone.
    expect(myChoize().pickup).toEqual({});
    expect(myChoize().dest.loc).toBe('Madhapur Hub');
  });

  it('asks for the own address, marks the row, and takes the typed text at "Proceed"', () => {
    const { selectedData, myChoize } = open(true);
    fireEvent.press(screen.getByTestId('branch-1'));
    expect(selectedData).not.toHaveBeenCalled();
    expect(screen.getByText(OWN_ADDRESS_NOTE)).toBeTruthy();
    // The row is marked before any address is given, since the key is stored ahead of the
    // own-address branch.
    expect(screen.getByTestId('branch-1')).toHaveStyle({ backgroundColor: CHOSEN_HUB });
    fireEvent.changeText(screen.getByPlaceholderText('Enter address'), '12 Park Lane');
    fireEvent.press(screen.getByTestId('branch-picker-proceed'));
    expect(myChoize().pickup.loc).toBe('12 Park Lane');
    expect(selectedData).toHaveBeenCalledWith(true, 'OWN', HUBS[1], '12 Park Lane');
  });

  it('refuses "Proceed" with an empty own address, and stays', () => {
    const { selectedData, closeLocationSlider } = open(true);
    fireEvent.press(screen.getByTestId('branch-1'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter address'), 'Somewhere');
    // The second tap on the same hub empties the field again, so 'Somewhere' is gone and "Proceed"
    // meets an empty address.
    fireEvent.press(screen.getByTestId('branch-1'));
    expect(screen.getByPlaceholderText('Enter address').props.value).toBe('');
    fireEvent.press(screen.getByTestId('branch-picker-proceed'));
    expect(pendingAlerts().map((alert) => alert.message)).toEqual(['Please enter the address']);
    expect(selectedData).not.toHaveBeenCalled();
    expect(closeLocationSlider).not.toHaveBeenCalled();
  });

  it('hides the own-address field when an ordinary hub is tapped after it', () => {
    const { selectedData } = open(true);
    fireEvent.press(screen.getByTestId('branch-1'));
    fireEvent.press(screen.getByTestId('branch-0'));
    expect(screen.queryByPlaceholderText('Enter address')).toBeNull();
    expect(selectedData).toHaveBeenCalledWith(true, 'H1', HUBS[0], 'Madhapur Hub');
  });

  it.each([
    ['a list', HUBS],
    ['no list', undefined],
  ])('with %s, Back closes without writing or reporting', (_case, list) => {
    const { closeLocationSlider, selectedData, myChoize } = open(true, list);
    fireEvent.press(screen.getByTestId('branch-picker-close'));
    expect(closeLocationSlider).toHaveBeenCalledTimes(1);
    expect(selectedData).not.toHaveBeenCalled();
    expect(myChoize().pickup).toEqual({});
  });
});
