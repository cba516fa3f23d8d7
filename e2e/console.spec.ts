import {
  expect,
  test,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import { confirmTexts } from '../components/texts';
import { homeTexts } from '../screens/homeTexts';
import { onBoardingTexts } from '../screens/onBoardingTexts';
import { revealTexts, summaryTexts, timerTexts } from '../screens/localGameTexts';
import { passThePhone, placeNamed, startLocalRound, timerDisplay } from './localRoundSteps';
import { closePhones, gatherRoom } from './onlinePhones';
import { playRound } from './onlineRoundSteps';

const complaint = (message: ConsoleMessage) =>
  message.type() === 'error' || message.type() === 'warning'
    ? [`${message.type()}: ${message.text()}`]
    : [];

/** Every error and warning the page logs, and every error it throws. */
function watchConsole(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => complaints.push(...complaint(message)));
  page.on('pageerror', (error) => complaints.push(`thrown: ${error.message}`));
  return complaints;
}

/** The same for every page of a phone, from its first load. */
function watchPhone(context: BrowserContext): string[] {
  const complaints: string[] = [];
  context.on('console', (message) => complaints.push(...complaint(message)));
  context.on('weberror', (error) => complaints.push(`thrown: ${error.error().message}`));
  return complaints;
}

async function expectArabicPage(page: Page) {
  await expect(page).toHaveTitle(homeTexts.title);
  const root = page.locator('html');
  await expect(root).toHaveAttribute('lang', 'ar');
  await expect(root).toHaveAttribute('dir', 'rtl');
}

test('a whole local round leaves the console clean, on an Arabic page named Zindrel', async ({
  page,
}) => {
  const complaints = watchConsole(page);
  // Installed before the page loads so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await expectArabicPage(page);
  // Arabic texts read right to left, while rows keep their order: the icon stays left of the label.
  const label = page.getByText(homeTexts.localGame, { exact: true });
  // Reads the computed direction, which also covers one inherited from a parent element.
  expect(await label.evaluate((text) => getComputedStyle(text).direction)).toBe('rtl');
  const pill = page.getByRole('button', { name: homeTexts.localGame });
  const icon = await pill.getByTestId('button-icon-box').boundingBox();
  const balance = await pill.getByTestId('button-balance-box').boundingBox();
  // A box that is not laid out is null, which makes the whole expression null and fails the check
  // instead of throwing.
  expect(icon && balance && icon.x < balance.x).toBe(true);

  await page.getByRole('button', { name: homeTexts.tutorial }).click();
  await expect(page.getByTestId('tutorial-label')).toHaveText(onBoardingTexts.explanation);
  await expectArabicPage(page);
  await page.getByTestId('home-button').click();

  await startLocalRound(page, { category: 'places', players: 4, minutes: 1 });
  await expectArabicPage(page);
  const places = new Set<string>();
  await passThePhone(page, 4, async (isSpy) => {
    if (isSpy) return;
    const picture = page.getByTestId('place-picture');
    const place = placeNamed((await picture.locator('img').getAttribute('src')) ?? '');
    expect(place).toBeDefined();
    places.add(place as string);
    // A place is shown by its picture alone; a screen reader names it.
    await expect(page.getByRole('img', { name: place, exact: true })).toBeVisible();
  });
  // The three players who are not spies each add the place they saw; a set of one means they all
  // saw the same.
  expect(places.size).toBe(1);

  // The restart dialog, answered no, then the end dialog, answered no, then the countdown runs out.
  await page.getByTestId('start-timer').click();
  await expect(timerDisplay(page)).toHaveText('01:00');
  await expectArabicPage(page);
  await page.getByTestId('restart-button').click();
  await page.getByRole('button', { name: confirmTexts.no, exact: true }).click();
  // The next dialog has a "no" button with the same name, so this one must be gone before that one
  // is pressed.
  await expect(page.getByText(confirmTexts.restartQuestion)).toHaveCount(0);
  // Pause, then resume: the countdown must be running again for the minute below to finish it.
  await page.getByTestId('play-pause').click();
  await page.getByTestId('play-pause').click();
  await page.getByRole('button', { name: timerTexts.end }).click();
  await page.getByRole('button', { name: confirmTexts.no, exact: true }).click();
  await expect(page.getByText(timerTexts.endQuestion)).toHaveCount(0);
  // The round lasts one minute, so a full minute is enough however much has already passed.
  await page.clock.runFor(60_000);
  await expect(page.getByText(summaryTexts.heading, { exact: true })).toBeVisible();
  await expectArabicPage(page);

  await page.getByRole('button', { name: summaryTexts.replay }).click();
  await expect(page.getByText(revealTexts.fingerprintPrompt, { exact: true })).toBeVisible();
  // Home, categories and the summary's corner controls stay beneath, out of sight.
  await page.getByTestId('home-button').filter({ visible: true }).click();
  await page.getByRole('button', { name: confirmTexts.yes, exact: true }).click();
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();

  // Comparing the list itself, not its length, makes a failure print the messages. It comes last
  // so that the replay and the way home count too.
  expect(complaints).toEqual([]);
});

test('a whole online round leaves the console of every phone clean', async ({ browser }) => {
  const complaints: string[][] = [];
  const { roomId, phones } = await gatherRoom(browser, ['Rania', 'Sherif', 'Tamer'], {
    category: 'places',
    prepare: async (context) => {
      complaints.push(watchPhone(context));
    },
  });
  // Through the reveal, the waiting area, the countdown on every phone and the summary.
  await playRound(phones, roomId);
  await closePhones(phones);
  expect(complaints).toEqual(phones.map(() => []));
});
