/** One place to visit at the destination, as a card of the fare panel: picture, name, kind, rating and hours. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { family } from '../../../components/fonts';
import { StarIcon } from '../../../components/icons';
import type { RecreationPlace } from '../../../model';
import { colors } from '../../../theme/colors';

/**
 * Shown when a place has no picture address, an empty string included.
 */
const restaurantPicture = require('../../../images/resturant.png') as number;

export interface ThingsToDoCardProps {
  place: RecreationPlace;
  /**
   * Called with the same place object the card was given.
   */
  onPress: (place: RecreationPlace) => void;
  /**
   * Also the stem of the ids of the picture and the rating, so a list should pass a distinct one
   * for each card.
   */
  testID?: string;
}

/**
 * Unlike a plain truth test this accepts 0, so a rating of 0 is still drawn with its star.
 */
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** "09:00 AM - 06:00 PM": the dash only after an opening time. */
export function openingHours(place: Pick<RecreationPlace, 'openTime' | 'closeTime'>): string {
  // The dash belongs to the opening time. With "09:00 AM" and no closing time the result is "09:00
  // AM - "; with only "06:00 PM" to close it is "06:00 PM"; with neither it is empty.
  const open = filled(place.openTime) ? `${place.openTime} - ` : '';
  const close = filled(place.closeTime) ? String(place.closeTime) : '';
  return `${open}${close}`;
}

/**
 * The whole card is one button. The rating row is left out when there is no value, while the hours
 * line is drawn even if its text is empty.
 */
export function ThingsToDoCard({
  place,
  onPress,
  testID = 'things-to-do-card',
}: ThingsToDoCardProps) {
  // The hook renders the card again when the window changes size, as on rotation. In a window 400
  // wide the card takes 360, and the picture a quarter of that, 90.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(place)}
      style={[styles.card, { width: width * 0.9 }]}
    >
      <Image
        accessibilityLabel={place.name}
        testID={`${testID}-image`}
        source={place.imageUrl ? { uri: place.imageUrl } : restaurantPicture}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {place.name}
        </Text>
        <Text style={styles.category}>{place.categoryName}</Text>
        {filled(place.rating) ? (
          <View testID={`${testID}-rating`} style={styles.rating}>
            <StarIcon />
            <Text style={styles.small}>{String(place.rating)}</Text>
          </View>
        ) : null}
        <Text style={styles.small}>{openingHours(place)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is fixed at 100, which is why the name is held to two lines.
 */
const styles = StyleSheet.create({
  card: { height: 100, flexDirection: 'row', alignSelf: 'center', marginVertical: 8 },
  picture: { width: '25%', height: '100%', borderRadius: 8 },
  texts: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  name: { fontFamily: family.medium, fontSize: 15, color: colors.black },
  category: { fontFamily: family.book, fontSize: 13, color: colors.textGrey },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: family.book, fontSize: 12, color: colors.textGrey },
});
