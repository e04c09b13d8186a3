/**
 * What the booking slider's effects may use: its state as it is now, a way
 * to set fields, the store, the host's callbacks, and the signal that is
 * aborted when the slider closes. The effects of the later steps take the
 * same record.
 */
import type { AppDispatch, RootState } from '../../../store';
import type { FinalSliderProps } from '../FinalSlider';
import type { SliderAction, SliderState } from './sliderState';
import type { PaymentActions } from './usePayment';

export interface SliderEffectContext {
  /** The state as it is now. */
  state: () => SliderState;
  /** The state as it was before the press (or the first showing) whose effects run. */
  before: SliderState;
  send: (action: SliderAction) => void;
  apply: (fields: Partial<SliderState>) => void;
  dispatch: AppDispatch;
  getStore: () => RootState;
  props: FinalSliderProps;
  /** The order and payment of this slider (`usePayment`). */
  payment: PaymentActions;
  /** Aborted when the slider closes: replies that come later are dropped. */
  signal: AbortSignal;
  /** The partner work of this slider that a later press waits for. */
  partner: PartnerWork;
}

export interface PartnerWork {
  /** The MyChoize block under way: true when it succeeded. */
  block: Promise<boolean> | null;
}

/** An effect's own work; the slider takes no press until it has settled. */
export type EffectWork = void | Promise<unknown>;
