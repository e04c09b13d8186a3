// Browser alerts and questions: React Native's Alert does nothing on the web, so every alert
// goes to an in-page dialog (AlertHost) that shows its title, text and named buttons.
import type { AlertButton, AlertOptions } from './alert.types';
import { enqueueAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

export function showAlert(message: string, title = '', onOk?: () => void): void {
  enqueueAlert({ title, message, buttons: [{ text: 'OK', onPress: onOk }], cancelable: !onOk });
}

export function askQuestion(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  enqueueAlert({ title, message, buttons, cancelable: options.cancelable ?? false });
}
