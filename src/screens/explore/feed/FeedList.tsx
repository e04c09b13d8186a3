/**
 * The feed's pages: one post per window height, snapping page by page (by CSS
 * scroll snapping in the browser), drawn one at a time, with the footer below
 * the last post once a page has come. A page appended keeps the post in view
 * (or, when the footer was in view, shows the first new post: a snap would
 * otherwise follow the footer to the new end), and a new window height keeps
 * the post in view.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { family } from '../../../components/fonts';
import { ListRefreshControl } from '../../../components/ListRefreshControl';
import type { VideoPost } from '../../../model';
import { jumpToOffset } from '../../../platform/listJump';
import type { UserState } from '../../../store/user';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { FeedPost } from './FeedPost';
import { postsInView } from './feedVisibility';
import { keptOffset, type FeedView } from './keptOffset';

export const END_FOOTER = 'You have seen all the posts 🎉';
export const MORE_FOOTER = 'Loading more posts for you 📹';
/** The end counts as reached only this close to it, in points. */
export const END_DISTANCE = 0.5;
/** Until a caption has been laid out, its band is taken to be this share of the page. */
const CAPTION_SHARE = 0.15;

// Browsers snap through CSS scroll snapping, which React Native's style types do not name.
const webSnapList = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'y mandatory' } as ViewStyle,
  default: {},
});
const webSnapPage = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'start' } as ViewStyle,
  default: {},
});
const webSnapFooter = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'end' } as ViewStyle,
  default: {},
});

export interface FeedListProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  posts: VideoPost[];
  user: UserState;
  mutedV: boolean;
  setMutedV: (muted: boolean) => void;
  /** False while another screen lies on top: nothing plays. */
  active: boolean;
  /** Null: no footer (no page has come). */
  footer: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** False where a refresh brings nothing (own posts): the browser shows no Refresh button. */
  refreshable?: boolean;
  onEndReached: () => void;
  pageHeight: number;
}

const sameIndexes = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export function FeedList({
  navigation,
  posts,
  user,
  mutedV,
  setMutedV,
  active,
  footer,
  refreshing,
  onRefresh,
  refreshable = true,
  onEndReached,
  pageHeight,
}: FeedListProps) {
  const list = useRef<FlatList<VideoPost>>(null);
  // Where the list is scrolled, and the posts and page height that offset was measured on.
  const view = useRef<FeedView>({ offset: 0, count: posts.length, pageHeight });
  const captions = useRef(new Map<number, number>());
  const [inView, setInView] = useState<number[]>([]);

  const track = useCallback(() => {
    const heightOf = (index: number) => captions.current.get(index) ?? pageHeight * CAPTION_SHARE;
    const shown = postsInView(posts.length, view.current.offset, pageHeight, heightOf);
    setInView((current) => (sameIndexes(current, shown) ? current : shown));
  }, [posts.length, pageHeight]);

  const scrollTo = (target: number) => {
    view.current = { ...view.current, offset: target };
    jumpToOffset(list.current, target);
  };

  useLayoutEffect(() => {
    const before = view.current;
    const target = keptOffset(before, posts.length, pageHeight);
    view.current = { ...before, count: posts.length, pageHeight };
    if (target !== undefined) scrollTo(target);
  }, [posts.length, pageHeight]);

  useEffect(track, [track]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { ...view.current, offset: event.nativeEvent.contentOffset.y };
    track();
  };

  return (
    <FlatList
      ref={list}
      data={posts}
      keyExtractor={(_post, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={[{ height: pageHeight }, webSnapPage]}>
          <FeedPost
            navigation={navigation}
            post={item}
            mutedV={mutedV}
            setMutedV={setMutedV}
            user={user}
            inView={active && inView.includes(index)}
            onCaptionHeight={(height) => {
              captions.current.set(index, height);
              track();
            }}
          />
        </View>
      )}
      getItemLayout={(_data, index) => ({
        length: pageHeight,
        offset: pageHeight * index,
        index,
      })}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      snapToInterval={pageHeight}
      snapToAlignment="start"
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReachedThreshold={0}
      onEndReached={({ distanceFromEnd }) => {
        if (distanceFromEnd <= END_DISTANCE) onEndReached();
      }}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshControl={
        refreshable ? (
          <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} floating dark />
        ) : undefined
      }
      ListFooterComponent={
        footer === null ? null : (
          <View style={[styles.footer, webSnapFooter]}>
            <Text style={styles.footerText} testID="feed-footer">
              {footer}
            </Text>
          </View>
        )
      }
      style={[styles.list, webSnapList]}
      testID="feed-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.black },
  footer: { paddingVertical: spacing.xxl, alignItems: 'center' },
  footerText: { fontFamily: family.medium, fontSize: fontSize.body, color: colors.white },
});
