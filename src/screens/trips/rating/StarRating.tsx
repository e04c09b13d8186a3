/** Five tappable stars; the tapped star wobbles like jelly. Full stars are gold. */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../components/icons/fontIcons';
import { tripColors } from '../../../theme/tripColors';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Plays the wobble once, from 0 to 1 in 800 ms. `setValue` also stops a wobble that is still
 * running, so a quick second tap starts again from the rest pose.
 */
function jello(value: Animated.Value): void {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration: 800, useNativeDriver: false }).start();
}

export function StarRating({
  rating,
  onChange,
}: {
  rating: number;
  onChange: (stars: number) => void;
}) {
  // One value per star, created once by the lazy initialiser; a fresh set on each render would cut
  // a running wobble off from its star. They start at 1, the end of the curves below, so the stars
  // are still until tapped.
  const [wobbles] = useState(() => STARS.map(() => new Animated.Value(1)));

  return (
    <View style={styles.row}>
      {STARS.map((stars, index) => {
        const value = wobbles[index];
        // Skew and scale both begin and end at rest (0deg and 1). In between, a value of 0.2 leans
        // the star -12deg at 1.25 times its size.
        const skew = value.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: ['0deg', '-12deg', '6deg', '-3deg', '1deg', '0deg'],
        });
        const scale = value.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [1, 1.25, 0.85, 1.1, 0.97, 1],
        });
        // With a rating of 3, stars 1 to 3 are full but only the third is reported as checked; a
        // rating of 0 leaves all five hollow.
        return (
          <Pressable
            key={stars}
            testID={`rating-star-${stars}`}
            accessibilityRole="radio"
            accessibilityLabel={`${stars} star${stars > 1 ? 's' : ''}`}
            accessibilityState={{ checked: stars === rating }}
            aria-checked={stars === rating}
            onPress={() => {
              jello(value);
              onChange(stars);
            }}
          >
            <Animated.View style={{ transform: [{ skewX: skew }, { scale }] }}>
              <FontAwesome
                name={stars <= rating ? 'star' : 'star-o'}
                size={36}
                color={stars <= rating ? tripColors.star : tripColors.glyphGrey}
                style={styles.star}
              />
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { marginHorizontal: 6 },
});
