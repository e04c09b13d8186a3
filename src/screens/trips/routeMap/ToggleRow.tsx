/**
 * The route map's row of round buttons: "Hotels" always, "Recreations" and
 * "Eat & Drink" only while there are such places; an active toggle is violet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { tripColors } from '../../../theme/tripColors';
import { BreakfastIcon, HotelIcon, RecreationIcon } from './RouteIcons';

/**
 * The row keeps no state. The two `show...` flags decide whether a button exists at all, while the
 * two `...On` flags only set its colour and checked state; a hidden button's flag has no effect
 * here. Hotels has a callback but no flag.
 */
export interface ToggleRowProps {
  showRecreationsToggle: boolean;
  showEatAndDrinkToggle: boolean;
  recreationsOn: boolean;
  eatAndDrinkOn: boolean;
  onHotels: () => void;
  onRecreations: () => void;
  onEatAndDrink: () => void;
}

function RoundButton({
  label,
  on,
  onPress,
  testID,
  drawing,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  /**
   * A function rather than a finished element, because the tint is chosen inside the button: the
   * drawing and the label then share one colour.
   */
  drawing: (color: string) => ReactNode;
}) {
  // The sole place where the on state becomes a colour; the white circle stays the same in both
  // states.
  const tint = on ? tripColors.violet : colors.black;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.circle}>{drawing(tint)}</View>
      <Text testID={`${testID}-label`} style={[styles.label, { color: tint }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Hotels is passed `on={false}`, so its drawing and label stay black however often it is tapped.
 * The other two buttons follow the parent's flags, so a tap shows only after the parent has
 * changed them. A button left out renders as null and takes no space, and `space-evenly` spreads
 * the remaining ones across the row.
 */
export function ToggleRow(props: ToggleRowProps) {
  return (
    <View style={styles.row}>
      <RoundButton
        testID="route-hotels"
        label="Hotels"
        on={false}
        onPress={props.onHotels}
        drawing={(color) => <HotelIcon width={20} height={20} color={color} />}
      />
      {props.showRecreationsToggle ? (
        <RoundButton
          testID="route-recreations"
          label="Recreations"
          on={props.recreationsOn}
          onPress={props.onRecreations}
          drawing={(color) => <RecreationIcon width={25} height={25} color={color} />}
        />
      ) : null}
      {props.showEatAndDrinkToggle ? (
        <RoundButton
          testID="route-eat-and-drink"
          label="Eat & Drink"
          on={props.eatAndDrinkOn}
          onPress={props.onEatAndDrink}
          drawing={(color) => <BreakfastIcon width={20} height={20} color={color} />}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 20 is half the 40-point side, which keeps the button round; the largest drawing box,
 * 25 by 25, fits inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  button: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ color: colors.shadow, opacity: 0.2, radius: 4, offsetY: 2, elevation: 4 }),
  },
  label: { marginTop: 4, fontFamily: family.medium, fontSize: 12 },
});
