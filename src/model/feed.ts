/** The travel feed: posts, likes, comments and categories. */

export interface VideoLike {
  customerId: number;
  liked: boolean;
  videoId: number;
}

export interface VideoComment {
  customerName?: string;
  comment: string;
}

/**
 * One post of the travel feed, as the backend lists it. A post may come
 * without media, without a like or comment list, and without an author's
 * name or a place: readers fall back for each.
 */
export interface VideoPost {
  id: number;
  /** The uploaded video or picture; a post without one is not drawn. */
  url?: string;
  /** "image" for a picture; anything else is a video. */
  videoType: string;
  videoLikes?: VideoLike[];
  videoComment?: VideoComment[];
  customerName?: string;
  description: string;
  /** The place's description, its parts separated by commas. */
  videoLocation?: string;
  hashtags: string;
  /** 100630001 pending, 100630002 approved, 100630003 rejected. */
  status: number;
}

/** A post category of the travel feed. */
export interface VideoCategory {
  id: number;
  lookupCategoryId: number;
  lookupDescription: string;
  lookupValue: string;
}
