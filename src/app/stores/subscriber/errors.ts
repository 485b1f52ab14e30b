/** A call-auth poll answer that is neither "IN_PROGRESS" nor a sign-in. */
export class CallauthNotCompletedError extends Error {
  override readonly name = 'CallauthNotCompletedError';

  constructor(readonly statusMessage: string | undefined) {
    super(`Call-auth ended without a sign-in (status ${statusMessage ?? 'none'})`);
  }
}

/** The back end answered 401: the request was refused, not done. */
export class SignInRefusedError extends Error {
  override readonly name = 'SignInRefusedError';

  constructor(what: string) {
    super(`${what}: the back end refused the sign-in`);
  }
}

export const NO_SUBSCRIBER_ID = 'No subscriber id';
