import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { family } from './fonts';
import { TickIcon } from './icons';

/** The green of a ticked option. */
const TICKED = '#36894C';

export interface CheckOptionProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A round tick box with its text, the whole row one touch target; ticked, the
 * box is green with a white tick. It keeps no state: the host holds `selected`.
 */
export function CheckOption({ text, selected, onPress, textStyle, testID }: CheckOptionProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <View style={[styles.box, selected ? styles.ticked : styles.unticked]}>
        {selected ? <TickIcon width={15} height={15} stroke={colors.white} /> : null}
      </View>
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: TICKED, backgroundColor: TICKED },
  unticked: { borderColor: colors.glyphGrey, backgroundColor: colors.transparent },
  label: { marginHorizontal: 5, fontSize: 18, opacity: 0.7, fontFamily: family.book, color: colors.black },
});
