/**
 * A price that counts up to its value the first time it is shown, on a slow
 * spring that never overshoots. It shows whole rupees grouped by threes.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, type StyleProp, type TextStyle } from 'react-native';

import { rupees } from '../../../lib/money';

export interface CountUpPriceProps {
  value: number;
  /** How far below the value the count starts. */
  countFrom: number;
  /** A blank after the rupee sign. */
  spaced?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const COUNT_UP_SPRING = { tension: 8, friction: 6, overshootClamping: true } as const;

export function CountUpPrice({
  value,
  countFrom,
  spaced = false,
  style,
  testID,
}: CountUpPriceProps) {
  const start = value - countFrom;
  const [count] = useState(() => new Animated.Value(start));
  const [shown, setShown] = useState(start);

  useEffect(() => {
    const id = count.addListener(({ value: current }) => setShown(current));
    const spring = Animated.spring(count, {
      toValue: value,
      ...COUNT_UP_SPRING,
      useNativeDriver: false,
    });
    spring.start(({ finished }) => {
      if (finished) setShown(value);
    });
    return () => {
      spring.stop();
      count.removeListener(id);
    };
  }, [count, value]);

  return (
    <Text testID={testID} style={style} accessibilityLabel={rupees(value, { spaced })}>
      {rupees(shown, { spaced })}
    </Text>
  );
}
