/**
 * Every navigator's screens are drawn inside this layer. Only the screen on
 * top takes focus and keys: one under it (a tab not shown, the screen a pushed
 * one covers) is inert in the browser, so Tab and Enter never reach a control
 * the customer cannot see. Phones take such screens out of the view tree
 * themselves.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setScreenBlurred } from '../../platform/modalFocus';

export function ScreenLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef(null);
  useEffect(() => setScreenBlurred(ref.current, !focused), [focused]);
  return (
    <View ref={ref} style={styles.layer}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`. */
export function screenLayer({ children }: { children: ReactNode }) {
  return <ScreenLayer>{children}</ScreenLayer>;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
