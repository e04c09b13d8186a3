/*
 * Lays one picture over its whole parent with two buttons beneath it and reports the choice
 * through callbacks. It keeps no state and neither deletes nor sends the picture, so the parent
 * has to do that work and unmount the view afterwards.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { CrossIcon, TickIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';

export interface PhotoPreviewProps {
  /**
   * Handed unchanged to the image as its source, so it must stay readable for as long as the
   * preview is shown.
   */
  uri: string;
  onDrop: () => void;
  onAccept: () => void;
}

/** The captured picture for approval: the cross retakes it, the tick uploads it. */
export function PhotoPreview({ uri, onDrop, onAccept }: PhotoPreviewProps) {
  // The picture is fitted with "contain", so the whole photo is visible for judging, with black
  // bars where its shape differs from the space, and no edge is cropped away unseen.
  return (
    <View style={styles.fill} testID="photo-preview">
      <Text style={styles.question}>Happy! Wanna Upload This Image?</Text>
      <Image
        accessibilityLabel="The photo taken"
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
      />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={onDrop}
          accessibilityRole="button"
          testID="preview-drop"
        >
          <CrossIcon width={35} height={35} bg={colors.white} stroke="red" />
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={onAccept}
          accessibilityRole="button"
          testID="preview-accept"
        >
          <View style={styles.disc}>
            <TickIcon width={30} height={30} stroke={colors.green} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture's flex of 1 takes whatever height the question and the buttons leave. Each button is
 * a 90 by 90 touch area, larger than the icon inside it, and the disc is round because its radius
 * of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 20 },
  question: {
    color: colors.white,
    fontFamily: family.bold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: spacing.lg * 3,
  },
  picture: { flex: 1, margin: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: spacing.lg * 3 },
  button: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
