/** What the media picker gives screens, on phones and in the browser. */

export type MediaKind = 'photo' | 'video';

/** A chosen photo or video: its address, its media type, and what else the picker told. */
export interface PickedMedia {
  uri: string;
  /** "image/jpeg", "video/mp4", …: "video/mp4" when the picker names none. */
  type: string;
  name?: string;
  [extra: string]: unknown;
}

/** Why a chosen file is not handed on: a video over the limit, or neither a picture nor a video. */
export type PickRefusal = 'too-long' | 'not-media';

export type PickOutcome =
  | { kind: 'picked'; media: PickedMedia }
  | { kind: 'refused'; reason: PickRefusal }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: Error };

/** Longest video the picker offers, in seconds. */
export const MAX_VIDEO_SECONDS = 20;
