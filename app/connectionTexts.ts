/** The root frame's note while the database connection is lost during an online game. */
export const connectionTexts = {
  reconnecting: 'النت فصل، بنحاول نوصل تاني…',
} as const;
