/** Texts of the online reveal and the waiting area. */
export const onlineRoleTexts = {
  seenFailed: 'مقدرناش نسجل إنك شفت دورك، اتأكد من النت وجرب تاني',
} as const;

export const waitingAreaTexts = {
  stillLooking: 'مستنين البهوات دول يبصموا',
  allLooked: 'مستنين البيه يدوس ابدا',
  /** Read out by screen readers for the host's start control. */
  start: 'ابدا',
} as const;
