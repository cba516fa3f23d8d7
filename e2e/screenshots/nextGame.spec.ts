/*
 * Plays one round on four phones and then follows the host's next game from the summary. One guest
 * is slowed down to catch it while joining, another is cut off until its lookup gives up. Both
 * delays are set before the host clicks; otherwise the joining message could be gone before it is
 * checked.
 */
import { expect, test } from '@playwright/test';

import { nextGameTexts } from '../../screens/onlineRoundTexts';
import { closePhones, gatherRoom } from '../onlinePhones';
import { playRound } from '../onlineRoundSteps';
import { shoot } from './shoot';

test.describe.configure({ timeout: 240_000 });

test("online summaries with the host's next game, a guest waiting for it and taken along", async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Amir', 'Basma', 'Camelia', 'Dina'], {
    category: 'places',
  });
  const [host, guest, slow, cut] = phones;
  await playRound(phones, roomId);
  await expect(host.page.getByTestId('next-game')).toBeVisible();
  await shoot(host.page, 'online-summary-host');
  await expect(guest.page.getByText(nextGameTexts.hostCanStart, { exact: true })).toBeVisible();
  await shoot(guest.page, 'online-summary-guest');

  // Long enough to see the guest being taken along.
  slow.network.delayReplies(3_000);
  cut.network.delayReplies(3_000);
  await host.page.getByTestId('next-game').click();
  await expect(slow.page.getByText(nextGameTexts.joining, { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await shoot(slow.page, 'online-summary-guest-joining');
  // This one loses its network while it looks the new room up: the lookup gives up.
  await expect(cut.page.getByText(nextGameTexts.joining, { exact: true })).toBeVisible();
  // The joining message has to be seen before the cut, so that a lookup already under way is what
  // fails. The cut also drops replies still held back by the delay.
  cut.network.cut();
  await expect(cut.page.getByText(nextGameTexts.joinFailed, { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await shoot(cut.page, 'online-summary-guest-join-failed');
  // This guest's replies still arrive 3 s late, so its way into the new room gets up to 30 s.
  await expect(host.page.getByText(slow.name, { exact: true })).toBeVisible({ timeout: 30_000 });
  await shoot(host.page, 'game-room-next-game');
  await closePhones(phones);
});
