/** The error of a failed back-end call. Callers branch on `code` and compare `message`. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly code: number,
    message: string,
    readonly description: string,
    readonly errorObject: unknown,
  ) {
    super(message);
  }
}

export const isHttpError = (error: unknown): error is HttpError =>
  error instanceof HttpError || (error as { name?: unknown } | null)?.name === 'HttpError';
