/** The travel feed: posts, likes, comments and categories. */

export interface VideoLike {
  customerId: number;
  liked: boolean;
  videoId: number;
}

export interface VideoComment {
  customerName: string;
  comment: string;
}

/** One post of the travel feed. */
export interface VideoPost {
  id: number;
  url: string;
  /** "image" for a picture; anything else is a video. */
  videoType: string;
  videoLikes: VideoLike[];
  videoComment: VideoComment[];
  customerName: string;
  description: string;
  videoLocation: string;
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
