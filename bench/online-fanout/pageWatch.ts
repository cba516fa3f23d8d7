import type { BrowserContext, Page } from '@playwright/test';

/** What one browser phone saw, each at its wall-clock time in ms (sub-ms resolution). */
export interface PageMarks {
  /** The last press of a control on this phone (pointer or touch lifted). */
  pressedAt: number;
  /** The online fingerprint pad first on screen. */
  revealAt: number;
  /** The countdown first on screen. */
  countdownAt: number;
  /** Each moment the running timer picture began to leave: the countdown stopped. */
  stoppedAt: number[];
  /** Each change of the shown time. */
  shown: { at: number; text: string }[];
  summaryAt: number;
  /** A player first shown as away or gone home. */
  awayShownAt: number;
}

type Watched = Window & { marks: PageMarks };

/**
 * Installed before the app loads: a mutation observer that stamps what the phone shows as it
 * changes. The stamps come from `performance.timeOrigin + performance.now()`, the same wall clock
 * in every page and in Node on this machine.
 */
export async function watchPhone(context: BrowserContext, summaryHeading: string): Promise<void> {
  await context.addInitScript((heading: string) => {
    const now = () => performance.timeOrigin + performance.now();
    const marks: PageMarks = {
      pressedAt: NaN,
      revealAt: NaN,
      countdownAt: NaN,
      stoppedAt: [],
      shown: [],
      summaryAt: NaN,
      awayShownAt: NaN,
    };
    (window as unknown as Watched).marks = marks;
    const pressed = () => (marks.pressedAt = now());
    for (const type of ['pointerup', 'touchend', 'mouseup']) {
      window.addEventListener(type, pressed, true);
    }
    let lastText = '';
    let runningInFull = false;
    // The animated frame around the picture: the nearest element whose opacity is set inline.
    const frameOf = (picture: Element | null) => {
      let element = picture?.parentElement ?? null;
      while (element && !(element as HTMLElement).style.opacity) element = element.parentElement;
      return element;
    };
    const observe = (records: MutationRecord[]) => {
      const at = now();
      const added = records.some((record) => record.type !== 'attributes');
      if (
        Number.isNaN(marks.revealAt) &&
        document.querySelector('[data-testid="fingerprint-pad"]')
      ) {
        marks.revealAt = at;
      }
      if (
        Number.isNaN(marks.awayShownAt) &&
        document.querySelector('[data-testid="player-presence"]')
      ) {
        marks.awayShownAt = at;
      }
      const display = document.querySelector('[data-testid="timer-display"]');
      if (display) {
        if (Number.isNaN(marks.countdownAt)) marks.countdownAt = at;
        const text = display.textContent ?? '';
        if (text !== lastText) {
          lastText = text;
          marks.shown.push({ at, text });
        }
        const running = document.querySelector('[data-testid="timer-running"]');
        const frame = frameOf(running);
        const opacity = frame ? Number(getComputedStyle(frame).opacity) : 1;
        if (!running) runningInFull = false;
        else if (opacity >= 1) runningInFull = true;
        else if (runningInFull) {
          runningInFull = false;
          marks.stoppedAt.push(at);
        }
      }
      // Reading the page's text costs a layout: only when something was added or rewritten.
      if (added && Number.isNaN(marks.summaryAt) && document.body.innerText.includes(heading)) {
        marks.summaryAt = at;
      }
    };
    const start = () =>
      new MutationObserver(observe).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  }, summaryHeading);
}

export const marksOf = (page: Page): Promise<PageMarks> =>
  page.evaluate(() => (window as unknown as Watched).marks);

/** Starts a new round of stamps; the press and the shown times of the last round are dropped. */
export const clearMarks = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const marks = (window as unknown as Watched).marks;
    Object.assign(marks, {
      pressedAt: NaN,
      revealAt: NaN,
      countdownAt: NaN,
      stoppedAt: [],
      shown: [],
      summaryAt: NaN,
      awayShownAt: NaN,
    });
  });
