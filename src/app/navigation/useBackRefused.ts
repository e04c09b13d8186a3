/**
 * Keeps a screen open against Back while `refused` holds: work under way on it
 * (an upload) finishes and tells its outcome instead of being cut off unseen.
 * In the browser the address is put back too. The app's own moves (opening
 * another route when the work is done) still go through.
 */
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { isBack } from './backGuards';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

interface GuardedNavigation {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
}

export function useBackRefused(navigation: GuardedNavigation, refused: boolean): void {
  useEffect(() => {
    if (!refused) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isBack(event.data.action)) event.preventDefault();
    });
  }, [navigation, refused]);
}
