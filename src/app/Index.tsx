import { Component, lazy, Suspense, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../components/fonts';
import { showAlert } from '../platform/alert';
import { keepNativeSplashVisible, launchScreenShownAt } from '../platform/nativeSplash';
import { AlertHost } from '../platform/AlertHost';
import type { AppStore } from '../store';
import { markSplashDrawn } from './splashClock';
import { SplashPicture } from './SplashPicture';
import { store as appStore } from './store';

/**
 * The splash screen's picture, drawn from the entry file at once while the
 * rest of the app arrives; the splash screen's 3000 ms count from here, or in
 * the browser from the page's own launch screen, the same picture drawn
 * before any script had arrived.
 */
function LoadingPicture() {
  useEffect(() => {
    markSplashDrawn(launchScreenShownAt());
    // The faces download beside the navigation tree's code rather than after it.
    loadAppFonts().catch(() => {
      // The splash screen asks again, and draws in the system font if they never come.
    });
  }, []);
  return <SplashPicture wordsShown={false} testID="splash-picture" />;
}

// The phone's launch screen stays up until the splash screen is drawn, whenever its code arrives.
keepNativeSplashVisible();

// The navigation tree with Home is a file of its own in the web build, fetched
// once the entry runs; the other screens come later (navigation/onDemand). The web
// bundler moves whatever two such files share into a common file that the page
// loads with the entry, so keep the on-demand files few (see onDemand/index.tsx).
const AppContainer = lazy(async () => ({
  default: (await import('./navigation/AppContainer')).AppContainer,
}));

export const FAILURE_TEXT = 'Sorry! Something has gone wrong and we are fixing it \n Error: ';

interface IndexProps {
  store?: AppStore;
  children?: ReactNode;
}

/** The error boundary around the store and the navigation tree. */
export class Index extends Component<IndexProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    showAlert(`${FAILURE_TEXT}${String(error)}`);
  }

  render() {
    // The alert host stays up after a failure: in the browser it is what shows the failure alert.
    if (this.state.failed)
      return (
        <View style={styles.blank}>
          <AlertHost />
        </View>
      );
    return (
      <Provider store={this.props.store ?? appStore}>
        <View style={styles.blank}>
          <Suspense fallback={<LoadingPicture />}>
            {this.props.children ?? <AppContainer />}
          </Suspense>
          <AlertHost />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
