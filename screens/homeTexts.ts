export const homeTexts = {
  /** The app's name: home's title, the loading logo's label and the browser tab's title. */
  title: 'Zindrel',
  tutorial: 'مش فاهم',
  localGame: 'يلا بينا',
  onlineGame: 'كله بمحموله',
} as const;
