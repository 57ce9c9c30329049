/**
 * The number a dialler address may hold: the digits of the text, behind one "+" when the text
 * has a "+" before its first digit. Everything else goes (spaces, dashes and brackets, but also
 * "*", "#", "," and ";", with which a number becomes a service code such as "**21*…#", which
 * forwards every call, or a pause followed by more keys). Undefined when the text has no digit.
 */
export function dialNumber(text: string): string | undefined {
  const firstDigit = text.search(/[0-9]/);
  if (firstDigit < 0) return undefined;
  const digits = text.slice(firstDigit).replace(/[^0-9]/g, '');
  return text.slice(0, firstDigit).includes('+') ? `+${digits}` : digits;
}
