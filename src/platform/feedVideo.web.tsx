// The feed's video player in the browser: expo-video's web player, which takes
// no buffer settings; phones use feedVideo.tsx.
import { ExpoFeedVideo } from './expoFeedVideo';
import type { FeedVideoProps } from './feedVideo.types';

export type { FeedVideoFit, FeedVideoProps } from './feedVideo.types';

export function FeedVideo(props: FeedVideoProps) {
  return <ExpoFeedVideo {...props} />;
}
