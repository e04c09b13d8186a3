// The feed's video player over expo-video, for feedVideo.tsx (phones, with
// buffer settings); the browser has its own in feedVideo.web.tsx.
import {
  useVideoPlayer,
  VideoView,
  type BufferOptions,
  type VideoPlayer,
  type VideoPlayerStatus,
} from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedVideoProps } from './feedVideo.types';

export interface ExpoFeedVideoProps extends FeedVideoProps {
  bufferOptions?: BufferOptions;
}

// The player is a mutable native object: its flags are set, not rendered.
function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function setLoop(player: VideoPlayer, loop: boolean): void {
  player.loop = loop;
}

export function ExpoFeedVideo({
  uri,
  paused,
  muted,
  loop = false,
  fit = 'contain',
  onLoaded,
  onError,
  bufferOptions,
  style,
  testID,
}: ExpoFeedVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    setLoop(created, loop);
    setMuted(created, muted);
    if (bufferOptions) created.bufferOptions = bufferOptions;
  });
  const report = useEffectEvent((status: VideoPlayerStatus, message?: string) => {
    if (status === 'readyToPlay') onLoaded?.();
    else if (status === 'error') onError?.(message ?? 'The video could not be played');
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) =>
      report(status, error?.message),
    );
    // A player may have settled before the listener was added.
    report(player.status);
    return () => subscription.remove();
  }, [player]);

  useEffect(() => setMuted(player, muted), [player, muted]);
  useEffect(() => setLoop(player, loop), [player, loop]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={[style, styles.untouchable]} testID={testID}>
      <VideoView player={player} contentFit={fit} nativeControls={false} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go to the feed's controls, not to the player.
  untouchable: { pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
});
