/*
 * Stacks a city cut to one line over an address cut to two, with a faint ring that is placed
 * absolutely and so takes no room in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { RingDecoration } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';

export interface TripEndpointHeaderProps {
  city: string;
  loc: string;
  testID?: string;
}

/** One end of the trip on the purple header: the city in large type over the address, behind a ring. */
export function TripEndpointHeader({ city, loc, testID }: TripEndpointHeaderProps) {
  // Without a testID the && hands undefined on, so the texts get no id rather than
  // "undefined-city".
  return (
    <View testID={testID} style={styles.box}>
      <RingDecoration thin style={styles.ring} />
      <Text testID={testID && `${testID}-city`} numberOfLines={1} style={styles.city}>
        {`${city} `}
      </Text>
      <Text testID={testID && `${testID}-loc`} numberOfLines={2} style={styles.loc}>
        {`${loc} `}
      </Text>
    </View>
  );
}

/**
 * The scale shrinks the ring about its centre without changing its layout box, so left and top
 * place the unscaled ring; changing the scale also moves its visible edge.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: spacing.md, paddingLeft: spacing.xxl, justifyContent: 'center' },
  ring: { position: 'absolute', left: -84, top: -70, opacity: 0.3, transform: [{ scale: 0.35 }] },
  city: { color: colors.white, fontSize: 28, fontFamily: family.bold },
  loc: { color: colors.white, fontSize: 14, fontFamily: family.book, opacity: 0.8 },
});
