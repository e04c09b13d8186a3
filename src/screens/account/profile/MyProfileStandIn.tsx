/** The signed-in view until My Profile is built: the customer's name. */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

/**
 * The name is drawn exactly as passed. An empty string leaves the second line blank, and the
 * heading still shows.
 */
export function MyProfileStandIn({ name }: { name: string }) {
  return (
    <View style={styles.root} testID="my-profile">
      <Text style={styles.heading}>My Profile</Text>
      <Text style={styles.name} testID="my-profile-name">
        {name}
      </Text>
    </View>
  );
}

/**
 * `root` fills the screen and centres both lines. `name` sets no colour, so it takes the
 * platform's default text colour, unlike the purple heading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  heading: { fontFamily: family.bold, fontSize: fontSize.heading, color: colors.purple },
  name: { marginTop: spacing.md, fontFamily: family.medium, fontSize: fontSize.title },
});
