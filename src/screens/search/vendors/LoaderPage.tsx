/**
 * The page shown while the offers are being priced: a line of text and the
 * partners' logos sliding past one at a time, in an endless loop.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { family } from '../../../components/fonts';
import { PARTNER_LOGOS } from '../../../images/partnerLogos';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

export const LOADER_TEXT = 'Please wait while we get the best deal from top car rental brands';

/** How long each logo stays, and how long the slide to the next one takes. */
export const LOGO_HOLD_MS = 2000;
export const LOGO_SLIDE_MS = 400;

// The first logo again at the end, so the slide from the last one back to the start looks continuous.
const SLIDES = [...PARTNER_LOGOS, PARTNER_LOGOS[0]];

export function LoaderPage() {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let index = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let slide: Animated.CompositeAnimation | undefined;
    const next = () => {
      timer = setTimeout(() => {
        index += 1;
        slide = Animated.timing(position, {
          toValue: index,
          duration: LOGO_SLIDE_MS,
          useNativeDriver: false,
        });
        slide.start(({ finished }) => {
          if (!finished) return;
          if (index === SLIDES.length - 1) {
            index = 0;
            position.setValue(0);
          }
          next();
        });
      }, LOGO_HOLD_MS);
    };
    next();
    return () => {
      if (timer) clearTimeout(timer);
      slide?.stop();
    };
  }, [position]);

  const translateX = Animated.multiply(position, -width);

  return (
    <View testID="vendors-loader" style={styles.page}>
      <Text style={styles.text}>{LOADER_TEXT}</Text>
      <View style={[styles.window, { width }]}>
        <Animated.View
          style={[styles.strip, { width: width * SLIDES.length, transform: [{ translateX }] }]}
        >
          {SLIDES.map(({ name, Logo }, index) => (
            <View
              key={`${name}-${index}`}
              testID={`partner-logo-${index}`}
              style={[styles.slide, { width }]}
            >
              <Logo width={width * 0.4} height={100} />
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: {
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.xxl,
    textAlign: 'center',
    fontFamily: family.book,
    fontSize: fontSize.title,
    color: colors.black,
  },
  window: { height: 100, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 100 },
  slide: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
