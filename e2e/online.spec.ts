/*
 * Drives the online lobby end to end in browser pages, checking both what a phone shows and what
 * the database holds. Each test opens its phones with `openPhone` and adds them to the shared
 * `phones` list; where it needs a room, the step helpers create or join one. `room` and
 * `everyoneLists` then set the stored record against the screens. One database client serves the
 * tests from `beforeAll` to `afterAll`, while phones last for a single test. The cases with broken
 * rooms use a second database, opened with the guest's browser context, since they store records
 * of the wrong shape.
 */
import { expect, test, type Page } from '@playwright/test';

import { roomUnavailableTexts } from '../components/roomUnavailableTexts';
import { settingsRowLabels } from '../components/settingsRowTexts';
import places from '../game/decks/places.json';
import { seatHintKey } from '../online/seatStorageKeys';
import { homeTexts } from '../screens/homeTexts';
import { onlineTexts, roomSheetMessages } from '../screens/online/onlineTexts';
import { gameRoomTexts, updateNeededText } from '../screens/room/gameRoomTexts';
import {
  createRoom,
  identity,
  joinByLink,
  joinByNumber,
  listedNames,
  namesInKeyOrder,
  openJoinSheet,
  openOnlineScreen,
  openPhone,
  sheetSubmit,
  type Phone,
} from './onlineSteps';
import { dragDown } from './gestures';
import { identityOf } from './onlineRoundSteps';
import { openLawlessDatabase, openRoomDatabase, type RoomDatabase } from './roomDatabase';

/**
 * A room's children by key: one entry per player identity and `gameSettings` beside them, so code
 * that wants the players alone must leave that key out.
 */
type RoomRecord = Record<string, Record<string, unknown>>;

let database: RoomDatabase;
/**
 * A test must add each phone it opens: `afterEach` looks for page errors, and closes contexts,
 * only for the phones listed here.
 */
let phones: Phone[] = [];
test.beforeAll(() => {
  database = openRoomDatabase();
});
test.afterAll(() => database.close());
test.afterEach(async () => {
  // An uncaught exception in a page fails the test here even when the test's own expectations all
  // held.
  for (const phone of phones) expect(phone.errors, 'uncaught page errors').toEqual([]);
  await Promise.all(phones.map((phone) => phone.context.close()));
  phones = [];
});

/**
 * Each call reads again, so a record kept from an earlier call can be compared with the room after
 * an action. The cast checks nothing at run time.
 */
const room = (roomId: string) => database.read(`Rooms/${roomId}`) as Promise<RoomRecord>;

/** Every phone lists the room's players in key order, within a second of the latest join. */
async function everyoneLists(pages: Page[], roomId: string, count: number) {
  // Read once, not polled, so callers first wait until the join or the direct write has gone
  // through.
  const record = await room(roomId);
  const expected = namesInKeyOrder(record);
  // Checks the stored count before any screen, so that a missing entry is not mistaken for a lobby
  // that lists too few.
  expect(expected).toHaveLength(count);
  for (const page of pages) {
    // The second runs for each page from the moment its turn comes, not for all the pages
    // together.
    await expect.poll(() => listedNames(page), { timeout: 1000 }).toEqual(expected);
  }
}

