import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyChoizeHub } from '../../model';

export interface BranchPickerSliderProps {
  active?: boolean;
  locationList?: MyChoizeHub[];
  pickup?: boolean;
  closeLocationSlider?: () => void;
  selectedData?: (
    pickup: boolean,
    locationKey: unknown,
    data: MyChoizeHub,
    address: string,
  ) => void;
}

/** The partner branch picker, until the booking road is built: lists the hubs; a tap applies one. */
export function BranchPickerSlider({
  locationList = [],
  pickup = true,
  closeLocationSlider,
  selectedData,
}: BranchPickerSliderProps) {
  return (
    <View style={styles.sheet} testID="branch-picker">
      <Text style={styles.title}>{`Select ${pickup ? 'Pickup' : 'Dropoff'} Location`}</Text>
      {locationList.map((hub, i) => (
        <Pressable
          key={String(hub.LocationKey ?? i)}
          testID={`branch-${i}`}
          onPress={() => {
            closeLocationSlider?.();
            selectedData?.(pickup, hub.LocationKey, hub, hub.HubAddress ?? '');
          }}
        >
          <Text>{hub.HubAddress}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="branch-picker-close"
        onPress={closeLocationSlider}
      >
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 18, marginBottom: 8 },
});
