/** The support and help links of My Profile; a link the phone cannot open shows nothing. */
import { Linking } from 'react-native';

import { settings } from '../../../api/settings';

function open(url: string, what: string): void {
  Linking.openURL(url).then(
    () => console.log(`Opened ${what}`),
    (error: unknown) =>
      console.log(`Could not open ${what}`, error instanceof Error ? error.message : ''),
  );
}

/** The number as dialled: blanks and dashes taken out. */
export const dialledNumber = (phone: string): string => phone.replace(/[\s-]/g, '');

export const callSupport = () => open(`tel:${dialledNumber(settings.supportPhone)}`, 'the phone');
export const mailSupport = () => open(`mailto:${settings.supportEmail}`, 'the mail');
export const openHelp = () => open(settings.helpUrl, 'the help page');
