/** The pause between finding or making a room and opening its lobby. */
export const lobbyEntryDelayMs = 1000;

export const waitBeforeLobby = () =>
  new Promise<void>((resolve) => setTimeout(resolve, lobbyEntryDelayMs));

export const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
