/** Messages of the settings form's rules. */
export const settingsMessages = {
  notANumber: 'لازم يكون رقم',
  fewestPlayers: 'أقل عدد لعيبة هو ٣',
  fewestSpies: 'أقل عدد جواسيس هو ١',
  spiesBelowPlayers: 'الجواسيس لازم يكونو أقل من اللعيبة باتنين',
  fewestMinutes: 'أقل عدد دقائق هو ١',
  mostMinutes: 'أكبر عدد دقائق هو ٤٥',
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
