/**
 * Route "App": the car categories of the older search chain, as a row of
 * cards with a switch between chauffeur-driven and self-drive cars. It shows
 * what the `cars` slice holds and asks for no list itself; a chauffeur card
 * starts the older per-category pricing before the offers open.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { fetchProfile } from '../../api/account';
import { fetchPricing } from '../../api/categories';
import type { SelfDriveCarGroup } from '../../model';
import { family } from '../../components/fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { StatusMessage } from '../../components/StatusMessage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setChauffeurDrivenToTrue, setSelfDrivenToTrue } from '../../store/ride';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import {
  AnimatedCarCard,
  CARD_MARGIN,
  CARD_STEP,
  CARD_WIDTH,
  type CarCardRecord,
} from './carCategories/AnimatedCarCard';

/**
 * Shared by the row, the placeholders and the status message, so the screen keeps its layout when
 * one gives way to another.
 */
const ROW_HEIGHT = 400;
/**
 * One entry per grey card shown while loading; the values serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
/** On iOS the row shows its end for a moment, so the customer sees that it scrolls. */
const IOS_PEEK_MS = 1000;

/**
 * Draws one of four contents for the chosen mode: placeholders while loading, cards when there are
 * some and the mode is available, a message when it is not available, and otherwise nothing. The
 * mode is local state; the store learns of it only when a card is pressed.
 */
