/**
 * String helpers that share no state; those that accept missing input answer it with an empty
 * string.
 */
const LINE_SEPARATOR = /\u2028/g;

// A missing text shows nothing rather than "undefined".
export function cleanText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(LINE_SEPARATOR, '').trim();
}

export function separateParagraphs(text: string): string[] {
  // Blank lines are kept as empty entries, and an empty text gives one empty entry, not an empty
  // list.
  return text.split('\n');
}

export function stringToSentenceCase(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function stringToUpperCase(value: unknown): string {
  if (
    value !== null &&
    value !== undefined &&
    typeof (value as { toUpperCase?: unknown }).toUpperCase === 'function'
  ) {
    return String((value as { toUpperCase: () => unknown }).toUpperCase());
  }
  return '';
}
