/*
 * Checks the exact text, trailing blank included, that referralShare builds per platform, then
 * passes one such result through shareContent to a mocked Share.
 */
import { Share } from 'react-native';

import { shareContent } from '../../../platform/share';
import { referralShare } from './referralShare';

describe('referralShare', () => {
  // The 'web' row shows that the iOS wording is the exception: a platform name other than 'ios'
  // gets the link inside the message.
  it.each([
    [
      'ios',
      'Hi Use my code ASHA42 on trovik app to get minimum 250 off on your next rental car booking! Visit Now ',
    ],
    [
      'android',
      'Hi Use my code ASHA42 on trovik app to get 250 off on your next rental car booking! Visit Now https://dl.test/app ',
    ],
    [
      'web',
      'Hi Use my code ASHA42 on trovik app to get 250 off on your next rental car booking! Visit Now https://dl.test/app ',
    ],
  ])('words the message for %s', (os, message) => {
    expect(referralShare('ASHA42', os, 'https://dl.test/app')).toEqual({
      content: { message, url: 'https://dl.test/app', title: 'Wow, did you see that?' },
      options: { dialogTitle: 'Share Trovik ' },
    });
  });

  it('hands both to the share sheet, and a dismissed or failed sheet is no error', async () => {
    // The one rejection plays a closed sheet; shareContent has to swallow it and resolve to
    // undefined. console.warn is muted meanwhile to keep the test output quiet.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { content, options } = referralShare('ASHA42', 'android', 'https://dl.test/app');
    await expect(shareContent(content, options)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(content, options);
    share.mockRestore();
    warn.mockRestore();
  });
});
