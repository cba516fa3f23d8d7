/*
 * Measures the layout of crowded screens at two phone sizes and takes a screenshot of each once
 * its checks pass. Local rounds supply the summaries, with 5 and 13 players, while the online test
 * fills a lobby with very long names and follows two of them out of the round. The helpers above
 * the loop judge boxes on the page: whole on screen, clear of the corner buttons, on one line, or
 * not cut by the clamp. The loop registers the same tests for both sizes, and the size's suffix
 * keeps their pictures apart.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fieldLabels, settingsRowLabels } from '../../components/settingsRowTexts';
import { homeTexts } from '../../screens/homeTexts';
import { categoriesTexts, summaryTexts } from '../../screens/localGameTexts';
import { refereeTexts } from '../../screens/referee/refereeTexts';
import { apart, boxOf, corner, expectNoSidewaysScroll, expectOnScreen } from '../layout';
import places from '../../game/decks/places.json';
import { headingOf, passThePhone, placeNamed, startLocalRound } from '../localRoundSteps';
import { openNodePhone } from '../nodePhone';
import { closePhones, gatherRoom } from '../onlinePhones';
import { dealAndLook, expectCountdownRunning, startControl } from '../onlineRoundSteps';
import { chooseGuesser, expectAnswer, guessItem, recordVote } from '../refereeSteps';
import { shoot } from './shoot';

test.describe.configure({ timeout: 180_000 });

// The longest names the database takes, and a Latin one long enough to be cut.
const wide = 'W'.repeat(100);
/**
 * Nine letters repeated 12 times give 108, cut to the 100 that the wide name also has.
 */
const arabic = 'عبدالرحمن'.repeat(12).slice(0, 100);
const latin = 'Maximilian Alexander Montgomery-Fitzwilliam of Kensington and Chelsea';

const corners = ['home-button', 'onboarding-button'];

/** Whole on screen and clear of the corner controls. */
async function expectClearOfCorners(page: Page, control: Locator) {
  // Being on screen is not enough, as a control can be fully visible and still lie under a corner
  // button; each button's name is passed as the message so that a failure tells which one
  // overlaps.
  await expectOnScreen(control);
  const box = await boxOf(control);
  for (const name of corners) expect(apart(box, await corner(page, name)), name).toBe(true);
}

/** The label of a pill on one line: no taller than its 40-high icon box and padding. */
async function expectOneLine(control: Locator) {
  await expectOnScreen(control);
  expect((await boxOf(control)).height).toBeLessThanOrEqual(56);
}

/** A text that the line clamp has not cut: no line hidden, beyond the letters' own overshoot. */
const isWhole = (text: Locator) =>
  text.evaluate(
    (node) =>
      node.scrollHeight - node.clientHeight < parseFloat(getComputedStyle(node).lineHeight) / 2,
  );

/** From home, a local round of `players` ended by a wrong guess of its spy: the summary. */
async function summaryOf(page: Page, players: number) {
  await page.goto('/');
  await startLocalRound(page, { category: 'places', players, spies: 1, minutes: 5 });
  const seen = await passThePhone(page, players);
  await page.getByTestId('start-timer').click();
  // The position of the spy among the roles seen gives the heading to pick, so the player who
  // claims to be a spy really is one and the guess can go on.
  await chooseGuesser(page, headingOf(seen.roles.indexOf('spy')));
  // Any role other than the spy names the dealt place, and the first deck entry with a different
  // name is therefore a wrong guess.
  const dealt = placeNamed(seen.roles.find((role) => role !== 'spy')!);
  await guessItem(page, places.find(({ name }) => name !== dealt)!.name);
  const result = page.getByRole('button', { name: refereeTexts.result, exact: true });
  await expectOneLine(result);
  await result.click();
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  // Waits for the full table, because callers then read the rows with calls that do not wait.
  await expect(page.getByTestId('score-line')).toHaveCount(players);
}

