/**
 * The media library (expo-image-picker): one photo or one video of at most
 * 20 s. In the browser the same library opens the file chooser and gives a
 * data or blob address, so there is no separate web version. The limit is
 * only a wish to most pickers (iPhones trim a longer clip to it; Android and
 * the browser hand over any length), so a longer video is refused here, and
 * so is a file that is neither a picture nor a video.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  MAX_VIDEO_SECONDS,
  type MediaKind,
  type PickOutcome,
  type PickRefusal,
} from './mediaPicker.types';

export type { MediaKind, PickedMedia, PickOutcome, PickRefusal } from './mediaPicker.types';

const DEFAULT_TYPE = 'video/mp4';
/** A clip of the full 20 s comes out a little longer; this much over still counts as 20 s. */
const LENGTH_TOLERANCE_SECONDS = 0.5;
/** The picker's kinds of item that are pictures or videos. */
const MEDIA_ASSET_TYPES = ['image', 'video', 'livePhoto', 'pairedVideo'];
/** What the browser's file chooser says of a file that is neither. */
const NOT_MEDIA_ERROR = /unsupported file type/i;

/** What the chosen item is not allowed to be, if anything. */
export function pickedMediaProblem(
  asset: Pick<ImagePickerAsset, 'mimeType' | 'type' | 'duration'>,
  /** How many milliseconds one unit of `duration` is: phones give milliseconds, the browser seconds. */
  durationUnitMs: number,
): PickRefusal | undefined {
  const mime = asset.mimeType?.toLowerCase();
  // Either may be missing; a file is refused when what is told names neither kind.
  const mimeIsMedia = mime ? /^(image|video)\//.test(mime) : undefined;
  const typeIsMedia = asset.type ? MEDIA_ASSET_TYPES.includes(asset.type) : undefined;
  if (!mimeIsMedia && !typeIsMedia && (mimeIsMedia === false || typeIsMedia === false)) {
    return 'not-media';
  }
  const isPicture = mime?.startsWith('image/') || (!mime && asset.type === 'image');
  const isVideo = !isPicture;
  const seconds = ((asset.duration ?? 0) * durationUnitMs) / 1000;
  if (isVideo && seconds > MAX_VIDEO_SECONDS + LENGTH_TOLERANCE_SECONDS) return 'too-long';
  return undefined;
}

export async function pickMedia(kind: MediaKind): Promise<PickOutcome> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: kind === 'photo' ? 'images' : 'videos',
      videoMaxDuration: MAX_VIDEO_SECONDS,
      // iPhones offer to trim a longer clip to the limit, but only with editing on.
      allowsEditing: kind === 'video' && Platform.OS === 'ios',
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const problem = pickedMediaProblem(asset, Platform.OS === 'web' ? 1000 : 1);
    if (problem) return { kind: 'refused', reason: problem };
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
    if (error instanceof Error && NOT_MEDIA_ERROR.test(error.message)) {
      return { kind: 'refused', reason: 'not-media' };
    }
    return { kind: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
