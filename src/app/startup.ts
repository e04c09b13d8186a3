import { settings, settingsWarnings, type UrlType } from '../api/settings';
import { logAppEvent } from '../platform/appEvents';
import { setBackgroundMessageHandler, type PushMessage } from '../platform/push';

/** Search and review events, sent once per start in production whether or not those screens open. */
export const STARTUP_EVENTS = [
  'Trovik Review Screen',
  'Trovik Chauffeur Driven Search Screen',
  'Trovik Self Drive Search Screen',
] as const;

let started = false;

export function logStartupEvents(urlType: UrlType): void {
  if (urlType !== 'Production') return;
  STARTUP_EVENTS.forEach(logAppEvent);
}

/** Background and closed-app messages are only written to the console. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}

/** The one-time start-up work of this process. Safe to call again: it runs once. */
export function runStartup(urlType: UrlType = settings.urlType): void {
  if (started) return;
  started = true;
  logStartupEvents(urlType);
  setBackgroundMessageHandler(handleBackgroundMessage);
}

/** Says in the console (never to the customer) what this build's settings lack. */
export function logSettingsWarnings(warnings: string[] = settingsWarnings()): void {
  warnings.forEach((warning) => console.log(warning));
}
