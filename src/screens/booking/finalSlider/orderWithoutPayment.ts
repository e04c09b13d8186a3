/**
 * Stand-in for the order placed without payment (a business customer, or an
 * offer without an advance): until the order road is built, the press is
 * noted on the console only and nothing is sent.
 */
import type { EffectWork, SliderEffectContext } from './effects';

export function orderWithoutPayment(_context: SliderEffectContext): EffectWork {
  console.log('Booking slider: orders without payment are not placed yet');
}