// Two sizes with four tests each: two summaries, the category cards and the long names.
for (const size of [
  { width: 390, height: 844, suffix: '' },
  { width: 320, height: 568, suffix: '-320x568' },
]) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const players of [5, 13]) {
      test(`a summary of ${players} players scrolls its whole score table under the corners`, async ({
        page,
      }) => {
        await summaryOf(page, players);
        const names = page.getByTestId('score-name');
        const shown = await names.allInnerTexts();
        // A set drops equal names, so its size reaches the number of players only when no two rows
        // read the same.
        expect(new Set(shown).size, 'every row told apart').toBe(players);
        for (const name of await names.all()) expect(await isWhole(name)).toBe(true);

        const lines = page.getByTestId('summary-scroll');
        const top = (await boxOf(lines)).y;
        for (const name of corners) {
          const control = await corner(page, name);
          // The top of the scrolling area must be at or below the bottom edge of the corner
          // button, so rows scrolled upwards do not pass beneath it.
          expect(top, `the lines scroll below ${name}`).toBeGreaterThanOrEqual(
            control.y + control.height,
          );
        }
        // With 13 players the last row may start out of view, so it is scrolled to before its
        // position is judged.
        await page.getByTestId('score-line').last().scrollIntoViewIfNeeded();
        await expectOnScreen(page.getByTestId('score-line').last());
        await expectNoSidewaysScroll(page);
        await shoot(page, `summary-${players}-players-end${size.suffix}`, { atRest: true });
      });
    }

    test('the category cards stand clear of both edges', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: homeTexts.localGame }).click();
      for (const tile of [categoriesTexts.foodTile, categoriesTexts.placesTile]) {
        const box = await boxOf(page.getByRole('button', { name: tile }));
        expect(box.x).toBeGreaterThanOrEqual(8);
        // The right edge leaves the same 8 pixels as the left: on the 320 wide screen a card may
        // reach 312 at most.
        expect(box.x + box.width).toBeLessThanOrEqual(size.width - 8);
        expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      }
      await shoot(page, `categories${size.suffix}`);
    });

    test('a long Latin name in the lobby, and two long names out of the countdown', async ({
      browser,
    }) => {
      const { roomId, phones } = await gatherRoom(browser, [latin], { category: 'places' });
      const [host] = phones;
      const guests = [wide, arabic, 'Omar', 'Mona', 'Hany', 'Dina', 'Sami', 'Nour'];
      // Only the host needs a browser, as only its screen is measured; the eight guests are phones
      // run from Node.
      const others = guests.map(() => openNodePhone());
      // Guests join one after another, each taking the name at its own index.
      for (const [index, other] of others.entries()) await other.join(roomId, guests[index]);
      await expect(host.page.getByTestId('player-name')).toHaveCount(guests.length + 1);

      const ownName = host.page.getByTestId('own-name');
      await expectClearOfCorners(host.page, ownName);
      // A Latin name runs left to right in a text of its own, so the clamp cuts its end.
      const nameText = ownName.getByText(latin, { exact: true });
      expect(await nameText.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
      await expectNoSidewaysScroll(host.page);
      // Taken before the spies are raised, so the picture shows the lobby with its starting
      // settings.
      await shoot(host.page, `game-room-latin-name${size.suffix}`);
      // Three spies of nine: two players out leave the round playing, whoever they are.
      for (let spies = 1; spies < 3; spies += 1) {
        // Runs for 1 and 2, so two presses; the field is then checked to read 3, which also
        // confirms that it started at 1.
        await host.page
          .getByRole('button', { name: `${settingsRowLabels.add} ${fieldLabels.spies}` })
          .click();
      }
      await expect(host.page.getByRole('textbox', { name: fieldLabels.spies })).toHaveValue('3');

      await dealAndLook(phones, roomId);
      // The Node phones have no screen to look at, so each reports its role as seen by itself
      // before the host starts the timer.
      for (const other of others) await other.markSeen();
      await startControl(host.page).click();
      await expectCountdownRunning(host.page);
      for (const suspect of [wide, arabic]) {
        await recordVote(host.page, suspect);
        // The deal decides whether the suspect was a spy, so no text is expected beyond the
        // overlay under the player's heading. Carrying on closes it before the next vote.
        await expectAnswer(host.page, suspect, []);
        await host.page.getByRole('button', { name: refereeTexts.carryOn, exact: true }).click();
      }
      const out = host.page.getByTestId('out-player');
      await expect(out).toHaveCount(2);
      for (const chip of await out.all()) {
        await expectOnScreen(chip);
        // Either role is accepted, for the same reason. The anchors require the whole text to be
        // the role, so an element that also holds the name does not match.
        const role = chip.getByText(/^(جاسوس|مش جاسوس)$/);
        await expectOnScreen(role);
      }
      await expectNoSidewaysScroll(host.page);
      await shoot(host.page, `timer-long-names-out${size.suffix}`, { atRest: true });
      for (const other of others) await other.close();
      await closePhones(phones);
    });
  });
}
