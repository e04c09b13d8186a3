/**
 * The rating panel's checklist of what went wrong, and the text it sends: the
 * ticks by position up to the highest position ever ticked, an unticked or
 * never-ticked position giving an empty entry, joined by ",".
 */

export interface HelpItem {
  description: string;
}

const list = (...descriptions: string[]): HelpItem[] =>
  descriptions.map((description) => ({ description }));

export const SELF_DRIVE_REASONS = list(
  'Car was not clean',
  'Delayed pickup/drop',
  'A/C not turned on',
  'Poor customer service',
  'Other',
);

export const CHAUFFEUR_REASONS = list(
  'Car was not clean',
  'Driver was unprofessional',
  'Delayed pickup/drop',
  'A/C not turned on',
  'Driver was on the phone',
  'Poor customer service',
  'Other',
);

/** The self-drive list for "Self Drive" in any case; the chauffeur list otherwise. */
export function reasonsFor(categoryDesc: string | undefined): HelpItem[] {
  return String(categoryDesc ?? '').toLowerCase() === 'self drive'
    ? SELF_DRIVE_REASONS
    : CHAUFFEUR_REASONS;
}

/**
 * Ticked reasons by position: the description while ticked, the empty text
 * once unticked, a hole where a reason was never ticked.
 */
export type SelectedReasons = (string | undefined)[];

/** Ticks the reason at `index`, or unticks it when it is ticked. */
export function toggleReason(
  selected: SelectedReasons,
  index: number,
  description: string,
): SelectedReasons {
  const next = [...selected];
  next[index] = selected[index] === description ? '' : description;
  return next;
}

export function reasonsText(selected: SelectedReasons): string {
  return Array.from({ length: selected.length }, (_, index) => selected[index] ?? '').join(',');
}

/** The emoji above the stars, by the number of stars. */
export const RATING_EMOJI = [
  'star',
  ':disappointed:',
  ':neutral_face:',
  'smile',
  'blush',
  'heart_eyes',
];

export const COMMENT_LIMIT = 150;
