/**
 * The pickup or destination field of the search card. For outstation trips it
 * offers the Maps suggestions the screen hands in (address mode); for every
 * other trip kind it offers the served cities of that kind that match what is
 * typed (city mode). While editing, the list of choices springs open below.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { areServedCitiesMissing, fetchStaticCitiesIfMissing } from '../../../api/cities';
import { family } from '../../../components/fonts';
import { CrossIcon, DestinationPinIcon, PickupIcon } from '../../../components/icons';
import type { StaticCity } from '../../../model';
import { RetryMessage } from '../../../components/RetryMessage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { cityMatches, servedCitiesFor } from './cityChoices';

/**
 * The value is also the text shown in the field's label, and `servedCitiesFor` compares it with
 * 'Pickup', so changing a word here changes both the screen and the choice of cities.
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
   * Only a change of this prop opens or closes the field. The field can also close itself while
   * the prop stays true, as after a submit or when the keyboard hides.
   */
  isEditing: boolean;
  /**
   * Called when the input takes the focus, after the local state is set.
   */
  onPress: () => void;
  /**
   * Called in address mode only, with every change including the empty text of the clear button.
   */
  onTextChange: (text: string) => void;
  onPlacePress: (text: string) => void;
  handleStaticCities: (city: StaticCity, type: StopType) => void;
}

/**
 * Compared after `Number(...)`, so a rental type held as the string '1' counts as outstation too.
 */
const OUTSTATION = 1;

export const CITIES_FAILED_TEXT = 'We could not load the cities. Please check your network.';
/**
 * Heights of the fully open list. The spring value runs from 0 to 1 and is mapped onto them, so at
 * 0.5 a city list is 100 high.
 */
const LIST_HEIGHT = { address: 300, city: 200 } as const;

