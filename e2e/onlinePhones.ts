import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { homeTexts } from '../screens/homeTexts';
import { categoriesTexts } from '../screens/localGameTexts';
import { routeThroughNetwork, type PhoneNetwork } from './phoneNetwork';

/** One player's phone: a browser context of its own, so its own storage and device identity. */
export interface OnlinePhone {
  name: string;
  context: BrowserContext;
  page: Page;
  /** Its own way to the database, with the project's delay; tests may cut it. */
  network: PhoneNetwork;
}

export interface RoomOptions {
  category: 'places' | 'food';
  /** Positions (in `names`, the host being 0) of the guests who join by the shared link. */
  joinByLink?: number[];
  /** Runs on each new page before the app loads, e.g. to install a watcher or a clock. */
  prepare?: (page: Page, position: number) => Promise<void>;
}

export interface GatheredRoom {
  roomId: string;
  /** The host first, then the guests in the order they joined. */
  phones: OnlinePhone[];
}

export async function openPhone(
  browser: Browser,
  name: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<OnlinePhone> {
  const context = await browser.newContext();
  const network = await routeThroughNetwork(context);
  const page = await context.newPage();
  await prepare?.(page);
  return { name, context, page, network };
}

export async function submitSheet(page: Page, name: string, roomId?: string) {
  await page.getByTestId('name-input').fill(name);
  if (roomId !== undefined) await page.getByTestId('room-id-input').fill(roomId);
  await page.getByTestId('room-sheet-submit').click();
}

/** From home: the online screen's create tile, the name, the category; answers the new room's id. */
export async function createRoom(phone: OnlinePhone, category: RoomOptions['category']) {
  const { page } = phone;
  await page.getByRole('button', { name: homeTexts.onlineGame }).click();
  await page.getByTestId('create-room-tile').click();
  await submitSheet(page, phone.name);
  const tile = category === 'places' ? categoriesTexts.placesTile : categoriesTexts.foodTile;
  await page.getByRole('button', { name: tile }).click();
  const roomLine = page.getByTestId('room-number').filter({ visible: true });
  await expect(roomLine).toHaveText(/Room number: [a-z0-9]{6}$/, { timeout: 20_000 });
  return ((await roomLine.textContent()) ?? '').replace(/.*Room number: /, '');
}

/** Joins by typing the room number on the online screen, or by opening the shared link. */
export async function joinRoom(phone: OnlinePhone, roomId: string, byLink: boolean) {
  const { page } = phone;
  if (byLink) {
    await page.goto(`/room/${roomId}`);
    await expect(page.getByTestId('link-room-line')).toBeVisible();
    await submitSheet(page, phone.name);
  } else {
    await page.getByRole('button', { name: homeTexts.onlineGame }).click();
    await page.getByTestId('join-room-tile').click();
    await submitSheet(page, phone.name, roomId);
  }
  await expect(page.getByTestId('room-number').filter({ visible: true })).toContainText(roomId, {
    timeout: 20_000,
  });
}

/** Until the lobby lists exactly these names. */
export async function expectLobbyListing(phone: OnlinePhone, names: readonly string[]) {
  for (const name of names) {
    await expect(phone.page.getByText(name, { exact: true })).toBeVisible({ timeout: 20_000 });
  }
}

/**
 * The first phone creates the room and the others join it, in turn, until every lobby lists all
 * of them. Phones that join by typing must stand on home; those joining by link are launched by it.
 */
export async function gatherInto(
  phones: readonly OnlinePhone[],
  { category, joinByLink = [] }: Omit<RoomOptions, 'prepare'>,
): Promise<string> {
  const roomId = await createRoom(phones[0], category);
  for (const [position, phone] of phones.entries()) {
    if (position > 0) await joinRoom(phone, roomId, joinByLink.includes(position));
  }
  const names = phones.map(({ name }) => name);
  for (const phone of phones) await expectLobbyListing(phone, names);
  return roomId;
}

/** Opens one phone per name, launches the app on each and gathers them in a new room. */
export async function gatherRoom(
  browser: Browser,
  names: readonly string[],
  options: RoomOptions,
): Promise<GatheredRoom> {
  const phones = await Promise.all(
    names.map((name, position) =>
      openPhone(browser, name, (page) => options.prepare?.(page, position) ?? Promise.resolve()),
    ),
  );
  await Promise.all(
    phones.map(async ({ page }, position) => {
      if (!options.joinByLink?.includes(position)) await page.goto('/');
    }),
  );
  return { roomId: await gatherInto(phones, options), phones };
}

export async function closePhones(phones: readonly OnlinePhone[]) {
  await Promise.all(phones.map(({ context }) => context.close()));
}

/** The host's start control in the lobby: every phone goes on to its own reveal. */
export async function startFromLobby(host: OnlinePhone) {
  await host.page.getByTestId('start-room-game').click();
}
