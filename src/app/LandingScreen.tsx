/*
 * Draws the marketing slides held in the ride state as full-window pages of a horizontal scroll
 * view, with dots below and an "X" that opens Home. Control runs one way: the scroll offset sets
 * the active index, and the index only colours the dots, never moves the pages. On phones the
 * index changes when a swipe comes to rest, in the browser while the scroll is under way. Page
 * width, offset arithmetic and styles all use the one window size read at load, so they must
 * change together.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MarketingSlide } from '../model';
import { family } from '../components/fonts';
import { useMouseDragScroll } from '../platform/mouseDrag';
import { useAppSelector } from '../store/hooks';
import { colors } from '../theme/colors';
import { navigateTo } from './navigation/navigate';
import type { RootStackScreenProps } from './navigation/types';

// Read once, when the module loads: the carousel is laid out for this window.
const { width, height } = Dimensions.get('window');

/** The marketing carousel shown after the splash screen when the backend sends slides. */
export function LandingScreen({ navigation }: RootStackScreenProps<'LandingScreen'>) {
  const slides = useAppSelector((state) => state.ride.marketingData);
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<ScrollView>(null);
  useMouseDragScroll(carousel, width);

  // Turns the offset into the nearest page: with a width of 400, an offset of 790 gives 1.975 and
  // so index 2. In the browser it also runs mid-scroll, so the dot changes about halfway between
  // two pages.
  const onSnapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps the index on an existing slide when the scroll overshoots either end; with no slides
    // the upper bound is -1 and the outer maximum still gives 0.
    setActiveSlide(Math.max(0, Math.min(index, slides.length - 1)));
  };
  // Browsers report no end of a momentum scroll: there the dots follow the scroll itself.
  const followScroll =
    Platform.OS === 'web' ? { onScroll: onSnapped, scrollEventThrottle: 16 } : {};

  // The dots and the "X" come after the scroll view so that they lie over it, and the dots ignore
  // touches so a swipe begun on them still reaches the carousel.
  return (
    <View style={styles.root} testID="landing-screen">
      {/* A few full-window pages: a scroll view draws them all, and the list code stays out of the first screen. */}
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnapped}
        {...followScroll}
        testID="landing-carousel"
      >
        {slides.map((slide, index) => (
          <Slide key={index} slide={slide} index={index} />
        ))}
      </ScrollView>
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_slide, index) => (
            <View
              key={index}
              style={[styles.dot, index === activeSlide ? styles.activeDot : styles.otherDot]}
              testID={`landing-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
      <Pressable
        style={styles.close}
        onPress={() => navigateTo(navigation, 'Home')}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="landing-close"
      >
        <Text style={styles.closeText}>X</Text>
      </Pressable>
    </View>
  );
}

/**
 * A slide without a picture address still takes up a full page, which keeps offsets and dot
 * indexes in step.
 */
function Slide({ slide, index }: { slide: MarketingSlide; index: number }) {
  return (
    <View style={styles.slide} testID={`landing-slide-${index}`}>
      {slide.lookup_notes ? (
        <Image source={{ uri: slide.lookup_notes }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const DOT = 10;

/**
 * Positions are fractions of the window: at 360 by 800 the "X" is 36 wide and 40 high, and half
 * the larger side, 20, rounds it fully.
 */
const styles = StyleSheet.create({
  root: { width, height, backgroundColor: colors.white },
  slide: { width, height },
  picture: { width, height },
  dots: {
    position: 'absolute',
    bottom: height * 0.03,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.drawing.nearBlack },
  otherDot: { backgroundColor: colors.dotGrey, opacity: 0.6 },
  close: {
    position: 'absolute',
    top: height * 0.05,
    right: width * 0.05,
    width: width * 0.1,
    height: height * 0.05,
    borderRadius: Math.max(width * 0.1, height * 0.05) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: family.book, fontSize: 20, color: colors.black },
});
