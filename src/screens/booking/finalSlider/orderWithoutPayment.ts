/**
 * The order placed without payment (a business customer, or an offer without
 * an advance), after the same time-out test as a payment.
 */
import type { EffectWork, SliderEffectContext } from './effects';

export function orderWithoutPayment(context: SliderEffectContext): EffectWork {
  context.payment.orderWithoutPaymentPress();
}
