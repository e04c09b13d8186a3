/** The press on the Fare Amount step: pay, confirm a paid booking again, or the time-out card. */
import type { EffectWork, SliderEffectContext } from './effects';
import { myChoizeBlockHeld } from './partnerSteps';

export function paymentDecision(context: SliderEffectContext): EffectWork {
  if (context.state().vendor?.account_name !== 'MyChoize') {
    context.payment.fareAmountPress();
    return;
  }
  // MyChoize's checkout opens only with the vehicle blocked.
  return myChoizeBlockHeld(context).then((held) => {
    if (held && !context.signal.aborted) context.payment.fareAmountPress();
  });
}
