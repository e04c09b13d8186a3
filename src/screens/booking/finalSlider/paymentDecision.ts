/** The press on the Fare Amount step: pay, confirm a paid booking again, or the time-out card. */
import type { EffectWork, SliderEffectContext } from './effects';

export function paymentDecision(context: SliderEffectContext): EffectWork {
  context.payment.fareAmountPress();
}
