/**
 * The card the customer turns right after a booking: a violet front, and on
 * its back the cashback won (or better luck next time). The first tap turns
 * it and reports the turn; the card closes 3000 ms later, or on a tap beside
 * it once turned. The wait ends with the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { family } from '../../../components/fonts';
import { emojiFor } from '../../../components/StatusMessage';
import { useModalLayer } from '../../../platform/modalFocus';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';

/** In the browser the card is a dialog over the trip screen. */
const DIALOG = { role: 'dialog', 'aria-modal': true, 'aria-label': 'Scratch card' } as const;

export const SCRATCH_CLOSE_DELAY_MS = 3000;

export interface ScratchCardProps {
  /** Cashback won, in rupees; 0 or less: nothing won. */
  scratchAmount: number;
  /** The first tap: the card turns. */
  onTurn: () => void;
  onClose: () => void;
}

export function ScratchCard({ scratchAmount, onTurn, onClose }: ScratchCardProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [flipped, setFlipped] = useState(false);
  // The card is a dialog over the trip screen; once turned, Escape closes it as a tap beside it does.
  const dim = useRef(null);
  useModalLayer(dim, { active: true, onEscape: () => flipped && onClose() });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const flipCard = () => {
    if (flipped) return;
    setFlipped(true);
    Animated.spring(turn, {
      toValue: 180,
      friction: 8,
      tension: 10,
      useNativeDriver: false,
    }).start();
    onTurn();
    timer.current = setTimeout(onClose, SCRATCH_CLOSE_DELAY_MS);
  };

  const face = (from: string, to: string, visible: number[]) => ({
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 180], outputRange: [from, to] }) },
    ],
    opacity: turn.interpolate({ inputRange: [0, 89, 90, 180], outputRange: visible }),
  });

  const won = scratchAmount > 0;

  return (
    <Pressable
      testID="scratch-dim"
      ref={dim}
      focusable={false}
      {...(Platform.OS === 'web' ? DIALOG : undefined)}
      onPress={() => {
        if (flipped) onClose();
      }}
      style={styles.dim}
    >
      <Pressable
        accessibilityRole="button"
        testID="scratch-card"
        onPress={flipCard}
        style={styles.card}
      >
        <Animated.View
          testID="scratch-front"
          style={[styles.face, face('0deg', '180deg', [1, 1, 0, 0])]}
        >
          <LinearGradient colors={[colors.purple, tripColors.violet]} style={styles.front}>
            <Text style={styles.frontTitle}>Yay! You&apos;ve won a Card!</Text>
            <Text style={styles.emoji}>{emojiFor(':trophy:')}</Text>
            <Text style={styles.frontNote}>Earn upto ₹ 5,000</Text>
          </LinearGradient>
        </Animated.View>
        <Animated.View
          testID="scratch-back"
          style={[styles.face, styles.back, face('180deg', '360deg', [0, 0, 1, 1])]}
        >
          <Text style={styles.emoji}>{emojiFor(won ? ':tada:' : ':neutral_face:')}</Text>
          <Text style={styles.backTitle}>{won ? 'Congratulations!' : 'Sorry!'}</Text>
          <Text style={styles.backNote}>
            {won ? `You've won ₹${scratchAmount} cashback !` : 'Better Luck Next Time!'}
          </Text>
        </Animated.View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 800,
    backgroundColor: tripColors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, height: 300 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  front: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 20 },
  back: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 20,
  },
  frontTitle: { fontFamily: family.bold, fontSize: 22, color: colors.white, textAlign: 'center' },
  frontNote: { fontFamily: family.medium, fontSize: 16, color: colors.white },
  emoji: { fontSize: 60 },
  backTitle: { fontFamily: family.bold, fontSize: 24, color: colors.purple },
  backNote: { fontFamily: family.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
});
