/*
 * Walks a local round to the timer screen and presses start with a recorder already in the page,
 * then disturbs the page on a schedule while the minute runs. The recorder's log lives on the
 * page's `window`, so it has to be installed after the page has loaded and before the press, and a
 * reload would lose it. Its first entry becomes `startedAt`, the zero from which the phases, the
 * blocking and every lateness are counted. Once the summary shows, the log is copied out to Node
 * and turned into one printed table.
 */
import { expect, test, type Page } from '@playwright/test';

import { passThePhone, startLocalRound, timerDisplay } from '../../e2e/localRoundSteps';
import { summaryTexts } from '../../screens/localGameTexts';

/**
 * One real one-minute countdown in Chromium, disturbed in phases: the main thread blocked 300 ms
 * in every second; the tab covered by another tab; the main thread stalled for 8 s on end, which
 * is what a frozen background tab or a suspended phone app does to it. Prints how late each shown
 * second and the completion came against the wall clock. Nothing here asserts a speed.
 */

const phases = [
  { name: 'undisturbed', until: 10_000 },
  { name: 'busy 300 ms/s', until: 25_000 },
  { name: 'tab in background', until: 40_000 },
  { name: 'stalled 8 s', until: 50_000 },
  { name: 'front again', until: Infinity },
] as const;
type PhaseName = (typeof phases)[number]['name'];
const phaseEnd = (name: PhaseName) => phases.find((phase) => phase.name === name)!.until;
/**
 * A phase starts where the one before it ends, so the order of the table matters: 'stalled 8 s'
 * starts at 40,000 because 'tab in background' ends there.
 */
const phaseStart = (name: PhaseName) => {
  const index = phases.findIndex((phase) => phase.name === name);
  return index === 0 ? 0 : phases[index - 1].until;
};

/**
 * `text` holds a shown time such as "00:45", a "visibility …" entry or "summary"; the report tells
 * them apart by that text alone.
 */
interface Seen {
  at: number;
  text: string;
}

type Watched = Window & { seen: Seen[] };

/** Records, in the page, each change of the shown time, of the tab's visibility and the summary. */
async function watchTheTimer(page: Page, summaryHeading: string) {
  // The callback runs in the page and cannot see this module's variables, so the heading is handed
  // over as an argument.
  await page.evaluate((heading) => {
    const seen: Seen[] = [];
    (window as unknown as Watched).seen = seen;
    let last = '';
    document.addEventListener('visibilitychange', () =>
      seen.push({ at: Date.now(), text: `visibility ${document.visibilityState}` }),
    );
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="timer-display"]')?.textContent ?? '';
      // The observer fires for any change in the body; comparing with `last` keeps one entry per
      // new time, and a missing or empty display adds none.
      if (text && text !== last) {
        last = text;
        seen.push({ at: Date.now(), text });
      }
      if (
        !seen.some((entry) => entry.text === 'summary') &&
        document.body.innerText.includes(heading)
      ) {
        seen.push({ at: Date.now(), text: 'summary' });
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, summaryHeading);
}

/** Blocks the page's main thread 300 ms in every second of the busy phase. */
async function keepBusy(page: Page, startedAt: number) {
  await page.evaluate(
    ({ startedAt, from, until, stallAt }) => {
      // Spins without yielding, so no timer, drawing or observer callback runs in the page until
      // it ends; a change held up by it is stamped late, which is the lateness measured.
      const block = (ms: number) => {
        const end = performance.now() + ms;
        while (performance.now() < end);
      };
      const everySecond = () => {
        const elapsed = Date.now() - startedAt;
        if (elapsed >= until) return;
        if (elapsed >= from) block(300);
        setTimeout(everySecond, 1000);
      };
      everySecond();
      // The delay is counted from `startedAt`, not from this call: the stall is due at 41 s and
      // ends by about 49 s, inside its phase, with a second for the tab to come back first.
      setTimeout(() => block(8_000), startedAt + stallAt - Date.now());
    },
    {
      startedAt,
      from: phaseStart('busy 300 ms/s'),
      until: phaseEnd('busy 300 ms/s'),
      stallAt: phaseStart('stalled 8 s') + 1_000,
    },
  );
}

const secondsOf = (text: string) => {
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
};

const waitUntil = (wallMs: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, wallMs - Date.now())));

