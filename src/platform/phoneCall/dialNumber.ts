const DIALLABLE = /^\+?\d+$/;

/** The number as the dialler gets it, or undefined for anything but digits after an optional "+". */
export function dialNumber(number: string | number): string | undefined {
  const text = String(number);
  return DIALLABLE.test(text) ? text : undefined;
}

export class NotDiallableError extends Error {
  override readonly name = 'NotDiallableError';

  constructor() {
    super('Not a phone number');
  }
}
