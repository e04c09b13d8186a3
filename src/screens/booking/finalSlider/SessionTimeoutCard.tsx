/** The card that says the booking time has run out; a tap on it moves the start and closes the slider. */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';

export interface SessionTimeoutCardProps {
  onPress: () => void;
}

/** Lies over the whole sheet: while it shows, nothing behind it takes touches. */
export function SessionTimeoutCard({ onPress }: SessionTimeoutCardProps) {
  return (
    <View style={styles.cover} testID="session-timeout">
      <Pressable testID="session-timeout-card" accessibilityRole="button" onPress={onPress}>
        <LinearGradient
          colors={[colors.proceedStart, colors.proceedEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <Text style={styles.title}>Session Timed out!</Text>
          <Text style={styles.action}>Continue</Text>
          <Text style={styles.note}>To get updated pricing</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  card: {
    width: 220,
    height: 220,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { fontFamily: family.bold, fontSize: 20, color: colors.white, textAlign: 'center' },
  action: { fontFamily: family.black, fontSize: 24, color: colors.white, marginTop: 16 },
  note: { fontFamily: family.book, fontSize: 13, color: colors.white, marginTop: 6 },
});
