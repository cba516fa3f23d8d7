/*
 * Runs the real `traceFailure` under both values of `__DEV__` and watches the console, then checks
 * that a rejected promise caught by the handler resolves to the fallback.
 */
import type * as TraceFailure from './traceFailure';

// The jest set-up quiets traced failures for every other test.
const { traceFailure } = jest.requireActual<typeof TraceFailure>('./traceFailure');

describe('traceFailure', () => {
  const dev = __DEV__;
  // The handler reads the global `__DEV__` when it is called, not when it is made, so switching it
  // here needs no reload of the module.
  const buildFor = (development: boolean) => Object.assign(globalThis, { __DEV__: development });
  afterEach(() => {
    buildFor(dev);
    jest.restoreAllMocks();
  });

  const refused = new Error('permission denied');

  it.each([
    ['logs what failed and why in a development build', true, [['A room write failed', refused]]],
    ['writes nothing in a release build', false, []],
  ])('%s', (_, development, logged) => {
    buildFor(development);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    traceFailure('A room write')(refused);
    expect(warn.mock.calls).toEqual(logged);
  });

  it('answers its fallback in place of what failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Promise.reject(refused).catch(traceFailure('A read', false))).resolves.toBe(false);
  });
});
