/**
 * The travel feed: a category's approved posts, five a page, or the customer's
 * own posts handed over by My Posts (then nothing is asked for). While another
 * screen lies on top its content is hidden and nothing plays.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/types';
import { navigateTo } from '../../app/navigation/navigate';
import { FEED_VIDEOS_PAGE_LIMIT, feedVideosRequest, fetchVideos } from '../../api/feed';
import { family } from '../../components/fonts';
import { BackIcon } from '../../components/icons';
import { RetryMessage } from '../../components/RetryMessage';
import type { VideoPost } from '../../model';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fontSize, radius, spacing } from '../../theme/spacing';
import { END_FOOTER, FeedList, MORE_FOOTER } from './feed/FeedList';
import { usePager } from './pager/usePager';
import { SHARE_SIGN_IN_MESSAGE, SignInPrompt } from './SignInPrompt';

export const LOADING_TEXT = 'Loading posts for you...';
export const EMPTY_TEXT = 'Looks like there are no posts for this category.';
export const EMPTY_INVITE = 'Be the first one to share!';
/**
 * Takes the whole view when there is no post to show; once posts are listed, a failed page is
 * reported by `FAILED_FOOTER` below them instead.
 */
export const FEED_FAILED_TEXT =
  'We could not load the posts. Please check your network and try again.';

/** A next page given up is not still loading: the footer says it could not be had. */
export const FAILED_FOOTER = 'We could not load more posts.';

/**
 * The end of the feed wins over a failure: with both flags set the reader sees `END_FOOTER`. With
 * neither set, more posts are still to come and `MORE_FOOTER` stands.
 */
function footerOf(end: boolean, failed: boolean): string {
  if (end) return END_FOOTER;
  return failed ? FAILED_FOOTER : MORE_FOOTER;
}

/**
 * Route parameters are checked at run time, not trusted to their type: 3 stays 3, while the text
 * "3" or a missing parameter gives null.
 */
function categoryOf(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/**
 * Anything but an array becomes an empty list, which later selects the category feed. The entries
 * themselves are not checked; the cast only satisfies the type checker, so code reading them must
 * allow for gaps.
 */
function ownPostsOf(value: unknown): VideoPost[] {
  return Array.isArray(value) ? (value as VideoPost[]) : [];
}

export function TravelBuddyScreen({ navigation, route }: RootStackScreenProps<'TravelBuddy'>) {
  const user = useAppSelector((state) => state.user);
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  // Fixed when the screen opens.
  const [mode] = useState(() => {
    const ownPosts = ownPostsOf(route.params?.fromMyPostsData);
    return { ownPosts, videoCategory: categoryOf(route.params?.videoCategory) };
  });
  // Goes by the length, so an empty list handed over counts as no own posts and opens the category
  // feed.
  const ownPostsMode = mode.ownPosts.length > 0;
  const [mutedV, setMutedV] = useState(true);
  // Exactly one source feeds the pager: own posts start it with requests disabled, or an empty
  // start leaves it enabled to fetch pages.
  const pager = usePager<VideoPost, ReturnType<typeof feedVideosRequest>>({
    enabled: !ownPostsMode,
    initialPosts: mode.ownPosts,
    pageLimit: FEED_VIDEOS_PAGE_LIMIT,
    // Reads the category from `mode`, not from the route, so every page of one visit asks for the
    // same category even if the parameters change.
    bodyFor: (pageNumber) => feedVideosRequest(mode.videoCategory, pageNumber),
    send: fetchVideos,
  });
  // Posts without an address are left out of the list: five posts with one lacking `url` give
  // four. The choice of content below still goes by the unfiltered `pager.posts`.
  const shown = pager.posts.filter((post) => Boolean(post?.url));

  const share = () => {
    // `SignInPrompt` is called as a plain function with the navigation and a message, not rendered
    // as an element.
    if (user.isLoggedIn) navigateTo(navigation, 'Camera');
    else SignInPrompt(navigation, SHARE_SIGN_IN_MESSAGE);
  };

  let content;
  // The order of these branches matters. Posts come first, so a later page that fails leaves the
  // posts already loaded on screen and shows up in the footer alone.
  if (pager.posts.length > 0) {
    // The footer stays null until a page has been received, so no line about more posts appears
    // before then. Pull to refresh is switched off for own posts, and `active` follows the focus
    // so that the list knows when it is covered.
    content = (
      <FeedList
        navigation={navigation}
        posts={shown}
        user={user}
        mutedV={mutedV}
        setMutedV={setMutedV}
        active={focused}
        footer={pager.pagesReceived > 0 ? footerOf(pager.end, pager.failed) : null}
        refreshing={pager.refreshing}
        onRefresh={pager.refresh}
        refreshable={!ownPostsMode}
        onEndReached={pager.requestNext}
        pageHeight={height}
      />
    );
  } else if (pager.empty) {
    content = (
      <View style={styles.centre} testID="feed-empty">
        <Text style={styles.message}>{EMPTY_TEXT}</Text>
        <Text style={styles.message}>{EMPTY_INVITE}</Text>
        <Pressable
          onPress={share}
          style={styles.share}
          accessibilityRole="button"
          testID="feed-share"
        >
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      </View>
    );
  } else if (pager.failed) {
    // Reached with no posts at all. Retry calls the same `requestNext` as reaching the end of the
    // list, so there is no separate path for a first page.
    content = (
      <View style={styles.centre}>
        <RetryMessage
          testID="feed-failed"
          message={FEED_FAILED_TEXT}
          onRetry={pager.requestNext}
          dark
          centred
        />
      </View>
    );
  } else {
    // What remains when there are no posts and the pager reports neither an empty feed nor a
    // failure: the first answer is still awaited.
    content = (
      <View style={styles.centre}>
        <Text style={styles.message} testID="feed-loading">
          {LOADING_TEXT}
        </Text>
      </View>
    );
  }

  // Losing focus changes only the style of the content, which stays mounted and so keeps its state
  // for the return. The Back button lies outside that view, after it and with a high `zIndex`, so
  // it stays above the feed in every state.
  return (
    // One window exactly: the feed scrolls inside it, page by page.
    <View style={[styles.root, { width, height }]} testID="travel-buddy-screen">
      <StatusBar style="light" />
      <View style={[styles.content, !focused && styles.hidden]} testID="travel-buddy-content">
        {content}
      </View>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="travel-buddy-back"
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.black, overflow: 'hidden' },
  content: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.white,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  share: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.shareGreen,
  },
  shareText: { fontFamily: family.bold, fontSize: fontSize.body, color: colors.white },
  back: { position: 'absolute', top: spacing.xxl + spacing.lg, left: spacing.xl, zIndex: 1000 },
});
