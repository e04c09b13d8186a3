/**
 * The confirmation shown right after an order is confirmed: the partner, the
 * booked car and the cities, and "Confirmed". After two seconds it replaces
 * itself by the trip screen, which builds the new trip from the order, so
 * going back from there never shows the confirmation again. The wait runs only
 * while the screen is in front: it ends when the customer leaves, and starts
 * again if they come back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapScreenParams, RootStackParamList } from '../../app/navigation/types';
import { family } from '../../components/fonts';
import { PartnerMark } from '../../components/PartnerMark';
import { TripDirectionIcon } from '../../components/icons';
import type { VendorOffer } from '../../model';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { shadow } from '../../theme/shadow';
import { tripColors } from '../../theme/tripColors';

export const CONFIRMED_DELAY_MS = 2000;

/** The trip screen of the booking just made: built from the order, with the scratch card. */
export const AFTER_BOOKING_PARAMS: MapScreenParams = {
  trip: '',
  showBackButton: false,
  showMenu: true,
  showFromTo: false,
  showHome: true,
  showScratch: true,
};

/** The partner's name: the car owner's when the offer names one, else the firm's. */
export function partnerOf(vendor: Partial<VendorOffer> | undefined): string {
  if (vendor && 'vehicle_owner_business_name' in vendor) {
    return String(vendor.vehicle_owner_business_name ?? '');
  }
  return vendor?.account_name ?? '';
}

export function CarConfirmedScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'CarConfirmed'>>();
  const [{ vendor, pickupCity, destCity }] = useState(() => ({ ...route.params }));
  const carPicture = useAppSelector((state) => state.order.selectedCar?.sub_category_url);
  const carModel = useAppSelector((state) => state.order.selectedCar?.sub_category);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => navigation.replace('MapScreen', AFTER_BOOKING_PARAMS),
        CONFIRMED_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  const name = partnerOf(vendor);

  return (
    <View testID="car-confirmed-screen" style={styles.root}>
      <View style={styles.disc}>
        <View style={styles.partner}>
          <PartnerMark
            logoUrl={vendor?.image_url}
            name={name}
            size={30}
            testID="confirmed-partner"
          />
          <Text testID="confirmed-partner-name" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        {carPicture ? (
          <Image
            testID="confirmed-car-picture"
            accessibilityLabel={carModel}
            source={{ uri: carPicture }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.car}
          />
        ) : (
          <View style={styles.car} />
        )}
        <View testID="confirmed-cities" style={styles.cities}>
          <Text style={styles.city}>{`${pickupCity ?? ''} `}</Text>
          {destCity ? (
            <>
              <View testID="confirmed-direction">
                <TripDirectionIcon round={vendor?.measure_cd !== 'ONEWAY'} />
              </View>
              <Text style={styles.city}>{` ${destCity} `}</Text>
            </>
          ) : null}
        </View>
      </View>
      <Text style={styles.confirmed}>Confirmed</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: tripColors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    ...shadow({ color: colors.shadow, opacity: 0.15, radius: 20, offsetY: 6, elevation: 8 }),
  },
  partner: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  name: {
    marginLeft: 8,
    fontFamily: family.medium,
    fontSize: 15,
    color: colors.black,
    flexShrink: 1,
  },
  car: { width: 200, height: 110, marginVertical: 14 },
  cities: { flexDirection: 'row', alignItems: 'center' },
  city: { fontFamily: family.bold, fontSize: 16, color: colors.black },
  confirmed: { marginTop: 30, fontFamily: family.bold, fontSize: 26, color: colors.black },
});
