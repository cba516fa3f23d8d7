import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { identityStorageKey } from '../online/identityStorageKey';
import { compareDatabaseKeys } from '../online/playerList';
import { seatItemKey } from '../online/seatStorageKeys';
import { homeTexts } from '../screens/homeTexts';
import { categoriesTexts } from '../screens/localGameTexts';
import { onlineTexts } from '../screens/online/onlineTexts';
import { gameRoomTexts } from '../screens/room/gameRoomTexts';
import { watchDeliveries, type Deliveries } from './deliveries';
import { routeThroughNetwork, type PhoneNetwork } from './phoneNetwork';

/** One phone: its own browser context, with every uncaught page error kept. */
export interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Its own way to the database, with the project's delay; tests may cut it. */
  network: PhoneNetwork;
  /** What the database has sent it. */
  deliveries: Deliveries;
}

/**
 * The identity the phone's first page plays under: the web build keeps it in a seat of local
 * storage, and the context's first page takes the first seat.
 */
export async function giveIdentity(context: BrowserContext, identity: string): Promise<void> {
  await context.addInitScript(
    ({ key, id }) => window.localStorage.setItem(key, JSON.stringify(id)),
    { key: seatItemKey(0, identityStorageKey), id: identity },
  );
}

export async function openPhone(
  browser: Browser,
  { identity, before }: { identity?: string; before?: (context: BrowserContext) => unknown } = {},
): Promise<Phone> {
  const context = await browser.newContext();
  const network = await routeThroughNetwork(context);
  if (identity) await giveIdentity(context, identity);
  await before?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors, network, deliveries: watchDeliveries(page) };
}

export const sheetSubmit = (page: Page) => page.getByTestId('room-sheet-submit');

/** Whether the app is launched anew first; a later game of the same launch starts from home. */
export interface Launch {
  launch?: boolean;
}

export async function openOnlineScreen(page: Page, { launch = true }: Launch = {}) {
  if (launch) await page.goto('/');
  await page.getByRole('button', { name: homeTexts.onlineGame }).click();
}

export async function openJoinSheet(page: Page, launch?: Launch) {
  await openOnlineScreen(page, launch);
  await page.getByRole('button', { name: onlineTexts.joinTile }).click();
}

/** The room number the lobby shows. */
export async function lobbyRoomId(page: Page): Promise<string> {
  const line = page.getByTestId('room-number');
  await expect(line).toBeVisible();
  return (await line.innerText()).replace(gameRoomTexts.roomNumber, '').trim();
}

export async function createRoom(
  page: Page,
  name: string,
  category: 'places' | 'food' = 'places',
  launch?: Launch,
) {
  await openOnlineScreen(page, launch);
  await page.getByRole('button', { name: onlineTexts.createTile }).click();
  await page.getByTestId('name-input').fill(name);
  await sheetSubmit(page).click();
  const tile = category === 'places' ? categoriesTexts.placesTile : categoriesTexts.foodTile;
  await page.getByRole('button', { name: tile }).click();
  return lobbyRoomId(page);
}

export async function joinByNumber(page: Page, roomId: string, name: string, launch?: Launch) {
  await openJoinSheet(page, launch);
  await page.getByTestId('room-id-input').fill(roomId);
  await page.getByTestId('name-input').fill(name);
  await sheetSubmit(page).click();
}

export async function joinByLink(page: Page, roomId: string, name: string) {
  await page.goto(`/room/${roomId}`);
  await expect(page.getByTestId('link-room-line')).toHaveText(
    `${onlineTexts.linkRoomLine}${roomId}`,
  );
  await page.getByTestId('name-input').fill(name);
  await sheetSubmit(page).click();
}

export const listedNames = (page: Page) => page.getByTestId('player-name').allInnerTexts();

/** The names of a room's players in the order every phone must list them. */
export function namesInKeyOrder(record: Record<string, unknown>): string[] {
  return Object.keys(record)
    .filter((key) => key !== 'gameSettings')
    .sort(compareDatabaseKeys)
    .map((key) => (record[key] as { name: string }).name);
}

/** A device identity of the app's alphabet, starting with `prefix`. */
export function identity(prefix: string): string {
  const alphabet = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
  const rest = Array.from({ length: 22 }, () => alphabet[Math.floor(Math.random() * 58)]);
  return (prefix + rest.join('')).slice(0, 22);
}
