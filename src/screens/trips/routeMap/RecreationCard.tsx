/** One place to visit on the route map's strip; a tap opens its details panel. */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { family } from '../../../components/fonts';
import type { RecreationPlace } from '../../../model';
import { colors } from '../../../theme/colors';
import { cardStyles } from './PlaceCard';
import { PlaceFacts, PlacePicture } from './placeRows';

/**
 * The whole card is one button, and `onPress` carries no argument, so the parent must bind the
 * place to it. The frame and text styles come from `PlaceCard`; only the picture and the category
 * line are styled here.
 */
export function RecreationCard({
  place,
  onPress,
  testID,
}: {
  place: RecreationPlace;
  onPress: () => void;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  // The same shares of the window as in `PlaceCard`, repeated here, so change both to keep the
  // cards equal in size. In a 400-point-wide window the card is 360 wide and its picture 90;
  // `cover` crops the image to fill that box.
  const cardWidth = width * 0.9;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[cardStyles.card, { width: cardWidth, height: height * 0.1 }]}
    >
      <PlacePicture
        testID={`${testID}-picture`}
        imageUrl={place.imageUrl}
        label={place.name}
        fit="cover"
        style={[styles.picture, { width: cardWidth * 0.25 }]}
      />
      <View style={cardStyles.texts}>
        <Text numberOfLines={2} style={cardStyles.name}>
          {place.name}
        </Text>
        <Text style={styles.category}>{place.categoryName}</Text>
        <PlaceFacts
          testID={testID}
          rating={place.rating}
          openTime={place.openTime}
          closeTime={place.closeTime}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  category: { fontFamily: family.book, fontSize: 12, color: colors.textGrey },
});
