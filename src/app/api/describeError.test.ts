/*
 * Checks which errors may show their message in a log line and which are reduced to a name, or to
 * their type when they have none.
 */
import { describeError, LoggableError } from './describeError';
import { HttpError } from './HttpError';

/**
 * A subclass with its own name, showing that the printed name comes from the instance.
 */
class OwnError extends LoggableError {
  override readonly name = 'OwnError';
}

describe('describeError', () => {
  it.each([
    [
      'our own error with its message',
      new OwnError('renewal refused'),
      'OwnError: renewal refused',
    ],
    ['a back-end error', new HttpError(500, 'boom', 'server_error', {}), 'HttpError: boom'],
    ['a foreign error, name only', new TypeError('token=abc in a header'), 'TypeError'],
    ['a thrown text', 'Cookie: ZELTO_SSO=secret', 'string'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_label, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
