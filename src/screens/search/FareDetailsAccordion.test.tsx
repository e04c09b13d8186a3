/*
 * Renders the accordion under different headings and checks its fare rows, its open state and its
 * body text. The heading decides which kind of body appears, and it also forms the test id by
 * which a section is found. For the terms, the tests supply a list, an address or neither, to show
 * which source wins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { aVendorOffer } from '../../../test/records';
import { DEFAULT_TERMS } from '../../lib/fareRows';
import { FareDetailsAccordion } from './FareDetailsAccordion';

/**
 * The amounts fit together: 120 kms x 8 gives the base fare of 960, and adding 48 tax gives 1008.
 * Taking off the coupon of 100 leaves the 908 expected as payable. The zero driver charge is there
 * to test that its row is left out.
 */
const offer = aVendorOffer({
  category: 'Sedan',
  base_fare: 960,
  package_kms: 120,
  actual_cost_per_km: 8,
  driver_charges_per_day: 0,
  service_tax_amt: 48,
  ride_amt: 1008,
  couponValue: 100,
});

describe('FareDetailsAccordion', () => {
  it('shows the fare rows of a price breakup with their amounts', () => {
    render(
      <FareDetailsAccordion
        heading="Price Breakup"
        priceDetails={offer}
        couponDiscount={100}
        showBaseFareCalc
      />,
    );
    const base = screen.getByTestId('fare-row-base-fare');
    expect(within(base).getByText('Base Fare')).toBeTruthy();
    expect(screen.getByTestId('fare-row-base-fare-note')).toHaveTextContent('120 kms x ₹8');
    expect(screen.getByTestId('fare-row-base-fare-amount')).toHaveTextContent('₹960');
    expect(screen.getByTestId('fare-row-coupon-applied-amount')).toHaveTextContent('- ₹ 100');
    expect(screen.getByTestId('fare-row-gst-amount')).toHaveTextContent('₹ 48');
    // The id ends in -amount twice because the row itself is called payable-amount and the suffix
    // marks its amount cell.
    expect(screen.getByTestId('fare-row-payable-amount-amount')).toHaveTextContent('₹ 908');
    // A charge of zero gives no row at all, not a row showing zero.
    expect(screen.queryByTestId('fare-row-driver-charges')).toBeNull();
  });

  it('opens and closes on a tap, closed at first unless told otherwise', () => {
    render(<FareDetailsAccordion heading="Price Breakup" priceDetails={offer} />);
    const section = screen.getByTestId('accordion-price-breakup');
    expect(section).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(section);
    expect(section).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(section);
    expect(section).toHaveProp('accessibilityState', { expanded: false });
  });

  // The input only sets the starting state. A rerender keeps the same component instance, so
  // passing false later must not close a section that is already open.
  it('keeps its first open state when the host changes the input', () => {
    const { rerender } = render(<FareDetailsAccordion heading="Full Legal" isExpanded />);
    rerender(<FareDetailsAccordion heading="Full Legal" isExpanded={false} />);
    expect(screen.getByTestId('accordion-full-legal')).toHaveProp('accessibilityState', {
      expanded: true,
    });
    expect(screen.getByText('Legal Stuff ......')).toBeTruthy();
  });

  describe('terms', () => {
    // This exact heading selects the terms body, so all the cases below share it and vary only the
    // data.
    const heading = 'Important Terms you should know';

    it('lists the offer terms, one per line', () => {
      render(
        <FareDetailsAccordion
          heading={heading}
          priceDetails={{ terms_conditions: ['Fuel extra', 'No pets'] }}
        />,
      );
      expect(within(screen.getByTestId('terms-list')).getByText('Fuel extra')).toBeTruthy();
      expect(within(screen.getByTestId('terms-list')).getByText('No pets')).toBeTruthy();
    });

    // The component does not have to open the address itself; it hands the tap to the host through
    // onTermsPress.
    it('offers the terms address when there is no list, and reports the tap', () => {
      const onTermsPress = jest.fn();
      render(
        <FareDetailsAccordion
          heading={heading}
          priceDetails={{ terms_conditions_url: 'https://partner.example/terms' }}
          onTermsPress={onTermsPress}
        />,
      );
      fireEvent.press(screen.getByText('https://partner.example/terms'));
      expect(onTermsPress).toHaveBeenCalledTimes(1);
    });

    it('shows an empty list as no terms, not as the house rules', () => {
      // Both sources are given to show the order: a list that is present wins over the address
      // even when empty. Testing the list by its length instead of its presence would bring up the
      // address here.
      render(
        <FareDetailsAccordion
          heading={heading}
          priceDetails={{ terms_conditions: [], terms_conditions_url: 'https://partner.example/t' }}
        />,
      );
      expect(screen.getByTestId('terms-list')).toBeEmptyElement();
      expect(screen.queryByTestId('terms-url')).toBeNull();
      expect(screen.queryByTestId('terms-default')).toBeNull();
    });

    it('falls back to the two house rules', () => {
      render(<FareDetailsAccordion heading={heading} priceDetails={{}} />);
      // Compares against the imported lines, so rewording them does not break this test.
      DEFAULT_TERMS.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    });
  });

  // In the first row the value 'water' only switches the body on; the text shown is fixed and does
  // not contain the value. A heading without special treatment shows the host's termsText.
  it.each([
    [
      'Extra Benefits with this Vendor',
      { extra_benefits: 'water' },
      undefined,
      'Water Bottle Trusted Vendor......',
    ],
    ['Something else', {}, 'Our own text', 'Our own text'],
  ])('shows the body of %p', (heading, priceDetails, termsText, text) => {
    render(
      <FareDetailsAccordion heading={heading} priceDetails={priceDetails} termsText={termsText} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty benefits string counts as no benefits, and an unknown heading without termsText has
  // nothing to show.
  it.each([
    ['Extra Benefits with this Vendor', { extra_benefits: '' }],
    ['Something else', {}],
  ])('leaves the body of %p empty when there is nothing to say', (heading, priceDetails) => {
    render(<FareDetailsAccordion heading={heading} priceDetails={priceDetails} />);
    // The pattern matches the body whatever the heading, and getByTestId fails unless exactly one
    // is found. The body must therefore exist and be empty, not be missing.
    expect(screen.getByTestId(/-body$/)).toBeEmptyElement();
  });
});
