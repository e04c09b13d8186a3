/**
 * "Post": the media to storage, then the post record to the backend. One
 * upload runs per press; a failure keeps the form with its alert, and once the
 * media is stored a later press files the record with the same address instead
 * of storing it again. Only a filed post leaves for the Explore landing page.
 *
 * The media upload reports how far it is, may be called off (the form then
 * stays, with no alert), and fails like any failed upload once it has made no
 * progress for the upload time-out (`uploadStallTimeoutMs`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { UnreadableReplyError } from '../../../api/client';
import { insertOrUpdateVideo } from '../../../api/feed';
import { settings } from '../../../api/settings';
import { postMediaTarget } from '../../../api/uploadTargets';
import { showAlert } from '../../../platform/alert';
import { uploadFile, type UploadOutcome } from '../../../platform/upload';
import {
  isComplete,
  uploadFileOf,
  videoPostRequestOf,
  type MediaData,
  type PostFields,
} from './postForm';

export const POST_ALERTS = {
  missingTitle: 'Fill All Fields',
  missing: 'Please fill all the details!',
  failedTitle: 'Failed to upload',
  uploadFailed: 'Sorry, there was an error uploading! Please Try Again.',
  refused: 'Error while uploading post, please try again!',
  noReply: 'Could not upload post, please try again!',
  unreadable: 'Error uploading post, please try again!',
  doneTitle: 'Upload Successful',
  done: 'Post uploaded successfully!',
} as const;

export interface PostUpload {
  uploading: boolean;
  /** The part of the media sent, 0 to 1; undefined while it is not known. */
  progress: number | undefined;
  post: (fields: PostFields) => Promise<void>;
  /** The media upload is under way and may be called off (not while the record is filed). */
  cancellable: boolean;
  /** Calls off the media upload under way; the form stays as it was. */
  cancel: () => void;
}

/** What became of the media: stored at an address, not stored, or called off. */
type Stored = { kind: 'stored'; location: string } | { kind: 'failed' } | { kind: 'cancelled' };

/**
 * @param onPosted called once the backend filed the post
 */
export function usePostUpload(
  media: MediaData | null,
  phone: string,
  customerId: number | undefined,
  onPosted: () => void,
): PostUpload {
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [cancellable, setCancellable] = useState(false);
  const busy = useRef(false);
  const cancelling = useRef<AbortController | null>(null);
  /** The stored object's address of this form's media, once uploaded. */
  const stored = useRef<{ uri: string; location: string } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      cancelling.current?.abort();
    };
  }, []);

  const cancel = useCallback(() => cancelling.current?.abort(), []);

  const store = useCallback(
    async (item: MediaData): Promise<Stored> => {
      if (stored.current?.uri === item.uri)
        return { kind: 'stored', location: stored.current.location };
      const target = postMediaTarget(phone, item.type);
      const controller = new AbortController();
      cancelling.current = controller;
      setCancellable(true);
      // A dead line ends the upload once it has sent nothing for the stall time.
      const outcome: UploadOutcome = target
        ? await uploadFile(uploadFileOf(item, target.key, Platform.OS), target, undefined, {
            signal: controller.signal,
            stallTimeoutMs: settings.uploadStallTimeoutMs,
            onProgress: (fraction) => {
              if (live.current) setProgress(fraction);
            },
          })
        : { kind: 'failed' };
      if (cancelling.current === controller) cancelling.current = null;
      if (live.current) setCancellable(false);
      if (outcome.kind === 'cancelled') return outcome;
      if (outcome.kind !== 'uploaded') {
        console.log('Post media not stored', outcome.status ?? 'no reply');
        return { kind: 'failed' };
      }
      stored.current = { uri: item.uri, location: outcome.location };
      return { kind: 'stored', location: outcome.location };
    },
    [phone],
  );

  const post = useCallback(
    async (fields: PostFields) => {
      if (!isComplete(fields) || !media) {
        showAlert(POST_ALERTS.missing, POST_ALERTS.missingTitle);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setUploading(true);
      setProgress(undefined);
      try {
        const sent = await store(media);
        if (sent.kind === 'cancelled') return;
        if (sent.kind === 'failed') {
          showAlert(POST_ALERTS.uploadFailed, POST_ALERTS.failedTitle);
          return;
        }
        const outcome = await insertOrUpdateVideo(
          videoPostRequestOf(sent.location, customerId, fields, media),
        );
        if (outcome.kind === 'ok') {
          showAlert(POST_ALERTS.done, POST_ALERTS.doneTitle);
          if (live.current) onPosted();
        } else if (outcome.kind === 'transportError') {
          const unreadable = outcome.error instanceof UnreadableReplyError;
          showAlert(
            unreadable ? POST_ALERTS.unreadable : POST_ALERTS.noReply,
            POST_ALERTS.failedTitle,
          );
        } else {
          console.log('Post refused: statusCD', outcome.reply.statusCD);
          showAlert(POST_ALERTS.refused, POST_ALERTS.failedTitle);
        }
      } catch (error) {
        console.log('Post failed', error instanceof Error ? error.message : '');
        showAlert(POST_ALERTS.unreadable, POST_ALERTS.failedTitle);
      } finally {
        busy.current = false;
        if (live.current) setUploading(false);
      }
    },
    [customerId, media, onPosted, store],
  );

  return { uploading, progress, cancellable, post, cancel };
}
