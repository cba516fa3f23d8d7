/** Texts of the online screen and its room sheet. */
export const onlineTexts = {
  createTile: 'اعمل غرفه',
  joinTile: 'ادخل غرفه',
  createTitle: 'اعمل غرفه',
  joinTitle: 'ودوني لصحابي',
  nameLabel: 'اسمك',
  namePlaceholder: 'دخل اسمك',
  roomIdLabel: 'رقم الغرفه',
  roomIdPlaceholder: 'دخل رقم الغرفه',
  linkRoomLine: 'رقم الغرفه : ',
  create: 'اعمل',
  join: 'ادخل',
} as const;

/** Messages of the room sheet's rules and lookups. */
export const roomSheetMessages = {
  noName: 'ينادو عليك يقولولك يا ايه؟',
  nameTooLong: 'الاسم طويل قوي، خليه ١٠٠ حرف بالكتير',
  nameHasHiddenMarks: 'الاسم فيه رموز مش باينه، اكتبه بإيدك من غير نسخ ولزق',
  noRoomId: 'رقم الغرفه كام يعم؟!',
  noSuchRoom: 'إيه ده يا غالي؟! مفيش غرفة بالرقم ده!',
  joinFailed: 'مقدرناش ندخلك الغرفه، جرب تاني',
} as const;

/** Said instead of waiting when an online step is tried with no network. */
export const networkTexts = {
  offline: 'مفيش نت، اللعب أونلاين محتاج نت',
} as const;
