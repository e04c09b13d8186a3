/** One eat-and-drink place on the route map's strip, with directions and a call button. */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { family } from '../../../components/fonts';
import { directionsLink, telLink } from '../../../components/RecreationDetailsPanel';
import { MaterialIcons } from '../../../components/icons/fontIcons';
import type { OnRoutePlace } from '../../../model';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';
import { openLink } from '../openLink';
import { PlaceFacts, PlacePicture } from './placeRows';

/**
 * The card itself takes no tap; only its two buttons do. Each link is built at the moment of the
 * tap from the place's own fields, and `openLink` ignores a null link, so such a button then does
 * nothing. The `testID` is the stem for the ids of the picture, the facts and both buttons.
 */
export function PlaceCard({ place, testID }: { place: OnRoutePlace; testID: string }) {
  const { width, height } = useWindowDimensions();
  // Sizes follow the window and are worked out again when it changes, for example on rotation. A
  // 400 by 800 window gives a card of 360 by 80, with a picture 54 wide and 64 high.
  const cardWidth = width * 0.9;
  return (
    <View testID={testID} style={[styles.card, { width: cardWidth, height: height * 0.1 }]}>
      <PlacePicture
        testID={`${testID}-picture`}
        imageUrl={place.imageUrl}
        label={place.name}
        style={{ width: cardWidth * 0.15, height: '80%' }}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {place.name}
        </Text>
        <PlaceFacts
          testID={testID}
          rating={place.rating}
          openTime={place.openTime}
          closeTime={place.closeTime}
        />
      </View>
      <Pressable
        testID={`${testID}-directions`}
        accessibilityRole="button"
        accessibilityLabel="Directions"
        onPress={() => openLink(directionsLink(place.placeLatitude, place.placeLongitude))}
        style={styles.button}
      >
        <MaterialIcons name="directions" size={25} color={tripColors.glyphGrey} />
      </Pressable>
      <Pressable
        testID={`${testID}-call`}
        accessibilityRole="button"
        accessibilityLabel="Call"
        onPress={() => openLink(telLink(place.contactNo))}
        style={styles.button}
      >
        <MaterialIcons name="phone" size={25} color={tripColors.glyphGrey} />
      </Pressable>
    </View>
  );
}

/**
 * Shared with `RecreationCard`, so a change here alters both kinds of card. `overflow: 'hidden'`
 * clips the content to the rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { fontFamily: family.medium, fontSize: 14, color: colors.black },
});

/**
 * The `card` key below replaces the shared one whole, so the shared card is spread into it again;
 * without that the row layout, background and corners would be lost.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: { ...cardStyles.card, paddingLeft: 8 },
  button: { padding: 6 },
});
