/**
 * Stand-in for the pickup or destination field of the search card, with the
 * real field's props: outstation trips take a suggested address (address
 * mode), every other kind one of the served cities of that kind matching the
 * typed text, at most five (city mode).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StaticCity } from '../../../api/types';
import { family } from '../../../components/fonts';
import { DestinationPinIcon, PickupIcon } from '../../../components/icons';
import type { RideState } from '../../../store/ride';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

/**
 * The value is also the label printed on screen, and it goes back to the caller with a chosen
 * city.
 */
export type StopType = 'Pickup' | 'Destination';

export interface StopInputProps {
  type: StopType;
  /** What the field shows while not editing. */
  city: string;
  /** The chosen address, shown under the field in address mode. */
  location: string | null;
  /** Suggestion texts of address mode, in order. */
  places: readonly string[];
  /**
   * Opens or closes the field from outside, but only when it changes; between changes the field
   * follows the customer's own actions.
   */
  isEditing: boolean;
  onPress: () => void;
  /**
   * Called in address mode only, so that the caller can refresh `places`; city mode filters its
   * list here.
   */
  onTextChange: (text: string) => void;
  onPlacePress: (text: string) => void;
  handleStaticCities: (city: StaticCity, type: StopType) => void;
}

/**
 * Maps the ride's kind to its list in the store. `type` matters only for kind 3, where pickup and
 * drop have separate lists. Kinds without a case, such as 1 and 4, get an empty list and so no
 * choices.
 */
function servedCitiesFor(ride: RideState, type: StopType): readonly StaticCity[] {
  switch (Number(ride.rentalType)) {
    case 2:
      return ride.selfDriveCities;
    case 3:
      return type === 'Pickup' ? ride.airportPickupCities : ride.airportDropCities;
    case 5:
      return ride.hr4Cities;
    case 6:
      return ride.hr8Cities;
    case 7:
      return ride.hr12Cities;
    default:
      return [];
  }
}

export function StopInput(props: StopInputProps) {
  const { type, city, location, places, isEditing, onPress, onTextChange, onPlacePress, handleStaticCities } = props;
  const ride = useAppSelector((state) => state.ride);
  // Converted first, as in `servedCitiesFor`, so that a kind held as text still matches the strict
  // comparison.
  const addressMode = Number(ride.rentalType) === 1;
  const id = type === 'Pickup' ? 'pickup' : 'destination';
  // Set on focus without waiting for the parent, and cleared on submit or when a choice is
  // pressed.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [seenIsEditing, setSeenIsEditing] = useState(isEditing);
  // Copies a changed prop into `editing` during render, which React permits because the condition
  // turns false once `seenIsEditing` is updated; without that it would render endlessly. Example:
  // the prop is true and the customer picks a place, so `editing` becomes false. The prop, still
  // true, equals the seen value and does not reopen the field.
  if (seenIsEditing !== isEditing) {
    setSeenIsEditing(isEditing);
    setEditing(isEditing);
  }

  const typed = text.toLowerCase();
  // Empty text gives no list rather than the first five cities. Otherwise the match ignores case
  // and may fall anywhere in the name: "del" finds both "Delhi" and "New Delhi". `filter` returns
  // a new array, so the store's list is left untouched, and its order decides which five remain.
  const cities =
    addressMode || text === ''
      ? []
      : servedCitiesFor(ride, type)
          .filter((served) => served.name.toLowerCase().includes(typed))
          .slice(0, 5);

  // The two lists below cannot appear together, since `cities` is empty in address mode. Their
  // keys include the index, so two equal names still get different keys.
  return (
    <View style={styles.root} testID={`${id}-stop`}>
      <View style={styles.labelRow}>
        {type === 'Pickup' ? <PickupIcon /> : <DestinationPinIcon />}
        <Text style={styles.label}>{type}</Text>
      </View>
      <TextInput
        testID={`${id}-input`}
        style={styles.field}
        value={editing ? text : city}
        placeholder={addressMode ? 'Enter your address ' : 'Enter your city '}
        placeholderTextColor={colors.cardWhite}
        onFocus={() => {
          // From here the input shows `text` instead of `city`. Clearing `text` as well makes each
          // edit start blank, without the words or city matches of the last one.
          setEditing(true);
          setText('');
          onPress();
        }}
        onChangeText={(next) => {
          setText(next);
          // The text is kept locally in both modes, but only address suggestions depend on the
          // caller.
          if (addressMode) onTextChange(next);
        }}
        onSubmitEditing={() => setEditing(false)}
        numberOfLines={1}
      />
      {addressMode && !editing && location ? (
        <Text style={styles.location} numberOfLines={1} testID={`${id}-address`}>
          {location}
        </Text>
      ) : null}
      {editing && addressMode
        ? places.map((place, index) => (
            <Pressable
              key={`${index}-${place}`}
              testID={`${id}-suggestion-${index}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                // Closing the field makes it show `city` again, not the text pressed, so the
                // choice becomes visible only once the caller updates that prop.
                setEditing(false);
                onPlacePress(place);
              }}
            >
              <Text style={styles.choiceText}>{place}</Text>
            </Pressable>
          ))
        : null}
      {editing
        ? cities.map((served, index) => (
            <Pressable
              key={`${index}-${served.name}`}
              testID={`${id}-city-${index}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                // Closes first as above, then hands over the whole city record with `type`, so one
                // handler can serve both fields.
                setEditing(false);
                handleStaticCities(served, type);
              }}
            >
              <Text style={styles.choiceText}>{served.name}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: spacing.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: spacing.sm, color: colors.white, fontFamily: family.book, fontSize: fontSize.body },
  field: { color: colors.white, fontFamily: family.bold, fontSize: 24, paddingVertical: spacing.xs },
  location: { color: colors.white, fontFamily: family.book, fontSize: fontSize.small, opacity: 0.8 },
  choice: { paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.cardWhite },
  choiceText: { color: colors.white, fontFamily: family.medium, fontSize: fontSize.body },
});
