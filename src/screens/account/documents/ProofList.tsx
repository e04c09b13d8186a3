/*
 * Draws the introduction, the age declaration and one pressable row per proof, all from props.
 * Whether a row is complete is worked out from the fields on each render and not stored, so a tag
 * follows the fields as soon as the parent passes new ones. Presses go back to the parent, which
 * owns the tick and decides which proof to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckOption } from '../../../components/CheckOption';
import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import {
  DECLARATION,
  INTRO,
  isProofComplete,
  type Proof,
  type ProofFields,
  type ProofType,
} from './proofs';

export interface ProofListProps {
  /**
   * Drawn in the order given. The type serves as the row's key and is part of its test ID, so no
   * two entries may share one.
   */
  proofs: readonly Proof[];
  fields: ProofFields;
  /**
   * Affects only the tick box here; the rows open whether or not it is set, so any rule that
   * depends on it belongs to the parent.
   */
  agreeAge: boolean;
  onToggleAge: () => void;
  /**
   * Gets the proof's type, not the whole entry, so the parent looks the proof up again.
   */
  onOpenProof: (proof: ProofType) => void;
}

/** The proofs asked for, each tagged "Uploaded" once complete, under the declaration. */
export function ProofList({ proofs, fields, agreeAge, onToggleAge, onOpenProof }: ProofListProps) {
  return (
    <View testID="proof-list">
      <Text style={styles.intro}>{INTRO}</Text>
      <View style={styles.declaration}>
        <CheckOption
          text={DECLARATION}
          selected={agreeAge}
          onPress={onToggleAge}
          textStyle={styles.declarationText}
          testID="documents-declaration"
        />
      </View>
      {proofs.map((proof) => {
        // The same check picks both the word and its colour, so the two cannot disagree.
        const complete = isProofComplete(fields, proof);
        // A complete row stays pressable, which lets the customer reopen a proof that is already
        // tagged "Uploaded".
        return (
          <Pressable
            key={proof.type}
            style={styles.row}
            onPress={() => onOpenProof(proof.type)}
            accessibilityRole="button"
            testID={`proof-row-${proof.type}`}
          >
            <Text style={styles.rowLabel}>{proof.row}</Text>
            <Text style={[styles.tag, complete ? styles.uploaded : styles.upload]}>
              {complete ? 'Uploaded' : 'Upload'}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The uploaded and upload styles hold only a colour and are applied after tag, which carries the
 * font for both.
 */
const styles = StyleSheet.create({
  intro: {
    fontFamily: family.book,
    fontSize: 14,
    color: colors.textGrey,
    marginBottom: spacing.lg,
  },
  declaration: { marginBottom: spacing.lg },
  declarationText: { fontFamily: family.book, fontSize: 14, color: colors.black, opacity: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleGrey,
  },
  rowLabel: { fontFamily: family.medium, fontSize: 16, color: colors.black },
  tag: { fontFamily: family.medium, fontSize: 14 },
  uploaded: { color: colors.green },
  upload: { color: colors.purple },
});
