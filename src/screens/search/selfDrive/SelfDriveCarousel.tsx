/**
 * The self-drive cars, one card each, 0.8 of the window wide and snapping to
 * the centre one at a time; all cards stay drawn. Coming to rest on a card
 * reports its index (see snapCarousel).
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SelfDriveCarGroup, VendorOffer } from '../../../model';
import { useMouseDragScroll } from '../../../platform/mouseDrag';
import { spacing } from '../../../theme/spacing';
import { CARD_GAP, useCarouselRest, webSnapCard, webSnapList } from '../snapCarousel';
import { SelfDriveCarCard } from './SelfDriveCarCard';

export interface SelfDriveCarouselProps {
  cars: SelfDriveCarGroup[];
  windowWidth: number;
  windowHeight: number;
  /**
   * Handed to every card alike; while it is null, no card takes touches.
   */
  chosen: VendorOffer | null;
  onRest: (index: number) => void;
  onPricePress: () => void;
}

export function SelfDriveCarousel({
  cars,
  windowWidth,
  windowHeight,
  chosen,
  onRest,
  onPricePress,
}: SelfDriveCarouselProps) {
  // A window 400 wide gives cards 320 wide. Were CARD_GAP 10, the interval would be 330 and the
  // inset 35, which puts the first slot in the middle at offset 0 and slot n there at n times 330.
  const cardWidth = windowWidth * 0.8;
  // Slot width, snap distance and rest calculation all use this one value; if one differed, the
  // cards would drift further off centre with each step.
  const interval = cardWidth + CARD_GAP;
  const sideInset = (windowWidth - interval) / 2;
  const { onMomentumScrollEnd, onScroll } = useCarouselRest(interval, cars.length, onRest);
  // Gives the mouse-drag hook the mounted ScrollView, with the same interval as the snapping.
  const list = useRef<ScrollView>(null);
  useMouseDragScroll(list, interval);

  return (
    <ScrollView
      ref={list}
      testID="car-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: sideInset }}
      style={[styles.list, webSnapList]}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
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

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the list as tall as its
 * cards.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  slot: { alignItems: 'center', paddingVertical: spacing.md },
});
