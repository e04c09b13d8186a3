/**
 * Zoomcar's delivery points: one row per location in the order received, the
 * chosen one on grey. A tap scrolls back to the top, marks the row and hands
 * the location to the slider.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { ZoomcarLocation } from '../../../model';
import { colors } from '../../../theme/colors';
import type { ZoomcarLocationRow } from './sliderState';

/**
 * Exported so that code outside the list can refer to the same grey.
 */
export const CHOSEN_ROW = '#EBEDF0';

export interface ZoomcarLocationListProps {
  /**
   * A row's `value` is its identity for the marking and its `label` is the text shown. Rows that
   * share a `value` would all be marked together; the index in the React key still keeps them
   * apart.
   */
  zoomLocations: ZoomcarLocationRow[];
  /** The location shown as chosen when the list is first shown. */
  zoomLocationId: ZoomcarLocation['id'] | null;
  handleZoomLocation: (location: ZoomcarLocationRow) => void;
}

export function ZoomcarLocationList({
  zoomLocations,
  zoomLocationId,
  handleZoomLocation,
}: ZoomcarLocationListProps) {
  // The prop only seeds this state: a later change of `zoomLocationId` does not move the mark
  // while the list stays mounted.
  const [chosen, setChosen] = useState(zoomLocationId);
  const list = useRef<ScrollView>(null);
  // The ref is null until the scroll view has mounted, hence the optional call.
  const toTop = () => list.current?.scrollTo({ y: 0, animated: true });
  return (
    <ScrollView
      ref={list}
      testID="zoomcar-locations"
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      onContentSizeChange={() => {
        // On Android a change in content size, such as new rows arriving, also returns the list to
        // its start; other platforms keep their scroll position.
        if (Platform.OS === 'android') toTop();
      }}
    >
      {zoomLocations.map((location, index) => (
        <View key={`${String(location.value)}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            testID={`zoomcar-location-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: location.value === chosen }}
            aria-checked={location.value === chosen}
            onPress={() => {
              toTop();
              // The mark is set locally, so the row turns grey without waiting for the owner to
              // send anything back.
              setChosen(location.value);
              handleZoomLocation(location);
            }}
            style={[styles.row, location.value === chosen && styles.chosen]}
          >
            <Text style={styles.text}>{location.label}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  chosen: { backgroundColor: CHOSEN_ROW },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleGrey },
  text: { fontFamily: family.book, fontSize: 15, color: colors.black },
});
