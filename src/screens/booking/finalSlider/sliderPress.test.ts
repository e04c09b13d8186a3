/*
 * Checks the slider's decisions without rendering it or running an effect: whether the driver's
 * documents suffice, what a press changes and requests, which step a state shows, and whether a
 * press counts at all. `mainPress` returns changed fields and a list of effects, so a test merges
 * those fields into the state by hand to make the next press. The step text built from the tables
 * lets the press rule tell one step from another.
 */
import { aVendorOffer } from '../../../../test/records';
import { initialRideState } from '../../../store/ride';
import { initialUserState, type UserState } from '../../../store/user';
import { documentsComplete, mainPress, pressCounts, type SliderStore } from './sliderPress';
import { initialSliderState } from './sliderState';
import { backAction, shownStep, sliderHeading, sliderViews } from './sliderTables';

describe('the driver documents', () => {
  const complete = { licenseNo: 'KA01', aadharNo: '1234', utilityNo: '' };
  // The offer's document text is what makes the utility number required; the cases with an empty
  // offer do not ask for it.
  const utility = { document_details: 'licence, aadhar, utility' };
  // A missing field and an empty one are different. At the first showing only a field that is
  // present but empty fails, so a record without `licenseNo` passes. At the press a missing field
  // fails too, even the utility number when it is not asked for, whereas an empty utility number
  // passes unless the offer asks for it.
  it.each<[string, Partial<UserState>, object, boolean, boolean]>([
    // case, record, offer, complete at the first showing, complete at the press
    ['all numbers, no utility asked', complete, {}, true, true],
    ['an empty licence number', { ...complete, licenseNo: '' }, {}, false, false],
    ['an empty Aadhar number', { ...complete, aadharNo: '' }, {}, false, false],
    ['no licence field yet', { aadharNo: '1234', utilityNo: '' }, {}, true, false],
    ['no utility field, none asked', { licenseNo: 'KA01', aadharNo: '1234' }, {}, true, false],
    ['utility asked, its number empty', complete, utility, false, false],
    [
      'utility asked, no utility field yet',
      { licenseNo: 'KA01', aadharNo: '1234' },
      utility,
      true,
      false,
    ],
    ['utility asked and given', { ...complete, utilityNo: 'EB-778' }, utility, true, true],
  ])('%s', (_case, record, offer, atOpening, atPress) => {
    const user = { isLoggedIn: true, ...record };
    expect(documentsComplete(user, offer, 'firstShowing')).toBe(atOpening);
    expect(documentsComplete(user, offer, 'press')).toBe(atPress);
  });
});

describe('the press', () => {
  const store: SliderStore = {
    ride: { ...initialRideState, rentalType: 1 },
    user: { ...initialUserState, isLoggedIn: true },
    inputVendor: aVendorOffer(),
  };
  // The price is marked as fetched and the offer is set, so the press cases start past the hub
  // step.
  const priced = { ...initialSliderState, fetchedMyChoizePricing: true, vendor: aVendorOffer() };

  // Either flag alone stops the press. The result is empty rather than null, so a caller can apply
  // it without a special case.
  it.each([
    ['loading', { loader: true }],
    ['placing an order', { isSubmitting: true }],
  ])('is ignored while %s', (_case, flags) => {
    expect(mainPress({ ...priced, ...flags }, store)).toEqual({ fields: {}, effects: [] });
  });

  // The first press sets `showPayment` but decides from the state it was given, where it is still
  // false, so no payment is requested. Merging its fields gives the state for the second press,
  // which does request it, after the profile fetch. Deciding from the updated state would open the
  // step and pay in one tap.
  it('reads the state before the press: opening Fare Amount does not pay', () => {
    const first = mainPress(priced, store);
    expect(first.fields).toMatchObject({ showPayment: true });
    expect(first.effects.map((effect) => effect.kind)).toEqual(['fetchProfile']);
    const second = mainPress({ ...priced, ...first.fields }, store);
    expect(second.effects.map((effect) => effect.kind)).toEqual([
      'fetchProfile',
      'paymentDecision',
    ]);
  });
});

