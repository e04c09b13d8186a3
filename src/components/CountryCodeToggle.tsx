/**
 * The country code of a phone field: a box showing the flag of the code in
 * use (India 91 or the United States 1); a tap switches the code and the
 * flags slide past each other. It shows no digits.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { CountryCode } from '../model';
import { colors } from '../theme/colors';
import { radius } from '../theme/spacing';
import { IndiaFlagIcon, UsFlagIcon } from './icons';

export interface CountryCodeToggleProps {
  countryCode: CountryCode;
  onToggle: () => void;
}

/** The square box, and the flags drawn in it. */
export const TOGGLE_BOX_SIZE = 80;
export const FLAG_SIZE = 30;
const MIDDLE = (TOGGLE_BOX_SIZE - FLAG_SIZE) / 2;

/**
 * Where each flag's top rests for a code: the code's own flag in the middle of
 * the box, the other wholly outside it (India above, the United States below).
 */
export function flagOffsets(countryCode: CountryCode): { india: number; us: number } {
  return countryCode === 91
    ? { india: MIDDLE, us: TOGGLE_BOX_SIZE }
    : { india: -TOGGLE_BOX_SIZE, us: MIDDLE };
}

export function CountryCodeToggle({ countryCode, onToggle }: CountryCodeToggleProps) {
  const [india] = useState(() => new Animated.Value(flagOffsets(countryCode).india));
  const [us] = useState(() => new Animated.Value(flagOffsets(countryCode).us));
  const target = flagOffsets(countryCode);

  useEffect(() => {
    const springs = Animated.parallel([
      Animated.spring(india, { toValue: target.india, useNativeDriver: false }),
      Animated.spring(us, { toValue: target.us, useNativeDriver: false }),
    ]);
    springs.start();
    return () => springs.stop();
  }, [india, us, target.india, target.us]);

  return (
    <Pressable
      testID="country-code-toggle"
      accessibilityRole="button"
      accessibilityLabel={`Country code +${countryCode}`}
      onPress={onToggle}
      style={styles.box}
    >
      <Animated.View style={[styles.flag, { transform: [{ translateY: india }] }]}>
        <IndiaFlagIcon width={FLAG_SIZE} height={FLAG_SIZE} />
      </Animated.View>
      <Animated.View style={[styles.flag, { transform: [{ translateY: us }] }]}>
        <UsFlagIcon width={FLAG_SIZE} height={FLAG_SIZE} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: TOGGLE_BOX_SIZE,
    height: TOGGLE_BOX_SIZE,
    overflow: 'hidden',
    alignItems: 'center',
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  flag: { position: 'absolute', top: 0 },
});
