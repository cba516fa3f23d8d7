/*
 * Exercises the online controller at two levels. Seeded instances show how categories and decks
 * behave without a store, and phones opened by openPhone then carry one room from creation to its
 * first deal. Host and guest each act through their own controller, and results are read back from
 * the guest's side, so a passing run shows that the data went through the shared store.
 */
import { openPhone, type Phone } from '../test/db/phone';
import { seededRandom } from '../test/seededRandom';
import { Category } from './Category';
import { localGameController, onlineGameController } from './controllers';
import { deckFor } from './decks';
import { OnlineLocalGameController } from './OnlineLocalGameController';

it('is one controller of its own beside the local one', () => {
  expect(onlineGameController).toBeInstanceOf(OnlineLocalGameController);
  expect(onlineGameController).not.toBe(localGameController);
});

// With 57 places, 57 starts leave maps empty, and the 58th refills the deck and takes one item,
// leaving 56.
it.each([
  { category: Category.PLACES, size: 57 },
  { category: Category.FOOD, size: 64 },
])('deals the whole $category deck once, then a fresh full one', ({ category, size }) => {
  const controller = new OnlineLocalGameController(seededRandom(3));
  controller.setCategory(category);
  const drawn = new Set<number>();
  for (let start = 0; start < size; start += 1) {
    controller.start(5, 1);
    drawn.add(controller.gameOptions.map!.id);
  }
  // The set drops repeated ids, so it reaches the full size only if no item was dealt twice.
  expect(drawn.size).toBe(size);
  expect(controller.maps).toEqual([]);

  controller.start(5, 1);
  expect(controller.maps).toHaveLength(size - 1);
  expect(deckFor(category)).toContain(controller.gameOptions.map);
});

it("deals from the category a guest's lobby set when that phone hosts with it", () => {
  const controller = new OnlineLocalGameController(seededRandom(5));
  // Written directly first, so that setCategory receives the value already held; the deal must
  // still come from the food deck.
  controller.gameOptions.category = Category.FOOD;
  controller.setCategory(Category.FOOD);
  controller.start(4);
  expect(deckFor(Category.FOOD)).toContain(controller.gameOptions.map);
  expect(controller.gameOptions.roles).toHaveLength(4);
});

// A new controller is needed here, because the shared one keeps any category it was given.
it('refuses to create a room before a category is chosen', async () => {
  await expect(new OnlineLocalGameController().createRoom('Hoda')).rejects.toThrow();
});

describe('forwards to the room store', () => {
  let phones: Phone[] = [];
  const phone = () => {
    const opened = openPhone();
    phones.push(opened);
    return opened;
  };
  // Closing from the list also covers phones opened by a test that failed midway.
  afterEach(async () => {
    await Promise.all(phones.map((opened) => opened.close()));
    phones = [];
  });

  it('creates the room with its category, and lets others find, join and deal it', async () => {
    const host = phone();
    host.controller.setCategory(Category.PLACES);
    const roomId = await host.controller.createRoom('Hoda');

    const guest = phone();
    const found = await guest.controller.findRoom(roomId);
    expect(found).toEqual({ roomId, playerIds: new Set([await host.identity()]) });
    await expect(guest.controller.addUserToRoom(found!, 'Omar', true)).resolves.toBe(roomId);
    const guestId = await guest.controller.userIdGenerator();
    expect(guestId).toBe(await guest.store.userIdGenerator());

    const hostId = await host.controller.userIdGenerator();
    // Roles pair with ids by position, so whichever id sorts second is the spy, be it host or
    // guest.
    const [first, second] = [hostId, guestId].sort();
    await expect(
      host.controller.startGame(roomId, [false, true], 9, 1, 6, [first, second]),
    ).resolves.toBe(true);
    expect(await guest.entry(roomId, first)).toMatchObject({ spy: false, place: 9 });
    expect(await guest.entry(roomId, second)).toMatchObject({ spy: true, place: 9 });

    // The first delivery has to be the room, since the subscription is cancelled before its kind
    // is checked.
    const record = await new Promise<Record<string, unknown>>((resolve) => {
      const cancel = guest.store.subscribeToRoom(roomId, (delivery) => {
        cancel();
        if (delivery.kind === 'room') resolve(delivery.record);
      });
    });
    expect(record.gameSettings).toMatchObject({ category: 'Places', spyNum: 1, time: 6 });
  });
});
