import { useEffect } from 'react';

import { checkForUpdateSilently } from '../platform/updates';
import { Index } from './Index';

export interface LaunchProps {
  isHeadless?: boolean;
}

/** The root: nothing for a headless (background) start, otherwise the app. */
export function Root({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  // Drawn at once: the splash screen holds the next screen until the faces have loaded.
  return <Index />;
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
