import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { BackHandler, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchProfile } from '../api/account';
import { fetchStaticCities } from '../api/cities';
import { initGeocoder } from '../api/geocoder';
import { settings } from '../api/settings';
import { family } from '../components/fonts';
import { hideNativeSplash, keepNativeSplashVisible } from '../platform/nativeSplash';
import { configureGoogleSignIn } from '../platform/signIn';
import type { AppStore } from '../store';
import { useAppDispatch } from '../store/hooks';
import { colors } from '../theme/colors';
import { navigateTo } from './navigation/navigate';
import type { RootStackScreenProps } from './navigation/types';
import { setUpPushOnce, storePushToken } from './pushSetup';

// Once per process, when the route table loads this screen.
initGeocoder(settings.mapsKey);
keepNativeSplashVisible();

/** After this long the push token that has arrived is stored. */
export const PUSH_TOKEN_DELAY_MS = 500;
/** After this long the landing carousel (when slides have come) or the tab bar opens. */
export const FIRST_SCREEN_DELAY_MS = 3000;

/**
 * The first screen of every start, and of every log-out: it starts the work
 * each run needs and then opens the landing carousel or the tab bar above
 * itself. It stays at the bottom of the stack; coming back to it later
 * leaves the app (Android back) or opens the tab bar again, so nobody is left
 * looking at a still splash picture.
 */
export function SplashScreen({ navigation }: RootStackScreenProps<'SplashScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const opened = useRef(false);

  useEffect(() => {
    void dispatch(fetchStaticCities());
    if (store.getState().user.isLoggedIn) void dispatch(fetchProfile());

    setUpPushOnce();
    const tokenTimer = setTimeout(() => storePushToken(dispatch), PUSH_TOKEN_DELAY_MS);
    configureGoogleSignIn();
    const firstScreenTimer = setTimeout(() => {
      opened.current = true;
      const { marketingData, pickup } = store.getState().ride;
      if (marketingData.length > 0) navigateTo(navigation, 'LandingScreen');
      else navigateTo(navigation, 'Home', { pickup, isUserLocated: false });
    }, FIRST_SCREEN_DELAY_MS);
    // The launch screen is held on every platform (see keepNativeSplashVisible), so it is
    // hidden on every platform too.
    hideNativeSplash();
    if (Platform.OS !== 'android') console.log('ios');

    return () => {
      clearTimeout(tokenTimer);
      clearTimeout(firstScreenTimer);
    };
  }, [dispatch, navigation, store]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!opened.current) return;
        if (Platform.OS === 'android') BackHandler.exitApp();
        else
          navigateTo(navigation, 'Home', {
            pickup: store.getState().ride.pickup,
            isUserLocated: false,
          });
      }),
    [navigation, store],
  );

  return (
    <LinearGradient
      colors={[colors.splashStart, colors.splashEnd]}
      style={styles.root}
      testID="splash-screen"
    >
      <View style={styles.content}>
        <Image source={require('../images/logo.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name}>trovik</Text>
        <Text style={[styles.line, styles.firstLine]}>The Go to place for</Text>
        <Text style={styles.line}>Renting a Car in India</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  name: {
    fontFamily: family.black,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
  },
  line: {
    fontFamily: family.medium,
    fontSize: 16,
    color: colors.white,
    opacity: 0.4,
    textAlign: 'center',
  },
  firstLine: { marginTop: 10 },
});