export function StopInput({
  type,
  city,
  location,
  places,
  isEditing,
  onPress,
  onTextChange,
  onPlacePress,
  handleStaticCities,
}: StopInputProps) {
  const dispatch = useAppDispatch();
  const ride = useAppSelector((state) => state.ride);
  const addressMode = Number(ride.rentalType) === OUTSTATION;
  // A trip kind that picks among the served cities asks for them again when they are missing.
  useEffect(() => {
    // Runs on mount and again on each new rental type. Going from kind 2 to kind 3 leaves
    // `addressMode` false, so `rentalType` has to be a dependency for the cities to be asked for
    // then.
    if (!addressMode) void dispatch(fetchStaticCitiesIfMissing());
  }, [addressMode, ride.rentalType, dispatch]);
  // Address mode uses no served cities, so there the check is skipped and the retry message cannot
  // appear.
  const citiesMissing = !addressMode && areServedCitiesMissing();
  const id = type === 'Pickup' ? 'pickup' : 'destination';

  // Kept apart from the `isEditing` prop so that a submit, a hidden keyboard or a choice can close
  // the list without waiting for the parent.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [seenIsEditing, setSeenIsEditing] = useState(isEditing);
  // Follows the prop during render, but only when it changes. With `isEditing` going from false to
  // true, both states become true and React renders again at once. Recording the seen value is
  // what ends the repetition. After a local close the prop is still true and equals the seen
  // value, so the list isn't forced open again.
  if (seenIsEditing !== isEditing) {
    setSeenIsEditing(isEditing);
    setEditing(isEditing);
  }

  const field = useRef<TextInput>(null);
  // The lazy initialiser creates one animated value for the life of the component; a new one per
  // render would lose the position the spring has reached.
  const [opening] = useState(() => new Animated.Value(0));
  const listHeight = addressMode ? LIST_HEIGHT.address : LIST_HEIGHT.city;

  useEffect(() => {
    // The native driver cannot animate layout properties such as `height`, so this spring has to
    // run in JavaScript.
    const spring = Animated.spring(opening, { toValue: editing ? 1 : 0, useNativeDriver: false });
    spring.start();
    // Stops a spring still under way when `editing` flips or the field unmounts, so that two
    // springs don't drive the same value.
    return () => spring.stop();
  }, [opening, editing]);

  useEffect(() => {
    // Each mounted field listens for itself, so hiding the keyboard closes both. The blur matters
    // as well: an input that kept the focus would fire no `onFocus` on the next tap, and editing
    // would not start again.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      setEditing(false);
      field.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  // Every edit starts from an empty text, not from the city shown. `editing` is set here as well
  // as through the prop, because the parent's `isEditing` may already be true after a local close
  // and would then bring no change to follow.
  const onFocus = () => {
    setEditing(true);
    setText('');
    if (!addressMode) void dispatch(fetchStaticCitiesIfMissing());
    onPress();
  };

  // The typed text stays in local state in both modes. City mode filters it right here, so only
  // address mode passes it up to have suggestions fetched.
  const onChangeText = (typed: string) => {
    setText(typed);
    if (addressMode) onTextChange(typed);
  };

  // An empty text matches nothing, so a freshly focused field lists no cities until something is
  // typed; 'pu' then finds 'Pune'. The empty list in address mode keeps cities from mixing with
  // the suggestions.
  const cities = addressMode ? [] : cityMatches(servedCitiesFor(ride, type), text);

  return (
    <View style={styles.root} testID={`${id}-stop`}>
      <View style={styles.labelRow}>
        {type === 'Pickup' ? <PickupIcon /> : <DestinationPinIcon />}
        <Text style={styles.label}>{type}</Text>
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          testID={`${id}-input`}
          style={styles.field}
          value={editing ? text : city}
          placeholder={addressMode ? 'Enter your address ' : 'Enter your city '}
          placeholderTextColor={colors.cardWhite}
          onFocus={onFocus}
          onChangeText={onChangeText}
          onSubmitEditing={() => setEditing(false)}
          returnKeyType="done"
          autoCorrect={false}
          numberOfLines={1}
        />
        {editing && text !== '' ? (
          <Pressable
            testID={`${id}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={spacing.sm}
            onPress={() => {
              // Goes through `onChangeText` rather than `setText` so that the parent also hears of
              // the emptied text in address mode.
              onChangeText('');
              // The tap took the focus to the button: what is typed next goes into the field again.
              field.current?.focus();
            }}
          >
            <CrossIcon width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
      {addressMode && !editing && location ? (
        <Text style={styles.location} numberOfLines={1} testID={`${id}-address`}>
          {location}
        </Text>
      ) : null}
      <Animated.View
        style={[
          styles.choices,
          {
            opacity: opening,
            height: opening.interpolate({ inputRange: [0, 1], outputRange: [0, listHeight] }),
          },
        ]}
      >
        {editing && addressMode
          ? places.map((place, index) => (
              <Pressable
                key={`${index}-${place}`}
                testID={`${id}-suggestion-${index}`}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => {
                  // Closes the list at once, before the parent has looked up the place. For a
                  // destination `useStopInputs` leaves `isDestActive` true after the choice, so
                  // the prop alone would not close it.
                  setEditing(false);
                  onPlacePress(place);
                }}
              >
                <Text style={styles.choiceText} numberOfLines={2}>
                  {place}
                </Text>
              </Pressable>
            ))
          : null}
        {editing && citiesMissing ? (
          <RetryMessage
            testID={`${id}-cities-failed`}
            message={CITIES_FAILED_TEXT}
            onRetry={() => void dispatch(fetchStaticCitiesIfMissing())}
            dark
            style={styles.citiesFailed}
          />
        ) : null}
        {editing
          ? cities.map((served, index) => (
              <Pressable
                key={`${index}-${served.name}`}
                testID={`${id}-city-${index}`}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => {
                  // Phones end editing when the keyboard hides; the browser has no such event.
                  setEditing(false);
                  handleStaticCities(served, type);
                }}
              >
                <Text style={styles.choiceText}>{served.name}</Text>
              </Pressable>
            ))
          : null}
      </Animated.View>
    </View>
  );
}

/**
 * `choices` hides its overflow because its rows keep their full size while the animated height
 * grows from 0; without that they would spill out over what lies below.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: spacing.sm },
  citiesFailed: { paddingVertical: spacing.md },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: spacing.sm,
    color: colors.white,
    fontFamily: family.book,
    fontSize: fontSize.body,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    color: colors.white,
    fontFamily: family.bold,
    fontSize: 24,
    paddingVertical: spacing.xs,
  },
  location: {
    color: colors.white,
    fontFamily: family.book,
    fontSize: fontSize.small,
    opacity: 0.8,
  },
  choices: { overflow: 'hidden' },
  choice: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardWhite,
  },
  choiceText: { color: colors.white, fontFamily: family.book, fontSize: fontSize.body },
});