test.describe('the room sheet', () => {
  test('empty fields, a wrong number and typing after it', async ({ browser }) => {
    const guest = await openPhone(browser);
    phones.push(guest);
    const { page } = guest;
    await openOnlineScreen(page);
    await page.getByRole('button', { name: onlineTexts.createTile }).click();
    await expect(page.getByText(onlineTexts.createTitle, { exact: true }).last()).toBeVisible();
    await sheetSubmit(page).click();
    await expect(page.getByText(roomSheetMessages.noName)).toBeVisible();
    await expect(page.getByText(onlineTexts.createTitle, { exact: true }).last()).toBeVisible();

    // A fresh load drops the open create sheet, so the join sheet starts with both fields empty
    // and must report both.
    await page.goto('/');
    await openJoinSheet(page);
    await sheetSubmit(page).click();
    await expect(page.getByText(roomSheetMessages.noName)).toBeVisible();
    await expect(page.getByText(roomSheetMessages.noRoomId)).toBeVisible();
    await page.getByTestId('name-input').fill('Omar');
    // Typing alone clears the message; no second submit is needed.
    await expect(page.getByText(roomSheetMessages.noName)).toHaveCount(0);

    await page.getByTestId('room-id-input').fill('zzzzzz');
    await sheetSubmit(page).click();
    await expect(page.getByText(roomSheetMessages.noSuchRoom)).toBeVisible();
    // A failed lookup must hand the button back, or the player could not try another number.
    await expect(sheetSubmit(page)).toBeEnabled();
    // One character fewer is enough: the message belongs to the number that was looked up, not to
    // the field.
    await page.getByTestId('room-id-input').fill('zzzzz');
    await expect(page.getByText(roomSheetMessages.noSuchRoom)).toHaveCount(0);
  });

  test('a short drag down lets the sheet settle back, a long one closes it', async ({
    browser,
  }) => {
    const phone = await openPhone(browser);
    phones.push(phone);
    const { page } = phone;
    await openOnlineScreen(page);
    await page.getByRole('button', { name: onlineTexts.createTile }).click();
    const title = page.getByText(onlineTexts.createTitle, { exact: true }).last();
    await expect(title).toBeVisible();
    /** Where the title stands once the sheet has come to rest. */
    const restingTop = async () => {
      let last = NaN;
      // The left operand is read before the assignment, so each poll compares the previous
      // position with the new one. Readings of 500, 420, 420 give false, false, true. Starting
      // from NaN forces at least two readings, since NaN never equals itself, and a title without
      // a box also gives NaN and keeps the poll going.
      await expect
        .poll(async () => last === (last = (await title.boundingBox())?.y ?? NaN))
        .toBe(true);
      return last;
    };
    const settled = await restingTop();

    await dragDown(page, settled, 60);
    // With zero decimal places the two positions may differ by less than half a pixel.
    expect(await restingTop()).toBeCloseTo(settled, 0);
    await expect(page.getByTestId('room-sheet')).toBeVisible();

    // The second drag can start from the same `settled` position because the check above showed
    // the sheet back there.
    await dragDown(page, settled, 200);
    await expect(page.getByTestId('room-sheet')).toBeHidden();
    // The tile must take a click again: this would time out if something of the closed sheet still
    // lay over it.
    await page.getByRole('button', { name: onlineTexts.joinTile }).click();
    await expect(page.getByText(onlineTexts.joinTitle, { exact: true }).last()).toBeVisible();
  });

  test('a name is held to what the database accepts', async ({ browser }) => {
    const guest = await openPhone(browser);
    phones.push(guest);
    await openOnlineScreen(guest.page);
    await guest.page.getByRole('button', { name: onlineTexts.createTile }).click();
    // The letter takes two bytes in UTF-8, so the cut from 150 to 100 shows a limit counted in
    // characters, not bytes.
    await guest.page.getByTestId('name-input').fill('ع'.repeat(150));
    await expect(guest.page.getByTestId('name-input')).toHaveValue('ع'.repeat(100));

    // A name that would break or reorder the lobby's lines, or show nothing there.
    await guest.page.getByTestId('name-input').fill('\u202Eadoh');
    // U+202E turns the direction of the text after it. The name has visible letters, so it gets a
    // message of its own and not the one for an empty name.
    await sheetSubmit(guest.page).click();
    await expect(guest.page.getByText(roomSheetMessages.nameHasHiddenMarks)).toBeVisible();
    // A zero-width space and two blanks count as no name at all, and the message changes without
    // another submit.
    await guest.page.getByTestId('name-input').fill('\u200B  ');
    await expect(guest.page.getByText(roomSheetMessages.noName)).toBeVisible();
    await expect(
      guest.page.getByText(onlineTexts.createTitle, { exact: true }).last(),
    ).toBeVisible();
  });
});

