/** Call-auth sessions: open until the call is made, refused, or their time runs out. */
import { randomUUID } from 'node:crypto';
import type { CallauthOutcome } from './controlTypes';
import { CALLAUTH_PHONE_NUMBER, CALLAUTH_TIMEOUT_SECONDS } from './fixtures/account';

export interface CallauthSession {
  /** Random, so that nobody can poll another user's session. */
  sessionId: string;
  phoneNumber: string;
  timeout: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  outcome: CallauthOutcome;
  /** The number the call came from; absent until the call is made, or when tests leave it out. */
  caller?: string;
}

export class CallauthSessions {
  private readonly sessions = new Map<string, CallauthSession>();

  constructor(private readonly now: () => number) {}

  open(): CallauthSession {
    const session: CallauthSession = {
      sessionId: randomUUID(),
      phoneNumber: CALLAUTH_PHONE_NUMBER,
      timeout: CALLAUTH_TIMEOUT_SECONDS,
      expiresAt: this.now() + CALLAUTH_TIMEOUT_SECONDS * 1000,
      outcome: 'OPEN',
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /** The session as of now: one left open past its time has expired; a settled one never does. */
  get(sessionId: string): CallauthSession | undefined {
    const session = this.sessions.get(sessionId);
    if (session?.outcome === 'OPEN' && this.now() >= session.expiresAt) session.outcome = 'EXPIRED';
    return session;
  }

  /** Sessions still waiting for the call, oldest first. */
  listOpen(): CallauthSession[] {
    return [...this.sessions.keys()]
      .map((id) => this.get(id))
      .filter((s): s is CallauthSession => s?.outcome === 'OPEN');
  }

  newestOpen(): CallauthSession | undefined {
    return this.listOpen().at(-1);
  }

  /** Ends an open session; answers false when it was not open any more. */
  settle(session: CallauthSession, outcome: Exclude<CallauthOutcome, 'OPEN'>, caller?: string) {
    if (this.get(session.sessionId)?.outcome !== 'OPEN') return false;
    session.outcome = outcome;
    if (caller !== undefined) session.caller = caller;
    return true;
  }
}
