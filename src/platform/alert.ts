// Alert boxes and questions through React Native's Alert; the browser build uses alert.web.ts.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** An alert box with one OK button. */
export function showAlert(message: string, title = '', onOk?: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: !onOk });
}

/** A question with named buttons. */
export function askQuestion(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
