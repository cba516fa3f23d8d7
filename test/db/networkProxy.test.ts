/*
 * Tests a TCP proxy that can delay, hold back and cut traffic, then uses it to give phones a bad
 * network. The first group runs it in front of an echo server, so timing, order and loss can be
 * read from the bytes that come back. The second puts it between one phone and the jest run's
 * database while other phones connect directly, which lets a test change or observe a room while
 * that phone is cut off. Helpers register what they open in `closing`, and waiting is done by
 * polling through `eventually`.
 */
import net from 'node:net';

import { Category } from '../../game/Category';
import type { RoomPlayer, RoomRecord } from '../../online/RoomRecord';
import { lookUp, openPhone, type Phone } from './phone';
import { playerEntry } from './roomEntries';

const { startNetworkProxy } = require('../../scripts/networkProxy.cjs');

interface Proxy {
  port: number;
  cut: () => void;
  restore: () => void;
  delayReplies: (ms: number) => void;
  close: () => Promise<void>;
}

let closing: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Starts each closer before waiting for the results. The echo server is registered ahead of the
  // proxy and sockets that use it, and its `close` calls back only after its connections have
  // ended, so waiting for one closer at a time would stall on it.
  await Promise.all(closing.map((close) => close()));
  closing = [];
});

async function proxy(options: Record<string, unknown>): Promise<Proxy> {
  const started: Proxy = await startNetworkProxy(options);
  closing.push(() => started.close());
  return started;
}

