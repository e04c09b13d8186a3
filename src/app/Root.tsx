import { useEffect } from 'react';

import { useAppFonts } from '../components/fonts';
import { checkForUpdateSilently } from '../platform/updates';
import { Index } from './Index';

export interface LaunchProps {
  isHeadless?: boolean;
}

/** The root: nothing for a headless (background) start, otherwise the app. */
export function Root({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <VisibleApp />;
}

/** The first screen waits for the app's faces, so nothing draws twice in two fonts. */
function VisibleApp() {
  const fontsReady = useAppFonts();
  return fontsReady ? <Index /> : null;
}

/** Looks for an over-the-air update at every start, with no dialog of its own. */
export function withUpdateCheck<P extends object>(Wrapped: (props: P) => React.ReactNode) {
  function WithUpdateCheck(props: P) {
    useEffect(() => {
      void checkForUpdateSilently();
    }, []);
    return <>{Wrapped(props)}</>;
  }
  return WithUpdateCheck;
}

export const App = withUpdateCheck(Root);
