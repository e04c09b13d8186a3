/**
 * `travelBuddyActions`: the explore feed's shared requests and
 * the action creators of the `travelBuddy` slice, and the feed's page request
 * (`fetchVideos`), which the feed and My Posts send themselves. All requests
 * carry the feed content type except the category request ("application/json").
 * None logs to the backend or retries; only the comment request reports a
 * failure (through `onFail`), the others write a console line and change nothing.
 */
import type { AppThunk } from '../store';
import {
  feedSuccess,
  fetchLocationsSuccess,
  fetchVideoCategoriesSuccess,
} from '../store/travelBuddy';
import { FEED_HEADERS, postJson, sendRaw, type Outcome } from './client';
import { endpoints } from './endpoints';
import { settings } from './settings';
import {
  POST_APPROVED,
  POST_PENDING,
  type VideoCategory,
  type VideoComment,
  type VideoLike,
  type VideoPost,
} from '../model';

export {
  feedSuccess,
  fetchLocationsSuccess,
  fetchVideoCategoriesSuccess,
} from '../store/travelBuddy';

/** The comment record as the comments sheet builds it. */
export interface VideoCommentRequest {
  videoId: number;
  comment: string;
  customerId?: number;
}

/** The like sent: copied from the caller's like record, in this order. */
export interface VideoLikeRequest {
  videoId: number;
  customerId: number;
  liked: boolean;
}

export interface FeedPageRequest {
  pageNumber: number;
  pageLimit: number;
}

/** The lookup category of the post categories, sent as the bare body. */
export const VIDEO_CATEGORY_LOOKUP = '10032';
export const FEED_PAGE_LIMIT = 10;

