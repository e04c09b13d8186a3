/**
 * The referral share: on iOS the link travels beside the message, elsewhere
 * at the end of it, followed by one blank.
 */
import type { ShareContent, ShareOptions } from '../../../platform/share';

export function referralShare(
  code: string,
  os: string,
  link: string,
): { content: ShareContent; options: ShareOptions } {
  const message =
    os === 'ios'
      ? `Hi Use my code ${code} on trovik app to get minimum 250 off on your next rental car booking! Visit Now `
      : `Hi Use my code ${code} on trovik app to get 250 off on your next rental car booking! Visit Now ${link} `;
  return {
    content: { message, url: link, title: 'Wow, did you see that?' },
    options: { dialogTitle: 'Share Trovik ' },
  };
}
