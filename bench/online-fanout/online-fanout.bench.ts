import { expect, test, type Page } from '@playwright/test';
import { performance } from 'node:perf_hooks';

import { summaryTexts } from '../../screens/localGameTexts';
import { openNodePhone, type NodePhone } from '../../e2e/nodePhone';
import { openRoomDatabase } from '../../e2e/roomDatabase';
import {
  closePhones,
  expectLobbyListing,
  gatherInto,
  openPhones,
  startFromLobby,
  type OnlinePhone,
} from '../../e2e/onlinePhones';
import {
  endRoundOnHost,
  goHome,
  markLooked,
  revealOwnRole,
  startControl,
} from '../../e2e/onlineRoundSteps';
import { freshSettings, playerEntry } from '../../test/db/roomEntries';
import { clearMarks, marksOf, watchPhone, type PageMarks } from './pageWatch';

/**
 * How fast every guest follows the host in an online round: the real web build on browser phones
 * (one context each) and, beyond ten, Node clients standing in for more phones, all against the
 * local database server on loopback. Prints medians and worst cases beside the server's plain
 * round trip measured in the same run. Nothing here asserts a speed.
 */

const sizes = [3, 10, 30];
const mostBrowserPhones = 10;
const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const cycles = 5;
const frameMs = 1000 / 60;
/** "Back on the right screen within a few seconds." */
const reloadTarget = 3_000;
const linkLagTarget = 50;
const now = () => performance.timeOrigin + performance.now();

type Action = 'start → reveal' | 'timer start → countdown' | 'pause → stopped' | 'end → summary';
const actions: Action[] = [
  'start → reveal',
  'timer start → countdown',
  'pause → stopped',
  'end → summary',
];

/** Node stand-ins: what each saw of the room, stamped at delivery. */
interface StandInMarks {
  dealt: number;
  started: number;
  paused: number[];
  ended: number;
}

/** One client's write acknowledged by the server, nobody else listening. */
async function plainRoundTrip(writes = 300) {
  const database = openRoomDatabase();
  // A room as a phone creates it, which the rules accept: the host alone, the first settings.
  await database.write('Rooms/bench0', {
    gameSettings: freshSettings('Food'),
    benchooooooooooooooooo: playerEntry('bench', 'host'),
  });
  const samples: number[] = [];
  for (let i = 1; i <= writes; i += 1) {
    const start = now();
    // Minutes the rules allow, a change at every write.
    await database.merge('Rooms/bench0/gameSettings', { time: 3 + (i % 2) });
    samples.push(now() - start);
  }
  await database.close();
  return samples;
}

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};
const worst = (samples: number[]) => Math.max(...samples);
const slowest = (times: number[], from: number) => Math.max(...times) - from;
/**
 * The first stamp after a press: a screen's own entrance can also fade the running picture,
 * so stamps are not one per pause.
 */
const firstAfter = (stamps: number[], pressedAt: number) =>
  stamps.find((at) => at > pressedAt) ?? NaN;

async function allMarks(pages: Page[]) {
  return Promise.all(pages.map(marksOf));
}

async function until(check: () => Promise<boolean>, what: string) {
  await expect.poll(check, { message: what, timeout: 30_000 }).toBe(true);
}

interface Figures {
  samples: Map<Action, number[]>;
  /** How far the guest that opened the room link followed behind the other browser guests. */
  linkLag: Map<Action, number[]>;
  drift: number[];
  /** A guest's reload until its countdown shows again. */
  reloadToCountdown: number[];
  /** How far that guest's shown time then is from the host's. */
  reloadedFromHost: number[];
}

type Shown = PageMarks['shown'];

/**
 * How far apart phones show the same time: each turns to the same second, and the moments at which
 * they did differ by as much as their times left do. The first second shown by all after `after`.
 */
function turnSpread(shown: Shown[], after: number): number | undefined {
  const later = shown.map((entries) => entries.filter((entry) => entry.at > after));
  const common = later[0]
    .map((entry) => entry.text)
    .find((text) => later.every((entries) => entries.some((entry) => entry.text === text)));
  if (!common) return undefined;
  const times = later.map((entries) => entries.find((entry) => entry.text === common)!.at);
  return Math.max(...times) - Math.min(...times);
}

/** The first guest opens the shared room link afresh every round, as a guest from a chat does. */
const linkGuest = 1;

