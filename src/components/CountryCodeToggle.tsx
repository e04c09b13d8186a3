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

/** Where each flag rests for a code: the code's own flag inside the box, the other outside. */
export function flagOffsets(countryCode: CountryCode): { india: number; us: number } {
  return countryCode === 91 ? { india: 20, us: 80 } : { india: -80, us: -20 };
}

export function CountryCodeToggle({ countryCode, onToggle }: CountryCodeToggleProps) {
  const [india] = useState(() => new Animated.Value(25));
  const [us] = useState(() => new Animated.Value(80));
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
        <IndiaFlagIcon width={30} height={30} />
      </Animated.View>
      <Animated.View style={[styles.flag, { transform: [{ translateY: us }] }]}>
        <UsFlagIcon width={30} height={30} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    overflow: 'hidden',
    alignItems: 'center',
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  flag: { position: 'absolute', top: 0 },
});
