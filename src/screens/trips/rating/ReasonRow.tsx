/** One reason of the rating checklist: a round box, green with a white tick once ticked. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { TickIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';

/**
 * Holds no state: the parent owns `ticked` and gets a bare `onPress`, so the tick changes only
 * when the parent renders the row again with a new value. The whole row, text included, takes the
 * tap, not just the box.
 */
export function ReasonRow({
  description,
  ticked,
  onPress,
  testID,
}: {
  description: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, ticked ? styles.ticked : styles.empty]}>
        {ticked ? <TickIcon width={12} height={8} stroke={colors.white} /> : null}
      </View>
      <Text style={styles.text}>{description}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the 22-point side, which is what makes the box a circle, so change the three
 * numbers together. The border lies inside that fixed size, so the text stays put when ticking
 * removes it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ticked: { backgroundColor: tripColors.tickGreen },
  empty: { borderWidth: 1.5, borderColor: colors.black },
  text: { fontFamily: family.book, fontSize: 15, color: colors.black },
});