function report(seen: Seen[], startedAt: number, clickedAt: number, notes: string[]) {
  const rows = new Map<string, { count: number; worst: number; total: number; skipped: number }>();
  let previous = 60;
  for (const entry of seen) {
    // "01:00" is the zero point itself, so it gets no row.
    if (!/^\d\d:\d\d$/.test(entry.text) || entry.text === '01:00') continue;
    const shown = secondsOf(entry.text);
    // The display should turn to `shown` once (60 - shown) whole seconds have gone.
    const lateness = entry.at - (startedAt + (60 - shown) * 1000);
    const elapsed = (60 - shown) * 1000;
    // "00:45" is due at 15,000 ms and falls under 'busy 300 ms/s'; "00:50", due at exactly 10,000,
    // does too, since `until` is exclusive.
    const phase = phases.find((candidate) => elapsed < candidate.until)!.name;
    const row = rows.get(phase) ?? { count: 0, worst: -Infinity, total: 0, skipped: 0 };
    row.count += 1;
    row.total += lateness;
    row.worst = Math.max(row.worst, lateness);
    // A jump from "00:19" to "00:11" adds 7 skipped seconds, all counted in the phase of the
    // second that was finally drawn.
    row.skipped += previous - shown - 1;
    previous = shown;
    rows.set(phase, row);
  }
  // A text that was never recorded gives undefined, which the lines below turn into NaN instead of
  // throwing.
  const at = (text: string) => seen.find((entry) => entry.text === text);
  const lines = [
    '',
    'Countdown drift: one real minute of the timer screen in Chromium',
    ...notes,
    `the timer drew "01:00" ${startedAt - clickedAt} ms after the start press; lateness is counted from that first "01:00"`,
    'phase (by the second due)  seconds drawn  mean late  worst late  seconds never drawn',
    ...[...rows].map(([phase, row]) =>
      [
        phase.padEnd(26),
        String(row.count).padStart(13),
        `${Math.round(row.total / row.count)} ms`.padStart(10),
        `${row.worst} ms`.padStart(11),
        String(row.skipped).padStart(20),
      ].join(' '),
    ),
    ...seen
      .filter((entry) => entry.text.startsWith('visibility'))
      .map((entry) => `${entry.text} at ${((entry.at - startedAt) / 1000).toFixed(1)} s`),
    `"00:00" drawn ${(at('00:00')?.at ?? NaN) - startedAt - 60_000} ms after the wall-clock minute`,
    `summary opened ${(at('summary')?.at ?? NaN) - startedAt - 60_000} ms after the wall-clock minute`,
  ];
  console.log(lines.join('\n'));
}

test('countdown drift against the wall clock', async ({ page, context, browser }) => {
  await page.goto('/');
  await startLocalRound(page, { category: 'places', players: 3, minutes: 1 });
  await passThePhone(page, 3);
  await watchTheTimer(page, summaryTexts.heading);

  const clickedAt = await page.evaluate(() => Date.now());
  await page.getByTestId('start-timer').click();
  await expect(timerDisplay(page)).toHaveText('01:00');
  const startedAt = (await page.evaluate(() => (window as unknown as Watched).seen[0])).at;
  await keepBusy(page, startedAt);

  // Node's clock is compared here with a stamp from the page, which works because the browser runs
  // on the same machine.
  await waitUntil(startedAt + phaseStart('tab in background'));
  // A tab opened in the same window covers this one, as switching tabs or apps does.
  const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
  const browserSession = await browser.newBrowserCDPSession();
  // Passing this page's own browser context keeps the new tab from opening in a separate one.
  const { targetId: otherTab } = await browserSession.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId: targetInfo.browserContextId,
    newWindow: false,
  });
  await waitUntil(startedAt + phaseStart('stalled 8 s'));
  await browserSession.send('Target.closeTarget', { targetId: otherTab });
  await page.bringToFront();

  // About 20 s of the minute are left at this point, so the timeout leaves some 10 s for a late
  // summary.
  await expect(page.getByText(summaryTexts.heading)).toBeVisible({ timeout: 30_000 });
  const seen = await page.evaluate(() => (window as unknown as Watched).seen);
  const hidden = seen.some((entry) => entry.text === 'visibility hidden');
  report(seen, startedAt, clickedAt, [
    hidden
      ? 'the covered tab was hidden (visibilitychange seen)'
      : 'the covered tab never reported itself hidden: this Chromium keeps every tab visible, so that phase ran unthrottled',
  ]);
});
