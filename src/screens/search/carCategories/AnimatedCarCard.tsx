/**
 * One card of the car categories row: a picture, the category's name and its
 * seats, over a purple disc that fades in as the row scrolls towards the card.
 * A chauffeur card shows an older category record (or, failing its fields, a
 * priced category); a self-drive card shows a group's car card.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { spacing } from '../../../theme/spacing';

/** The fields a card may read, from any of the three record kinds. */
export interface CarCardRecord {
  categoryId?: number;
  categoryName?: string;
  subCategoryName?: string;
  subCategoryImageUrl?: string;
  noOfSeats?: number;
  category?: string;
  category_id?: number;
  sub_category?: string;
  sub_category_url?: string;
  no_of_seats?: number;
  seat_capacity?: number;
}

export const CARD_WIDTH = 320;
export const CARD_MARGIN = 15;
/** One card with its margins: how far the row scrolls from one card to the next. */
export const CARD_STEP = CARD_WIDTH + 2 * CARD_MARGIN;

export interface AnimatedCarCardProps {
  car: CarCardRecord;
  /** "chauffeur" for a category record; any other value for a self-drive car card. */
  type: string;
  /** The card's place in the row. */
  id: number;
  /** The row's offset in cards. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
  onCardPress?: () => void;
}

export interface CarCardTexts {
  picture?: string;
  title: string;
  subtitle?: string;
  seats: string;
}

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** What a card shows of its record; the title is drawn in capitals. */
export function carCardTexts(car: CarCardRecord, type: string): CarCardTexts {
  if (type === 'chauffeur') {
    return {
      picture: car.subCategoryImageUrl ?? car.sub_category_url,
      title: String(car.categoryName ?? car.category ?? ''),
      subtitle: String(car.subCategoryName ?? car.sub_category ?? ''),
      seats: `${car.noOfSeats ?? car.no_of_seats ?? ''} SEATS`,
    };
  }
  return {
    picture: car.sub_category_url,
    title: String(car.sub_category ?? ''),
    seats: `${has(car, 'seat_capacity') ? car.seat_capacity : car.no_of_seats} SEATS`,
  };
}

/** The disc of card `id` is fully shown once the row has scrolled `id` cards, fading in over the card before. */
export function discOpacity(opacity: number, id: number): number {
  return Math.min(1, Math.max(0, opacity + 1 - id));
}

export function AnimatedCarCard({
  car,
  type,
  id,
  opacity,
  style,
  onCardPress,
}: AnimatedCarCardProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const texts = carCardTexts(car, type);

  useEffect(() => {
    const spring = Animated.spring(fade, { toValue: 1, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fade]);

  const springScale = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: false }).start();

  return (
    <Animated.View style={[styles.card, style, { opacity: fade, transform: [{ scale }] }]}>
      <Pressable
        testID={`car-card-${id}`}
        accessibilityRole="button"
        onPress={onCardPress}
        onPressIn={() => springScale(0.96)}
        onPressOut={() => springScale(1)}
        style={styles.press}
      >
        <View
          testID={`car-card-${id}-disc`}
          style={[styles.disc, { opacity: discOpacity(opacity, id) }]}
        />
        <Image
          accessibilityLabel={texts.title}
          testID={`car-card-${id}-picture`}
          source={texts.picture ? { uri: texts.picture } : undefined}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.picture}
        />
        <Text
          testID={`car-card-${id}-title`}
          style={type === 'chauffeur' ? styles.title : styles.selfTitle}
        >
          {texts.title}
          {texts.subtitle ? <Text style={styles.subtitle}>{` ${texts.subtitle}`}</Text> : null}
        </Text>
        <Text testID={`car-card-${id}-seats`} style={styles.seats}>
          {texts.seats}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    height: '100%',
    backgroundColor: colors.white,
    borderRadius: 20,
    ...shadow({ color: colors.shadow, opacity: 0.15, radius: 15, offsetY: 10, elevation: 5 }),
  },
  press: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  disc: {
    position: 'absolute',
    width: 350,
    height: 350,
    borderRadius: 175,
    left: -250,
    top: '50%',
    marginTop: -175,
    backgroundColor: colors.purple,
  },
  picture: { height: 150, width: '100%' },
  title: {
    marginTop: spacing.xl,
    fontFamily: family.black,
    fontSize: 26,
    color: colors.black,
    textTransform: 'uppercase',
  },
  selfTitle: {
    marginTop: spacing.xl,
    fontFamily: family.black,
    fontSize: 22,
    color: colors.black,
    textTransform: 'uppercase',
  },
  subtitle: { fontFamily: family.medium, fontSize: 16, opacity: 0.6 },
  seats: { marginTop: spacing.sm, fontFamily: family.bold, fontSize: 14, opacity: 0.5 },
});