export function CarCategoriesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cars = useAppSelector((state) => state.cars);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [isChauffeur, setIsChauffeur] = useState(true);
  // Scroll position counted in cards, not an opacity between 0 and 1: each card works out its own
  // fade from it and its index. It starts at 1 although the row stands at 0, and the first scroll
  // event replaces it with the real figure.
  const [opacity, setOpacity] = useState(1);
  const windowWidth = useWindowDimensions().width;
  const row = useRef<ScrollView>(null);
  // A ref rather than state: setting it must not cause a render, and it has to survive later
  // layouts.
  const peeked = useRef(false);
  const peekTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Signing in while the screen stays mounted fetches nothing, because the flag is read only at
    // the first display.
    if (isLoggedIn) void dispatch(fetchProfile());
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is read at unmount, when it holds the timer started by the layout handler; clearing
  // undefined does nothing. Without this the scroll back could fire after the screen has gone.
  useEffect(() => () => clearTimeout(peekTimer.current), []);

  // Switches the list and puts the row back at its first card without animation. The scroll
  // happens only when there are self-drive cars, whichever mode was chosen.
  const chooseMode = (chauffeur: boolean) => {
    setIsChauffeur(chauffeur);
    if (cars.selfDrive.length > 0) row.current?.scrollTo({ x: 0, animated: false });
  };

  // Runs on the row's layout, which can happen again, for instance on rotation; the ref limits the
  // peek to the first one. Other platforms return at once.
  const onRowLayout = () => {
    if (Platform.OS !== 'ios' || peeked.current) return;
    peeked.current = true;
    // Jumps to the end without animation, then glides back to the start after the pause, so only
    // the return is seen as movement.
    row.current?.scrollToEnd({ animated: false });
    peekTimer.current = setTimeout(
      () => row.current?.scrollTo({ x: 0, animated: true }),
      IOS_PEEK_MS,
    );
  };

  // What the record is depends on the mode: a category in chauffeur mode, a whole self-drive group
  // otherwise. The casts rely on the cards being built from the list of the same mode.
  const handleCardPress = (record: CarCardRecord | SelfDriveCarGroup) => {
    if (isChauffeur) {
      const category = record as CarCardRecord;
      // The id goes by categoryId in records of the older search and by category_id in priced
      // ones. The ?? operator would keep an id of 0.
      const categoryId = category.categoryId ?? category.category_id;
      // Not awaited: the offers screen opens while pricing is still under way. A record without an
      // id skips pricing but still opens the offers.
      if (categoryId !== undefined) void dispatch(fetchPricing(categoryId));
      dispatch(setChauffeurDrivenToTrue());
      navigateTo(navigation, 'Vendors', { car: record });
    } else {
      dispatch(setSelfDrivenToTrue());
      navigateTo(navigation, 'SelfDriveVendors', { car: record });
    }
  };

  // These three must follow the same mode; mixing them would show one list under the other's
  // loading or availability flag.
  const loading = isChauffeur ? cars.isChauffeurLoading : cars.isSelfDriveLoading;
  const available = isChauffeur ? cars.isChauffeurAvailable : cars.isSelfDriveAvailable;
  const count = isChauffeur ? cars.chauffeur.length : cars.selfDrive.length;

  let content: ReactNode = null;
  // Checked first, so cards from an earlier search are hidden while a new one loads.
  if (loading) {
    content = PLACEHOLDERS.map((index) => (
      <View key={index} testID="car-card-placeholder" style={styles.placeholder} />
    ));
  } else if (count > 0 && available) {
    // Keys are list positions, and both branches use the same component, so switching modes gives
    // card 0 new props instead of mounting it again. State kept inside a card therefore outlives
    // the switch.
    content = isChauffeur
      ? cars.chauffeur.map((category, index) => (
          <AnimatedCarCard
            key={index}
            car={category as CarCardRecord}
            type="chauffeur"
            id={index}
            opacity={opacity}
            onCardPress={() => handleCardPress(category as CarCardRecord)}
          />
        ))
      : cars.selfDrive.map((group, index) => (
          <AnimatedCarCard
            key={index}
            car={group.carCard as CarCardRecord}
            type="self"
            id={index}
            opacity={opacity}
            onCardPress={() => handleCardPress(group)}
          />
        ));
  } else if (!available) {
    // Takes the window width because content in a horizontal scroll view has no width to fill;
    // without it the message would not be centred on the screen.
    content = (
      <View style={[styles.status, { width: windowWidth }]}>
        <StatusMessage />
      </View>
    );
  }

  // The scroll handler re-renders the screen with each new position, and a throttle of 16 ms
  // allows about one event per frame at 60 frames a second.
  return (
    <LinearGradient
      testID="car-categories-screen"
      colors={[colors.offerPageTop, colors.offerPageBottom]}
      style={styles.screen}
    >
      <HeaderBar showHome={false} />
      <View style={styles.switch} accessibilityRole="tablist">
        <ModeLabel
          testID="mode-chauffeur"
          text="Chauffeur Driven"
          active={isChauffeur}
          onPress={() => chooseMode(true)}
        />
        <ModeLabel
          testID="mode-self-drive"
          text="Self Drive"
          active={!isChauffeur}
          onPress={() => chooseMode(false)}
        />
      </View>
      <ScrollView
        ref={row}
        testID="car-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setOpacity(event.nativeEvent.contentOffset.x / CARD_STEP)}
        onLayout={onRowLayout}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {content}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * One tab of the mode switch. The active state shows as opacity 0.8 against 0.3 and is also passed
 * to assistive technology, which cannot read it from the fading.
 */
function ModeLabel(props: { testID: string; text: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      aria-selected={props.active}
      onPress={props.onPress}
      style={[styles.mode, { opacity: props.active ? 0.8 : 0.3 }]}
    >
      <Text style={styles.modeText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * The row sets flexGrow to 0 because a scroll view grows by default and would override the fixed
 * height. Capitals come from textTransform, so the labels keep their normal spelling for lookups
 * and screen readers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  switch: { flexDirection: 'row', marginTop: 140, paddingHorizontal: spacing.xxl, gap: spacing.xl },
  mode: { paddingVertical: spacing.sm },
  modeText: {
    fontFamily: family.black,
    fontSize: 16,
    letterSpacing: 0.5,
    color: colors.black,
    textTransform: 'uppercase',
  },
  row: { flexGrow: 0, height: ROW_HEIGHT, marginTop: spacing.xl },
  rowContent: { alignItems: 'stretch' },
  placeholder: {
    width: CARD_WIDTH,
    height: ROW_HEIGHT,
    marginHorizontal: CARD_MARGIN,
    borderRadius: 20,
    backgroundColor: colors.placeholderGrey,
  },
  status: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
