/**
 * The category carousel: a horizontal list as wide as the window whose cards,
 * 0.8 of the window wide, snap one at a time; coming to rest on a card reports
 * its index (see snapCarousel).
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CarCategory, VendorOffer } from '../../../model';
import { useMouseDragScroll } from '../../../platform/mouseDrag';
import { spacing } from '../../../theme/spacing';
import { CARD_GAP, useCarouselRest, webSnapCard, webSnapList } from '../snapCarousel';
import { CategoryCard } from './CategoryCard';

export interface CategoryCarouselProps {
  categories: CarCategory[];
  windowWidth: number;
  cardHeight: number;
  selectedVendor: VendorOffer | null;
  rentalType: number;
  /** The card shown first (a choice restored); the first card by default. */
  initialIndex?: number;
  onRest: (index: number) => void;
  onPricePress: () => void;
}

export function CategoryCarousel({
  categories,
  windowWidth,
  cardHeight,
  selectedVendor,
  rentalType,
  initialIndex = 0,
  onRest,
  onPricePress,
}: CategoryCarouselProps) {
  // In a window 400 wide a card is 320 and sideInset is 40. Each slot is one interval wide with
  // its card centred, which leaves half of CARD_GAP on both sides; the list's padding is therefore
  // sideInset less that half, and the first card starts at exactly 40.
  const cardWidth = windowWidth * 0.8;
  const interval = cardWidth + CARD_GAP;
  const sideInset = (windowWidth - cardWidth) / 2;
  // The rest hook, the drag scroll, the snapping and the item layout all share this one interval;
  // if one differed, the reported index could stop matching the card in the middle.
  const { onMomentumScrollEnd, onScroll } = useCarouselRest(interval, categories.length, onRest);
  const list = useRef<FlatList<CarCategory>>(null);
  useMouseDragScroll(list, interval);

  // Scrolling to interval * index centres that card, so getItemLayout leaves the leading padding
  // out of its offset. It also lets the list open at a card it has not measured yet. The list
  // reads initialScrollIndex only when it mounts, so a later change of initialIndex needs a
  // remount. The index in the key keeps keys unique when a category pair occurs twice.
  return (
    <FlatList
      ref={list}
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
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, index) => ({ length: interval, offset: interval * index, index })}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      renderItem={({ item, index }) => (
        <View style={[styles.slot, { width: interval }, webSnapCard]}>
          <CategoryCard
            testID={`category-card-${index}`}
            category={item}
            width={cardWidth}
            height={cardHeight}
            selectedVendor={selectedVendor}
            rentalType={rentalType}
            onPricePress={onPricePress}
          />
        </View>
      )}
    />
  );
}

/**
 * flexGrow: 0 stops the horizontal list from growing down the page, so it stays as tall as its
 * slots.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  slot: { alignItems: 'center', paddingVertical: spacing.md },
});
