/** The phones' bundles hold every screen: there is nothing to ask for ahead. */
export function requestLaterScreens(): void {}
