/** What the profile screen's views share: the two rings behind them and the form styles. */
import { StyleSheet } from 'react-native';

import { family } from '../../../components/fonts';
import { RingDecoration } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';

/** Two white rings behind a view's content, in its top right and bottom left corners. */
export function Rings() {
  return (
    <>
      <RingDecoration style={formStyles.ringTop} />
      <RingDecoration style={formStyles.ringBottom} thin />
    </>
  );
}

export const formStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl, overflow: 'hidden' },
  ringTop: { position: 'absolute', top: -60, right: -70, opacity: 0.6 },
  ringBottom: { position: 'absolute', bottom: -50, left: -80, opacity: 0.6 },
  heading: { fontFamily: family.bold, fontSize: fontSize.heading, color: colors.purple },
  /** A phone field with its country code. */
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  inRow: { flex: 1, marginBottom: 0 },
  grow: { flex: 1 },
  field: {
    height: 55,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    fontFamily: family.medium,
    fontSize: fontSize.body + 2,
  },
});
