import { Share } from 'react-native';

/** How a link was handed on: through the share sheet, or onto the clipboard where there is none. */
export type LinkHandedOn = 'shared' | 'copied';

/** The system share sheet with the link as its message. */
export async function shareLink(link: string): Promise<LinkHandedOn> {
  await Share.share({ message: link });
  return 'shared';
}
