/**
 * The first code point of each run of ten decimal digits, besides the ASCII ones, that phone numbers
 * come written in: Arabic-Indic, Extended Arabic-Indic (Persian, Urdu) and full-width.
 */
const digitZeros = [0x0660, 0x06f0, 0xff10];

/** The text with those digits written as ASCII digits 0 to 9; every other character stays as it is. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = digitZeros.find((first) => code >= first && code < first + 10) ?? code;
    return String(code - zero);
  });
}
