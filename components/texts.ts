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
  back: 'رجوع',
} as const;

/** The root frame's note while the database connection is lost during an online game. */
export const connectionTexts = {
  reconnecting: 'النت فصل، بنحاول نوصل تاني…',
  /** Shown instead of waiting when an online step is tried with no network. */
  offline: 'مفيش نت، اللعب أونلاين محتاج نت',
} as const;
