import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyChoizeHub, VendorOffer } from '../../model';
import { useAppSelector } from '../../store/hooks';

/** A hub chosen in the branch picker, handed to the slider. */
export interface HubChoice {
  pickup: boolean;
  locationKey: MyChoizeHub['LocationKey'];
  data: MyChoizeHub;
  address: string;
}

export type LocationKind = 'pick' | 'drop';

export interface FinalSliderProps {
  active?: boolean;
  selectedVendor?: VendorOffer | null;
  /** Self-drive hosts: true starts a signed-in customer at the fare step. */
  showPrice?: boolean;
  /** Self-drive hosts: the hub chosen in the branch picker. */
  selectedLocation?: HubChoice | null;
  closeSlider?: () => void;
  onSubmitTrue?: () => void;
  onSubmitFalse?: () => void;
  navigate?: (vendor: VendorOffer, pickupCity: string, destCity: string) => void;
  profileNavigate?: () => void;
  onFirstTimeUser?: () => void;
  locationList?: (list: MyChoizeHub[], kind: LocationKind) => void;
  locationListActive?: () => void;
}

/**
 * The booking slider, until the booking road is built: it shows the offer it
 * was given, lets its host be closed, and sends a customer who is not signed in
 * to the sign-in when they go on.
 */
export function FinalSlider({
  active,
  selectedVendor,
  closeSlider,
  profileNavigate,
  onFirstTimeUser,
}: FinalSliderProps) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  if (active === false) return null;
  const name = selectedVendor?.vehicle_owner_business_name || selectedVendor?.account_name || '';
  const proceed = () => {
    if (isLoggedIn) return;
    profileNavigate?.();
    onFirstTimeUser?.();
  };
  return (
    <View style={styles.sheet} testID="final-slider">
      <Text style={styles.title}>Booking</Text>
      <Text testID="final-slider-vendor">{name}</Text>
      <Pressable accessibilityRole="button" testID="final-slider-proceed" onPress={proceed}>
        <Text>Proceed</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="final-slider-close" onPress={closeSlider}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    padding: 24,
    justifyContent: 'center',
  },
  title: { fontSize: 18, marginBottom: 8 },
});
