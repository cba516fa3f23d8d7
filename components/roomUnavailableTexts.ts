/** Texts shown in place of a room that cannot be read. */
export const roomUnavailableTexts = {
  title: 'الغرفه دي مش متاحه',
  detail:
    'يا اما مش موجوده يا اما فيها حاجه بايظه. ارجع للبدايه واعمل غرفه جديده او ادخل غرفه تانيه.',
  home: 'ارجع للبدايه',
} as const;
