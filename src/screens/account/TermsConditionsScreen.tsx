/** The user terms and the privacy policy, as one scrolling text under the header's Back. */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { family } from '../../components/fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { colors } from '../../theme/colors';
import { TERMS } from './terms/termsText';

export function TermsConditionsScreen() {
  const { height } = useWindowDimensions();
  return (
    <LinearGradient colors={[colors.white, colors.offerPageBottom]} style={styles.page} testID="terms-screen">
      <HeaderBar />
      {/* The header's own ground: the text scrolls up under it out of sight, not behind "Back". */}
      <View
        style={[styles.headerGround, { height: height * HEADER_GROUND_SHARE }]}
        testID="terms-header-ground"
      />
      <ScrollView
        contentContainerStyle={[
          styles.text,
          { paddingTop: height * 0.15, paddingBottom: height * 0.15 },
        ]}
        testID="terms-text"
      >
        {TERMS.map((section) => [
          <Text key={section.heading} style={styles.heading} testID="terms-heading">
            {section.heading}
          </Text>,
          ...section.paragraphs.map((paragraph, index) => (
            <Text key={`${section.heading}-${index}`} style={styles.paragraph}>
              {paragraph}
            </Text>
          )),
        ])}
      </ScrollView>
    </LinearGradient>
  );
}

/** How much of the window's height, from the top, the header's ground covers: Back and a margin under it. */
const HEADER_GROUND_SHARE = 0.12;

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerGround: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 50,
    backgroundColor: colors.white,
  },
  text: { paddingHorizontal: 30 },
  heading: { fontFamily: family.bold, fontSize: 18, marginVertical: 10, color: colors.black },
  paragraph: {
    fontFamily: family.book,
    fontSize: 16,
    lineHeight: 25.888,
    opacity: 0.7,
    color: colors.black,
  },
});
