// The phone's native launch screen through expo-splash-screen; the browser build uses nativeSplash.web.ts.
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the launch screen up until the app's own splash screen is drawn. Call once, early. */
export function keepNativeSplashVisible(): void {
  preventAutoHideAsync().catch(() => {
    // Already hidden or already held: nothing to do.
  });
}

/** Hides the launch screen; calling it again is harmless. */
export function hideNativeSplash(): void {
  hideAsync().catch(() => {
    // Already hidden.
  });
}

/** When a launch screen drawn before the app's code was first shown: phones have none the app can time. */
export function launchScreenShownAt(): number | undefined {
  return undefined;
}
