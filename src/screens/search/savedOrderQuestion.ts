/**
 * The "Saved Order!" question of the offer screens' Proceed: when saved
 * searches match the choice, the customer decides between them and a new
 * booking. It can only be answered with its buttons.
 */
import type { TripDetails } from '../../model';
import { askQuestion } from '../../platform/alert';
import { matchSavedOrders, type SavedOrderChoice } from './savedOrderMatch';

export const SAVED_ORDER_TITLE = 'Saved Order!';

export function savedOrderMessage(count: number): string {
  return `Looks like you have ${count} saved ${count === 1 ? 'order' : 'orders'} with similar choice. Do you want to continue with the saved order?`;
}

/** Asks the question; "No" goes on with the booking, "Yes" takes the saved searches. */
export function askAboutSavedOrders(count: number, onNo: () => void, onYes: () => void): void {
  askQuestion(
    SAVED_ORDER_TITLE,
    savedOrderMessage(count),
    [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Yes', onPress: onYes },
    ],
    { cancelable: false },
  );
}

export interface SavedOrderCheckHandlers {
  /** Receives the matches whenever there are saved searches to compare (an empty list too). */
  keepMatches: (matches: TripDetails[]) => void;
  /** No match, or "No": the screen goes on to the booking. */
  goOn: () => void;
  /** "Yes": the screen opens the saved-search panel with the kept matches. */
  openSavedOrders: () => void;
}

/**
 * The check that runs inside Proceed. Without saved searches it goes on at
 * once and leaves the kept matches as they were.
 */
export function checkSavedOrders(
  placeHolderOrders: readonly TripDetails[] | null | undefined,
  choice: SavedOrderChoice,
  { keepMatches, goOn, openSavedOrders }: SavedOrderCheckHandlers,
): void {
  if (!placeHolderOrders || placeHolderOrders.length === 0) {
    goOn();
    return;
  }
  const matches = matchSavedOrders(placeHolderOrders, choice);
  keepMatches(matches);
  if (matches.length === 0) goOn();
  else askAboutSavedOrders(matches.length, goOn, openSavedOrders);
}
