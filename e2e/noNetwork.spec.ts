import { expect, test, type Page } from '@playwright/test';

import { homeTexts } from '../screens/homeTexts';
import { categoriesTexts } from '../screens/localGameTexts';
import { networkTexts, onlineTexts } from '../screens/online/onlineTexts';
import { openPhone, sheetSubmit } from './onlineSteps';

/**
 * From the press to the no-network message, in ms, both stamped in the page as they happen: the
 * press by its click, the message by the change that draws it.
 */
async function untilNoNetworkMessage(page: Page, press: () => Promise<void>): Promise<number> {
  type Stamped = typeof globalThis & { noNetworkAfter?: Promise<number> };
  await page.evaluate((text) => {
    let pressedAt = 0;
    document.addEventListener('click', () => (pressedAt ||= performance.now()), { capture: true });
    (globalThis as Stamped).noNetworkAfter = new Promise<number>((resolve) => {
      const shown = () =>
        [...document.querySelectorAll('[data-testid="toast-error"]')].some((toast) =>
          toast.textContent?.includes(text),
        );
      const observer = new MutationObserver(() => {
        if (pressedAt && shown()) {
          observer.disconnect();
          resolve(performance.now() - pressedAt);
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, networkTexts.offline);
  await press();
  await expect(page.getByTestId('toast-error')).toHaveText(networkTexts.offline);
  return page.evaluate(() => (globalThis as Stamped).noNetworkAfter as Promise<number>);
}

// A phone on Wi-Fi with nothing behind it: the browser says it is online, the database cannot be
// reached. The message is the app's own word, from the database client's connection.
test('with the database out of reach, making and joining a room say there is no network', async ({
  browser,
}) => {
  const phone = await openPhone(browser);
  phone.network.cut();
  const { page } = phone;
  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.onlineGame }).click();

  await page.getByRole('button', { name: onlineTexts.createTile }).click();
  await page.getByTestId('name-input').fill('Wafaa');
  await sheetSubmit(page).click();
  const making = await untilNoNetworkMessage(page, () =>
    page.getByRole('button', { name: categoriesTexts.placesTile }).click(),
  );
  // The overlay gives way: the tiles can be pressed again.
  await expect(page.getByLabel(categoriesTexts.makingRoom)).toHaveCount(0);

  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.onlineGame }).click();
  await page.getByRole('button', { name: onlineTexts.joinTile }).click();
  await page.getByTestId('room-id-input').fill('abc123');
  await page.getByTestId('name-input').fill('Wafaa');
  const joining = await untilNoNetworkMessage(page, () => sheetSubmit(page).click());
  await expect(sheetSubmit(page)).toBeEnabled();

  console.log(
    `no-network message: ${Math.round(making)} ms after making a room, ` +
      `${Math.round(joining)} ms after joining one (target ≤ 3000 ms)`,
  );
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
