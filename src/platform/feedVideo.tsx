// The feed's video player on phones, over expo-video with small buffers; the
// browser build uses feedVideo.web.tsx.
import type { BufferOptions } from 'expo-video';

import { ExpoFeedVideo } from './expoFeedVideo';
import type { FeedVideoProps } from './feedVideo.types';

export type { FeedVideoFit, FeedVideoProps } from './feedVideo.types';

/**
 * 3 s buffered ahead at most, 2.5 s before playback starts: of the feed's
 * buffer figures (1000 ms minimum, 3000 ms maximum, 2500 ms to start, 3000 ms
 * to resume after a stall) these are the two the player offers.
 */
export const FEED_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: 3,
  minBufferForPlayback: 2.5,
};

export function FeedVideo(props: FeedVideoProps) {
  return <ExpoFeedVideo {...props} bufferOptions={FEED_BUFFER_OPTIONS} />;
}
