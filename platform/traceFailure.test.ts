import { silenceTracedFailures, traceFailure } from './traceFailure';

describe('traceFailure', () => {
  const dev = __DEV__;
  const buildFor = (development: boolean) => Object.assign(globalThis, { __DEV__: development });
  beforeEach(() => silenceTracedFailures(false));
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

  it('answers its fallback in place of what failed, and logs nothing while silenced', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    silenceTracedFailures(true);
    await expect(Promise.reject(refused).catch(traceFailure('A read', false))).resolves.toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});