/** A TCP server that sends back whatever it receives. */
async function echoServer(): Promise<number> {
  const server = net.createServer((socket) => socket.pipe(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closing.push(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return (server.address() as net.AddressInfo).port;
}

function connect(port: number) {
  const socket = net.connect(port, '127.0.0.1');
  closing.push(() => void socket.destroy());
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  socket.on('error', () => {});
  // Created at once, so a connection dropped before the test gets round to awaiting it is still
  // noticed.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  return { socket, received: () => received, closed };
}

async function eventually<T>(check: () => T, waitMs = 15000): Promise<T> {
  // A falsy result means try again, so a check must not return 0 or an empty string as its answer.
  // The limit adds up sleeps instead of reading the clock: with `waitMs` 200 the check runs up to
  // twelve times, the last after eleven sleeps of 20 ms, and then the wait fails.
  for (let waited = 0; ; waited += 20) {
    const value = check();
    if (value) return value;
    if (waited > waitMs) throw new Error('condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the proxy', () => {
  it.each([
    ['shortest', 0, 70],
    ['longest', 0.999, 130],
  ])('delays each direction by 100 ± 30 ms: the %s draw', async (_name, draw, oneWayMs) => {
    const through = await proxy({
      targetPort: await echoServer(),
      delayMs: 100,
      jitterMs: 30,
      random: () => draw,
    });
    const phone = connect(through.port);
    const sentAt = Date.now();
    phone.socket.write('ping');
    await eventually(() => phone.received() === 'ping');
    const roundTrip = Date.now() - sentAt;
    // The text passes the proxy twice, so the floors are 138 ms and 258 ms. The 2 ms of slack
    // covers timer rounding and a draw of 0.999 falling just short of 130. There is no upper
    // bound, as a busy machine may add time.
    expect(roundTrip).toBeGreaterThanOrEqual(2 * oneWayMs - 2);
  });

  it('keeps the order of what it delays, whatever each draw', async () => {
    // On the scale of the test above, 0.9 stands for about 124 ms and 0.1 for about 76 ms, so a
    // piece sent 3 ms after another could be due some 45 ms before it and overtake it if delays
    // were applied independently.
    const draws = [0.9, 0.1, 0.5, 0, 1];
    let next = 0;
    const through = await proxy({
      targetPort: await echoServer(),
      delayMs: 100,
      jitterMs: 30,
      random: () => draws[next++ % draws.length],
    });
    const phone = connect(through.port);
    const sent = Array.from({ length: 40 }, (_, i) => `<${i}>`);
    for (const piece of sent) {
      phone.socket.write(piece);
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
    expect(await eventually(() => phone.received().length === sent.join('').length)).toBe(true);
    expect(phone.received()).toBe(sent.join(''));
  });

  it('holds back what the server sends, and loses what it still holds when cut', async () => {
    const through = await proxy({ targetPort: await echoServer() });
    through.delayReplies(400);
    const slowed = connect(through.port);
    const sentAt = Date.now();
    slowed.socket.write('a');
    await eventually(() => slowed.received() === 'a');
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(398);

    const cutOff = connect(through.port);
    cutOff.socket.write('b');
    // Long enough for the echo to reach the proxy, yet well below the 400 ms hold, so the cut
    // happens while the reply is still waiting there.
    await new Promise((resolve) => setTimeout(resolve, 100));
    through.cut();
    await cutOff.closed;
    expect(cutOff.received()).toBe('');

    through.restore();
    through.delayReplies(0);
    const after = connect(through.port);
    after.socket.write('c');
    await eventually(() => after.received() === 'c', 200);
  });

  it('drops open connections and new ones while cut, and lets them through once restored', async () => {
    const through = await proxy({ targetPort: await echoServer() });
    const before = connect(through.port);
    before.socket.write('a');
    await eventually(() => before.received() === 'a');

    through.cut();
    await before.closed;
    const during = connect(through.port);
    await during.closed;
    expect(during.received()).toBe('');

    through.restore();
    const after = connect(through.port);
    after.socket.write('b');
    await eventually(() => after.received() === 'b');
  });
});

describe('phones behind the proxy', () => {
  const databasePort = Number(process.env.EXPO_PUBLIC_DATABASE_PORT);

  function phone(port = databasePort): Phone {
    const opened = openPhone(new Map(), [], port);
    closing.push(() => opened.close());
    return opened;
  }

  function watch(observer: Phone, roomId: string) {
    let latest: RoomRecord | null = null;
    closing.push(
      observer.store.subscribeToRoom(roomId, (delivery) => {
        latest = delivery.kind === 'room' ? delivery.record : null;
      }),
    );
    // The returned function can be called repeatedly on the one subscription and resolves without
    // a sleep if the newest record already matches. A delivery that is not a room clears `latest`,
    // so an outdated record cannot satisfy a later wait.
    return (matches: (record: RoomRecord) => boolean): Promise<RoomRecord> =>
      eventually(() => (latest && matches(latest) ? latest : undefined)) as Promise<RoomRecord>;
  }

  it('deliver a write made while cut once the connection is restored', async () => {
    const host = phone();
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    const network = await proxy({ targetPort: databasePort, delayMs: 100, jitterMs: 30 });
    const guest = phone(network.port);
    const found = await lookUp(guest.store, roomId);

    network.cut();
    // This has to settle while the network is down, so the join cannot be waiting for the
    // database's answer.
    const guestId = await guest.store.addUserToRoom(found, 'Omar', true).then(guest.identity);
    const seenByHost = watch(host, roomId);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await host.entry(roomId, guestId)).toBeUndefined();

    network.restore();
    const record = await seenByHost((room) => !!room[guestId]);
    expect((record[guestId] as RoomPlayer).name).toBe('Omar');
  });

  it('pick up the room as it is now once restored, and follow it from there', async () => {
    const host = phone();
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    const network = await proxy({ targetPort: databasePort, delayMs: 100, jitterMs: 30 });
    const guest = phone(network.port);
    await guest.join(roomId, 'Omar');
    const guestId = await guest.identity();
    const seenByGuest = watch(guest, roomId);
    // The guest's own subscription shows its entry before the server has it; the host's does not.
    await watch(host, roomId)((room) => !!room[guestId]);

    network.cut();
    // What the database has stored, as a phone on its own connection sees it.
    const stored = watch(phone(), roomId);
    // The flags and ids pair up by position, so the guest is the spy; 7 is the place and 4 the
    // time that are checked after the network returns.
    await host.store.startGame(roomId, [false, true], 7, 1, 4, [await host.identity(), guestId]);
    host.store.startTimer(roomId, 4 * 60_000);
    const started = await stored((room) => room.gameSettings.timerFlag);
    // A pause is a moment of its own: the database refuses one stamped with the start's time.
    const startedAt = started.gameSettings.timeLeftAt ?? Infinity;
    while (Date.now() <= startedAt) await new Promise((resolve) => setTimeout(resolve, 1));
    host.store.setTimerRunning(roomId, false, 4 * 60_000 - 1_000);
    await stored((room) => !room.gameSettings.timerFlag);

    network.restore();
    // A join whose answer the cut caught is sent again; until the database has refused it, the
    // guest's own view still shows it over the deal.
    const caughtUp = await seenByGuest(
      (room) => room.gameSettings.flag && (room[guestId] as RoomPlayer).place !== '',
    );
    expect(caughtUp.gameSettings).toMatchObject({ flag: true, timerFlag: false, time: 4 });
    expect((caughtUp[guestId] as RoomPlayer).place).toBe(7);

    // A further change after the catch-up shows that the subscription is live again and did not
    // merely fetch the room once.
    host.store.setTimerRunning(roomId, true, 4 * 60_000 - 1_000);
    await seenByGuest((room) => room.gameSettings.timerFlag);
  });

  it("keep a deal made while a join's answer was lost: the join sent again changes nothing", async () => {
    const host = phone();
    const hostId = await host.identity();
    const roomId = await host.store.createRoom('Hoda', Category.FOOD);
    const network = await proxy({ targetPort: databasePort });
    const guest = phone(network.port);
    const found = await lookUp(guest.store, roomId);
    const guestId = await guest.identity();
    const seenByHost = watch(host, roomId);

    // The join reaches the database; its answer is still on the way back when the network goes,
    // so the guest's client sends the join again once it reconnects.
    network.delayReplies(1500);
    // Left pending so the network can be cut as soon as the host sees the entry, within the 1500
    // ms during which the answer is held.
    const joined = guest.store.addUserToRoom(found, 'Omar', true);
    await seenByHost((room) => !!room[guestId]);
    network.cut();
    await joined;
    await host.store.startGame(roomId, [false, true], 12, 1, 4, [hostId, guestId]);

    network.delayReplies(0);
    network.restore();
    await watch(guest, roomId)((room) => (room[guestId] as RoomPlayer).place === 12);
    // Sent after the join, so answered only once the join sent again has been: the database
    // refuses a seen mark on an entry whose deal was undone.
    await guest.store.userSeen(roomId, guestId);
    const record = await seenByHost((room) => (room[guestId] as RoomPlayer).seen);
    // The join writes an empty place with `spy` false, so had it been applied a second time over
    // the deal, 12 and `spy: true` would be gone.
    expect(record[guestId]).toEqual({
      ...playerEntry('Omar', 'guest'),
      place: 12,
      spy: true,
      seen: true,
    });
  });
});
