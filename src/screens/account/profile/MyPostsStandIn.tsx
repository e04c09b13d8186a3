/** Stands in for the customer's own posts sheet until that sheet is built: a title and a close. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { SliderPanel } from '../../../components/SliderPanel';
import { colors } from '../../../theme/colors';

/**
 * Keeps no state of its own: isActive goes straight to the panel, which is rendered in either
 * case, and Close only calls closePress. The caller therefore has to turn isActive off in
 * closePress, or the flag stays as it was and the press has no effect here.
 */
export function MyPostsStandIn({
  isActive,
  closePress,
}: {
  isActive: boolean;
  closePress: () => void;
}) {
  return (
    <SliderPanel height={300} isActive={isActive} color={colors.white} testID="my-posts-stand-in">
      <View style={styles.body}>
        <Text style={styles.title}>My Posts</Text>
        <Pressable onPress={closePress} accessibilityRole="button" testID="my-posts-close">
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </SliderPanel>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  title: { fontFamily: family.bold, fontSize: 20, color: colors.black, marginBottom: 16 },
  close: { fontFamily: family.bold, fontSize: 16, color: colors.purple },
});
