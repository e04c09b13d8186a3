/** What a post's like and comment lists say, and how a saved like changes them. */
import type { VideoComment, VideoLike, VideoPost } from '../../../model';

/** The customer's last like record decides; no record: not liked. */
export function likedBy(likes: VideoLike[] | undefined, customerId: number | undefined): boolean {
  let liked = false;
  for (const like of likes ?? []) {
    if (like.customerId === customerId) liked = like.liked === true;
  }
  return liked;
}

/** Likes that say "liked"; none at all without a list. */
export function likeCount(post: VideoPost): number | undefined {
  return post.videoLikes?.filter((like) => like.liked === true).length;
}

export function commentCount(post: VideoPost): number {
  return post.videoComment?.length ?? 0;
}

/**
 * The like list once the backend took the like: taking a like back removes
 * every record of the customer, a new like is appended.
 */
export function likesAfter(likes: VideoLike[] | undefined, like: VideoLike): VideoLike[] {
  if (!like.liked) return (likes ?? []).filter((record) => record.customerId !== like.customerId);
  return [...(likes ?? []), { videoId: like.videoId, customerId: like.customerId, liked: true }];
}

/** A saved comment reply, a record or a list of them, as the records to append. */
export function savedComments(reply: unknown): VideoComment[] {
  if (Array.isArray(reply)) return reply.filter(isComment);
  return isComment(reply) ? [reply] : [];
}

function isComment(value: unknown): value is VideoComment {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
