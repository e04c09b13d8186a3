/**
 * "My Posts": the signed-in customer's own posts of every status, ten a page,
 * each with its review status; a post opens in the feed screen or is deleted.
 * Hosted by the profile over its overlay, made anew at each opening.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  deleteVideo,
  fetchVideos,
  MY_POSTS_PAGE_LIMIT,
  myPostsVideosRequest,
} from '../../../api/feed';
import { navigateTo } from '../../../app/navigation/navigate';
import { family } from '../../../components/fonts';
import { BackIcon } from '../../../components/icons';
import { SliderPanel } from '../../../components/SliderPanel';
import type { VideoPost } from '../../../model';
import { askQuestion } from '../../../platform/alert';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { usePager } from '../pager/usePager';
import { MyPostTile } from './MyPostTile';

/**
 * The bundler turns the required picture into an asset number, which the image takes as its
 * source.
 */
const wavePicture = require('../../../images/wave.png') as number;

/**
 * Reaching the end changes the words only: the list goes on asking for the next page when it is
 * scrolled to its foot.
 */
export const MY_POSTS_END_FOOTER = 'No more posts 😕';
export const MY_POSTS_MORE_FOOTER = 'Loading more of your posts 📹';

/** The list asks for more only at its very end. */
const END_DISTANCE = 0.5;

export interface UserExplorePostsProps {
  /** Closes the sheet and the host's overlay. */
  closePress: () => void;
}

/** The sheet's share of the window: small for a few posts, tall for more. */
export function myPostsHeightRatio(count: number): number {
  // Four posts give 0.45 and five give 0.85; in a window 800 high that is 360 and 680.
  return count > 4 ? 0.85 : 0.45;
}

export function UserExplorePosts({ closePress }: UserExplorePostsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const customerId = useAppSelector((state) => state.user.id);
  // The page limit must be the one the request sends, because a reply with fewer posts than this
  // reads as the last page. With 20 here and 10 in the request, every full page would end the
  // list.
  const pager = usePager({
    enabled: true,
    pageLimit: MY_POSTS_PAGE_LIMIT,
    bodyFor: (pageNumber: number) => myPostsVideosRequest(customerId, pageNumber),
    send: fetchVideos,
  });
  // Deleted posts leave the list on show; the pages received stay as they were.
  const [deleted, setDeleted] = useState<ReadonlySet<number>>(() => new Set());
  // Filtering at each render also hides a deleted post that a later page brings again. The pager's
  // own count is untouched: with ten posts received and one deleted, nine show and the next page
  // is still 2.
  const posts = pager.posts.filter((post) => !deleted.has(post.id));
  // Counts the posts on show, not those received, so deleting the fifth of five shrinks the sheet
  // from 0.85 to 0.45 of the window.
  const sheetHeight = height * myPostsHeightRatio(posts.length);

  // The post goes only after the backend confirmed the deletion; a false result leaves the list as
  // it is. The set is copied because React skips an update that returns the same object, and
  // building on the current value keeps both ids when two deletions overlap.
  const remove = useCallback(async (post: VideoPost) => {
    if (await deleteVideo(post.id)) {
      setDeleted((current) => new Set(current).add(post.id));
    }
  }, []);

  // Nothing is sent until Delete is pressed; Cancel has no handler, so it only closes the
  // question.
  const askDelete = useCallback(
    (post: VideoPost) =>
      askQuestion(
        'Delete Post',
        "Do you want to delete this post? This action can't be undone.",
        [
          { text: 'Delete', style: 'destructive', onPress: () => void remove(post) },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      ),
    [remove],
  );

  // The post travels as a list of one, the shape the route's parameter has. The sheet is not
  // closed here, so it is still there when the customer comes back.
  const open = useCallback(
    (post: VideoPost) => navigateTo(navigation, 'TravelBuddy', { fromMyPostsData: [post] }),
    [navigation],
  );

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // The list reports its distance in layout units, so 0.5 still asks for a page and 1 does not.
    if (distanceFromEnd <= END_DISTANCE) pager.requestNext();
  };

  // The pager keeps its empty mark once it is set, so the length check is what lets posts that
  // arrive later replace this state. During a refresh the list takes its place, since the list
  // carries the indicator. Deleting the last post does not set the mark: the list then stays, with
  // only its footer.
  const emptyShown = posts.length === 0 && pager.empty && !pager.refreshing;
  // Before the first reply both flags are false and only the header shows.
  const listShown = pager.pagesReceived > 0 || pager.refreshing;

  // The empty state is tested before the list because both can hold: a first page of [] counts as
  // a page received and also marks the pager empty.
  return (
    <SliderPanel
      height={sheetHeight}
      isActive
      color={colors.white}
      noTopPadding
      accessibilityLabel="My Posts"
      onRequestClose={closePress}
      testID="my-posts"
    >
      <Image
        source={wavePicture}
        style={styles.wave}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
        testID="my-posts-wave"
      />
      <View style={styles.header}>
        <Pressable
          onPress={closePress}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="my-posts-back"
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>My Posts</Text>
      </View>
      {emptyShown ? (
        <View style={styles.empty} testID="my-posts-empty">
          <Text style={styles.emptyLine}>
            Looks like you haven&apos;t shared with the community yet.
          </Text>
          <Text style={styles.emptyLine}>Share your story now and get points to redeem!</Text>
          <Pressable
            style={styles.share}
            onPress={() => navigateTo(navigation, 'Camera')}
            accessibilityRole="button"
            testID="my-posts-share"
          >
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
        </View>
      ) : listShown ? (
        <FlatList
          data={posts}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <MyPostTile post={item} onOpen={open} onDelete={askDelete} />}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          refreshing={pager.refreshing}
          onRefresh={pager.refresh}
          ListFooterComponent={
            pager.pagesReceived > 0 ? (
              <Text style={styles.footer} testID="my-posts-footer">
                {pager.end ? MY_POSTS_END_FOOTER : MY_POSTS_MORE_FOOTER}
              </Text>
            ) : null
          }
          testID="my-posts-list"
        />
      ) : null}
    </SliderPanel>
  );
}

/**
 * The wave is positioned absolutely and takes no room, so the header still starts at the sheet's
 * top. The empty state fills the height left below the header and centres its lines there.
 */
const styles = StyleSheet.create({
  // Behind the header and the tiles, over the sheet's white only.
  wave: { position: 'absolute', top: -15, left: 0, right: 0, height: 120, zIndex: -1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { marginLeft: spacing.md, fontFamily: family.bold, fontSize: 20, color: colors.black },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  footer: {
    textAlign: 'center',
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.textGrey,
    paddingVertical: spacing.lg,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyLine: {
    textAlign: 'center',
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.black,
    marginBottom: spacing.sm,
  },
  share: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.black,
  },
  shareText: { fontFamily: family.bold, fontSize: fontSize.button, color: colors.white },
});
