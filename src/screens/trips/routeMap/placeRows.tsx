/** What the route map's two cards share: the picture, the rating row and the times row. */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { family } from '../../../components/fonts';
import { StarIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';

const restaurantPicture = require('../../../images/resturant.png') as number;

/** The rating to show: none for a missing, empty or zero rating. */
export function shownRating(rating: unknown): string | null {
  if (rating === undefined || rating === null) return null;
  const text = String(rating).trim();
  return text === '' || Number(text) === 0 ? null : text;
}

/** "open - close", each part only when given. */
export function timesText(openTime?: string, closeTime?: string): string {
  return `${openTime ? `${openTime} - ` : ''}${closeTime ?? ''}`;
}

export function PlacePicture({
  imageUrl,
  style,
  fit = 'contain',
  testID,
  label,
}: {
  imageUrl?: string;
  /** The place's name, read for its picture. */
  label?: string;
  style: StyleProp<ImageStyle>;
  /** Fitted whole, or filling its box. */
  fit?: 'contain' | 'cover';
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={label ?? ''}
      source={imageUrl ? { uri: imageUrl } : restaurantPicture}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={style}
    />
  );
}

export function PlaceFacts({
  rating,
  openTime,
  closeTime,
  testID,
}: {
  rating?: number | string;
  openTime?: string;
  closeTime?: string;
  testID: string;
}) {
  const stars = shownRating(rating);
  return (
    <>
      {stars !== null ? (
        <View style={styles.row} testID={`${testID}-rating`}>
          <StarIcon />
          <Text style={styles.fact}> {stars}</Text>
        </View>
      ) : null}
      <Text testID={`${testID}-times`} style={styles.fact}>
        {timesText(openTime, closeTime)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontFamily: family.book, fontSize: 12, color: colors.textGrey },
});
