/*
 * Draws the column of buttons over a post and hands each press to its parent. It keeps no state:
 * flags and counts come in as props, so an icon changes only when the parent passes a new value.
 * The buttons share one pressable wrapper for their spacing and accessibility.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { FontAwesome, Ionicons } from '../../../components/icons/fontIcons';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

export interface PostControlsProps {
  /** Only videos have a mute control. */
  isVideo: boolean;
  /**
   * The present state picks the icon, while the label names the opposite, the action a press would
   * take.
   */
  muted: boolean;
  liked: boolean;
  /** None: the post has no like list. */
  likes: number | undefined;
  /**
   * Unlike `likes` this is always a number, so 0 is drawn when there are no comments.
   */
  comments: number;
  /** Where the column's foot stands above the post's foot. */
  bottom: number;
  onMute: () => void;
  onLike: () => void;
  onComment: () => void;
}

/** Mute, like and comment, top to bottom, at the right of a post. */
export function PostControls({
  isVideo,
  muted,
  liked,
  likes,
  comments,
  bottom,
  onMute,
  onLike,
  onComment,
}: PostControlsProps) {
  // The like count is tested against undefined and not for truth, so a list with no likes still
  // shows 0.
  return (
    <View style={[styles.column, { bottom }]}>
      {isVideo ? (
        <Control label={muted ? 'Unmute' : 'Mute'} onPress={onMute} testID="post-mute">
          <Ionicons
            name={muted ? 'volume-mute' : 'volume-high'}
            size={30}
            color={colors.white}
            testID={muted ? 'icon-volume-mute' : 'icon-volume-high'}
          />
        </Control>
      ) : null}
      <Control label="Like" onPress={onLike} testID="post-like">
        <FontAwesome
          name="heart"
          size={30}
          color={liked ? colors.likeRed : colors.white}
          testID={liked ? 'icon-heart-liked' : 'icon-heart'}
        />
        {likes !== undefined ? (
          <Text style={styles.count} testID="post-like-count">
            {likes}
          </Text>
        ) : null}
      </Control>
      <Control label="Comments" onPress={onComment} testID="post-comment">
        <FontAwesome name="commenting" size={30} color={colors.white} />
        <Text style={styles.count} testID="post-comment-count">
          {comments}
        </Text>
      </Control>
    </View>
  );
}

/**
 * The given label is what a screen reader announces for the whole button, in place of the icon and
 * count inside it.
 */
function Control({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The column's `bottom` is not set here because it follows the caption's measured height.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: spacing.lg, alignItems: 'center' },
  control: { alignItems: 'center', marginTop: spacing.xl },
  count: {
    fontFamily: family.medium,
    fontSize: fontSize.small,
    color: colors.white,
    marginTop: spacing.xxs,
  },
});
