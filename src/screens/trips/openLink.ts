/** Opens a link in the phone's app for it (dialler, browser, maps); one that cannot be opened does nothing. */
import { Linking } from 'react-native';

export function openLink(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => console.log('Could not open the link', error));
}
