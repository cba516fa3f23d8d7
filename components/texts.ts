/** Texts of the shared controls. */
export const confirmTexts = {
  defaultQuestion: 'انت متاكد من انك عايز ترجع للبدايه؟',
  restartQuestion: 'عادي بتحصل، تحب تعيد الدور؟',
  no: 'لا',
  yes: 'ايوه',
} as const;

/** Spoken names of the corner controls, for screen readers. */
export const cornerLabels = {
  home: 'الرئيسية',
  restart: 'اعادة الدور',
  tutorial: 'الشرح',
} as const;

/** Spoken name of the play control that starts a deal or a round. */
export const playTexts = {
  start: 'يلا',
} as const;
