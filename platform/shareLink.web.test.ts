/*
 * Runs the web version of shareLink against a stubbed browser navigator and a mocked clipboard,
 * one case for each way the share sheet can behave. Each case checks both the answer and the
 * clipboard, since a link that counts as shared must not be copied as well.
 */
import * as Clipboard from 'expo-clipboard';

import { shareLink } from './shareLink.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const link = 'https://zindrel.web.app/room/abc123';
/**
 * The web code tells a closed sheet from a refusal by the error's name alone, so the name is all
 * that has to differ.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('sharing a room link on the web', () => {
  // Jest runs without a browser: each case sets up the browser's navigator it needs.
  beforeEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true }),
  );
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['no share sheet', undefined, 'copied'],
    ['a share sheet', () => Promise.resolve(), 'shared'],
    ['a share sheet the player closed', () => Promise.reject(refusal('AbortError')), 'shared'],
    ['a share sheet that refuses', () => Promise.reject(refusal('NotAllowedError')), 'copied'],
  ])('%s: the link is %s', async (_, share, handedOn) => {
    if (share) Object.assign(navigator, { share: jest.fn(share) });
    await expect(shareLink(link)).resolves.toBe(handedOn);
    if (share) expect(navigator.share).toHaveBeenCalledWith({ url: link });
    if (handedOn === 'copied') expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
