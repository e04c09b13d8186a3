/**
 * What the two offer carousels (the chauffeur categories and the self-drive
 * cars) share: cards 0.8 of the window wide that snap one at a time, and the
 * rest on a card reported by its index. Phones report the rest when the
 * scroll momentum ends; browsers report no momentum, so there the rest is the
 * scroll position once it has stopped moving for a moment.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../theme/spacing';

/** How long a browser scroll must be still before it counts as at rest. */
export const WEB_REST_DELAY_MS = 150;

export const CARD_GAP = spacing.md;

/** The card whose snap point is nearest the scroll offset. */
export function cardIndexAt(offset: number, interval: number, count: number): number {
  if (count <= 0 || interval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

// Browsers snap through CSS scroll snapping, which React Native's style types do not name.
export const webSnapList = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'x mandatory' } as ViewStyle,
  default: {},
});
export const webSnapCard = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as ViewStyle,
  default: {},
});

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll handlers of a carousel of `count` cards, `interval` apart, that
 * call `onRest` with the index of the card it comes to rest on: the momentum
 * end on phones, the scroll (until it has been still for a moment) in
 * browsers. A rest still waited for is dropped when the carousel goes.
 */
export function useCarouselRest(
  interval: number,
  count: number,
  onRest: (index: number) => void,
): { onMomentumScrollEnd: ScrollHandler | undefined; onScroll: ScrollHandler | undefined } {
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const restAt = (offset: number) => onRest(cardIndexAt(offset, interval, count));

  if (Platform.OS !== 'web') {
    return {
      onMomentumScrollEnd: (event) => restAt(event.nativeEvent.contentOffset.x),
      onScroll: undefined,
    };
  }
  return {
    onMomentumScrollEnd: undefined,
    onScroll: (event) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => restAt(offset), WEB_REST_DELAY_MS);
    },
  };
}
