/*
 * Renders partner cards, presses their rows and fuel switches, and checks which package rows
 * appear, which one is marked and what the header says. The choice lives outside the cards: `Host`
 * keeps it and passes the id back down, while tests that need the bare callbacks or a swapped
 * record render a card directly. Row test ids carry the card's position, the fuel list and the
 * row's index, each counted from 0 where it is a number. The wording of packages is checked
 * through `packageText` alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { SelfDrivePartnerOffers, VendorOffer } from '../../../model';
import { aVendorOffer } from '../../../../test/records';
import { packageText } from './PackageOptionRow';
import { SelfDrivePartnerCard } from './SelfDrivePartnerCard';

/**
 * `fields` is spread last, so a test can override any default. Which list an offer belongs to is
 * decided by where the test puts it in the partner record.
 */
const noFuel = (fields: Partial<VendorOffer> = {}) =>
  aVendorOffer({
    account_name: 'Zoomcar',
    measure_cd: 'Package without fuel',
    package_kms: 'unlimited',
    ...fields,
  });
const fuel = (fields: Partial<VendorOffer> = {}) =>
  aVendorOffer({
    account_name: 'Zoomcar',
    measure_cd: 'Package with fuel',
    package_kms: 250,
    ...fields,
  });

/** Cards as the screen holds them: one chosen id for all, cleared by any fuel switch. */
function Host({ partners }: { partners: SelfDrivePartnerOffers[] }) {
  // The id marks the row and the offer feeds the "chosen" text. Both callbacks set the two
  // together, so the mark and the text cannot disagree.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [chosen, setChosen] = useState<VendorOffer | null>(null);
  return (
    <>
      {partners.map((vendor, position) => (
        <SelfDrivePartnerCard
          key={position}
          vendor={vendor}
          position={position}
          selectedId={selectedId}
          onSelectOption={(id, offer) => {
            setSelectedId(id);
            setChosen(offer);
          }}
          onToggleFuel={() => {
            // Runs for the switch of any card, so moving one also drops a choice made on another.
            setSelectedId(null);
            setChosen(null);
          }}
        />
      ))}
      {chosen ? <Text testID="chosen">{`${chosen.account_name} ${chosen.base_fare}`}</Text> : null}
    </>
  );
}

/**
 * Reads the checked state that the row derives from comparing its id with the selected one.
 * getByTestId throws when the row is absent, so a false result also proves that the row is drawn.
 */
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('SelfDrivePartnerCard fuel choice', () => {
  it('with both lists: the switch is off over the without-fuel rows, and moving it shows the with-fuel rows and forgets the choice', () => {
    render(
      <Host
        partners={[
          {
            withFuel: [fuel({ base_fare: 3000 }), fuel({ base_fare: 3500 })],
            withoutFuel: [noFuel({ base_fare: 2000 })],
          },
        ]}
      />,
    );
    const toggle = screen.getByTestId('partner-card-0-fuel-switch');
    expect(toggle.props.value).toBe(false);
    // Accepts undefined as well as false, since a switch may be left enabled by not setting the
    // prop.
    expect(toggle.props.disabled).toBeFalsy();
    expect(screen.getByTestId('package-row-0-without-fuel-0-fare')).toHaveTextContent('₹ 2,000');
    expect(screen.queryByTestId('package-row-0-with-fuel-0')).toBeNull();

    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-0'));
    expect(isMarked('package-row-0-without-fuel-0')).toBe(true);
    expect(screen.getByTestId('chosen')).toHaveTextContent('Zoomcar 2000');

    // Calls the switch's onValueChange with true, as a user's flick would.
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByTestId('partner-card-0-fuel-switch').props.value).toBe(true);
    expect(screen.getByTestId('package-row-0-with-fuel-1-fare')).toHaveTextContent('₹ 3,500');
    // This row has the same position and index as the one pressed before; only the fuel list
    // differs, so the old choice must not carry over to it.
    expect(isMarked('package-row-0-with-fuel-0')).toBe(false);
    expect(screen.queryByTestId('chosen')).toBeNull();
  });

  it('with-fuel only: the switch is on and disabled, and the header speaks for the first with-fuel offer', () => {
    render(
      <Host
        partners={[
          {
            withFuel: [
              fuel({
                vehicle_owner_business_name: 'Ravi Cars',
                image_url: 'https://img.example/ravi.png',
              }),
            ],
            withoutFuel: [],
          },
        ]}
      />,
    );
    const toggle = screen.getByTestId('partner-card-0-fuel-switch');
    expect(toggle.props.value).toBe(true);
    // With no without-fuel offers there is nothing to switch to, so the control only states that
    // fuel is included.
    expect(toggle.props.disabled).toBe(true);
    // The business name is shown although the offer has an account_name too.
    expect(screen.getByTestId('partner-card-0-name')).toHaveTextContent('Ravi Cars');
    // This id without "-initial" belongs to the framed picture; the letter pill would add that
    // ending.
    expect(screen.getByTestId('partner-card-0-logo')).toBeTruthy();
    expect(screen.getByTestId('package-row-0-with-fuel-0')).toBeTruthy();
    expect(screen.queryByTestId('partner-card-0-no-fuel')).toBeNull();
  });

  it('without-fuel only: no switch, and "Fuel not included" drawn with every word capitalised', () => {
    render(<Host partners={[{ withFuel: [], withoutFuel: [noFuel(), noFuel()] }]} />);
    expect(screen.queryByTestId('partner-card-0-fuel-switch')).toBeNull();
    const note = screen.getByTestId('partner-card-0-no-fuel');
    expect(note).toHaveTextContent('Fuel not included');
    // Text matching sees the string as written; the capitals exist only in the style, so they need
    // a check of their own.
    expect(note).toHaveStyle({ textTransform: 'capitalize' });
    // The closing `\d$` keeps out the "-mark" and "-fare" ids inside each row, which would
    // otherwise raise the count.
    expect(screen.getAllByTestId(/^package-row-0-without-fuel-\d$/)).toHaveLength(2);
  });

  it('a new partner record starts again on its without-fuel offers', () => {
    const first = { withFuel: [fuel()], withoutFuel: [noFuel()] };
    // Rendered without a position, and the ids below still begin at 0, so 0 is the card's default.
    const { rerender } = render(
      <SelfDrivePartnerCard
        vendor={first}
        selectedId={null}
        onSelectOption={jest.fn()}
        onToggleFuel={jest.fn()}
      />,
    );
    fireEvent(screen.getByTestId('partner-card-0-fuel-switch'), 'valueChange', true);
    expect(screen.getByTestId('package-row-0-with-fuel-0')).toBeTruthy();

    // The spread makes a new record around the same two lists, so only the object's identity
    // changes. That alone must put the switch back to off, or a card reused for another partner
    // would open on its predecessor's fuel choice.
    rerender(
      <SelfDrivePartnerCard
        vendor={{ ...first }}
        selectedId={null}
        onSelectOption={jest.fn()}
        onToggleFuel={jest.fn()}
      />,
    );
    expect(screen.getByTestId('partner-card-0-fuel-switch').props.value).toBe(false);
    expect(screen.getByTestId('package-row-0-without-fuel-0')).toBeTruthy();
  });
});

