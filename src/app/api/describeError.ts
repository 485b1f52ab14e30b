import { isHttpError } from './HttpError';

/** An error of ours whose message holds no value (token, cookie, address, stored data). */
export class LoggableError extends Error {}

/**
 * An error as a log line may show it: the name and message of our own errors and of back-end
 * errors, the name alone for anything else (a library's message may quote a header or a URL).
 */
export function describeError(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (error instanceof LoggableError || isHttpError(error)) {
    return `${String(name)}: ${String(message)}`;
  }
  return String(name ?? typeof error);
}