describe('the tables', () => {
  const store: SliderStore = {
    ride: { ...initialRideState, rentalType: 2 },
    user: { ...initialUserState, isLoggedIn: true },
    inputVendor: aVendorOffer(),
  };
  // The columns after the name are the flags set over the initial state, the heading, the back
  // action and the views. Heading and view can disagree: `showLocation` without `locationScreen`
  // shows the address under 'Details'. Back closes the slider except on a document page, where it
  // returns to the document list. While an order is being placed there is no heading, and the
  // cover is listed ahead of the fare view.
  it.each<[string, Partial<typeof initialSliderState>, string | null, string | null, string[]]>([
    ['MyChoize before its price', {}, 'Vehicle location', 'closeSlider', ['myChoizeHubs']],
    ['Details', { fetchedMyChoizePricing: true }, 'Details', 'closeSlider', ['details']],
    [
      'the address step',
      { fetchedMyChoizePricing: true, showLocation: true, locationScreen: true },
      'Vehicle location',
      'closeSlider',
      ['address'],
    ],
    [
      'back on the address view after the documents',
      { fetchedMyChoizePricing: true, showLocation: true },
      'Details',
      'closeSlider',
      ['address'],
    ],
    [
      'Driver Verification',
      { fetchedMyChoizePricing: true, showLicense: true, openModal: true },
      'Driver Verification',
      'closeSlider',
      ['driverVerification'],
    ],
    [
      'a document page',
      {
        fetchedMyChoizePricing: true,
        showLicense: true,
        openModal: true,
        uploadScreen: true,
        proofType: 'utilityNo',
      },
      'Utility Bill/Student Id',
      'documentList',
      ['driverVerification'],
    ],
    [
      'Fare Amount',
      { fetchedMyChoizePricing: true, showPayment: true },
      'Fare Amount',
      'closeSlider',
      ['fareAmount'],
    ],
    [
      'placing an order',
      { fetchedMyChoizePricing: true, showPayment: true, isSubmitting: true },
      null,
      'closeSlider',
      ['cover', 'fareAmount'],
    ],
  ])('%s', (_case, flags, heading, back, views) => {
    const state = { ...initialSliderState, ...flags };
    expect(sliderHeading(state, store)).toBe(heading);
    expect(backAction(state, store)).toBe(back);
    expect(sliderViews(state, store)).toEqual(views);
  });
});

describe('the press rule', () => {
  // `since` is when the step was drawn. With the default `now` of 1400 exactly 400 ms have passed,
  // the shortest wait that counts; 1399 gives 399 and is refused.
  const shown = { step: 'Fare Amount|fareAmount|', since: 1000 };
  it.each<[string, Partial<Parameters<typeof pressCounts>[0]>, boolean]>([
    ['on the step shown, 400 ms after it was drawn', {}, true],
    ['on the step shown, 399 ms after it was drawn', { now: 1399 }, false],
    ['made on the step before', { pressedOn: 'Details|details|' }, false],
    [
      'on a step not yet drawn',
      { current: 'Details|details|', pressedOn: 'Details|details|' },
      false,
    ],
    ['while the work of an earlier press is under way', { working: true }, false],
  ])('%s: %s', (_case, change, counts) => {
    // The defaults describe a press that counts, and `change` is spread last, so each refused row
    // breaks the rule in one way. In the row for a step not yet drawn, the press and the current
    // step agree, but the step last drawn is still another one.
    expect(
      pressCounts({
        pressedOn: shown.step,
        current: shown.step,
        shown,
        now: 1400,
        working: false,
        ...change,
      }),
    ).toBe(counts);
  });

  // Both states carry the heading 'Details'. If the step text held the heading alone, a press made
  // on one would match the other, so the views must be part of it.
  it('tells steps under one heading apart by their views', () => {
    const store: SliderStore = {
      ride: { ...initialRideState, rentalType: 2 },
      user: { ...initialUserState, isLoggedIn: true },
      inputVendor: aVendorOffer(),
    };
    const details = { ...initialSliderState, fetchedMyChoizePricing: true };
    const addressAfterDocuments = { ...details, showLocation: true };
    expect(shownStep(details, store)).not.toBe(shownStep(addressAfterDocuments, store));
    expect(shownStep({ ...details, showPayment: true }, store)).toContain('Fare Amount');
  });
});
