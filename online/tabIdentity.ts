/** An installation runs once on a phone, so the identity it has stored is its own to use. */
export function claimIdentity(_identity: string): Promise<boolean> {
  return Promise.resolve(true);
}

/** Only browser tabs share their storage with others (see tabIdentity.web.ts). */
export function claimStoredIdentityAtLaunch(): void {}
