/**
 * What the booking slider shows for its state: the heading, what the back
 * arrow does, which views fill the step area and whether the main button is
 * there. Each is a table of rows read top to bottom; the first row that
 * holds decides (the views: every row that holds).
 */
import { SELF_DRIVE, type SliderStore } from './sliderPress';
import type { SliderState } from './sliderState';

type When = (state: SliderState, store: SliderStore) => boolean;

interface Row<T> {
  when: When;
  value: T | ((state: SliderState, store: SliderStore) => T);
}

function first<T>(rows: Row<T>[], state: SliderState, store: SliderStore): T | null {
  const row = rows.find((candidate) => candidate.when(state, store));
  if (!row) return null;
  return typeof row.value === 'function'
    ? (row.value as (s: SliderState, st: SliderStore) => T)(state, store)
    : row.value;
}

const priced = (s: SliderState) => s.fetchedMyChoizePricing;
const verifying = (s: SliderState) => s.showLicense;

export const DOCUMENT_PAGE_HEADINGS: Record<string, string> = {
  licenseNo: 'Driving License',
  aadharNo: 'Aadhar/PAN Card',
  utilityNo: 'Utility Bill/Student Id',
};

export const HEADING_ROWS: Row<string>[] = [
  { when: (s) => !priced(s) && !s.locationScreen, value: 'Vehicle location' },
  {
    when: (s) => priced(s) && !verifying(s) && !s.locationScreen && !s.showPayment,
    value: 'Details',
  },
  {
    when: (s) => priced(s) && !verifying(s) && !s.locationScreen && s.showPayment,
    value: 'Fare Amount',
  },
  {
    when: (s) => priced(s) && !verifying(s) && s.locationScreen && !s.showPayment,
    value: (_s, store) =>
      store.ride.rentalType === SELF_DRIVE ? 'Vehicle location' : 'Your address',
  },
  {
    when: (s) => verifying(s) && priced(s) && !s.uploadScreen && !s.locationScreen,
    value: 'Driver Verification',
  },
  {
    when: (s) => verifying(s) && s.uploadScreen && s.proofType in DOCUMENT_PAGE_HEADINGS,
    value: (s) => DOCUMENT_PAGE_HEADINGS[s.proofType],
  },
];

/** The heading beside the back arrow; none while an order is placed or the camera is open. */
export function sliderHeading(state: SliderState, store: SliderStore): string | null {
  if (state.isSubmitting || state.showCamera) return null;
  return first(HEADING_ROWS, state, store);
}

export type BackAction = 'documentList' | 'closeSlider';

export const BACK_ROWS: Row<BackAction>[] = [
  { when: (s) => verifying(s) && priced(s) && s.uploadScreen, value: 'documentList' },
  {
    when: (s) => verifying(s) && priced(s) && !s.uploadScreen && !s.locationScreen,
    value: 'closeSlider',
  },
  { when: (s) => !verifying(s) && priced(s) && !s.uploadScreen, value: 'closeSlider' },
  { when: (s) => !priced(s) && !s.locationScreen, value: 'closeSlider' },
];

/** Whether the back arrow shows. */
export const showsBackArrow = (state: SliderState): boolean =>
  !state.isSubmitting && !state.showCamera;

/** What a tap on the back arrow does; null when nothing applies. */
export function backAction(state: SliderState, store: SliderStore): BackAction | null {
  return first(BACK_ROWS, state, store);
}

export type SliderView =
  'details' | 'address' | 'myChoizeHubs' | 'driverVerification' | 'cover' | 'fareAmount';

export const VIEW_ROWS: { view: SliderView; when: When }[] = [
  {
    view: 'details',
    when: (s) => !s.openModal && !s.showPayment && priced(s) && !s.showLocation,
  },
  {
    view: 'address',
    when: (s) => !s.openModal && !s.showPayment && priced(s) && s.showLocation,
  },
  { view: 'myChoizeHubs', when: (s) => !priced(s) },
  {
    view: 'driverVerification',
    when: (s, store) =>
      s.openModal && store.ride.rentalType === SELF_DRIVE && s.showLicense && priced(s),
  },
  { view: 'cover', when: (s) => s.isSubmitting || s.loader },
  { view: 'fareAmount', when: (s) => s.showPayment && !s.openModal },
];

/** The views of the step area, top to bottom. */
export function sliderViews(state: SliderState, store: SliderStore): SliderView[] {
  return VIEW_ROWS.filter((row) => row.when(state, store)).map((row) => row.view);
}

/**
 * The main button shows while no order is placed, the offer is priced, the
 * camera is closed and no document page is open.
 */
export const showsMainButton = (state: SliderState): boolean =>
  !state.isSubmitting && state.fetchedMyChoizePricing && !state.showCamera && !state.uploadScreen;

/**
 * Which step is on screen, as a press carries it: the heading with the views
 * of the step area (the cover aside). Two steps under one heading (Details,
 * and the address view that follows Driver Verification) differ by their views.
 */
export function shownStep(state: SliderState, store: SliderStore): string {
  const views = sliderViews(state, store).filter((view) => view !== 'cover');
  return `${sliderHeading(state, store) ?? ''}|${views.join(',')}|${state.isSubmitting ? 'submitting' : ''}`;
}
