/*
 * Shows the entry form for a single proof: a text box for the number and a row of photo tiles,
 * both read from the same fields object. The number is stored under the proof's type and each
 * photo under its own field name, so one object can serve several proofs. The component keeps no
 * copy of its own: typed text and tile presses go up to the parent, and the screen changes when
 * new fields come down.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';
import type { PhotoField, Proof, ProofFields } from './proofs';

/**
 * The paths are literal strings because the React Native bundler resolves require calls for images
 * at build time and cannot follow a computed path.
 */
const uploadPicture = require('../../../images/upload-icon.png');
const uploadedPicture = require('../../../images/green-tick.png');

export interface ProofScreenProps {
  proof: Proof;
  fields: ProofFields;
  /**
   * Carries only the text, not the proof's type, so the parent must know which proof is open. The
   * input is controlled: unless the parent stores the text, the typing does not stay.
   */
  onChangeNumber: (text: string) => void;
  /**
   * Names the photo the tile stands for, so the parent can put the result of the capture in the
   * right field.
   */
  onTilePress: (field: PhotoField) => void;
}

/** One proof: its number, and a tile per photo that opens the camera. */
export function ProofScreen({ proof, fields, onChangeNumber, onTilePress }: ProofScreenProps) {
  return (
    <View testID={`proof-screen-${proof.type}`}>
      <TextInput
        style={styles.number}
        value={fields[proof.type]}
        onChangeText={onChangeNumber}
        placeholder={`Enter ${proof.placeholder}`}
        placeholderTextColor={colors.glyphGrey}
        autoCapitalize="none"
        autoCorrect={false}
        testID="proof-number"
      />
      <View style={styles.tiles}>
        {proof.photos.map((photo) => {
          // An empty string is what marks a photo as not uploaded, so photo fields must start as
          // '' and not as undefined, which would count as uploaded. An uploaded tile can still be
          // pressed, to take its photo again.
          const uploaded = fields[photo.field] !== '';
          return (
            <Pressable
              key={photo.field}
              style={styles.tile}
              onPress={() => onTilePress(photo.field)}
              accessibilityRole="button"
              testID={`photo-tile-${photo.field}`}
            >
              <Image
                accessibilityLabel=""
                source={uploaded ? uploadedPicture : uploadPicture}
                style={styles.tileIcon}
                contentFit="contain"
              />
              <Text style={styles.tileText}>{uploaded ? 'Image Uploaded' : 'Upload Image'}</Text>
              {photo.caption ? <Text style={styles.caption}>{photo.caption}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each tile has a flex of 1, so the photos of a proof share the row equally: two tiles get half
 * each, and a single one fills the width.
 */
const styles = StyleSheet.create({
  number: {
    fontFamily: family.book,
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.ruleGrey,
    borderRadius: radius.card,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginBottom: spacing.lg,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    marginHorizontal: spacing.xs,
    borderRadius: radius.card,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.glyphGrey,
  },
  tileIcon: { width: 48, height: 48, marginBottom: spacing.sm },
  tileText: { fontFamily: family.medium, fontSize: 14, color: colors.black },
  caption: { fontFamily: family.book, fontSize: 12, color: colors.textGrey },
});
