/**
 * The media library (expo-image-picker): one photo or one video of at most
 * 20 s. In the browser the same library opens the file chooser and gives a
 * data or blob address, so there is no separate web version.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { MAX_VIDEO_SECONDS, type MediaKind, type PickOutcome } from './mediaPicker.types';

export type { MediaKind, PickedMedia, PickOutcome } from './mediaPicker.types';

const DEFAULT_TYPE = 'video/mp4';

export async function pickMedia(kind: MediaKind): Promise<PickOutcome> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: kind === 'photo' ? 'images' : 'videos',
      videoMaxDuration: MAX_VIDEO_SECONDS,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      media: {
        ...asset,
        uri: asset.uri,
        type: asset.mimeType || DEFAULT_TYPE,
        name: asset.fileName ?? undefined,
      },
    };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
