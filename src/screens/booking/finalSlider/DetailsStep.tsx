/**
 * The Details step: the car with its price, its name and seats, the vendor,
 * and the fare panel. The car, price and logo come from the `order` slice;
 * the fare panel shows the slider's own copy of the offer.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { rupees } from '../../../lib/money';
import { startCase } from '../../../lib/startCase';
import type { RecreationPlace, RideState, VendorOffer } from '../../../model';
import type { SelectedCar } from '../../../store/order';
import { colors } from '../../../theme/colors';
import { FareDetailsTabs } from '../fareDetails/FareDetailsTabs';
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

/** The vendor's name as the Details step shows it. */
export function vendorName(offer?: Partial<VendorOffer>): string {
  if (!offer) return '';
  const name =
    offer.vehicle_owner_business_name !== undefined
      ? offer.vehicle_owner_business_name
      : offer.account_name;
  return String(name ?? '');
}

export function DetailsStep({
  ride,
  car,
  orderVendor,
  vendor,
  recreations,
  onRecreationPress,
}: DetailsStepProps) {
  const selfDrive = ride.rentalType === SELF_DRIVE;
  const name = vendorName(orderVendor);
  const logo = orderVendor?.image_url ?? '';
  return (
    <View testID="final-slider-details">
      <View style={styles.carRow}>
        {car?.sub_category_url ? (
          <Image
            testID="details-car-picture"
            source={{ uri: car.sub_category_url }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.car}
          />
        ) : (
          <View style={styles.car} />
        )}
        <Text testID="details-price" style={styles.price}>
          {rupees(orderVendor?.discountedValue)}
        </Text>
      </View>
      {selfDrive ? (
        <Text testID="details-car-name" style={styles.carName}>
          {`${startCase((car?.sub_category ?? '').toLowerCase())} or similar`}
        </Text>
      ) : (
        <>
          <Text testID="details-car-name" style={styles.carName}>
            {car?.category ?? ''}
          </Text>
          <Text style={styles.subCategory}>{car?.sub_category ?? ''}</Text>
        </>
      )}
      <Text testID="details-seats" style={styles.seats}>{`${car?.no_of_seats ?? ''} SEATS`}</Text>
      <View style={styles.vendorRow}>
        {logo !== '' ? (
          <Image
            testID="details-vendor-logo"
            source={{ uri: logo }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.logo}
          />
        ) : (
          <View testID="details-vendor-chip" style={styles.chip}>
            <Text style={styles.chipLetter}>{name.charAt(0).toUpperCase()}</Text>
          </View>
        )}
        <Text testID="final-slider-vendor" style={styles.vendorName}>
          {name}
        </Text>
      </View>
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

const styles = StyleSheet.create({
  carRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  car: { width: '55%', height: 110 },
  price: { fontFamily: family.black, fontSize: 28, color: colors.black },
  carName: { fontFamily: family.bold, fontSize: 20, color: colors.black, marginTop: 8 },
  subCategory: { fontFamily: family.book, fontSize: 14, color: colors.textGrey },
  seats: { fontFamily: family.medium, fontSize: 12, color: colors.textGrey, marginTop: 4 },
  vendorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 14 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.halfBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLetter: { fontFamily: family.bold, fontSize: 16, color: colors.white },
  vendorName: { fontFamily: family.medium, fontSize: 16, color: colors.black },
});
