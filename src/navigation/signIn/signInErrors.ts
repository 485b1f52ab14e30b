import { isHttpError } from '../../app/api/HttpError';

/** An error for a console line: its kind and status only, as messages may quote values. */
export function describeSignInError(error: unknown): string {
  if (isHttpError(error)) return `HttpError ${error.code}`;
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : typeof error;
}
