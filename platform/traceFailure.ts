/**
 * The handler for a failure that is reported elsewhere or harmless (a phone without a haptic
 * motor, a write whose refusal simply leaves it out of the record): the player sees nothing more,
 * but a development build logs it, so that it does not vanish while the app is being worked on.
 * Given a `fallback`, the handler answers it in place of what failed.
 */
export function traceFailure(what: string): (error: unknown) => void;
export function traceFailure<T>(what: string, fallback: T): (error: unknown) => T;
export function traceFailure<T>(what: string, fallback?: T): (error: unknown) => T | undefined {
  return (error) => {
    if (__DEV__) console.warn(`${what} failed`, error);
    return fallback;
  };
}
