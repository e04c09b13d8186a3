/**
 * The Details step: the car with its price, its name and seats, the vendor,
 * and the fare panel. The car, price and logo come from the `order` slice;
 * the fare panel shows the slider's own copy of the offer.
 */
import { View } from 'react-native';

import type { RecreationPlace, RideState, VendorOffer } from '../../../model';
import type { SelectedCar } from '../../../store/order';
import { FareDetailsTabs } from '../fareDetails/FareDetailsTabs';
import { OfferSummary } from '../OfferSummary';
import { SELF_DRIVE } from './sliderPress';

export interface DetailsStepProps {
  ride: RideState;
  /** The `order` slice's car and offer. */
  car?: SelectedCar;
  orderVendor?: VendorOffer;
  /** The slider's own copy of the offer. */
  vendor: VendorOffer;
  recreations: RecreationPlace[];
  onRecreationPress: (place: RecreationPlace) => void;
}

export { vendorName } from '../OfferSummary';

export function DetailsStep({
  ride,
  car,
  orderVendor,
  vendor,
  recreations,
  onRecreationPress,
}: DetailsStepProps) {
  const selfDrive = ride.rentalType === SELF_DRIVE;
  return (
    <View testID="final-slider-details">
      <OfferSummary car={car} offer={orderVendor} selfDrive={selfDrive} />
      <FareDetailsTabs
        priceDetails={vendor}
        couponDiscount={vendor.couponValue}
        showBaseFareCalc={false}
        ride={ride}
        recreations={recreations}
        recreationPressed={onRecreationPress}
      />
    </View>
  );
}
