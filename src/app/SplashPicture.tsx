import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { family } from '../components/fonts';
import { colors } from '../theme/colors';

interface SplashPictureProps {
  /** The words wait for their faces, so they never draw twice in two fonts. */
  wordsShown: boolean;
  testID: string;
}

/**
 * What the splash screen draws: the brand on its gradient. The entry draws it
 * too, at once, while the code of the navigation tree and the splash screen
 * itself is still arriving, so the first paint needs nothing more.
 */
export function SplashPicture({ wordsShown, testID }: SplashPictureProps) {
  return (
    <LinearGradient
      colors={[colors.splashStart, colors.splashEnd]}
      style={styles.root}
      testID={testID}
    >
      <View style={styles.content}>
        <Image source={require('../images/logo.png')} style={styles.logo} resizeMode="contain" />
        <View style={wordsShown ? undefined : styles.waiting}>
          <Text style={styles.name}>trovik</Text>
          <Text style={[styles.line, styles.firstLine]}>The Go to place for</Text>
          <Text style={styles.line}>Renting a Car in India</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  waiting: { opacity: 0 },
  name: {
    fontFamily: family.black,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
  },
  line: {
    fontFamily: family.medium,
    fontSize: 16,
    color: colors.white,
    opacity: 0.4,
    textAlign: 'center',
  },
  firstLine: { marginTop: 10 },
});
