/*
 * Photographs how the online screens show a player whose connection is gone and one who went home,
 * then the timer of a guest who takes over from a vanished host. Closing a browser context makes a
 * phone drop out, while going home is a real departure. Page clocks are installed through prepare,
 * so that the waits before a missing player is given up can be skipped instead of sat through. A
 * context closed on the way is filtered out of the final closePhones.
 */
import { expect, test } from '@playwright/test';

import { summaryTexts } from '../../screens/localGameTexts';
import { leftRoundText, presenceTexts } from '../../screens/onlineRoundTexts';
import { closePhones, gatherRoom, startFromLobby } from '../onlinePhones';
import {
  byPlayerOrder,
  dealAndLook,
  dealtPlayers,
  endRoundOnHost,
  expectCountdownRunning,
  goHome,
  markLooked,
  revealOwnRole,
  startControl,
} from '../onlineRoundSteps';
import { shoot } from './shoot';

test.describe.configure({ timeout: 240_000 });

test('a lobby, a waiting area and a summary with a player away and one gone home', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(
    browser,
    ['Amir', 'Basma', 'Camelia', 'Dina', 'Ehab'],
    {
      category: 'places',
      // The host's own timers decide when the one away has been away long enough.
      prepare: (context, position) =>
        position === 0 ? context.clock.install() : Promise.resolve(),
    },
  );
  // The third phone goes home and the fourth is cut off; the first, second and fifth stay in play.
  const [host, , leaver, away] = phones;
  await goHome(leaver.page);
  await away.context.close();
  await expect(host.page.getByText(presenceTexts.left, { exact: true })).toBeVisible();
  // One mark belongs to the player who left and one to the player cut off.
  await expect(host.page.getByTestId('player-presence')).toHaveCount(2, { timeout: 5_000 });
  // A few seconds away, as the picture shows them.
  await host.page.clock.fastForward(7_000);
  await expect(host.page.getByText(/النت فصل عنده من [1-9]/)).toBeVisible();
  await shoot(host.page, 'game-room-away-and-left');

  await startFromLobby(host);
  const here = phones.filter((phone) => phone !== leaver && phone !== away);
  // The phone that is gone has no seat here.
  const seats = await byPlayerOrder(here, await dealtPlayers(roomId));
  // Only those still here look at their roles, which keeps the one cut off on the list of players
  // still to look.
  for (const { phone } of seats) {
    if (!phone) continue;
    await revealOwnRole(phone);
    await markLooked(phone);
  }
  // Given a list, toHaveText wants exactly those elements, so these two checks also prove that
  // nobody else is named.
  await expect(host.page.getByTestId('still-to-look')).toHaveText([away.name]);
  await expect(host.page.getByTestId('left-round')).toHaveText([leaver.name]);
  await shoot(host.page, 'waiting-area-away-and-left', { atRest: true });

  // With the 7 seconds skipped in the lobby this makes 27 on the host's clock, plus the time that
  // passed by itself, after which the host may start without the missing player.
  await host.page.clock.fastForward(20_000);
  await expect(startControl(host.page)).toBeVisible();
  await shoot(host.page, 'waiting-area-go-on-without', { atRest: true });
  await startControl(host.page).click();
  await expectCountdownRunning(host.page);
  await endRoundOnHost(host.page);
  await expect(host.page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  // The exact text names the leaver alone, so the player cut off is not counted as having left.
  await expect(host.page.getByText(leftRoundText([leaver.name]), { exact: true })).toBeVisible();
  await shoot(host.page, 'summary-left-player', { atRest: true });
  await closePhones(phones.filter((phone) => phone !== away));
});

test("the countdown of the player holding the host's controls", async ({ browser }) => {
  const { roomId, phones } = await gatherRoom(browser, ['Jana', 'Karim', 'Lobna'], {
    category: 'places',
    // Each phone gets a clock here, because the page that has to skip ahead is picked from the
    // seats, after the deal.
    prepare: (context) => context.clock.install(),
  });
  const [host] = phones;
  const seats = await dealAndLook(phones, roomId);
  await startControl(host.page).click();
  for (const phone of phones) await expectCountdownRunning(phone.page);
  // The first seat that is not the host's is the one expected to take over the controls.
  const standIn = seats.map(({ phone }) => phone).find((phone) => phone !== host)!;
  await host.context.close();
  await expect(standIn.page.getByTestId('away-players')).toContainText(host.name, {
    timeout: 5_000,
  });
  await standIn.page.clock.fastForward(30_000);
  await expect(standIn.page.getByTestId('play-pause')).toBeVisible();
  await shoot(standIn.page, 'online-timer-stand-in', { atRest: true });
  await closePhones(phones.filter((phone) => phone !== host));
});
