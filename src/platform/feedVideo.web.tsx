/**
 * The feed's video player in the browser: the page's own video element
 * (phones use feedVideo.tsx). A play cut short by a pause, as when the
 * customer scrolls on past a post before it starts, is no failure; the
 * browser's refusal to play is reported like any other.
 */
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedVideoProps } from './feedVideo.types';

export type { FeedVideoFit, FeedVideoProps } from './feedVideo.types';

export function FeedVideo({
  uri,
  paused,
  muted,
  loop = false,
  fit = 'contain',
  onLoaded,
  onError,
  style,
  testID,
}: FeedVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const failed = useEffectEvent((message: string) => onError?.(message));

  // The element's muted flag is set, not rendered: React writes the attribute only once.
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      failed(error instanceof Error ? error.message : String(error));
    });
  }, [paused, uri]);

  const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: fit };
  return (
    <View style={[style, styles.untouchable]} testID={testID}>
      <video
        ref={video}
        src={uri}
        loop={loop}
        muted={muted}
        playsInline
        preload="auto"
        onCanPlay={() => onLoaded?.()}
        onError={() => onError?.(video.current?.error?.message || 'The video could not be played')}
        style={videoStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go to the feed's controls, not to the player.
  untouchable: { pointerEvents: 'none' },
});
