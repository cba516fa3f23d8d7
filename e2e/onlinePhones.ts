import { expect, type Browser, type BrowserContext } from '@playwright/test';

import { createRoom, joinByLink, joinByNumber, openPhone, type Phone } from './onlineSteps';

/** One player's phone, under the name its player types. */
export type OnlinePhone = Phone & { name: string };

export interface RoomOptions {
  category: 'places' | 'food';
  /** Positions (in `names`, the host being 0) of the guests who join by the shared link. */
  joinByLink?: number[];
  /** Runs on each new phone before the app loads, e.g. to install a watcher or a clock. */
  prepare?: (context: BrowserContext, position: number) => Promise<void>;
}

export interface GatheredRoom {
  roomId: string;
  /** The host first, then the guests in the order they joined. */
  phones: OnlinePhone[];
}

/** Until the lobby lists these names. */
export async function expectLobbyListing(phone: OnlinePhone, names: readonly string[]) {
  for (const name of names) {
    // In the list itself: the phone's own name also stands above it, in a text of its own.
    const listed = phone.page
      .getByTestId('player-name')
      .and(phone.page.getByText(name, { exact: true }));
    await expect(listed).toBeVisible({ timeout: 20_000 });
  }
}

/**
 * The first phone creates the room and the others join it, in turn, until every lobby lists all
 * of them. `launch` false plays a later game of the same launch: every phone starts from home.
 */
export async function gatherInto(
  phones: readonly OnlinePhone[],
  {
    category,
    joinByLink: byLink = [],
    launch = true,
  }: Omit<RoomOptions, 'prepare'> & {
    launch?: boolean;
  },
): Promise<string> {
  const [host, ...guests] = phones;
  const roomId = await createRoom(host.page, host.name, category, { launch });
  for (const [index, guest] of guests.entries()) {
    if (byLink.includes(index + 1)) await joinByLink(guest.page, roomId, guest.name);
    else await joinByNumber(guest.page, roomId, guest.name, { launch });
    await expect(guest.page.getByTestId('room-number')).toBeVisible({ timeout: 20_000 });
  }
  const names = phones.map(({ name }) => name);
  for (const phone of phones) await expectLobbyListing(phone, names);
  return roomId;
}

export async function openPhones(
  browser: Browser,
  names: readonly string[],
  prepare?: RoomOptions['prepare'],
): Promise<OnlinePhone[]> {
  return Promise.all(
    names.map(async (name, position) => ({
      name,
      ...(await openPhone(browser, { before: (context) => prepare?.(context, position) })),
    })),
  );
}

/** Opens one phone per name and gathers them in a new room, each phone on a fresh launch. */
export async function gatherRoom(
  browser: Browser,
  names: readonly string[],
  options: RoomOptions,
): Promise<GatheredRoom> {
  const phones = await openPhones(browser, names, options.prepare);
  return { roomId: await gatherInto(phones, options), phones };
}

/** The host's start control in the lobby: every phone goes on to its own reveal. */
export async function startFromLobby(host: OnlinePhone) {
  await host.page.getByTestId('start-room-game').click();
}

export async function closePhones(phones: readonly OnlinePhone[]) {
  await Promise.all(phones.map(({ context }) => context.close()));
}
