import type { RoundNavigation } from './browserBack.web';

/** Phones have no browser history: the system's back reaches the screens' own guards directly. */
export function guardBrowserBack(_navigation: RoundNavigation): void {}
