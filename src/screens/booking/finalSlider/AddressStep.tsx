/**
 * Stand-in for the address step: plain fields for the pickup (and, for an
 * airport transfer, the drop-off) address, Zoomcar's delivery points in place
 * of the pickup field, and nothing to type for Driven, whose hub is fixed.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { ZoomcarLocation } from '../../../model';
import { colors } from '../../../theme/colors';
import { AIRPORT, isDriven, isZoomcar } from './sliderPress';
import type { SliderState, ZoomcarLocationRow } from './sliderState';
import { ZoomcarLocationList } from './ZoomcarLocationList';

export interface AddressStepProps {
  state: SliderState;
  rentalType: number;
  onAddress: (field: 'pickupAddress' | 'destinationAddress', text: string) => void;
  onZoomLocation: (id: ZoomcarLocation['id']) => void;
}

export function AddressStep({ state, rentalType, onAddress, onZoomLocation }: AddressStepProps) {
  const offer = state.vendor;
  if (isDriven(offer)) return <View testID="address-step" />;
  return (
    <View testID="address-step">
      {isZoomcar(offer) ? (
        <ZoomcarLocationList
          zoomLocations={state.zoomLocations}
          zoomLocationId={state.zoomLocationId}
          handleZoomLocation={(location: ZoomcarLocationRow) => onZoomLocation(location.value)}
        />
      ) : (
        <TextInput
          testID="pickup-address-input"
          value={state.pickupAddress}
          onChangeText={(text) => onAddress('pickupAddress', text)}
          placeholder="Pickup address"
          style={styles.field}
        />
      )}
      {rentalType === AIRPORT ? (
        <TextInput
          testID="destination-address-input"
          value={state.destinationAddress}
          onChangeText={(text) => onAddress('destinationAddress', text)}
          placeholder="Drop-off address"
          style={styles.field}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.ruleGrey,
    paddingVertical: 10,
    marginVertical: 8,
    fontFamily: family.book,
    fontSize: 15,
  },
});
