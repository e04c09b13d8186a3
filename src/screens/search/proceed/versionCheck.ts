/**
 * The version check's verdict and the blocking update dialog. "Update" opens
 * the app's store listing of this platform: the App Store on iOS, Google Play
 * everywhere else.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '../../../api/settings';
import { askQuestion } from '../../../platform/alert';

export const UPDATE_TITLE = 'Hi there!';
export const UPDATE_MESSAGE = '\nThere is a newer version of this app available';

/** The backend's record says this version is the latest: a `latestVersion` that counts as true. */
export function hasLatestVersion(record: unknown): boolean {
  if (record === null || typeof record !== 'object' || !('latestVersion' in record)) return false;
  return Boolean((record as { latestVersion?: unknown }).latestVersion);
}

export function storeListingUrl(os: string = Platform.OS): string {
  return os === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
}

/** Can only be left through "Update"; the search does not go on. */
export function showUpdateDialog(): void {
  askQuestion(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        onPress: () => {
          Linking.openURL(storeListingUrl()).catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
