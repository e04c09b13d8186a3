/**
 * The address step: a heading for the trip kind, the pickup field (Zoomcar's
 * delivery points or Driven's hub line in its place) and, for an airport
 * transfer, the drop-off field, each with its suggestions under it.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { drivenHubOf } from '../../../api/orderBody';
import { family } from '../../../components/fonts';
import { Ionicons } from '../../../components/icons/fontIcons';
import type { ZoomcarLocation } from '../../../model';
import { colors } from '../../../theme/colors';
import type { AddressActions } from './addressLookups';
import { addressHeading } from './partnerTables';
import { AIRPORT, SELF_DRIVE, isDriven, isZoomcar } from './sliderPress';
import type { AddressField, Caret, SliderState, ZoomcarLocationRow } from './sliderState';
import { ZoomcarLocationList } from './ZoomcarLocationList';

/**
 * The step keeps no state of its own: texts, carets, suggestions and the chosen delivery point are
 * read from `state`, and every change goes out through `actions` or `onZoomLocation`, so what is
 * typed stays in the slider state when this step is not drawn.
 */
export interface AddressStepProps {
  state: SliderState;
  rentalType: number;
  airportType?: string;
  /** The ride's pickup city, for Driven's hub line. */
  pickupCity?: string;
  /**
   * Shared by both address fields; each call carries the field's name, which tells pickup from
   * drop-off.
   */
  actions: AddressActions;
  /**
   * Receives the `value` of the chosen row, used as the location's id, not the row itself.
   */
  onZoomLocation: (id: ZoomcarLocation['id']) => void;
}

/** How long the browser keeps a left field's suggestions, so that a tap on one is taken. */
export const LEAVE_DELAY_MS = 300;

/**
 * What one address field needs. The pickup and drop-off fields differ only in these values, so
 * both are drawn by the same component.
 */
interface FieldProps {
  field: AddressField;
  testID: string;
  placeholder: string;
  value: string;
  /**
   * Handed to the text input as a controlled prop, so the slider state decides where the caret
   * sits.
   */
  selection: Caret;
  places: string[];
  /**
   * Separate from `places`: while this is false the list stays hidden even if `places` still holds
   * earlier results.
   */
  showPlaces: boolean;
  actions: AddressActions;
}

/**
 * One address field with its suggestions. Focus, typing, leaving and choosing are all reported
 * through `actions` under the field's name. On the web, a tap that lands 100 ms after the blur
 * runs `choose` first and `leave` follows at 300 ms; elsewhere `leave` runs at the blur itself.
 * The list persists taps, so a suggestion can be pressed while the keyboard is up. Its row keys
 * include the index, so two equal suggestions still get different keys.
 */
function AddressInput({
  field,
  testID,
  placeholder,
  value,
  selection,
  places,
  showPlaces,
  actions,
}: FieldProps) {
  return (
    <View>
      <View style={styles.fieldRow}>
        <View style={styles.pin}>
          <Ionicons name="location-sharp" size={18} color={colors.green} />
        </View>
        <TextInput
          testID={testID}
          value={value}
          selection={selection}
          placeholder={placeholder}
          autoCapitalize="none"
          onFocus={() => actions.focus(field)}
          onChangeText={(text) => actions.type(field, text)}
          onBlur={() => {
            // In the browser the field loses focus as a suggestion is pressed, before the tap lands.
            if (Platform.OS === 'web') setTimeout(() => actions.leave(field), LEAVE_DELAY_MS);
            else actions.leave(field);
          }}
          style={styles.field}
        />
      </View>
      {showPlaces ? (
        <ScrollView
          testID={`${testID}-suggestions`}
          keyboardShouldPersistTaps="always"
          style={styles.places}
          nestedScrollEnabled
        >
          {places.map((place, index) => (
            <Pressable
              key={`${index}-${place}`}
              testID={`${testID}-suggestion-${index}`}
              accessibilityRole="button"
              onPress={() => void actions.choose(field, place)}
              style={styles.placeRow}
            >
              <Text numberOfLines={2} style={styles.placeText}>
                {place}
              </Text>
              <Text style={styles.chevron}>{'>'}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The pickup part takes one of three forms, tested in this order: the hub line for Driven, the
 * delivery points for Zoomcar, the free address field for any other offer. The drop-off field
 * depends only on the rental type, so a Driven airport transfer shows the hub line with a drop-off
 * field under it.
 */
export function AddressStep({
  state,
  rentalType,
  airportType,
  pickupCity,
  actions,
  onZoomLocation,
}: AddressStepProps) {
  const offer = state.vendor;
  // A falsy heading leaves the heading out entirely, without an empty line in its place.
  const heading = addressHeading(rentalType, airportType, offer?.account_name);
  // Looked up for Driven alone. When the city gives no hub the pickup part stays blank; it does
  // not fall back to the address field, because the Driven branch below is already taken.
  const drivenHub = isDriven(offer) ? drivenHubOf(pickupCity) : undefined;
  return (
    <View testID="address-step">
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {isDriven(offer) ? (
        drivenHub ? (
          <Text testID="driven-hub" style={styles.hub}>
            {drivenHub.pickupLocality}
          </Text>
        ) : null
      ) : isZoomcar(offer) ? (
        <ZoomcarLocationList
          zoomLocations={state.zoomLocations}
          zoomLocationId={state.zoomLocationId}
          handleZoomLocation={(location: ZoomcarLocationRow) => onZoomLocation(location.value)}
        />
      ) : (
        <AddressInput
          field="pickupAddress"
          testID="pickup-address-input"
          placeholder={rentalType === SELF_DRIVE ? 'Enter address' : 'Enter pick-up location'}
          value={state.pickupAddress}
          selection={state.pickSelection}
          places={state.pickupPlaces}
          showPlaces={state.enablePickSuggestion}
          actions={actions}
        />
      )}
      {rentalType === AIRPORT ? (
        <AddressInput
          field="destinationAddress"
          testID="destination-address-input"
          placeholder="Enter drop-off location"
          value={state.destinationAddress}
          selection={state.dropSelection}
          places={state.destPlaces}
          showPlaces={state.enableDropSuggestion}
          actions={actions}
        />
      ) : null}
    </View>
  );
}

/**
 * `places` caps the suggestion list at 500, beyond which it scrolls inside itself. In a row the
 * text takes the free width, which keeps the chevron at the right edge and wraps a long address
 * over at most two lines.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: family.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  hub: { fontFamily: family.book, fontSize: 15, color: colors.black, textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  pin: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.ruleGrey,
    paddingVertical: 10,
    fontFamily: family.book,
    fontSize: 15,
  },
  places: { maxHeight: 500 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleGrey,
  },
  placeText: { flex: 1, fontFamily: family.book, fontSize: 14, color: colors.black },
  chevron: { fontFamily: family.book, fontSize: 16, color: colors.black, marginLeft: 8 },
});
