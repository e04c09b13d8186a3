/**
 * The foot of the trip screen: the partner serving the trip and, for a
 * self-drive car still to be returned, directions to where it waits.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { PartnerMark } from '../../../components/PartnerMark';
import { directionsLink } from '../../../components/RecreationDetailsPanel';
import { partnerName } from '../../../components/TripCard';
import { MaterialIcons } from '../../../components/icons/fontIcons';
import type { ShownTrip, TripDetails } from '../../../model';
import { colors } from '../../../theme/colors';
import { openLink } from '../openLink';
import { isSelfDriveTrip } from './tripFigures';
import { hasGarage, type TripPoint } from './tripPoints';
import type { StatusFlags } from './tripStatus';

/**
 * Names the partner for every trip and adds the directions button only when a garage point passes
 * the checks below.
 */
export function PartnerFoot({
  trip,
  flags,
  endPoint,
}: {
  trip: ShownTrip;
  flags: StatusFlags;
  /**
   * May be null when no end point is known; the foot then shows the partner alone.
   */
  endPoint: TripPoint | null;
}) {
  // The cast only satisfies the compiler and converts nothing: partnerName reads the trip object
  // exactly as it was passed in.
  const name = partnerName(trip as Pick<TripDetails, 'dataJson' | 'account'>);
  // All four conditions must hold: a self-drive trip, not cancelled, not completed, and an end
  // point that hasGarage accepts. A self-drive trip marked completed therefore gives null even if
  // its garage is known, and the directions block disappears.
  const garage =
    isSelfDriveTrip(trip) && !flags.showCancelled && !flags.showCompleted && hasGarage(endPoint)
      ? endPoint
      : null;
  // The directions link is built on press and not during render. The NaN fallbacks supply a number
  // where a coordinate is typed as optional; they are not a usable position, so hasGarage has to
  // rule out points without coordinates beforehand.
  return (
    <View testID="trip-partner-foot" style={styles.foot}>
      <View style={styles.grow}>
        <Text style={styles.small}>Service provided by</Text>
        <View style={styles.partner}>
          <PartnerMark logoUrl={trip.imageUrl} name={name} size={24} testID="trip-partner" />
          <Text testID="trip-partner-name" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
      {garage ? (
        <View style={styles.garage}>
          <Text style={styles.small}>Vehicle garage location</Text>
          <Pressable
            testID="garage-directions"
            accessibilityRole="button"
            accessibilityLabel="Directions to the vehicle"
            onPress={() =>
              openLink(directionsLink(garage.latitude ?? NaN, garage.longitude ?? NaN))
            }
            style={styles.mapButton}
          >
            <MaterialIcons name="map" size={24} color={colors.purple} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The partner block grows and so pushes the garage block to the right edge, while the name may
 * shrink and is cut to one line beside its logo.
 */
const styles = StyleSheet.create({
  // Below the details card in the page's flow, so the card ends where it starts.
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ruleGrey,
  },
  grow: { flex: 1 },
  small: { fontFamily: family.book, fontSize: 12, color: colors.textGrey },
  partner: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: {
    marginLeft: 6,
    fontFamily: family.medium,
    fontSize: 14,
    color: colors.black,
    flexShrink: 1,
  },
  garage: { alignItems: 'center' },
  mapButton: { marginTop: 4, padding: 4 },
});
