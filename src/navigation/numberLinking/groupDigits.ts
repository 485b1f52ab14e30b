/** The number with a blank after every complete group of four characters, counted from the start. */
export function groupDigits(number: string): string {
  return number.replace(/(.{4})(?=.)/g, '$1 ');
}
