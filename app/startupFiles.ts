/** The phones' bundles hold every screen and font: there is nothing to ask for ahead. */
export function requestStartupFiles(): void {}
