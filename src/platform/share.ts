/**
 * The phone's share sheet (React Native's Share); the browser version is
 * share.web.ts. The outcome is not reported: a dismissed sheet is no failure.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOptions } from './share.types';

export type { ShareContent, ShareOptions } from './share.types';

export async function shareContent(
  content: ShareContent,
  options: ShareOptions = {},
): Promise<void> {
  try {
    await Share.share(content, options);
  } catch (error) {
    console.warn('Share failed', error instanceof Error ? error.message : '');
  }
}
