/*
 * Pins down the contract of the app's general helpers: platform flags, promise timing, date texts,
 * phone numbers and the e-mail check. The timing cases run on Jest's fake clock and watch a
 * promise through a small outcome holder, which lets them look at it while it is still pending.
 * The date, phone and e-mail groups are tables of input and expected result, in which a missing
 * value gives an empty text or false rather than an error.
 */
import {
  appUtils,
  delay,
  formatDate,
  formatDateTime,
  formatMsisdnWithout372,
  formatTimestamp,
  isValidEmail,
  prettyMsisdn,
  runOrTimeout,
  TimeoutError,
} from './appUtils';
import { deferred, type Deferred } from '../../platform/testing/deferred';

/**
 * The status tells the three states apart, so one toEqual can check both the state and the value
 * or error that belongs to it.
 */
type Outcome<T> =
  { status: 'pending' } | { status: 'resolved'; value: T } | { status: 'rejected'; error: unknown };

// Follows a promise without awaiting it, so fake time can be advanced step by step.
function track<T>(promise: Promise<T>): { current: Outcome<T> } {
  // The holder is returned at once and changed later, so tests read outcome.current afresh after
  // advancing the clock; a copy of current taken earlier would stay pending.
  const outcome: { current: Outcome<T> } = { current: { status: 'pending' } };
  // Handling both results here also keeps a rejection that happens while the clock advances from
  // being reported as unhandled.
  promise.then(
    (value) => {
      outcome.current = { status: 'resolved', value };
    },
    (error: unknown) => {
      outcome.current = { status: 'rejected', error };
    },
  );
  return outcome;
}

describe('platform flags', () => {
  // Platform.OS is read once, when appUtils loads. The check accepts iOS or Android, but not both
  // or neither.
  it('marks exactly one phone platform under the test preset', () => {
    expect([appUtils.ios, appUtils.android].filter(Boolean)).toHaveLength(1);
  });
});

describe('delay and runOrTimeout', () => {
  beforeEach(() => {
    // Has to come before the helpers are called, since their setTimeout must be the fake one for
    // the clock steps to reach it.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('delay resolves after the given time and not before', async () => {
    const outcome = track(delay(1000));
    // 999 ms is the last step before the 1000 ms timer is due. The async variant also lets promise
    // callbacks run, which the outcome holder depends on.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome.current.status).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.current).toEqual({ status: 'resolved', value: undefined });
  });

  it('resolves with the value that arrives in time and leaves no timer behind', async () => {
    const work = deferred<string>();
    const outcome = track(runOrTimeout(work.promise, 10000));
    await jest.advanceTimersByTimeAsync(9999);
    work.resolve('answer');
    // Advancing by 0 ms runs the waiting promise callbacks without using up the last millisecond
    // before the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.current).toEqual({ status: 'resolved', value: 'answer' });
    // Fails if the timer is not cleared on success: it would still be waiting for its 10000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects with a TimeoutError once the time is up', async () => {
    const work = deferred<string>();
    const outcome = track(runOrTimeout(work.promise, 10000));
    await jest.advanceTimersByTimeAsync(9999);
    expect(outcome.current.status).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.current.status).toBe('rejected');
    // The status check above does not narrow the union for TypeScript, hence the cast.
    const { error } = outcome.current as { error: unknown };
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe('TimeoutError');
  });

  it('passes an earlier failure through as the very same error and clears its timer', async () => {
    const networkError = new TypeError('Network request failed');
    const outcome = track(runOrTimeout(Promise.reject(networkError), 10000));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.current).toEqual({ status: 'rejected', error: networkError });
    // toEqual would also accept a separate TypeError with the same message; toBe proves that the
    // caller gets the original object.
    expect((outcome.current as { error: unknown }).error).toBe(networkError);
    expect((outcome.current as { error: Error }).error.name).toBe('TypeError');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The number is both the expected count of handler calls and, as 0 or 1, the choice of final
  // state. At 9999 the answer wins; at 10000 the timer has already fired before work.resolve runs,
  // so the rejection stands.
  it.each([
    ['settles in time', 0, 9999],
    ['is still pending when the time is up', 1, 10000],
  ])(
    'with a promise that %s, calls the time-out handler %i time(s)',
    async (_case, calls, settleAt) => {
      const work = deferred<string>();
      const onTimeout = jest.fn();
      const outcome = track(runOrTimeout(work.promise, 10000, onTimeout));
      await jest.advanceTimersByTimeAsync(settleAt);
      work.resolve('answer');
      // Goes well past the limit, so a timer left running in the first case would fire and be
      // counted.
      await jest.advanceTimersByTimeAsync(10000);
      expect(onTimeout).toHaveBeenCalledTimes(calls);
      expect(outcome.current.status).toBe(calls ? 'rejected' : 'resolved');
    },
  );

  it.each([
    ['a late value', (work: Deferred<string>) => work.resolve('late')],
    ['a late failure', (work: Deferred<string>) => work.reject(new TypeError('late'))],
  ])('ignores %s after the time-out', async (_label, settle) => {
    const work = deferred<string>();
    const outcome = track(runOrTimeout(work.promise, 500));
    await jest.advanceTimersByTimeAsync(500);
    // The handlers inside runOrTimeout still run, but its promise is already rejected and a
    // promise keeps its first result.
    settle(work);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.current.status).toBe('rejected');
    expect((outcome.current as { error: Error }).error.name).toBe('TimeoutError');
  });
});

