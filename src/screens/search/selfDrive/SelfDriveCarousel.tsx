/**
 * The self-drive cars, one card each, 0.8 of the window wide and snapping to
 * the centre one at a time; all cards stay drawn. Coming to rest on a card
 * reports its index: phones when the scroll momentum ends, browsers (which
 * report no momentum) once the scroll position has been still for a moment.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { SelfDriveCarGroup, VendorOffer } from '../../../api/types';
import { spacing } from '../../../theme/spacing';
import { cardIndexAt, WEB_REST_DELAY_MS } from '../vendors/CategoryCarousel';
import { SelfDriveCarCard } from './SelfDriveCarCard';

export interface SelfDriveCarouselProps {
  cars: SelfDriveCarGroup[];
  windowWidth: number;
  windowHeight: number;
  chosen: VendorOffer | null;
  onRest: (index: number) => void;
  onPricePress: () => void;
}

const CARD_GAP = spacing.md;

// Browsers snap through CSS scroll snapping, which React Native's style types do not name.
const webSnapList = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'x mandatory' } as ViewStyle,
  default: {},
});
const webSnapCard = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as ViewStyle,
  default: {},
});

export function SelfDriveCarousel({
  cars,
  windowWidth,
  windowHeight,
  chosen,
  onRest,
  onPricePress,
}: SelfDriveCarouselProps) {
  const cardWidth = windowWidth * 0.8;
  const interval = cardWidth + CARD_GAP;
  const sideInset = (windowWidth - interval) / 2;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const restAt = (offset: number) => onRest(cardIndexAt(offset, interval, cars.length));

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    restAt(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => restAt(offset), WEB_REST_DELAY_MS);
  };

  return (
    <ScrollView
      testID="car-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: sideInset }}
      style={[styles.list, webSnapList]}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      scrollEventThrottle={16}
    >
      {cars.map((group, index) => (
        <View key={index} style={[styles.slot, { width: interval }, webSnapCard]}>
          <SelfDriveCarCard
            testID={`car-card-${index}`}
            carCard={group.carCard}
            width={cardWidth}
            height={windowHeight * 0.4}
            chosen={chosen}
            onPricePress={onPricePress}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  slot: { alignItems: 'center', paddingVertical: spacing.md },
});
