/**
 * The post form's pure rules: what the fields show, the file handed to the
 * storage upload, and the post record filed afterwards.
 */
import type { VideoPostRequest } from '../../../api/feed';
import { POST_PENDING, type VideoCategory } from '../../../model';
import type { UploadFile } from '../../../platform/upload';

/** The media of the form: the recording or the gallery pick. */
export interface MediaData {
  uri: string;
  type: string;
  name?: string;
  [extra: string]: unknown;
}

/** The chosen place: the whole suggestion text and its coordinates. */
export interface PostLocation {
  name: string;
  videoLat: number | null;
  videoLong: number | null;
}

export const NO_LOCATION: PostLocation = { name: '', videoLat: null, videoLong: null };

export const DESCRIPTION_MAX_LENGTH = 50;

/** Suggestions are asked for from this many typed characters. */
export const PLACE_QUERY_MIN_LENGTH = 4;

/** "Baga Beach, Calangute, Goa, India" shows as "Baga Beach, Calangute". */
export function placeLabel(name: string): string {
  return name.split(',').slice(0, 2).join(',');
}

/** A suggestion row: the text before the first comma, and its second and third parts. */
export function suggestionLines(description: string): { title: string; detail: string } {
  const parts = description.split(',');
  return {
    title: parts[0] ?? '',
    detail: parts
      .slice(1, 3)
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join(', '),
  };
}

/** "Hotels & Resorts" gives "#Hotels&Resorts". */
export function hashtagsOf(category: VideoCategory): string {
  return `#${category.lookupDescription.replace(/\s/g, '')}`;
}

/** "image/jpeg" gives "image"; the record's `videoType`. */
export function mediaKindOf(type: string): string {
  return type.split('/')[0] ?? '';
}

/** The media as a route parameter hands it over, or null when it holds no address. */
export function mediaDataOf(value: unknown): MediaData | null {
  if (value === null || typeof value !== 'object') return null;
  const media = value as Record<string, unknown>;
  if (typeof media.uri !== 'string' || media.uri === '') return null;
  const type = typeof media.type === 'string' && media.type !== '' ? media.type : 'video/mp4';
  return { ...media, uri: media.uri, type };
}

/**
 * The file for the storage form: the address as the platform's upload reads it
 * (iOS without its first "file://"), the object's own name, the media's type.
 */
export function uploadFileOf(media: MediaData, objectKey: string, os: string): UploadFile {
  const uri = os === 'ios' ? media.uri.replace('file://', '') : media.uri;
  return { uri, name: objectKey, type: media.type };
}

export interface PostFields {
  description: string;
  hashtags: string;
  location: PostLocation;
  category: VideoCategory | null;
}

/** The fields a post needs: a description, a placed location and a category. */
export function isComplete(fields: PostFields): boolean {
  return (
    fields.description !== '' &&
    fields.location.name !== '' &&
    fields.location.videoLat !== null &&
    fields.location.videoLong !== null &&
    fields.category !== null
  );
}

export function videoPostRequestOf(
  url: string,
  customerId: number | undefined,
  fields: PostFields,
  media: MediaData,
): VideoPostRequest {
  return {
    url,
    customerId,
    hashtags: fields.hashtags,
    description: fields.description,
    topics: 'travelling',
    videoCategory: fields.category?.id ?? 0,
    status: POST_PENDING,
    videoLat: fields.location.videoLat ?? 0,
    videoLong: fields.location.videoLong ?? 0,
    videoLocation: fields.location.name,
    videoType: mediaKindOf(media.type),
  };
}
