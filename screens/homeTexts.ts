export const homeTexts = {
  title: 'Zindrel',
  tutorial: 'مش فاهم',
  localGame: 'يلا بينا',
  onlineGame: 'كله بمحموله',
} as const;
