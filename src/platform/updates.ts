// Over-the-air updates through expo-updates; the browser build uses updates.web.ts.
import * as Updates from 'expo-updates';

/**
 * Looks for a newer bundle at this start and fetches it without asking: it takes
 * effect at the next start. Failures are the update client's own business.
 */
export async function checkForUpdateSilently(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    console.log('Update check failed', error);
  }
}
