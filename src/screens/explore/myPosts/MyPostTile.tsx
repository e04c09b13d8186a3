/*
 * Draws one row of the customer's own posts, where the text area opens the post and a separate
 * icon starts its deletion. The tile keeps no state: both presses hand the post back to the owner
 * through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { MaterialCommunityIcons } from '../../../components/icons/fontIcons';
import type { VideoPost } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { postStatusLabel } from './postStatus';

export interface MyPostTileProps {
  post: VideoPost;
  onOpen: (post: VideoPost) => void;
  /**
   * Runs on the press itself, without a question first; asking and deleting are left to the owner.
   */
  onDelete: (post: VideoPost) => void;
}

/** One own post: its text and place, its review status and the delete control. */
export function MyPostTile({ post, onOpen, onDelete }: MyPostTileProps) {
  // A status outside the label table comes back as "NA" with its own colour, so text and color can
  // be read without a check.
  const status = postStatusLabel(post.status);
  // The place line keeps what stands before the first comma, so "Baga Beach, Calangute, Goa,
  // India" shows "Baga Beach"; a missing location gives an empty line.
  return (
    <View style={styles.card} testID="my-post">
      <Pressable
        style={styles.texts}
        onPress={() => onOpen(post)}
        accessibilityRole="button"
        testID="my-post-open"
      >
        <Text style={styles.description} numberOfLines={2}>
          {post.description}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {(post.videoLocation ?? '').split(',')[0]}
        </Text>
      </Pressable>
      <View style={styles.side}>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
        <Pressable
          onPress={() => onDelete(post)}
          hitSlop={8}
          accessibilityRole="button"
          testID="my-post-delete"
          accessibilityLabel="Delete post"
        >
          <MaterialCommunityIcons name="delete-outline" size={25} color={colors.textGrey} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The children's percentage heights resolve against the card's fixed 100: the texts fill it, and
 * the side column takes 60 with the status at its top and the icon at its foot.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.stripGrey,
  },
  texts: { flex: 1, justifyContent: 'center', height: '100%' },
  description: { fontFamily: family.bold, fontSize: fontSize.body, color: colors.black },
  place: {
    marginTop: spacing.xs,
    fontFamily: family.book,
    fontSize: fontSize.small,
    color: colors.textGrey,
  },
  side: { alignItems: 'center', justifyContent: 'space-between', height: '60%' },
  status: { fontFamily: family.bold, fontSize: fontSize.small },
});
