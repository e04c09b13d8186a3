/** The Explore tab's landing page: an invitation to share a travel story, or to browse. */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ExploreStackParamList } from '../../app/navigation/types';
import { navigateTo } from '../../app/navigation/navigate';
import { family } from '../../components/fonts';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fontSize, radius, spacing } from '../../theme/spacing';
import { SHARE_SIGN_IN_MESSAGE, SignInPrompt } from './SignInPrompt';

/**
 * Both ways out start here: browsing is open to everyone, sharing depends on the sign-in state.
 */
export function ExploreScreen({ navigation }: StackScreenProps<ExploreStackParamList, 'Explore'>) {
  // The selector subscribes the page to the flag, so after a sign-in elsewhere the next press on
  // "Share" goes to the camera without a remount.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // The hook renders again when the window changes, for instance on rotation, which keeps the
  // frame and the offsets below in step with it.
  const { width, height } = useWindowDimensions();

  // Signed out, nothing navigates at once: the prompt takes the navigation object and moves to the
  // profile only if "Login" is chosen. After signing in the user has to press "Share" again, as
  // the wish to share is not kept.
  const share = () => {
    if (isLoggedIn) navigateTo(navigation, 'Camera');
    else SignInPrompt(navigation, SHARE_SIGN_IN_MESSAGE);
  };

  // The offsets are shares of the window height, so the words and buttons keep their relative
  // places. At a height of 800 the words start 120 from the top of the picture and the buttons end
  // 96 above its bottom.
  return (
    <View style={[styles.root, { width, height }]} testID="explore-screen">
      <ImageBackground
        source={require('../../images/ExploreMainBG.jpg')}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.cover}
      >
        <View style={[styles.words, { marginTop: height * 0.15 }]}>
          <View style={styles.headline}>
            <Text style={styles.headlineText}>Explore India.</Text>
            <Text style={styles.headlineText}> Discover Yourself.</Text>
            <Text style={styles.headlineText}>Inspire Passion.</Text>
          </View>
          <Text style={styles.line}>Share stories, inspire each other.</Text>
        </View>
        <View style={[styles.pills, { bottom: height * 0.12 }]}>
          <Pill text="Share" color={colors.shareGreen} onPress={share} testID="explore-share" />
          <Pill
            text="Explore"
            color={colors.exploreBlue}
            onPress={() => navigateTo(navigation, 'ExploreExtended')}
            testID="explore-browse"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Holds no state and decides nothing; the caller supplies the colour and the action. The visible
 * text also serves as the accessible name, since no separate label is set.
 */
function Pill({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The button row is taken out of the flow and pinned to both sides, which gives it the full width
 * to centre in; its bottom offset is added at render time. The minimum width of 130 keeps the
 * short "Share" as wide as "Explore" as long as both texts fit within it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  picture: { flex: 1 },
  // The picture fills its frame whatever its own size (browsers take that otherwise), centred and cropped.
  cover: { width: '100%', height: '100%' },
  words: { alignItems: 'center', paddingHorizontal: spacing.xl },
  headline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  headlineText: { fontFamily: family.black, fontSize: fontSize.heading, color: colors.white },
  line: {
    fontFamily: family.book,
    fontSize: fontSize.body,
    color: colors.white,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  pills: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pill: {
    minWidth: 130,
    alignItems: 'center',
    paddingVertical: spacing.md,
    marginHorizontal: spacing.sm,
    borderRadius: radius.pill,
  },
  pillText: { fontFamily: family.bold, fontSize: fontSize.button, color: colors.white },
});