test('a host and two guests gather, by number and by link, and the host deals', async ({
  browser,
}) => {
  const [host, byNumber, byLink] = await Promise.all([1, 2, 3].map(() => openPhone(browser)));
  phones.push(host, byNumber, byLink);
  const roomId = await createRoom(host.page, 'سارة');
  await everyoneLists([host.page], roomId, 1);

  await joinByNumber(byNumber.page, roomId, 'Omar');
  await expect(byNumber.page.getByTestId('room-number')).toBeVisible();
  await everyoneLists([host.page, byNumber.page], roomId, 2);

  // Two players are not enough: a toast, and nothing is written.
  const before = await room(roomId);
  await host.page.getByTestId('start-room-game').click();
  await expect(host.page.getByText(gameRoomTexts.tooFewPlayers)).toBeVisible();
  // The toast is awaited first: comparing the records before the press was handled would prove
  // nothing.
  expect(await room(roomId)).toEqual(before);

  // Dismissed while the room found is being entered, the join still goes ahead.
  await joinByLink(byLink.page, roomId, 'هدى');
  // The disabled button shows that the join is under way. Without this wait the click below could
  // close the sheet before the join had begun.
  await expect(sheetSubmit(byLink.page)).toBeDisabled();
  await byLink.page.mouse.click(195, 120);
  await expect(byLink.page.getByTestId('room-number')).toBeVisible();
  // The link's path is gone once the room is entered; the address is the root again.
  await expect(byLink.page).toHaveURL(/\/$/);
  await everyoneLists([host.page, byNumber.page, byLink.page], roomId, 3);

  // `count` does not wait, which is enough here because the guest's lobby is already on screen.
  expect(await byLink.page.getByTestId('start-room-game').count()).toBe(0);
  // With random spies on, the test cannot expect a fixed number of them, so it later compares
  // `spyNum` with the entries marked as spies.
  await host.page.getByRole('switch', { name: settingsRowLabels.randomSpies }).click();
  await host.page.getByTestId('start-room-game').click();

  // The press returns before the deal is stored, so the settings are polled until the new time
  // appears; only then is the record taken for the checks below.
  await expect.poll(async () => (await room(roomId)).gameSettings.time).toBe(5);
  const dealt = await room(roomId);
  const players = Object.keys(dealt)
    .filter((key) => key !== 'gameSettings')
    .map((key) => dealt[key]);
  const item = players[0].place;
  expect(places.map(({ id }) => id)).toContain(item);
  // Spies are included: their entries carry the same item as the rest, and only `spy` tells them
  // apart.
  expect(players.every((player) => player.place === item)).toBe(true);
  expect(dealt.gameSettings.spyNum).toBe(players.filter((player) => player.spy === true).length);
  // Every phone has left the lobby for its own reveal.
  for (const { page } of [host, byNumber, byLink]) {
    await expect(page.getByTestId('room-players')).toHaveCount(0);
    await expect(page.getByTestId('fingerprint-pad')).toBeVisible();
  }
});

