import * as Clipboard from 'expo-clipboard';

import type { LinkHandedOn } from './shareLink';

export type { LinkHandedOn } from './shareLink';

/**
 * The browser's share sheet where it has one (phones' browsers); elsewhere, most desktop
 * browsers, the link goes on the clipboard, so that the share control never does nothing. A
 * share sheet that refuses (no permission, nothing to share with) copies as well; one the player
 * closed counts as shared.
 */
export async function shareLink(link: string): Promise<LinkHandedOn> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'shared';
    }
  }
  await Clipboard.setStringAsync(link);
  return 'copied';
}
