/** An installation runs once on a phone: its storage is its own, with no seat to claim. */
export function claimSeatAtLaunch(): void {}
