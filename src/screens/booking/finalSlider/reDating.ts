/**
 * Stand-in for the re-dating behind the time-out card (a later start and a
 * fresh search): until it is built, the card only closes the slider.
 */
import type { EffectWork, SliderEffectContext } from './effects';

export function reDate(_context: SliderEffectContext): EffectWork {
  console.log('Booking slider: the start is not moved yet');
}
