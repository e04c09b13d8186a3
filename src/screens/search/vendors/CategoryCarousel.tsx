/**
 * The category carousel: a horizontal list as wide as the window whose cards,
 * 0.8 of the window wide, snap one at a time; coming to rest on a card reports
 * its index. Phones report the rest when the scroll momentum ends; browsers
 * report no momentum, so there the rest is the scroll position once it has
 * stopped moving for a moment.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { CarCategory, VendorOffer } from '../../../api/types';
import { spacing } from '../../../theme/spacing';
import { CategoryCard } from './CategoryCard';

export interface CategoryCarouselProps {
  categories: CarCategory[];
  windowWidth: number;
  windowHeight: number;
  selectedVendor: VendorOffer | null;
  rentalType: number;
  onRest: (index: number) => void;
  onPricePress: () => void;
}

/** How long a browser scroll must be still before it counts as at rest. */
export const WEB_REST_DELAY_MS = 150;

const CARD_GAP = spacing.md;

/** The card whose snap point is nearest the scroll offset. */
export function cardIndexAt(offset: number, interval: number, count: number): number {
  if (count <= 0 || interval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

// Browsers snap through CSS scroll snapping, which React Native's style types do not name.
const webSnapList = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'x mandatory' } as ViewStyle,
  default: {},
});
const webSnapCard = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as ViewStyle,
  default: {},
});

export function CategoryCarousel({
  categories,
  windowWidth,
  windowHeight,
  selectedVendor,
  rentalType,
  onRest,
  onPricePress,
}: CategoryCarouselProps) {
  const cardWidth = windowWidth * 0.8;
  const interval = cardWidth + CARD_GAP;
  const sideInset = (windowWidth - cardWidth) / 2;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const report = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onRest(cardIndexAt(event.nativeEvent.contentOffset.x, interval, categories.length));

  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          if (restTimer.current) clearTimeout(restTimer.current);
          restTimer.current = setTimeout(
            () => onRest(cardIndexAt(offset, interval, categories.length)),
            WEB_REST_DELAY_MS,
          );
        }
      : undefined;

  return (
    <FlatList
      testID="category-carousel"
      horizontal
      data={categories}
      keyExtractor={(category, index) =>
        `${category.category_id}-${category.sub_category_id}-${index}`
      }
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: sideInset - CARD_GAP / 2 }}
      style={[styles.list, webSnapList]}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : report}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, index) => ({ length: interval, offset: interval * index, index })}
      renderItem={({ item, index }) => (
        <View style={[styles.slot, { width: interval }, webSnapCard]}>
          <CategoryCard
            testID={`category-card-${index}`}
            category={item}
            width={cardWidth}
            height={windowHeight * 0.5}
            selectedVendor={selectedVendor}
            rentalType={rentalType}
            onPricePress={onPricePress}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  slot: { alignItems: 'center', paddingVertical: spacing.md },
});
