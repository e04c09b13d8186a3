/** The rows of a price breakup drawn one under the other: label, second line and amount, or a thin rule. */
import { StyleSheet, Text, View } from 'react-native';

import type { FareRow } from '../lib/fareRows';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { family } from './fonts';

/**
 * Draws the rows in the order given and shows `amount` as it comes, with no sums or formatting. A
 * row's `key` serves both as React key and in the test IDs, so it must be unique within the list.
 * The note and its opacity are compared with undefined, so an empty note still takes a line and an
 * opacity of 0 still applies, replacing the 0.6 of the note style.
 */
export function FareRowList({ rows }: { rows: FareRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((fare) =>
        fare.kind === 'rule' ? (
          <View key={fare.key} testID={`fare-${fare.key}`} style={styles.rule} />
        ) : (
          <View key={fare.key} testID={`fare-row-${fare.key}`} style={styles.row}>
            <View style={styles.labelColumn}>
              <Text style={styles.label}>{fare.label}</Text>
              {fare.note !== undefined ? (
                <Text
                  testID={`fare-row-${fare.key}-note`}
                  style={[
                    styles.note,
                    fare.noteOpacity !== undefined && { opacity: fare.noteOpacity },
                  ]}
                >
                  {fare.note}
                </Text>
              ) : null}
            </View>
            <Text
              testID={`fare-row-${fare.key}-amount`}
              style={[styles.label, fare.strong && styles.strong]}
            >
              {fare.amount}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `labelColumn` may shrink so that a long label wraps rather than pushing the amount off the row.
 * `strong` changes just the font family and must come after `label` in the style array to win.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing.md,
  },
  labelColumn: { flexShrink: 1 },
  label: { fontSize: 15, fontFamily: family.book, opacity: 0.7 },
  note: { fontSize: 15, fontFamily: family.book, opacity: 0.6 },
  strong: { fontFamily: family.black },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.fareRule,
    marginVertical: spacing.md,
  },
});