describe('date formatting', () => {
  // Built from local parts, so the expectations hold in every time zone.
  const localEpoch = new Date(2024, 0, 5, 14, 3, 9).getTime();

  // Strict parsing refuses 2023-02-29 instead of rolling it over to 1 March, while 2024 is a leap
  // year. The Date constructor counts months from 0, so month 1 is February.
  it.each([
    ['a back-end date', '2024-03-07', '07.03.2024'],
    ['a back-end date-time', '2024-03-07T08:05:00', '07.03.2024'],
    ['a date-time with milliseconds', '2024-12-31T23:59:59.123', '31.12.2024'],
    ['epoch milliseconds', localEpoch, '05.01.2024'],
    ['a Date', new Date(2024, 1, 29), '29.02.2024'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an empty text', '', ''],
    ['blanks', '   ', ''],
    ['garbage', 'soon', ''],
    ['a day that does not exist', '2023-02-29', ''],
    ['a day-first text', '07.03.2024', ''],
    ['an invalid Date', new Date('nope'), ''],
    ['NaN', Number.NaN, ''],
  ])('formatDate of %s', (_label, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  // A date alone is read as local midnight, hence 00:00. Month 13 and hour 24 must give an empty
  // text, not a date shifted into the next year or day.
  it.each([
    ['a back-end date-time', '2024-03-07T08:05:00', '07.03.2024, 08:05'],
    ['a back-end date', '2024-03-07', '07.03.2024, 00:00'],
    ['epoch milliseconds', localEpoch, '05.01.2024, 14:03'],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['garbage', '2024-13-01T00:00:00', ''],
    ['an hour that does not exist', '2024-03-07T24:00:00', ''],
  ])('formatDateTime of %s', (_label, input, expected) => {
    expect(formatDateTime(input)).toBe(expected);
  });

  it.each([
    ['epoch milliseconds', localEpoch, '05.01.2024 14:03'],
    ['a back-end date-time', '2025-06-01T17:30:00', '01.06.2025 17:30'],
    ['undefined', undefined, ''],
    ['an empty text', '', ''],
    ['garbage', 'yesterday', ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
  ])('formatTimestamp of %s', (_label, input, expected) => {
    expect(formatTimestamp(input)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // The code is split off only when digits follow it, so "372" alone stays a plain number.
  // "3725012345678" leaves 5012345678, grouped as 5012 3456 78. A text with inner blanks fails the
  // digits test and comes back as given, which keeps an already formatted number unchanged.
  it.each([
    ['37255512345', '+372 5551 2345'],
    ['+37255512345', '+372 5551 2345'],
    [' 37255512345 ', '+372 5551 2345'],
    ['3725551234', '+372 5551 234'],
    ['3725012345678', '+372 5012 3456 78'],
    ['55512345', '5551 2345'],
    ['372', '372'],
    ['+4915112345678', '+4915112345678'],
    ['+372 5551 2345', '+372 5551 2345'],
    ['unknown', 'unknown'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('prettyMsisdn(%j) is %j', (input, expected) => {
    expect(prettyMsisdn(input)).toBe(expected);
  });

  // Only one code at the very start is dropped: "3723725551" keeps its second 372, and
  // "4937212345" has it in the middle. A digit must follow, so "372" is not reduced to nothing.
  it.each([
    ['37255512345', '55512345'],
    ['+37255512345', '55512345'],
    ['+372 55512345', '55512345'],
    ['55512345', '55512345'],
    ['3723725551', '3725551'],
    ['4937212345', '4937212345'],
    ['372', '372'],
    ['', ''],
    [null, ''],
  ])('formatMsisdnWithout372(%j) is %j', (input, expected) => {
    expect(formatMsisdnWithout372(input)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // Input is not trimmed, so a blank at either end makes it invalid. Every dot in the domain needs
  // text on both sides, which rules out a leading, trailing or doubled dot.
  it.each([
    ['mari@example.ee', true],
    ['mari.maasikas+zelto@mail.example.com', true],
    ["o'brien@example.co.uk", true],
    ['MARI@EXAMPLE.EE', true],
    ['', false],
    ['mari', false],
    ['mari@', false],
    ['@example.ee', false],
    ['mari@example', false],
    ['mari@@example.ee', false],
    ['mari@exa@mple.ee', false],
    ['mari maasikas@example.ee', false],
    [' mari@example.ee', false],
    ['mari@example.ee ', false],
    ['mari@.example.ee', false],
    ['mari@example.ee.', false],
    ['mari@example..ee', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (input, expected) => {
    expect(isValidEmail(input)).toBe(expected);
  });
});
