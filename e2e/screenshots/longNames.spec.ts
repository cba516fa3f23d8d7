/*
 * Gathers three phones in one room, two of them under names of 100 characters, and walks them from
 * the lobby through the reveal to the waiting area, once for each of two viewport sizes. On the
 * way the names and headings must lie on screen, clear of the corner controls, without sideways
 * scroll. Only the first two phones, which carry the long names, are measured; the third takes
 * part in the reveal.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { apart, boxOf, corner, expectNoSidewaysScroll, expectOnScreen } from '../layout';
import { closePhones, gatherRoom, startFromLobby } from '../onlinePhones';
import { markLooked, revealOwnRole } from '../onlineRoundSteps';
import { shoot } from './shoot';

test.describe.configure({ timeout: 180_000 });

// The longest names the database takes: wide Latin letters, and Arabic without a space to break at.
const wide = 'W'.repeat(100);
/**
 * The word has nine letters, so 12 repeats give 108 characters and the slice cuts them to exactly
 * 100.
 */
const arabic = 'عبدالرحمن'.repeat(12).slice(0, 100);

/** On screen, and clear of every corner control standing on it. */
async function expectClearOfCorners(page: Page, text: Locator) {
  await expectOnScreen(text);
  const box = await boxOf(text);
  for (const control of ['home-button', 'onboarding-button']) {
    expect(apart(box, await corner(page, control)), `clear of ${control}`).toBe(true);
  }
}

async function expectEveryClear(page: Page, texts: Locator) {
  // `all()` does not wait for anything, so the first visible match is awaited beforehand. Without
  // that, an empty list would skip the loop and pass with no text checked.
  const shown = texts.filter({ visible: true });
  await expect(shown.first()).toBeVisible();
  for (const text of await shown.all()) await expectClearOfCorners(page, text);
  await expectNoSidewaysScroll(page);
}

for (const size of [
  { width: 390, height: 844, picture: 'game-room-long-names' },
  { width: 320, height: 568, picture: 'game-room-long-names-320x568' },
]) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('names of 100 characters fit the lobby, the reveal and the waiting area', async ({
      browser,
    }) => {
      const { phones } = await gatherRoom(browser, [wide, arabic, 'Sara'], { category: 'places' });
      const [host, guest] = phones;
      for (const { page } of [host, guest]) {
        await expectClearOfCorners(page, page.getByTestId('own-name'));
        await expectEveryClear(page, page.getByTestId('player-name'));
      }
      await shoot(host.page, size.picture);

      await startFromLobby(host);
      for (const { page } of [host, guest]) {
        await expect(page.getByTestId('fingerprint-pad')).toBeVisible();
        await expectEveryClear(page, page.getByRole('heading'));
      }
      for (const phone of phones) await revealOwnRole(phone);
      for (const { page } of [host, guest]) await expectEveryClear(page, page.getByRole('heading'));

      // Only the host is marked here, so the guest's long name is still there for the list of
      // those yet to look.
      await markLooked(host);
      await expectEveryClear(host.page, host.page.getByTestId('still-to-look'));
      await closePhones(phones);
    });
  });
}
