// Named app events through the Facebook SDK; the browser build uses appEvents.web.ts.
import { AppEventsLogger } from 'react-native-fbsdk-next';

export function logAppEvent(name: string): void {
  try {
    AppEventsLogger.logEvent(name);
  } catch (error) {
    console.log('App event not sent', name, error);
  }
}
