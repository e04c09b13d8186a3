/*
 * Draws a post's four texts in a band laid over the foot of the media, and reports the band's
 * layout to its parent, which places the controls above it.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { family } from '../../../components/fonts';
import type { VideoPost } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

export const DEFAULT_AUTHOR = 'Trovik';
export const DEFAULT_PLACE = 'India';

/** The author, text, place and hashtags on a dark band across the foot of a post. */
export function PostCaption({
  post,
  onLayout,
}: {
  post: VideoPost;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.band} onLayout={onLayout} testID="post-caption">
      <Text style={styles.author}>@{post.customerName || DEFAULT_AUTHOR}</Text>
      <Text style={styles.text}>{post.description}</Text>
      <Text style={styles.place}>{post.videoLocation || DEFAULT_PLACE}</Text>
      <Text style={styles.tags}>{post.hashtags}</Text>
    </View>
  );
}

/**
 * The band is pinned left, right and bottom but has no height, so it grows upwards with its text;
 * `onLayout` passes that height on.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
    backgroundColor: colors.halfBlack,
  },
  author: { fontFamily: family.bold, fontSize: fontSize.body, color: colors.white },
  text: {
    fontFamily: family.book,
    fontSize: fontSize.body,
    color: colors.white,
    marginTop: spacing.xs,
  },
  place: {
    fontFamily: family.medium,
    fontSize: fontSize.small,
    color: colors.white,
    marginTop: spacing.xs,
  },
  tags: {
    fontFamily: family.medium,
    fontSize: fontSize.small,
    color: colors.white,
    marginTop: spacing.xs,
  },
});
