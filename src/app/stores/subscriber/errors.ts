import { LoggableError } from '../../api/describeError';

export const NO_SUBSCRIBER_ID = 'No subscriber id';

// Back-end texts go into a message only when they look like a status word.
const STATUS_WORD = /^[A-Z][A-Z_]{0,31}$/;

/** A call-auth poll answer that is neither "IN_PROGRESS" nor a sign-in. */
export class CallauthNotCompletedError extends LoggableError {
  override readonly name = 'CallauthNotCompletedError';

  constructor(readonly statusMessage: string | undefined) {
    const shown =
      statusMessage === undefined
        ? 'none'
        : STATUS_WORD.test(statusMessage)
          ? statusMessage
          : 'other';
    super(`Call-auth ended without a sign-in (status ${shown})`);
  }
}

/** The back end answered 401: the request was refused, not done. */
export class SignInRefusedError extends LoggableError {
  override readonly name = 'SignInRefusedError';

  constructor(what: string) {
    super(`${what}: the back end refused the sign-in`);
  }
}

/** A 304 or an empty body where the caller needs the back end's data. */
export class NoAnswerError extends LoggableError {
  override readonly name = 'NoAnswerError';

  constructor(what: string, reason: 'not modified' | 'empty body') {
    super(`${what}: the back end sent no data (${reason})`);
  }
}

/** An answer without the shape the app reads; the message names the flaw, never a value. */
export class MalformedAnswerError extends LoggableError {
  override readonly name = 'MalformedAnswerError';

  constructor(what: string, flaw: string) {
    super(`${what}: malformed answer (${flaw})`);
  }
}

/** A subscriber-scoped call without a current subscriber. */
export class NoSubscriberIdError extends LoggableError {
  override readonly name = 'NoSubscriberIdError';

  constructor() {
    super(NO_SUBSCRIBER_ID);
  }
}
