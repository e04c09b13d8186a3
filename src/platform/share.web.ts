/**
 * Sharing in the browser: the page's own share sheet (navigator.share) where
 * the browser has one, else the message copied to the clipboard; the phone
 * version is share.ts.
 */
import { showAlert } from './alert';
import type { ShareContent, ShareOptions } from './share.types';

export type { ShareContent, ShareOptions } from './share.types';

export const COPIED_TEXT = 'The message is copied: paste it wherever you like to share it.';

export async function shareContent(
  content: ShareContent,
  _options: ShareOptions = {},
): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  try {
    if (nav?.share) {
      await nav.share({ text: content.message, url: content.url, title: content.title });
      return;
    }
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(content.message);
      showAlert(COPIED_TEXT);
    }
  } catch (error) {
    // A dismissed share sheet rejects too.
    console.warn('Share failed', error instanceof Error ? error.name : '');
  }
}
