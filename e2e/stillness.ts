import type { Locator, Page } from '@playwright/test';

/** Frames in a row without a change that count as at rest: more than one animation frame apart. */
const restFrames = 5;
/** Anything still moving after this is moving for good: the wait fails rather than hangs. */
const giveUpMs = 10_000;

/**
 * Until nothing on the page moves for a few frames: the app's animations run in JavaScript and
 * write each frame's style, so no style written, no scrolling and no CSS or Web animation running.
 * The page's clock must be running.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    ({ restFrames, giveUpMs }) =>
      new Promise<void>((resolve, reject) => {
        let quiet = 0;
        const moved = () => (quiet = 0);
        const observer = new MutationObserver(moved);
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        document.addEventListener('scroll', moved, { capture: true });
        const done = (error?: Error) => {
          observer.disconnect();
          document.removeEventListener('scroll', moved, { capture: true });
          if (error) reject(error);
          else resolve();
        };
        const startedAt = performance.now();
        const frame = () => {
          const animating = document
            .getAnimations()
            .some((animation) => animation.playState === 'running');
          quiet = animating ? 0 : quiet + 1;
          if (quiet >= restFrames) done();
          else if (performance.now() - startedAt > giveUpMs)
            done(new Error('the page never came to rest'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { restFrames, giveUpMs },
  );
}

/** Until the control has stood in one place for a few frames, e.g. once its screen has slid in. */
export async function untilInPlace(control: Locator): Promise<void> {
  await control.evaluate(
    (element, { restFrames, giveUpMs }) =>
      new Promise<void>((resolve, reject) => {
        let quiet = 0;
        let last = '';
        const startedAt = performance.now();
        const frame = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height}`;
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= restFrames) resolve();
          else if (performance.now() - startedAt > giveUpMs)
            reject(new Error('the control never came to rest'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { restFrames, giveUpMs },
  );
}
