/*
 * Tests the session store against a clock moved by hand, so that expiry is checked to the
 * millisecond without waiting. The helper gives a test a fresh store and its clock; the test opens
 * sessions, moves time, and reads outcomes through `get` or straight from the object that `open`
 * returned. Both readings agree because the store hands out the very object it keeps and writes
 * expiry and settlement into it.
 */
import { CallauthSessions } from './callauth';
import { CALLAUTH_TIMEOUT_SECONDS } from './fixtures/account';

const TIMEOUT_MS = CALLAUTH_TIMEOUT_SECONDS * 1000;

function sessionsAt(start = 1_800_000_000_000) {
  let now = start;
  const sessions = new CallauthSessions(() => now);
  return { sessions, advance: (ms: number) => (now += ms) };
}

describe('call-auth sessions', () => {
  it('opens sessions with distinct random ids that stay open until their timeout', () => {
    const { sessions, advance } = sessionsAt();
    const first = sessions.open();
    const second = sessions.open();
    expect(first.sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.sessionId).not.toBe(first.sessionId);
    // Expiry compares with `>=`: one millisecond short of the timeout the session is still open,
    // and at exactly the timeout it is not.
    advance(TIMEOUT_MS - 1);
    expect(sessions.get(first.sessionId)?.outcome).toBe('OPEN');
    advance(1);
    expect(sessions.get(first.sessionId)?.outcome).toBe('EXPIRED');
    expect(sessions.listOpen()).toEqual([]);
  });

  it.each(['COMPLETED', 'FAILED'] as const)('never expires a session once %s', (outcome) => {
    const { sessions, advance } = sessionsAt();
    const session = sessions.open();
    expect(sessions.settle(session, outcome)).toBe(true);
    advance(TIMEOUT_MS * 2);
    expect(sessions.get(session.sessionId)?.outcome).toBe(outcome);
  });

  it('settles only open sessions, counting one past its time as expired', () => {
    const { sessions, advance } = sessionsAt();
    const settled = sessions.open();
    sessions.settle(settled, 'FAILED');
    // A refused settlement returns before it writes anything, so neither the outcome nor the
    // caller changes.
    expect(sessions.settle(settled, 'COMPLETED', '37255512345')).toBe(false);
    expect(settled.outcome).toBe('FAILED');
    expect(settled.caller).toBeUndefined();

    const late = sessions.open();
    advance(TIMEOUT_MS);
    expect(sessions.settle(late, 'COMPLETED')).toBe(false);
    expect(late.outcome).toBe('EXPIRED');
  });

  it('lists open sessions oldest first and names the newest', () => {
    const { sessions, advance } = sessionsAt();
    const old = sessions.open();
    advance(1000);
    // Both sessions opened here get the same `expiresAt`, so their order comes from insertion into
    // the map, not from time.
    const settled = sessions.open();
    const newest = sessions.open();
    sessions.settle(settled, 'COMPLETED');
    expect(sessions.listOpen().map((s) => s.sessionId)).toEqual([old.sessionId, newest.sessionId]);
    expect(sessions.newestOpen()).toBe(newest);
    sessions.settle(newest, 'FAILED');
    expect(sessions.newestOpen()).toBe(old);
  });

  it('knows no session it did not open', () => {
    expect(sessionsAt().sessions.get('guessed')).toBeUndefined();
  });
});
