/**
 * A support number as the dialler takes it: a leading "+" and the digits, blanks and dashes
 * dropped ("+372 555 11551" becomes "+37255511551"). Undefined when no digit is left.
 */
export function dialableSupportNumber(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const text = String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return text.startsWith('+') ? `+${digits}` : digits;
}
