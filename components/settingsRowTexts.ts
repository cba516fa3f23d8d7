/** The titles of the settings rows, on the settings screen and in the lobby alike. */
export const settingsRowTexts = {
  players: 'احنا عددنا',
  spies: 'كام جاسوس',
  minutes: 'كام دقيقة',
} as const;

/** Spoken names of a settings row's controls, for screen readers. */
export const settingsRowLabels = {
  add: 'زوّد',
  subtract: 'قلّل',
  randomSpies: 'عدد جواسيس عشوائي',
  randomCount: 'العدد هيطلع بالصدفة',
} as const;

/** Spoken names of the number fields. */
export const fieldLabels = {
  players: 'عدد اللعيبة',
  spies: 'عدد الجواسيس',
  minutes: 'عدد الدقايق',
} as const;
