/*
 * Plays whole rounds and checks that the group moves together from a summary into the next room.
 * Each next game is a new room with its own id, so the id returned by one step feeds the following
 * one. The first test repeats this over three rooms with one player gone home; the second changes
 * the category on the way.
 */
import { expect, test, type Page } from '@playwright/test';

import { fieldLabels, settingsRowLabels } from '../components/settingsRowTexts';
import { homeTexts } from '../screens/homeTexts';
import { Category } from '../game/Category';
import { summaryTexts } from '../screens/localGameTexts';
import { otherCategoryText } from '../screens/onlineRoundTexts';
import { playOn } from './nextGameSteps';
import { readRoom } from './nodePhone';
import { closePhones, gatherRoom, startFromLobby } from './onlinePhones';
import {
  byPlayerOrder,
  dealtPlayers,
  goHome,
  identityOf,
  playRound,
  revealOwnRole,
} from './onlineRoundSteps';
import { lobbyRoomId } from './onlineSteps';

test.describe.configure({ timeout: 300_000 });

const minutesField = (page: Page) => page.getByLabel(fieldLabels.minutes, { exact: true });

test('the host starts the next game and every phone on the summary follows into its lobby, round after round; a phone gone home stays there', async ({
  browser,
}) => {
  const { roomId: firstRoom, phones: everyone } = await gatherRoom(
    browser,
    ['Amir', 'Basma', 'Camelia', 'Dina', 'Ehab'],
    { category: 'places' },
  );
  // All five play the first round; only these four go on, and the fifth shows that a phone at home
  // isn't pulled along.
  const phones = everyone.slice(0, 4);
  const gone = everyone[4];
  const [host] = phones;
  await host.page
    .getByRole('button', { name: `${settingsRowLabels.add} ${fieldLabels.minutes}` })
    .click();
  // The minutes are moved off their starting value, so that finding 6 in later lobbies proves the
  // setting was carried over.
  await expect(minutesField(host.page)).toHaveValue('6');

  // One item per round is kept; a repeat would leave the set at the end with fewer than three.
  const items = [await playRound(everyone, firstRoom)];
  await goHome(gone.page);

  let roomId = firstRoom;
  for (let round = 2; round <= 3; round += 1) {
    if (round === 3) {
      // A phone that reloads on its summary comes back to it, and follows all the same.
      await phones[2].page.reload();
      await expect(phones[2].page.getByText(summaryTexts.heading, { exact: true })).toBeVisible({
        timeout: 20_000,
      });
    }
    // Every phone in the list must be on its summary here. The old id goes in so that `playOn` can
    // check that the room is a new one.
    roomId = await playOn(phones, roomId);
    // The host's lobby starts from the round just played.
    await expect(minutesField(host.page)).toHaveValue('6');
    items.push(await playRound(phones, roomId));
    for (const phone of phones) {
      await expect(phone.page.getByText('الوقت: 6 دقائق', { exact: true })).toBeVisible();
    }
  }
  // Each room dealt another item from the host's one deck.
  expect(new Set(items).size).toBe(3);

  await expect(gone.page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
  const goneIdentity = await identityOf(gone.page);
  // The screen alone wouldn't show an entry written for the absent player, so the last room's keys
  // are checked too.
  expect(Object.keys(await readRoom(roomId))).not.toContain(goneIdentity);
  for (const phone of everyone) expect(phone.errors).toEqual([]);
  await closePhones(everyone);
});

test('the host may switch to the other category: the group follows into a room of dishes', async ({
  browser,
}) => {
  const { roomId, phones } = await gatherRoom(browser, ['Fady', 'Ghada', 'Hazem'], {
    category: 'places',
  });
  const [host, ...guests] = phones;
  await playRound(phones, roomId);
  await host.page.getByRole('button', { name: otherCategoryText(Category.PLACES) }).click();
  // Read from the host's lobby, since the switch creates the room and its id isn't known before.
  const nextRoom = await lobbyRoomId(host.page);
  for (const guest of guests) {
    await expect(guest.page.getByTestId('room-number')).toHaveText(new RegExp(`${nextRoom}$`), {
      timeout: 10_000,
    });
  }
  expect((await readRoom(nextRoom)).gameSettings.category).toBe('Food');
  await startFromLobby(host);
  const seats = await byPlayerOrder(phones, await dealtPlayers(nextRoom));
  // The eater must not be a spy, as the role shown has to be the dish itself.
  const eater = seats.find(({ player }) => !player.spy)!.phone!;
  expect((await revealOwnRole(eater)).kind).toBe('dish');
  await closePhones(phones);
});
