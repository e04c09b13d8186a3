/**
 * Stand-in for the press on the Fare Amount step (pay, or the time-out card):
 * until the payment road is built, the press is noted on the console only.
 */
import type { EffectWork, SliderEffectContext } from './effects';

export function paymentDecision(_context: SliderEffectContext): EffectWork {
  console.log('Booking slider: payment is not taken yet');
}
