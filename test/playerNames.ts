/** Names as a phone may send them, and whether every lobby can show them. */
export const playerNames: { description: string; name: string; shown: boolean }[] = [
  { description: 'only spaces', name: '   ', shown: false },
  {
    description: 'only characters that draw nothing',
    name: '\u200B\u200F\u00A0\u3164\uFEFF',
    shown: false,
  },
  { description: 'a control character', name: 'Ho\u0007da', shown: false },
  { description: 'a line break inside', name: 'هدى\nعلي', shown: false },
  { description: '100 line breaks', name: '\n'.repeat(100), shown: false },
  { description: 'a line separator', name: 'Ho\u2028da', shown: false },
  { description: 'a right-to-left override', name: '\u202Eadoh', shown: false },
  { description: 'a left-to-right isolate', name: '\u2066Hoda\u2069', shown: false },
  { description: 'Arabic words with spaces around them', name: ' هدى علي ', shown: true },
  { description: 'Latin letters and a digit', name: 'Omar 2', shown: true },
  { description: 'an emoji', name: '🙂', shown: true },
  { description: 'a direction mark beside a letter', name: '\u200Fهدى', shown: true },
];