/** The `Vantu` location service's partner location list. */
export function locationsUrl(base: string = settings.locationsBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/locations`;
}

function why(outcome: { kind: string; error?: Error; reply?: { statusCD?: number } }): string {
  if (outcome.kind === 'transportError') return outcome.error?.message ?? 'no reply';
  return `statusCD ${outcome.reply?.statusCD}`;
}

/** Sends a comment; `onOk` gets the stored comment, `onFail` nothing. */
export function insertOrUpdateFeedComments(
  comment: VideoCommentRequest,
  onOk: (stored: VideoComment | undefined) => void,
  onFail: () => void,
): AppThunk<Promise<void>> {
  return async () => {
    const outcome = await postJson<VideoComment>(
      endpoints.urls.insertOrUpdateVideoComments,
      comment,
      {
        headers: FEED_HEADERS,
      },
    );
    if (outcome.kind === 'ok') onOk(outcome.reply.responseData);
    else onFail();
  };
}

export function videoLikeRequestOf(like: VideoLike): VideoLikeRequest {
  return { videoId: like.videoId, customerId: like.customerId, liked: like.liked };
}

/** Sends a like; `onOk` on success, a console line and nothing else otherwise. */
export function insertOrUpdateVideoLike(
  like: VideoLike,
  onOk: () => void,
): AppThunk<Promise<void>> {
  return async () => {
    const outcome = await postJson(
      endpoints.urls.insertOrUpdateVideoLike,
      videoLikeRequestOf(like),
      {
        headers: FEED_HEADERS,
      },
    );
    if (outcome.kind === 'ok') onOk();
    else console.log('Like not saved:', why(outcome));
  };
}

/** `responseData` of a category reply, read without looking at `statusCD` (which may be missing). */
export function videoCategoriesOf(body: unknown): VideoCategory[] | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const data = (body as { responseData?: unknown }).responseData;
  return Array.isArray(data) ? (data as VideoCategory[]) : undefined;
}

/**
 * The post categories into the slice. Any reply the HTTP client takes (2xx)
 * is stored, whatever its `statusCD` and even without one (no categories: an
 * empty list); no reply or an HTTP error writes a console line only.
 */
export function fetchVideoCategory(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await sendRaw({
      method: 'POST',
      url: endpoints.urls.fetchVideoCategories,
      body: VIDEO_CATEGORY_LOOKUP,
      headers: { 'content-type': 'application/json' },
    });
    if (outcome.kind === 'transportError') {
      console.log('Video categories not fetched:', outcome.error.message);
      return;
    }
    if (outcome.status < 200 || outcome.status > 299) {
      console.log('Video categories not fetched: HTTP', outcome.status);
      return;
    }
    dispatch(fetchVideoCategoriesSuccess(videoCategoriesOf(outcome.data)));
  };
}

export function feedPageRequestOf(pageIndex: number): FeedPageRequest {
  return { pageNumber: pageIndex + 1, pageLimit: FEED_PAGE_LIMIT };
}

/** One page of the feed (index from 0) into the slice. Nothing dispatches it. */
export function fetchFeed(pageIndex: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await postJson<VideoPost[]>(
      endpoints.urls.fetchVideos,
      feedPageRequestOf(pageIndex),
      {
        headers: FEED_HEADERS,
      },
    );
    if (outcome.kind === 'ok' && Array.isArray(outcome.reply.responseData)) {
      dispatch(feedSuccess(outcome.reply.responseData));
    } else {
      console.log('Feed page not fetched:', why(outcome));
    }
  };
}

/** The partner location list of a `Vantu` reply: its body's `data.locations`. */
export function locationsOf(body: unknown): unknown[] | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const data = (body as { data?: { locations?: unknown } }).data;
  return Array.isArray(data?.locations) ? data.locations : undefined;
}

/** The `Vantu` partner locations into the slice. Nothing dispatches it. */
export function fetchLocations(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await sendRaw({ method: 'GET', url: locationsUrl(), headers: FEED_HEADERS });
    if (outcome.kind === 'transportError') {
      console.log('Locations not fetched:', outcome.error.message);
      return;
    }
    const locations =
      outcome.status >= 200 && outcome.status < 300 ? locationsOf(outcome.data) : undefined;
    if (locations) dispatch(fetchLocationsSuccess(locations));
    else console.log('Locations not fetched: HTTP', outcome.status);
  };
}

/** Posts a page of the feed asks for, and of My Posts. */
export const FEED_VIDEOS_PAGE_LIMIT = 5;
export const MY_POSTS_PAGE_LIMIT = 10;

/** A page of one category's approved posts (`videoCategory` 0: every category; null: none named). */
export interface FeedVideosRequest {
  videoCategory: number | null;
  status: typeof POST_APPROVED;
  pageNumber: number;
  pageLimit: typeof FEED_VIDEOS_PAGE_LIMIT;
}

/** A page of one customer's own posts, of every status. */
export interface MyPostsVideosRequest {
  customerId: number | undefined;
  videoCategory: 0;
  pageNumber: number;
  pageLimit: typeof MY_POSTS_PAGE_LIMIT;
}

/** The body of `fetchVideos`, in either form; the fields go in the order written. */
export type FetchVideosRequest = FeedVideosRequest | MyPostsVideosRequest;

export function feedVideosRequest(
  videoCategory: number | null,
  pageNumber: number,
): FeedVideosRequest {
  return { videoCategory, status: POST_APPROVED, pageNumber, pageLimit: FEED_VIDEOS_PAGE_LIMIT };
}

export function myPostsVideosRequest(
  customerId: number | undefined,
  pageNumber: number,
): MyPostsVideosRequest {
  return { customerId, videoCategory: 0, pageNumber, pageLimit: MY_POSTS_PAGE_LIMIT };
}

/** A page reply: its posts, or null for "no posts"; or a failure to ask again about. */
export type VideosPage =
  { kind: 'page'; posts: VideoPost[] | null } | { kind: 'failed'; error: Error };

/**
 * The posts of a `fetchVideos` reply body, read whatever its `statusCD` (the
 * backend may send none): a list is a page, anything else "no posts". A body
 * that is not an object is no reply at all.
 */
export function videosPageOf(body: unknown): VideosPage {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { kind: 'failed', error: new Error('Unreadable reply') };
  }
  const data = (body as { responseData?: unknown }).responseData;
  return { kind: 'page', posts: Array.isArray(data) ? (data as VideoPost[]) : null };
}

/** One page of posts. No reply, or an HTTP error status, is a failure. */
export async function fetchVideos(body: FetchVideosRequest): Promise<VideosPage> {
  const outcome = await sendRaw({
    method: 'POST',
    url: endpoints.urls.fetchVideos,
    body,
    headers: FEED_HEADERS,
  });
  if (outcome.kind === 'transportError') return { kind: 'failed', error: outcome.error };
  if (outcome.status < 200 || outcome.status > 299) {
    return { kind: 'failed', error: new Error(`HTTP ${outcome.status}`) };
  }
  return videosPageOf(outcome.data);
}

/** The post record filed after its media is stored, in this order. */
export interface VideoPostRequest {
  url: string;
  customerId: number | undefined;
  hashtags: string;
  description: string;
  topics: 'travelling';
  videoCategory: number;
  status: typeof POST_PENDING;
  videoLat: number;
  videoLong: number;
  videoLocation: string;
  videoType: string;
}

/** Files a post whose media is stored; the caller judges the outcome. No feed header. */
export function insertOrUpdateVideo(post: VideoPostRequest): Promise<Outcome<unknown>> {
  return postJson(endpoints.urls.insertOrUpdateVideo, post);
}

/**
 * Deletes one of the customer's posts. True only when the backend says it
 * deleted it (statusCD 200); anything else is logged and the post stays.
 */
export async function deleteVideo(id: number): Promise<boolean> {
  const outcome = await postJson(endpoints.urls.deleteVideo, { id }, { headers: FEED_HEADERS });
  if (outcome.kind === 'ok') return true;
  console.log('Post not deleted:', why(outcome));
  return false;
}
