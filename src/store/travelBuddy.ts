/**
 * The travel feed's shared lists. Nothing empties this slice: the categories,
 * once fetched, stay for the whole run, log-out included.
 */
import type { VideoCategory, VideoPost } from '../model';

export interface TravelBuddyState {
  feed: VideoPost[];
  /** The partner location list; no screen reads its records. */
  locations: unknown[];
  videoCategories: VideoCategory[];
}

export const initialTravelBuddyState: TravelBuddyState = {
  feed: [],
  locations: [],
  videoCategories: [],
};

export type TravelBuddyAction =
  | { type: 'FEED_SUCCESS'; data: VideoPost[] }
  | { type: 'FETCH_LOCATIONS'; data?: unknown[] | null }
  | { type: 'FETCH_VIDEO_CATEGORIES'; data?: VideoCategory[] | null };

// Creators

export const feedSuccess = (list: VideoPost[]): TravelBuddyAction => ({
  type: 'FEED_SUCCESS',
  data: list,
});
/** `list` may be missing when the reply carries none; the slice then stores an empty list. */
export const fetchLocationsSuccess = (list?: unknown[] | null): TravelBuddyAction => ({
  type: 'FETCH_LOCATIONS',
  data: list,
});
/** `list` may be missing when the reply carries none; the slice then stores an empty list. */
export const fetchVideoCategoriesSuccess = (list?: VideoCategory[] | null): TravelBuddyAction => ({
  type: 'FETCH_VIDEO_CATEGORIES',
  data: list,
});

export function travelBuddyReducer(
  state: TravelBuddyState = initialTravelBuddyState,
  action: { type: string },
): TravelBuddyState {
  const a = action as TravelBuddyAction;
  switch (a.type) {
    case 'FEED_SUCCESS':
      return { ...state, feed: a.data };
    case 'FETCH_LOCATIONS':
      return { ...state, locations: a.data ?? [] };
    case 'FETCH_VIDEO_CATEGORIES':
      return { ...state, videoCategories: a.data ?? [] };
    default:
      return state;
  }
}
