/** Which view the saved-search sheet shows, from its own flags and the re-pricing's. */
export type SavedOrderView = 'submitting' | 'checking' | 'unavailable' | 'details' | 'fareAmount';

export interface SavedOrderFlags {
  isSubmitting: boolean;
  /** The re-pricing of the `placeHolder` slice. */
  isLoading: boolean;
  isAvailable: boolean;
  showPayment: boolean;
}

export function savedOrderView(flags: SavedOrderFlags): SavedOrderView {
  if (flags.isSubmitting) return 'submitting';
  if (flags.isLoading && !flags.isAvailable) return 'checking';
  if (!flags.isLoading && !flags.isAvailable) return 'unavailable';
  if (flags.isLoading) return 'checking';
  return flags.showPayment ? 'fareAmount' : 'details';
}

/** Self drive by the re-priced car: its category, lower-cased, is "self drive". */
export const isSelfDriveCar = (category: string | null | undefined): boolean =>
  (category ?? '').toLowerCase() === 'self drive';
