/**
 * Stand-in for MyChoize's "Vehicle location" step (hubs, accessories and the
 * re-pricing): until it is built it lists the pickup hubs that arrived.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { MyChoizeHubList } from '../../../model';
import { colors } from '../../../theme/colors';

export function MyChoizeHubStep({ locationList }: { locationList: MyChoizeHubList | null }) {
  const hubs = locationList?.BranchesPickupLocationList ?? [];
  return (
    <View testID="mychoize-hub-step">
      {hubs.map((hub) => (
        <Text key={String(hub.LocationKey)} style={styles.hub}>
          {hub.HubAddress}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hub: { fontFamily: family.book, fontSize: 15, color: colors.black, paddingVertical: 8 },
});