test('where the browser has no share sheet, sharing copies the room link', async ({
  browser,
  baseURL,
}) => {
  const host = await openPhone(browser, {
    // Most desktop browsers, whatever this Chromium offers.
    before: (context) =>
      context.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share),
  });
  phones.push(host);
  // The page reads the clipboard back below, which the browser refuses without this permission.
  await host.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const roomId = await createRoom(host.page, 'سارة');
  await host.page.getByRole('button', { name: gameRoomTexts.share }).click();
  await expect(host.page.getByTestId('toast-info')).toHaveText(gameRoomTexts.linkCopied);
  expect(await host.page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/room/${roomId}`,
  );
});

test('a tab opened from another joins as a second player; a reload keeps each its player, also joining again', async ({
  browser,
}) => {
  const [host, guest] = await Promise.all([1, 2].map(() => openPhone(browser)));
  phones.push(host, guest);
  const roomId = await createRoom(host.page, 'Hoda');
  await joinByNumber(guest.page, roomId, 'Omar');
  await expect(guest.page.getByTestId('room-number')).toBeVisible();
  await everyoneLists([host.page, guest.page], roomId, 2);
  const omar = await identityOf(guest.page);

  // What a new tab finds in its storage before the app starts.
  await guest.context.addInitScript((key) => {
    // Runs in each page this context loads from now on, ahead of the page's own scripts, so it
    // catches the copied value before the app can replace it.
    (window as { copied?: unknown }).copied = window.sessionStorage.getItem(key);
  }, seatHintKey);
  const guestSeat = await guest.page.evaluate(
    (key) => window.sessionStorage.getItem(key),
    seatHintKey,
  );
  // The wait for the new page starts together with the call that opens it, so the event cannot be
  // missed. `void` keeps `evaluate` from trying to send the window object back.
  const [opened] = await Promise.all([
    guest.context.waitForEvent('page'),
    guest.page.evaluate(() => void window.open('/')),
  ]);
  // This tab does not come from `openPhone` and is not in `phones`, so its errors are gathered
  // here and checked at the end. Its context is the guest's and closes with it.
  const openedErrors: string[] = [];
  opened.on('pageerror', (error) => openedErrors.push(error.message));
  await expect(opened.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
  // The browser has copied the opener's note of its seat into the new tab: the tab, another
  // player, starts at home in a seat of its own, under an identity of its own.
  expect(await opened.evaluate(() => (window as { copied?: unknown }).copied)).toBe(guestSeat);
  expect(await identityOf(opened)).not.toBe(omar);
  // `launch: false` joins from the home screen already showing, in the same run of the app.
  await joinByNumber(opened, roomId, 'Mona', { launch: false });
  await expect(opened.getByTestId('room-number')).toBeVisible();
  await everyoneLists([host.page, guest.page, opened], roomId, 3);
  const mona = await identityOf(opened);
  expect(mona).not.toBe(omar);
  const joined = await room(roomId);
  // Only these fields are compared, so others in the entry, such as the presence stamps, do not
  // matter here.
  expect(joined[omar]).toMatchObject({ name: 'Omar', role: 'guest' });
  expect(joined[mona]).toMatchObject({ name: 'Mona', role: 'guest' });

  // Each tab reloads, and joins again by the link under another name: still the same two players.
  for (const [page, name, id] of [
    [opened, 'Mona', mona],
    [guest.page, 'Omar', omar],
  ] as const) {
    await page.reload();
    await joinByLink(page, roomId, `${name} 2`);
    // The stored entry wins over the typed name: joining as "Mona 2" still shows "Mona".
    await expect(page.getByTestId('own-name')).toHaveText(`${gameRoomTexts.playerName}${name}`);
    expect(await identityOf(page)).toBe(id);
  }
  await everyoneLists([host.page, guest.page, opened], roomId, 3);
  // The same entries, beside the stamps of each reload's lost and new connection.
  const withoutPresence = (record: RoomRecord) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => {
        // Takes the two stamps out and keeps everything else. A child without them, such as the
        // settings, passes through unchanged.
        const { hereAt: _here, awayAt: _away, ...entry } = value as Record<string, unknown>;
        return [key, entry];
      }),
    );
  // Full equality also rules out a fourth entry and any change to names, roles or settings.
  expect(withoutPresence(await room(roomId))).toEqual(withoutPresence(joined));
  expect(openedErrors).toEqual([]);
});

test('a player on an older app keeps the host from dealing', async ({ browser }) => {
  const [host, guest] = await Promise.all([1, 2].map(() => openPhone(browser)));
  phones.push(host, guest);
  const roomId = await createRoom(host.page, 'Hoda', 'food');
  await joinByNumber(guest.page, roomId, 'Omar');
  await expect(guest.page.getByTestId('room-number')).toBeVisible();
  // Written from here, as an installation from before the update field would write it.
  const older = { name: 'Karim', place: '', role: 'guest', seen: false, spy: false };
  // Adds a single child beside the two players. The entry has no `isAppUpdated`, which is what
  // holds up the deal.
  await database.merge(`Rooms/${roomId}`, { [identity('o1d')]: older });
  await everyoneLists([host.page, guest.page], roomId, 3);
  await host.page.getByTestId('start-room-game').click();
  await expect(host.page.getByText(updateNeededText(['Karim']))).toBeVisible();
  const record = await room(roomId);
  // All three places are still empty, so nothing was dealt. The settings have no `place` and do
  // not add to the count.
  expect(Object.values(record).filter((child) => child.place === '')).toHaveLength(3);
});

test.describe('a room that cannot be read', () => {
  const guestId = identity('gst');
  const hostId = identity('hst');
  // Settings in good order, so that a case which uses them is broken only by the one thing it
  // changes.
  const settings = {
    category: 'Places',
    flag: false,
    playerNum: 1,
    spyNum: 1,
    time: 3,
    timerFlag: false,
  };
  const hostEntry = {
    name: 'Hoda',
    place: '',
    role: 'host',
    seen: false,
    spy: false,
    isAppUpdated: true,
  };

  test.afterEach(async () => {
    // Optional because the last test of this group never opens this database.
    await lawless?.close();
    lawless = undefined;
  });
  let lawless: Awaited<ReturnType<typeof openLawlessDatabase>> | undefined;

  // The guest gets a fixed identity, because the cases must name its entry by key when they change
  // or remove it.
  async function guestOnLawlessDatabase(browser: Parameters<typeof openPhone>[0]) {
    // Filled in by the `before` hook while `openPhone` runs; the `!` tells the compiler that it is
    // set by the time it is read.
    let bridge!: Awaited<ReturnType<typeof openLawlessDatabase>>;
    const guest = await openPhone(browser, {
      identity: guestId,
      before: async (context) => {
        bridge = await openLawlessDatabase(context);
      },
    });
    phones.push(guest);
    lawless = bridge;
    return guest;
  }

  async function showsUnavailable(page: Page) {
    await expect(page.getByText(roomUnavailableTexts.title)).toBeVisible();
    await page.getByTestId('room-unavailable-home').click();
    await expect(page.getByRole('button', { name: homeTexts.onlineGame })).toBeVisible();
  }

  // `before` is stored ahead of the join and `after` is merged once the guest is in the lobby. A
  // case with no `after` must be refused on entry; one with it starts as a good room and goes bad
  // under a phone that is following it.
  const cases: {
    name: string;
    by: 'link' | 'number';
    before?: object;
    after?: (id: string) => object;
  }[] = [
    { name: 'without gameSettings', by: 'link', before: { [hostId]: hostEntry } },
    {
      name: 'with a wrong-typed field',
      by: 'number',
      before: { [hostId]: { ...hostEntry, spy: 'yes' }, gameSettings: settings },
    },
    {
      name: 'that deals an item no deck holds',
      by: 'link',
      before: { [hostId]: hostEntry, gameSettings: settings },
      // A path as the key changes that one field and leaves the rest of the guest's entry alone.
      after: () => ({ [`${guestId}/place`]: 999 }),
    },
    {
      name: 'replaced from outside without this phone',
      by: 'number',
      before: { [hostId]: hostEntry, gameSettings: settings },
      // Writing null removes the child, so the room stays but the guest is no longer in it.
      after: () => ({ [guestId]: null }),
    },
  ];
  for (const { name, by, before, after } of cases) {
    test(`a room ${name}, ${by === 'link' ? 'opened by link' : 'joined by number'}`, async ({
      browser,
    }) => {
      // Must come before the write: this call is what sets `lawless`.
      const guest = await guestOnLawlessDatabase(browser);
      // Three random characters after "bad" make six in all. The padding covers a short fraction:
      // 0.5 is "0.i" in base 36, which gives "badixx".
      const roomId = 'bad' + Math.random().toString(36).slice(2, 5).padEnd(3, 'x');
      await lawless!.write(`Rooms/${roomId}`, before);
      if (by === 'link') await joinByLink(guest.page, roomId, 'Omar');
      else await joinByNumber(guest.page, roomId, 'Omar');
      if (after) {
        // Without this wait the change could land before the join, and the case would test
        // entering a bad room instead.
        await expect(guest.page.getByTestId('room-number')).toBeVisible();
        await lawless!.merge(`Rooms/${roomId}`, after(roomId));
      }
      await showsUnavailable(guest.page);
    });
  }

  test('a stored identity that the database would refuse is replaced before the join', async ({
    browser,
  }) => {
    const [host] = await Promise.all([openPhone(browser)]);
    // Not an identity the database accepts as a key: the phone takes a fresh one instead.
    const refused = 'O0lI'.repeat(5) + 'ab';
    const guest = await openPhone(browser, { identity: refused });
    phones.push(host, guest);
    const roomId = await createRoom(host.page, 'Hoda');
    await joinByNumber(guest.page, roomId, 'Omar');
    await expect(guest.page.getByTestId('room-number')).toBeVisible();
    const fresh = await identityOf(guest.page);
    expect(fresh).not.toBe(refused);
    // Found under the fresh key, which shows that the phone joined with the identity it now
    // stores.
    expect((await room(roomId))[fresh]).toMatchObject({ name: 'Omar', role: 'guest' });
  });
});
