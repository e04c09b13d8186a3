/**
 * The explore tab's sign-in question, asked when someone who is not signed in
 * wants to share, like or comment: "Login" opens the profile tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../app/navigation/navigate';
import { askQuestion } from '../../platform/alert';

export const SIGN_IN_TITLE = 'Please Login!';
export const SHARE_SIGN_IN_MESSAGE = 'You must login to share your travel stories.';
/** Liking and commenting share one message. */
export const STORY_SIGN_IN_MESSAGE = 'You must login to make a comment on stories.';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export function SignInPrompt(navigation: Navigation, message: string): void {
  askQuestion(
    SIGN_IN_TITLE,
    message,
    [
      { text: 'Not Now', style: 'cancel' },
      { text: 'Login', onPress: () => navigateTo(navigation, 'Profile') },
    ],
    { cancelable: true },
  );
}
