/**
 * Runs the booking slider's effects, in the order a press or the first
 * showing gave them. An effect whose work goes on after it returns gives a
 * promise; the slider takes no other press until every such promise has
 * settled.
 */
import { fetchProfile } from '../../../api/account';
import { startBooking } from '../../../api/orders';
import { fetchRecreationDetails, recreationRequest } from '../../../api/placeLookups';
import { showAlert } from '../../../platform/alert';
import { documentCheck } from './DriverVerificationStep';
import type { EffectWork, SliderEffectContext } from './effects';
import { orderWithoutPayment } from './orderWithoutPayment';
import { blockMyChoizeVehicle, requestMyChoizeHubs, requestZoomcarLocations } from './partnerSteps';
import { paymentDecision } from './paymentDecision';
import type { SliderEffect } from './sliderPress';

export function runSliderEffect(effect: SliderEffect, context: SliderEffectContext): EffectWork {
  switch (effect.kind) {
    case 'startBooking':
      context.dispatch(startBooking());
      return;
    case 'requestMyChoizeHubs':
      return requestMyChoizeHubs(context);
    case 'requestZoomcarLocations':
      return requestZoomcarLocations(context);
    case 'requestRecreations':
      void context.dispatch(
        fetchRecreationDetails(
          recreationRequest(effect.stops),
          (places) => context.send({ type: 'RECREATIONS_ARRIVED', places }),
          context.signal,
        ),
      );
      return;
    case 'alert':
      showAlert(effect.message);
      return;
    case 'profileNavigate':
      context.props.profileNavigate?.();
      return;
    case 'firstTimeUser':
      context.props.onFirstTimeUser?.();
      return;
    case 'fetchProfile':
      void context.dispatch(fetchProfile());
      return;
    case 'documentCheck':
      return documentCheck(context);
    case 'blockMyChoizeVehicle':
      // Presses go on meanwhile: the paying press waits for the block under "Loading".
      void blockMyChoizeVehicle(context);
      return;
    case 'paymentDecision':
      return paymentDecision(context);
    case 'orderWithoutPayment':
      return orderWithoutPayment(context);
  }
}

/** Runs the effects in order; the promise settles when the work of every one of them has. */
export function runSliderEffects(
  effects: SliderEffect[],
  context: SliderEffectContext,
): Promise<unknown> | null {
  const work = effects
    .map((effect) => runSliderEffect(effect, context))
    .filter((result): result is Promise<unknown> => result instanceof Promise);
  return work.length > 0 ? Promise.allSettled(work) : null;
}
