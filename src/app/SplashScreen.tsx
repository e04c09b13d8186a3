import { useEffect, useRef, useState } from 'react';
import { BackHandler, InteractionManager, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { fetchProfile } from '../api/account';
import { fetchStaticCities } from '../api/cities';
import { initGeocoder } from '../api/geocoder';
import { settings } from '../api/settings';
import { useAppFonts } from '../components/fonts';
import { hideNativeSplash } from '../platform/nativeSplash';
import { configureGoogleSignIn } from '../platform/signIn';
import type { AppStore } from '../store';
import { useAppDispatch } from '../store/hooks';
import { navigateTo } from './navigation/navigate';
import { prefetchHome } from './navigation/onDemand/home';
import type { RootStackScreenProps } from './navigation/types';
import { setUpPushOnce, storePushToken } from './pushSetup';
import { remainingSplashMs, takeSplashDrawnAt } from './splashClock';
import { SplashPicture } from './SplashPicture';

// Once per process, when the route table loads this screen.
initGeocoder(settings.mapsKey);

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
  // The splash draws at once; the app's faces load during its 3000 ms, and the
  // screen after it (all text) opens only once they are there.
  const fontsReady = useAppFonts();
  const [timeUp, setTimeUp] = useState(false);

  useEffect(() => {
    void dispatch(fetchStaticCities()).then(() => {
      // No slide: the tab bar opens first, so its code is wanted now.
      if (store.getState().ride.marketingData.length === 0) prefetchHome();
    });
    if (store.getState().user.isLoggedIn) void dispatch(fetchProfile());

    setUpPushOnce();
    const tokenTimer = setTimeout(() => storePushToken(dispatch), PUSH_TOKEN_DELAY_MS);
    configureGoogleSignIn();
    // Counted from the first draw of the splash picture, which may have come before this screen.
    const firstScreenTimer = setTimeout(
      () => setTimeUp(true),
      remainingSplashMs(FIRST_SCREEN_DELAY_MS, takeSplashDrawnAt()),
    );
    // The launch screen is held on every platform (see keepNativeSplashVisible in Index), so it is
    // hidden on every platform too.
    hideNativeSplash();
    if (Platform.OS !== 'android') console.log('ios');

    return () => {
      clearTimeout(tokenTimer);
      clearTimeout(firstScreenTimer);
    };
  }, [dispatch, navigation, store]);

  useEffect(() => {
    if (!timeUp || !fontsReady || opened.current) return;
    opened.current = true;
    const { marketingData, pickup } = store.getState().ride;
    if (marketingData.length > 0) {
      navigateTo(navigation, 'LandingScreen');
      // The tab bar comes next: its code is fetched once the carousel is up.
      InteractionManager.runAfterInteractions(prefetchHome);
    } else navigateTo(navigation, 'Home', { pickup, isUserLocated: false });
  }, [timeUp, fontsReady, navigation, store]);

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

  return <SplashPicture wordsShown={fontsReady} testID="splash-screen" />;
}