describe('SelfDrivePartnerCard header', () => {
  it.each([
    ['the business name', { vehicle_owner_business_name: 'ravi cars' }, 'R', 'ravi cars'],
    ['the firm name', {}, 'Z', 'Zoomcar'],
  ])('without a logo shows a pill with the first letter of %s', (_label, fields, letter, name) => {
    render(
      <Host partners={[{ withFuel: [], withoutFuel: [noFuel({ image_url: '', ...fields })] }]} />,
    );
    // The pill capitalises its letter while the name beside it stays as written: "ravi cars" gives
    // "R" next to "ravi cars".
    expect(screen.getByTestId('partner-card-0-logo-initial')).toHaveTextContent(letter);
    expect(screen.getByTestId('partner-card-0-name')).toHaveTextContent(name);
  });
});

describe('package rows', () => {
  // Covers both branches: text holding "kms" or "Kms" gets no suffix, so "300Kms per day" is only
  // split and capitalised, while "limitedPackage" and the number 250 have " KMs" added.
  it.each([
    ['unlimited', 'Unlimited KMs'],
    [250, '250 KMs'],
    ['100 kms', '100 Kms'],
    ['300Kms per day', '300 Kms Per Day'],
    ['limitedPackage', 'Limited Package KMs'],
  ])('package %p reads %p', (kms, text) => {
    expect(packageText(kms)).toBe(text);
  });

  it('shows the fuel and gearbox, and the base fare even when a coupon lowered the price', () => {
    render(
      <Host
        partners={[
          {
            withFuel: [],
            withoutFuel: [
              noFuel({
                fuel_type: 'petrol',
                gear_type: 'manual',
                base_fare: 12499.5,
                discountedValue: 10000,
              }),
            ],
          },
        ]}
      />,
    );
    // The row is looked up first so that the text searches stay inside it.
    const row = screen.getByTestId('package-row-0-without-fuel-0');
    expect(within(row).getByText('Unlimited KMs')).toBeTruthy();
    expect(within(row).getByText('petrol | manual')).toHaveStyle({ textTransform: 'capitalize' });
    // The fare comes from base_fare, 12499.5 rounded up to 12,500; the coupon price of 10000 does
    // not appear in the row.
    expect(screen.getByTestId('package-row-0-without-fuel-0-fare')).toHaveTextContent('₹ 12,500');
  });

  it('reports the tapped row with its id and offer', () => {
    const onSelectOption = jest.fn();
    const third = noFuel({ base_fare: 2600 });
    render(
      <SelfDrivePartnerCard
        vendor={{ withFuel: [], withoutFuel: [noFuel(), noFuel(), third] }}
        position={1}
        selectedId={null}
        onSelectOption={onSelectOption}
        onToggleFuel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('package-row-1-without-fuel-2'));
    // The id is built from position 1, the fuel list, index 2 and the shown name. A change to this
    // format must keep the position and the list in it, as the next test depends on both.
    expect(onSelectOption).toHaveBeenCalledWith('1:without-fuel:2Zoomcar', third);
  });

  it('gives one id to one row: two partners of one name, in the same or in the other fuel list, are told apart', () => {
    render(
      <Host
        partners={[
          { withFuel: [fuel()], withoutFuel: [noFuel()] },
          { withFuel: [], withoutFuel: [noFuel({ account_id: 8 })] },
        ]}
      />,
    );
    // Both cards show a without-fuel row at index 0 under one name, so only the position in the id
    // separates them.
    fireEvent.press(screen.getByTestId('package-row-1-without-fuel-0'));
    expect(isMarked('package-row-1-without-fuel-0')).toBe(true);
    expect(isMarked('package-row-0-without-fuel-0')).toBe(false);

    // Card 0 opens on its without-fuel list, so its with-fuel row does not exist until the switch
    // moves. The move also clears the choice on card 1, and the press that follows makes a new
    // one.
    fireEvent(screen.getByTestId('partner-card-0-fuel-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('package-row-0-with-fuel-0'));
    expect(isMarked('package-row-0-with-fuel-0')).toBe(true);
    expect(isMarked('package-row-1-without-fuel-0')).toBe(false);
  });
});
