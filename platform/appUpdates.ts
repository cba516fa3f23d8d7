/** Phones' builds are updated by their stores; nothing runs here. */
export function keepUpToDate(_whenSafe: (act: () => void) => void): void {}
