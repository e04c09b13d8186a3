import type { StyleProp, ViewStyle } from 'react-native';

export type FeedVideoFit = 'contain' | 'cover' | 'fill';

export interface FeedVideoProps {
  /** The video's address. */
  uri: string;
  paused: boolean;
  muted: boolean;
  loop?: boolean;
  fit?: FeedVideoFit;
  /** Once the video can play. */
  onLoaded?: () => void;
  /** The player could not load or play the video. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
