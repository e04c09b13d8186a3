// The account screens: fetched when the Profile tab first opens.
export { ProfileScreen } from '../../../screens/account/ProfileScreen';
export { TermsConditionsScreen } from '../../../screens/account/TermsConditionsScreen';
