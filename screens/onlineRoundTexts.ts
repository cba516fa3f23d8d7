/** Texts of the online reveal and the waiting area. */
export const waitingAreaTexts = {
  stillLooking: 'مستنين البهوات دول يبصموا',
  allLooked: 'مستنين البيه يدوس ابدا',
  /** Read out by screen readers for the host's start control. */
  start: 'ابدا',
} as const;
