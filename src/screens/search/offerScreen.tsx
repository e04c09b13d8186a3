/**
 * What the two offer screens, the chauffeur offers ("Vendors") and the
 * self-drive offers ("SelfDriveVendors"), do alike: the room under the header
 * bar, the alert of a Proceed without an offer, the e-mail check on opening,
 * the touches held while the booking slider submits, and the layer of sheets
 * over the page with the touch shield under them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import type { FinalSliderProps } from '../booking/FinalSlider';
import { TouchShield } from './vendors/TouchShield';

type OfferNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'addListener'>;

/** Room under the header bar, which lies over the top of the screen at 7 % of its height. */
export const HEADER_ROOM = 50;

/** Proceed while no offer is there to book. */
export const SELECT_VENDOR_ALERT = 'Please select a vendor';

/**
 * The screen's frame is the window. In the browser the stack lets the page
 * grow with its content and the document scroll, which would carry the header
 * away and push FILTER and Proceed below the window: the screen is held to
 * the window's height, so only its own scroll area scrolls and the sheets lie
 * at the window's bottom edge.
 */
export function useWindowFrame(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height, overflow: 'hidden' } : undefined;
}

/** A signed-in customer without a usable e-mail is asked for one before coupons apply. */
export function needsEmail(isLoggedIn: boolean, email: string | null | undefined): boolean {
  return isLoggedIn && (!email || email.includes('customer-care'));
}

/** The e-mail check, once, right after the first display: Profile asks for the address. */
export function useEmailCheck(navigation: OfferNavigation): void {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const email = useAppSelector((state) => state.user.email);
  const emailChecked = useRef(false);
  useEffect(() => {
    if (emailChecked.current) return;
    emailChecked.current = true;
    if (needsEmail(isLoggedIn, email)) navigateTo(navigation, 'Profile', { forCoupon: true });
  }, [isLoggedIn, email, navigation]);
}

/**
 * Whether the booking slider is submitting, as it last reported; the page
 * takes no touches meanwhile. Leaving the screen gives its touches back,
 * whatever the slider last reported.
 */
export function useSubmitting(navigation: OfferNavigation) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  useEffect(() => navigation.addListener('blur', () => setIsSubmitting(false)), [navigation]);
  return [isSubmitting, setIsSubmitting] as const;
}

/**
 * The booking slider's callbacks, answered alike on both screens: the touches
 * follow its submitting, a booking opens CarConfirmed with what it reports, a
 * sign-in it asks for opens Profile, and a first-time customer closes it
 * (`closeSlider`), as does the booking once its confirmation is shown.
 */
export function bookingSliderCallbacks(
  navigation: OfferNavigation,
  setIsSubmitting: (submitting: boolean) => void,
  closeSlider: () => void,
): Pick<
  FinalSliderProps,
  'onSubmitTrue' | 'onSubmitFalse' | 'navigate' | 'profileNavigate' | 'onFirstTimeUser'
> {
  return {
    onSubmitTrue: () => setIsSubmitting(true),
    onSubmitFalse: () => setIsSubmitting(false),
    // The confirmation covers this screen; the slider, its work done, closes
    // behind it, so that Back from the booked trip finds the offers usable.
    navigate: (vendor, pickupCity, destCity) => {
      navigateTo(navigation, 'CarConfirmed', { vendor, pickupCity, destCity });
      closeSlider();
    },
    profileNavigate: () => navigateTo(navigation, 'Profile'),
    onFirstTimeUser: closeSlider,
  };
}

/**
 * Whether the booking slider, once opened, is still springing up: until it
 * has come to rest a tap on the shield is the echo of the tap that opened it
 * (a fast second tap, a double click), not a tap beside the sheet.
 */
export function useSliderRest(open: boolean): { moving: boolean; onRest: () => void } {
  const [rested, setRested] = useState(false);
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    setRested(false);
  }
  const onRest = useCallback(() => setRested(true), []);
  return { moving: open && !rested, onRest };
}

/**
 * The touch shield while a sheet is open (a tap beside the sheets closes them,
 * unless `holding`), and above it the sheets, whatever layer each draws itself in.
 */
export function SheetLayer({
  shielded,
  holding = false,
  onShieldPress,
  children,
}: {
  shielded: boolean;
  holding?: boolean;
  onShieldPress: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <TouchShield
        active={shielded}
        onPress={() => {
          if (!holding) onShieldPress();
        }}
      />
      <View style={styles.sheets}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  sheets: { ...StyleSheet.absoluteFill, zIndex: 600, pointerEvents: 'box-none' },
});
