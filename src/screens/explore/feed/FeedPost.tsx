/**
 * One post of the travel feed, a window high: the video (playing only while
 * its caption is in view) or the picture, the caption, and the mute, like and
 * comment controls. Likes and comments change this post's own copy only.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { insertOrUpdateVideoLike } from '../../../api/feed';
import { Overlay } from '../../../components/Overlay';
import type { VideoComment, VideoLike, VideoPost } from '../../../model';
import { FeedVideo } from '../../../platform/feedVideo';
import { useAppDispatch } from '../../../store/hooks';
import type { UserState } from '../../../store/user';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { SignInPrompt, STORY_SIGN_IN_MESSAGE } from '../SignInPrompt';
import { CommentsSheet } from './CommentsSheet';
import { PostCaption } from './PostCaption';
import { PostControls } from './PostControls';
import { commentCount, likeCount, likedBy, likesAfter } from './postLikes';

export interface FeedPostProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  post?: VideoPost;
  mutedV: boolean;
  setMutedV: (muted: boolean) => void;
  user?: Partial<UserState>;
  /** The caption is in view: the video plays. Leaving the view pauses it and closes the comments. */
  inView: boolean;
  /** The caption band's height, once laid out (the feed tracks what is in view by it). */
  onCaptionHeight?: (height: number) => void;
}

/**
 * One shared object, so the default for `user` is the same reference on each render. With no
 * `isLoggedIn` in it, a post without a user counts as signed out.
 */
const NO_USER: Partial<UserState> = {};

/**
 * Draws nothing for a missing post or a missing or empty `url`. The check stands in a component of
 * its own because hooks may not follow an early return; `FeedPage` can then call its hooks freely
 * and take `url` as a plain string.
 */
export function FeedPost({ post, ...rest }: FeedPostProps) {
  if (!post?.url) return null;
  return <FeedPage post={post} url={post.url} {...rest} />;
}

function FeedPage({
  navigation,
  post,
  url,
  mutedV,
  setMutedV,
  user = NO_USER,
  inView,
  onCaptionHeight,
}: FeedPostProps & { post: VideoPost; url: string }) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [copy, setCopy] = useState(post);
  // Passed as a function, so the like list is searched on the first render only. From then on the
  // flag changes through the replies to `onLike`.
  const [liked, setLiked] = useState(() => likedBy(post.videoLikes, user.id));
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Starts true and is cleared when the media has loaded. An error is only logged, so the spinner
  // stays.
  const [loading, setLoading] = useState(true);
  // Zero until the caption has been laid out; the controls stand just `spacing.sm` above the foot
  // until then.
  const [captionHeight, setCaptionHeight] = useState(0);
  // Anything but `'image'`, including an absent type, is drawn as a video.
  const isVideo = post.videoType !== 'image';
  const paused = !inView;

  // Leaving the view closes the comments.
  const [wasInView, setWasInView] = useState(inView);
  // State is set during the render, so React renders again before it shows anything and the sheet
  // is not seen on a post out of view. `wasInView` must be updated here, or the condition would
  // stay true and the render would repeat without end. Coming back into view leaves the comments
  // closed.
  if (wasInView !== inView) {
    setWasInView(inView);
    if (!inView) setCommentsOpen(false);
  }

  const askToSignIn = () => SignInPrompt(navigation, STORY_SIGN_IN_MESSAGE);

  const onLike = () => {
    if (!user.isLoggedIn) {
      askToSignIn();
      return;
    }
    // The flag flips on the reply; each reply changes the likes as they were at its press.
    const like: VideoLike = { videoId: post.id, customerId: user.id as number, liked: !liked };
    // The list is taken now, not when the reply comes. After two quick likes on a list holding
    // only customer 7, each reply yields customer 7 plus this customer, so the like is counted
    // once.
    const likesAtPress = copy.videoLikes;
    void dispatch(
      insertOrUpdateVideoLike(like, () => {
        // Only `videoLikes` is replaced in the newest copy, so a comment added while the request
        // was under way is kept.
        setCopy((current) => ({ ...current, videoLikes: likesAfter(likesAtPress, like) }));
        setLiked(like.liked);
      }),
    );
  };

  const onComment = () => {
    if (!user.isLoggedIn) {
      askToSignIn();
      return;
    }
    setCommentsOpen(true);
  };

  // The updater form matters when one reply brings several comments: each call adds to the result
  // of the one before, where reading `copy` would keep only the last. A post without a comment
  // list starts from an empty one.
  const addComment = (comment: VideoComment) =>
    setCopy((current) => ({
      ...current,
      videoComment: [...(current.videoComment ?? []), comment],
    }));

  // The page and its media both take the window's size, and `contain` fits the whole video or
  // picture inside it without cropping.
  const mediaStyle = { width, height };
  return (
    <View style={[styles.page, mediaStyle]} testID={`feed-post-${post.id}`}>
      {isVideo ? (
        <FeedVideo
          key={post.id}
          uri={url}
          paused={paused}
          muted={mutedV}
          loop
          fit="contain"
          onLoaded={() => setLoading(false)}
          onError={(message) => console.log('Feed video error:', message)}
          style={mediaStyle}
          testID="post-video"
        />
      ) : (
        <Image
          accessibilityLabel={`post by ${post.customerName ?? ''}`.trim()}
          source={{ uri: url }}
          contentFit="contain"
          style={mediaStyle}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={(event) => console.log('Feed picture error:', event.error)}
          testID="post-image"
        />
      )}
      {loading ? (
        <ActivityIndicator
          color={colors.white}
          size="small"
          style={styles.spinner}
          testID="post-loading"
        />
      ) : null}
      <PostCaption
        post={copy}
        onLayout={(event) => {
          // The height is used twice: here it lifts the controls above the caption, and the feed
          // uses it to decide which posts are in view. A longer text gives a taller band, so it is
          // measured and not fixed.
          const measured = event.nativeEvent.layout.height;
          setCaptionHeight(measured);
          onCaptionHeight?.(measured);
        }}
      />
      <PostControls
        isVideo={isVideo}
        muted={mutedV}
        liked={liked}
        likes={likeCount(copy)}
        comments={commentCount(copy)}
        bottom={captionHeight + spacing.sm}
        onMute={() => setMutedV(!mutedV)}
        onLike={onLike}
        onComment={onComment}
      />
      <Overlay
        isActive={commentsOpen}
        color={colors.black}
        onPress={() => setCommentsOpen(false)}
        testID="comments-overlay"
      />
      {commentsOpen ? (
        <CommentsSheet
          userId={user.id}
          commentList={copy.videoComment ?? []}
          isActive={commentsOpen}
          feedId={post.id}
          updateComments={addComment}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner is pinned to all four edges, which centres it over the media without moving the
 * caption or the controls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
