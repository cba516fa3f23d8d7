import { expect, type Page } from '@playwright/test';

import { nextGameTexts } from '../screens/onlineRoundTexts';
import { readRoom } from './nodePhone';
import type { OnlinePhone } from './onlinePhones';
import { lobbyRoomId, listedNames, namesInKeyOrder } from './onlineSteps';

const nextGameControl = (page: Page) => page.getByTestId('next-game');

/**
 * From every phone's summary: the host presses once, and every phone lands in the new lobby,
 * which lists them all in key order. Answers the new room's id.
 */
export async function playOn(phones: OnlinePhone[], fromRoomId: string): Promise<string> {
  const [host, ...guests] = phones;
  for (const guest of guests) {
    await expect(guest.page.getByText(nextGameTexts.hostCanStart, { exact: true })).toBeVisible();
    await expect(nextGameControl(guest.page)).toHaveCount(0);
  }
  await nextGameControl(host.page).click();
  const roomId = await lobbyRoomId(host.page);
  expect(roomId).not.toBe(fromRoomId);
  const names = [...phones.map(({ name }) => name)].sort();
  await expect
    .poll(async () => namesInKeyOrder(await readRoom(roomId)).sort(), { timeout: 10_000 })
    .toEqual(names);
  const inKeyOrder = namesInKeyOrder(await readRoom(roomId));
  for (const phone of phones) {
    await expect(phone.page.getByTestId('room-number')).toHaveText(new RegExp(`${roomId}$`), {
      timeout: 10_000,
    });
    await expect.poll(() => listedNames(phone.page)).toEqual(inKeyOrder);
  }
  expect((await readRoom(fromRoomId)).gameSettings.nextRoom).toBe(roomId);
  return roomId;
}
