/**
 * The booked car at the top of a booking sheet: its picture and price, its
 * name and seats, and the vendor's logo (or initial) and name. The booking
 * slider and the saved-search sheet both show it, from the `order` slice.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../components/fonts';
import { rupees } from '../../lib/money';
import { startCase } from '../../lib/startCase';
import type { VendorOffer } from '../../model';
import type { SelectedCar } from '../../store/order';
import { colors } from '../../theme/colors';

/** The vendor's name as the booking sheets show it. */
export function vendorName(offer?: Partial<VendorOffer>): string {
  // A missing offer gives an empty name, so a sheet with no offer yet draws a blank name and a
  // blank chip instead of failing.
  if (!offer) return '';
  // The account name steps in only when the business name is undefined. A business name of null or
  // '' is kept and ends as '': { vehicle_owner_business_name: null, account_name: 'Ravi' } gives
  // '', while leaving the first field out gives 'Ravi'.
  const name =
    offer.vehicle_owner_business_name !== undefined
      ? offer.vehicle_owner_business_name
      : offer.account_name;
  // String() makes the result text whatever the record holds, since OfferSummary calls charAt on
  // it.
  return String(name ?? '');
}

export interface OfferSummaryProps {
  /**
   * Without a car, an empty box takes the picture's place and the texts fall back to ''.
   */
  car?: SelectedCar;
  offer?: VendorOffer;
  /** A self-drive car is named by its model, "or similar". */
  selfDrive: boolean;
  /**
   * Lets a host give the vendor's name a test ID of its own; left out, it is the slider's.
   */
  vendorTestID?: string;
}

export function OfferSummary({
  car,
  offer,
  selfDrive,
  vendorTestID = 'final-slider-vendor',
}: OfferSummaryProps) {
  const name = vendorName(offer);
  // A missing, null or empty image_url all become '', so the single test below picks the initial
  // for each of them.
  const logo = offer?.image_url ?? '';
  // The fragment adds no container, so the rows are laid out by the host's own view and spaced by
  // their own margins. The self-drive name lowercases sub_category before startCase, so capitals
  // in the record do not reach it.
  return (
    <>
      <View style={styles.carRow}>
        {car?.sub_category_url ? (
          <Image
            accessibilityLabel={car.sub_category}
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
          {rupees(offer?.discountedValue)}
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
            accessibilityLabel={name}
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
        <Text testID={vendorTestID} style={styles.vendorName}>
          {name}
        </Text>
      </View>
    </>
  );
}

/**
 * The car style serves both the picture and its empty box, which keeps the price at the right edge
 * either way. Logo and chip share a 32 by 32 size, so the vendor's name starts at the same place
 * beside either one; radius 16 makes the logo a circle.
 */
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
