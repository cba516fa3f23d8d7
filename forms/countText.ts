// Arabic keyboards type Arabic-Indic digits, Persian and Urdu ones the Eastern forms.
const digitZeros = ['0', '\u0660', '\u06F0'].map((zero) => zero.charCodeAt(0));

// Pasted text from right-to-left apps often carries invisible direction marks.
const directionMarks = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

const countPattern = /^[0-9\u0660-\u0669\u06F0-\u06F9]+$/;

function digitValue(char: string): number {
  const code = char.charCodeAt(0);
  const zero = digitZeros.find((start) => code >= start && code <= start + 9)!;
  return code - zero;
}

/**
 * The whole number a field's text stands for, or undefined when it is not a plain run of digits.
 * Fractions, signs and exponents are refused rather than rounded, so a count is never changed
 * silently; a number typed at a counter is always whole.
 */
export function readCount(text: string | number): number | undefined {
  if (typeof text === 'number') {
    return Number.isSafeInteger(text) && text >= 0 ? text : undefined;
  }
  const digits = text.replace(directionMarks, '').trim();
  if (!countPattern.test(digits)) {
    return undefined;
  }
  const count = [...digits].reduce((sum, char) => sum * 10 + digitValue(char), 0);
  return Number.isSafeInteger(count) ? count : undefined;
}

/** A whole number in Arabic-Indic digits, as the fixed messages write their numbers. */
export function writeCount(count: number): string {
  return [...String(count)]
    .map((digit) => String.fromCharCode(digitZeros[1] + Number(digit)))
    .join('');
}