async function playRound(
  phones: OnlinePhone[],
  standIns: number,
  figures: Figures,
  firstRound: boolean,
) {
  const [host, ...guests] = phones;
  const guestPages = guests.map(({ page }) => page);
  const roomId = await gatherInto(phones, {
    category: 'places',
    launch: firstRound,
    joinByLink: [linkGuest],
  });
  const marks: StandInMarks[] = [];
  const nodes: NodePhone[] = [];
  for (let index = 0; index < standIns; index += 1) {
    const seen: StandInMarks = { dealt: NaN, started: NaN, paused: [], ended: NaN };
    marks.push(seen);
    const node = openNodePhone({
      dealt: (at) => {
        seen.dealt = at;
        void node.markSeen();
      },
      started: (at) => (seen.started = at),
      paused: (at) => seen.paused.push(at),
      endGame: (at) => (seen.ended = at),
    });
    nodes.push(node);
    await node.join(roomId, `node${index}`);
  }
  await expectLobbyListing(
    host,
    [`node${standIns - 1}`].filter(() => standIns > 0),
  );
  await Promise.all(phones.map(({ page }) => clearMarks(page)));

  // `times` lists the browser guests first, in phone order, then the stand-ins.
  const record = (action: Action, times: number[], from: number) => {
    figures.samples.get(action)!.push(slowest(times, from));
    const others = times.slice(0, guestPages.length).filter((_, at) => at !== linkGuest - 1);
    if (others.length) figures.linkLag.get(action)!.push(times[linkGuest - 1] - median(others));
  };
  const pressedAt = async () => (await marksOf(host.page)).pressedAt;
  const everyone = async (pick: (m: PageMarks) => number, stand: (m: StandInMarks) => number) => {
    const times = [...(await allMarks(guestPages)).map(pick), ...marks.map(stand)];
    return times.every((time) => !Number.isNaN(time)) ? times : undefined;
  };

  await startFromLobby(host);
  const dealtAt = await pressedAt();
  let revealed: number[] | undefined;
  await until(
    async () =>
      (revealed = await everyone(
        (m) => m.revealAt,
        (m) => m.dealt,
      )) !== undefined,
    'reveal',
  );
  record('start → reveal', revealed!, dealtAt);

  for (const phone of phones) {
    await revealOwnRole(phone);
    await markLooked(phone);
  }
  await startControl(host.page).click();
  const startedAt = await pressedAt();
  let counting: number[] | undefined;
  await until(
    async () =>
      (counting = await everyone(
        (m) => m.countdownAt,
        (m) => m.started,
      )) !== undefined,
    'countdown',
  );
  record('timer start → countdown', counting!, startedAt);
  await host.page.waitForTimeout(1_200);

  for (let cycle = 0; cycle < cycles; cycle += 1) {
    await host.page.getByTestId('play-pause').click();
    const pausedAt = await pressedAt();
    let stopped: number[] | undefined;
    await until(
      async () =>
        (stopped = await everyone(
          (m) => firstAfter(m.stoppedAt, pausedAt),
          (m) => firstAfter(m.paused, pausedAt),
        )) !== undefined,
      'pause',
    );
    record('pause → stopped', stopped!, pausedAt);
    await host.page.waitForTimeout(700);
    await host.page.getByTestId('play-pause').click();
    await host.page.waitForTimeout(1_300);
  }

  // Every browser phone turns to the same second; how far apart they did it is their difference.
  const resumedAt = await pressedAt();
  await host.page.waitForTimeout(2_500);
  const spread = turnSpread(
    (await allMarks(phones.map(({ page }) => page))).map((m) => m.shown),
    resumedAt + 1_000,
  );
  if (spread !== undefined) figures.drift.push(spread);

  // A guest reloads mid-countdown and comes back to the room's time.
  const reloaded = guests[guests.length - 1].page;
  const reloadAt = now();
  await reloaded.reload();
  await until(async () => !Number.isNaN((await marksOf(reloaded)).countdownAt), 'reload');
  figures.reloadToCountdown.push((await marksOf(reloaded)).countdownAt - reloadAt);
  await host.page.waitForTimeout(2_500);
  const apart = turnSpread(
    [(await marksOf(host.page)).shown, (await marksOf(reloaded)).shown],
    (await marksOf(reloaded)).countdownAt + 100,
  );
  if (apart !== undefined) figures.reloadedFromHost.push(apart);

  await endRoundOnHost(host.page);
  const endedAt = await pressedAt();
  let summaries: number[] | undefined;
  await until(
    async () =>
      (summaries = await everyone(
        (m) => m.summaryAt,
        (m) => m.ended,
      )) !== undefined,
    'summary',
  );
  record('end → summary', summaries!, endedAt);

  await Promise.all(nodes.map((node) => node.close()));
  for (const phone of phones) await goHome(phone.page);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

test('online fan-out', async ({ browser }) => {
  const roundTrip = await plainRoundTrip();
  const plain = median(roundTrip);
  const followTarget = 3 * plain + frameMs;
  const lines = [
    '',
    'Online fan-out: the host acts, every guest follows (web build in Chromium, local database server on loopback)',
    `plain round trip (Node client, write acknowledged, ${roundTrip.length} writes): median ${ms(plain)}, worst ${ms(worst(roundTrip))}`,
    `targets: every guest follows within 3 × ${ms(plain)} + one frame = ${ms(followTarget)} (median); after ${cycles} pause/resume cycles no two phones more than one frame (${ms(frameMs)}) apart; a reloaded guest shows the countdown within ${ms(reloadTarget)}, no more than one frame from the host's time`,
    `the first guest opens the room link afresh each round; "link phone" rows: how far behind it followed the median of the other browser guests, target ≤ ${linkLagTarget} ms (median)`,
    `${rounds} rounds per size; a row's figure is the time until the LAST guest followed; pauses count ${cycles} per round`,
    'phones (browser + node)   action                               samples     median      worst   median in target',
  ];

  for (const size of sizes) {
    const browsers = Math.min(size, mostBrowserPhones);
    const figures: Figures = {
      samples: new Map(actions.map((action) => [action, []])),
      linkLag: new Map(actions.map((action) => [action, []])),
      drift: [],
      reloadToCountdown: [],
      reloadedFromHost: [],
    };
    const names = Array.from({ length: browsers }, (_, index) => `phone${index}`);
    const phones = await openPhones(browser, names, (context) =>
      watchPhone(context, summaryTexts.heading),
    );
    for (let round = 0; round < rounds; round += 1) {
      await playRound(phones, size - browsers, figures, round === 0);
    }
    await closePhones(phones);

    const label = `${size} (${browsers} + ${size - browsers})`.padEnd(25);
    for (const action of actions) {
      const samples = figures.samples.get(action)!;
      lines.push(
        [
          label,
          action.padEnd(36),
          String(samples.length).padStart(7),
          ms(median(samples)).padStart(10),
          ms(worst(samples)).padStart(10),
          (median(samples) <= followTarget ? 'yes' : 'NO').padStart(18),
        ].join(' '),
      );
    }
    const rows: [string, number[], number][] = [
      ['remaining-time spread', figures.drift, frameMs],
      ['reload → countdown', figures.reloadToCountdown, reloadTarget],
      ['reloaded guest vs host', figures.reloadedFromHost, frameMs],
    ];
    for (const [what, samples, target] of rows) {
      lines.push(
        [
          label,
          what.padEnd(36),
          String(samples.length).padStart(7),
          ms(median(samples)).padStart(10),
          ms(worst(samples)).padStart(10),
          (worst(samples) <= target ? 'yes (worst)' : 'NO (worst)').padStart(18),
        ].join(' '),
      );
    }
    for (const action of actions) {
      const lag = figures.linkLag.get(action)!;
      lines.push(
        [
          label,
          `link phone: ${action}`.padEnd(36),
          String(lag.length).padStart(7),
          ms(median(lag)).padStart(10),
          ms(worst(lag)).padStart(10),
          (median(lag) <= linkLagTarget ? 'yes' : 'NO').padStart(18),
        ].join(' '),
      );
    }
  }
  lines.push(
    'browser phones count from the press on the host to what each guest draws; node stand-ins from the press to the delivery',
  );
  console.log(lines.join('\n'));
});

/** "The others show it away within 5 s." */
const awayTarget = 5_000;
const presenceSizes = [3, 10];

test('presence fan-out', async ({ browser }) => {
  const lines = [
    '',
    "Presence fan-out: a guest's connection drops in the lobby, every other phone shows it away (web build in Chromium, local database server on loopback)",
    `target: the last of the others shows it within ${ms(awayTarget)}; ${rounds} rounds per size, a new room each`,
    'phones   samples     median      worst   worst in target',
  ];
  for (const size of presenceSizes) {
    const names = Array.from({ length: size }, (_, index) => `phone${index}`);
    const phones = await openPhones(browser, names, (context) =>
      watchPhone(context, summaryTexts.heading),
    );
    const dropped = phones[size - 1];
    const others = phones.slice(0, -1).map(({ page }) => page);
    const samples: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      await gatherInto(phones, { category: 'places', launch: round === 0 });
      await Promise.all(others.map(clearMarks));
      const droppedAt = now();
      dropped.network.cut();
      let shown: number[] = [];
      await until(async () => {
        shown = (await allMarks(others)).map((m) => m.awayShownAt);
        return shown.every((at) => !Number.isNaN(at));
      }, 'away shown');
      samples.push(slowest(shown, droppedAt));
      dropped.network.restore();
      for (const phone of phones) await goHome(phone.page);
    }
    await closePhones(phones);
    lines.push(
      [
        String(size).padEnd(6),
        String(samples.length).padStart(9),
        ms(median(samples)).padStart(10),
        ms(worst(samples)).padStart(10),
        (worst(samples) <= awayTarget ? 'yes' : 'NO').padStart(17),
      ].join(' '),
    );
  }
  console.log(lines.join('\n'));
});
