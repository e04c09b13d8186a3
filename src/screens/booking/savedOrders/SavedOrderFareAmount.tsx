/** The saved-search sheet's Fare Amount view: the total or the advance, and the cashback switch. */
import { View } from 'react-native';

import { PaymentChoices } from '../PaymentChoices';
import type { SavedOrderPayment } from './useSavedOrderPayment';

export interface SavedOrderFareAmountProps {
  payment: SavedOrderPayment;
  /** The customer's cashback (`redeemablePoints` of the profile). */
  cashback: number | undefined;
  onCashbackInfo: () => void;
}

export function SavedOrderFareAmount({
  payment,
  cashback,
  onCashbackInfo,
}: SavedOrderFareAmountProps) {
  return (
    <View testID="saved-order-fare-amount">
      <PaymentChoices
        amounts={payment.amounts}
        isTotal={payment.isTotal}
        isAdvance={payment.isAdvance}
        redeemPoints={payment.redeemPoints}
        cashback={cashback}
        onTotal={payment.chooseTotal}
        onAdvance={payment.chooseAdvance}
        onRedeemPoints={payment.setRedeemPoints}
        onCashbackInfo={onCashbackInfo}
      />
    </View>
  );
}
