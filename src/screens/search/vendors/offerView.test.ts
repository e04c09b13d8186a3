/*
 * Checks that a choice read from one offer view with `chosenOf` can be put back with `chosenView`.
 * The cases start from one opened view, which the steps can share because each returns a new view
 * or the same one untouched.
 */
import { aCarCategory, aVendorOffer } from '../../../../test/records';
import { chosenOf, chosenView, filteredView, initialOfferView, tappedView } from './offerView';

/**
 * Both prices are equal, so the first offer of a row is also the one selected.
 */
const offer = (account_name: string, ride_amt: number) =>
  aVendorOffer({ account_name, ride_amt, discountedValue: ride_amt });
/**
 * Both categories are sedans, so the filter keeps two cards, and Deccan Cabs is on both: a firm's
 * name alone cannot tell which card was meant.
 */
const list = [
  aCarCategory({
    category: 'Sedan',
    category_id: 1,
    vendors: [offer('Savaari', 3000), offer('Deccan Cabs', 3400)],
  }),
  aCarCategory({
    category: 'Sedan',
    category_id: 2,
    vendors: [offer('Ola', 3500), offer('Deccan Cabs', 3900)],
  }),
];
/**
 * Rests on card 0 with Savaari at 3000 selected, both write counters at 1.
 */
const opened = filteredView(initialOfferView, list, 'sedan');
const shown = (view: typeof opened) => [view.shownIndex, view.selectedVendor?.account_name];

describe('the chosen offer kept for Forward', () => {
  it('is the card on show and the selected firm, once offers show', () => {
    expect(chosenOf(opened)).toEqual({ card: 0, vendor: 'Savaari' });
    // The tapped offer is the list's record, not the view's copy; that works here because
    // `chosenOf` reads just its name.
    expect(chosenOf(tappedView(opened, list[0].vendors[1]))).toEqual({
      card: 0,
      vendor: 'Deccan Cabs',
    });
    expect(chosenOf(initialOfferView)).toBeUndefined();
  });

  // Ola at 3500 is selected by moving to card 1 alone; Deccan Cabs at 3900 needs a tap step after
  // it.
  it.each([
    ['a firm tapped on the first card', { card: 0, vendor: 'Deccan Cabs' }, [0, 'Deccan Cabs']],
    ['a firm tapped on the second card', { card: 1, vendor: 'Deccan Cabs' }, [1, 'Deccan Cabs']],
    ['the cheapest of the second card', { card: 1, vendor: 'Ola' }, [1, 'Ola']],
    ['a firm the card no longer offers', { card: 0, vendor: 'Meru' }, [0, 'Savaari']],
    ['a card the offers no longer hold', { card: 5, vendor: 'Deccan Cabs' }, [0, 'Savaari']],
    ['nothing kept', undefined, [0, 'Savaari']],
  ])('%s shows again as %p', (_case, chosen, expected) => {
    expect(shown(chosenView(opened, chosen))).toEqual(expected);
  });

  it('writes what it restores into the order, and leaves other pages alone', () => {
    const restored = chosenView(opened, { card: 1, vendor: 'Deccan Cabs' });
    expect(restored.carWrites).toBeGreaterThan(opened.carWrites);
    // Goes from 1 to 3: the move to card 1 writes Ola, then the restored tap writes Deccan Cabs.
    expect(restored.vendorWrites).toBeGreaterThan(opened.vendorWrites);
    const loading = { ...opened, page: 'loader' as const };
    // `toBe` asks for the same object, so no counter can have moved.
    expect(chosenView(loading, { card: 1, vendor: 'Deccan Cabs' })).toBe(loading);
  });
});
