import type { Page } from '@playwright/test';

/**
 * A one-finger horizontal swipe across the middle of the screen, as a phone user makes it:
 * `'right'` moves the finger to the right, which brings in what lies to the left.
 */
export async function swipePager(page: Page, finger: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const y = Math.round(height / 2);
  const [from, to] = finger === 'right' ? [0.2 * width, 0.8 * width] : [0.8 * width, 0.2 * width];
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }],
    });
  const steps = 12;
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from + ((to - from) * step) / steps);
  }
  await touch('touchEnd', to);
  await session.detach();
}

/**
 * A one-finger drag straight down from `y` by `distance`, at the middle of the screen's width,
 * held still at its end before the finger lifts: a slow drag, which no flick speed decides.
 */
export async function dragDown(page: Page, y: number, distance: number): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.round(width / 2);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(at) }],
    });
  const steps = 12;
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', y + (distance * step) / steps);
  for (let still = 0; still < 3; still += 1) await touch('touchMove', y + distance);
  await touch('touchEnd', y + distance);
  await session.detach();
}
