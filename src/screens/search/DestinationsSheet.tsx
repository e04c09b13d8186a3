/**
 * A lowered sheet asking for a destination over one text field. The Home
 * screen takes destinations through its stop inputs and never shows this
 * sheet; it keeps nothing and tells nobody what is typed.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  PixelRatio,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
} from 'react-native';

import { family } from '../../components/fonts';
import { colors } from '../../theme/colors';
import { shadow } from '../../theme/shadow';
import { radius, spacing } from '../../theme/spacing';

/** 1 fully up, 2 lowered with only its upper part in view, 3 out of view. */
export type DestinationSheetStatus = 1 | 2 | 3;

/** The sheet's downward offset for a status, in a window of the given height. */
export function destinationSheetOffset(
  status: DestinationSheetStatus,
  windowHeight: number,
): number {
  if (status === 1) return 0;
  if (status === 2) return 0.6 * windowHeight;
  return windowHeight + 100;
}

const PLACEHOLDER_GREY = 'rgba(100, 100, 100, 0.5)';

export function DestinationSheet() {
  const { height: windowHeight } = useWindowDimensions();
  const [status, setStatus] = useState<DestinationSheetStatus>(2);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: destinationSheetOffset(status, windowHeight),
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [offset, status, windowHeight]);

  return (
    <Animated.View
      testID="destination-sheet"
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
    >
      <Text style={styles.label}>Where is your destination?</Text>
      <TextInput
        testID="destination-sheet-input"
        style={styles.field}
        placeholder="Dropoff Location"
        placeholderTextColor={PLACEHOLDER_GREY}
        clearButtonMode="while-editing"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onFocus={() => setStatus(1)}
        onSubmitEditing={() => setStatus(2)}
      />
    </Animated.View>
  );
}

/** The same sheet by the name of its file. */
export const DestinationsSheet = DestinationSheet;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    zIndex: 999,
    backgroundColor: colors.white,
    padding: spacing.xl,
    borderTopLeftRadius: radius.sheet * PixelRatio.get(),
    borderTopRightRadius: radius.sheet * PixelRatio.get(),
    ...shadow({ color: colors.shadow, opacity: 0.2, radius: 10, elevation: 20 }),
  },
  label: { fontSize: 16, opacity: 0.6, fontFamily: family.book, color: colors.black },
  field: {
    height: 60,
    borderRadius: radius.pill,
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    fontSize: 22,
    fontFamily: family.medium,
    color: colors.black,
    backgroundColor: colors.buttonGrey,
  },
});
