/*
 * Builds the Expo configuration for the iOS, Android and web builds of the app. Expo calls the
 * exported function with the configuration read so far and uses the object it returns. Values that
 * differ between builds pass through one small helper over the environment, while names, versions
 * and permission texts are fixed here. Native modules are set up through the plugin list, so a
 * change to it takes effect only in a new native build, not in an over-the-air update.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting is filled at build time from the environment. Nothing secret is
// committed: a variable left unset is empty in a development build.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * The spread comes first, so each key below replaces the incoming one whole; nested objects and
 * the plugin list are not merged. The helper's fallback applies only to a variable that is not
 * set: without FACEBOOK_APP_ID the app ID is "0" and the scheme "fb0". `|| undefined` also turns
 * an empty value into a missing setting. With the appVersion policy the runtime version is
 * "5.3.3", and an update reaches only builds of that same version.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'trovik',
  slug: 'trovik',
  scheme: 'trovik',
  version: '5.3.3',
  orientation: 'portrait',
  icon: './src/images/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'in.trovik.app',
    buildNumber: '3.3.3',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') || undefined,
  },
  android: {
    package: 'in.trovik.app',
    versionCode: 533,
    googleServicesFile: env('GOOGLE_SERVICES_JSON') || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/images/logo.png',
  },
  updates: {
    enabled: true,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    url: env('EXPO_PUBLIC_UPDATES_URL') || undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-updates',
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './src/images/logo.png', imageWidth: 160 }],
    'expo-font',
    [
      'expo-notifications',
      // Android draws the small icon as a silhouette: white on transparent, tinted with the colour.
      { icon: './src/images/notification-icon.png', color: '#9C46DA' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'We need your permission to use your camera',
        microphonePermission: 'We need your microphone to record the sound of your travel videos',
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a photo or a video from your gallery to share your travel story',
        cameraPermission: 'We need your permission to use your camera',
        microphonePermission: 'We need your microphone to record the sound of your travel videos',
      },
    ],
    'expo-video',
    'expo-apple-authentication',
    '@react-native-community/datetimepicker',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: env('EXPO_PUBLIC_MAPS_KEY') || undefined,
        androidGoogleMapsApiKey: env('EXPO_PUBLIC_MAPS_KEY') || undefined,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.trovik') },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID', '0'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'unset'),
        displayName: 'trovik',
        scheme: `fb${env('FACEBOOK_APP_ID', '0')}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: {
    urlType: env('EXPO_PUBLIC_URL_TYPE', 'Test'),
  },
});
