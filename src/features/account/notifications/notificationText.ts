/** A title or body as it can be shown: the back end's text, a number as text, else nothing. */
export const notificationText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
