/** Test control of call-auth sessions: the call made, refused, or its time run out. */
import type { Context, Hono } from 'hono';
import type { CallauthSession } from './callauth';
import type { CallauthSessionView } from './controlTypes';
import type { SandboxEnv } from './env';
import { error } from './routes/route';
import type { SandboxState } from './state';
import { type Check, exactObject, matching, nonEmptyText, optional, parseBody } from './validate';

/**
 * Turns the stored session into what goes out as JSON: `expiresAt` becomes ISO text (1800000000000
 * gives 2027-01-15T08:00:00.000Z), and a missing caller becomes null, since JSON would drop an
 * undefined field.
 */
const viewOf = (session: CallauthSession): CallauthSessionView => ({
  sessionId: session.sessionId,
  phoneNumber: session.phoneNumber,
  timeout: session.timeout,
  expiresAt: new Date(session.expiresAt).toISOString(),
  status: session.outcome,
  caller: session.caller ?? null,
});

/**
 * Has no `msisdn`, so naming a number when expiring or failing a session is answered with 400.
 */
const sessionOnly = exactObject({ sessionId: optional(nonEmptyText) });
const completion = exactObject({
  sessionId: optional(nonEmptyText),
  msisdn: optional(matching(/^\d+$/, 'a phone number of digits only')),
});

/** An empty body counts as `{}`, so that tests may post nothing for the defaults. */
async function readBody(
  c: Context<SandboxEnv>,
  check: Check,
): Promise<{ sessionId?: string; msisdn?: string } | Response> {
  // The empty body is tested before the JSON test and the check, so it reaches neither.
  const body = parseBody(await c.req.text());
  if (body.text === '') return {};
  if (!body.isJson) return error(400, 'bad_request', 'the body must be JSON');
  const problem = check(body.json, 'body');
  return problem ? error(400, 'bad_request', problem) : (body.json as { sessionId?: string });
}

/** The named session, else the newest open one; it must still be open. */
function openSession(state: SandboxState, sessionId?: string): CallauthSession | Response {
  const sessions = state.data.callauthSessions;
  if (sessionId === undefined) {
    // `newestOpen` brings each session up to date first, so one past its time is passed over here
    // and the 404 means that none is left.
    return sessions.newestOpen() ?? error(404, 'not_found', 'no call-auth session is open');
  }
  // `get` marks a session past its time as EXPIRED before the outcome is read, so naming one
  // answers 409, not 404.
  const session = sessions.get(sessionId);
  if (!session) return error(404, 'not_found', 'session_not_found');
  return session.outcome === 'OPEN'
    ? session
    : error(409, 'conflict', `the session is ${session.outcome} already`);
}

/**
 * The helpers return either a value or a finished error response; each handler passes such a
 * response on at once, before any session is settled.
 */
export function registerCallauthControl(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/__sandbox/callauth', (c) => c.json(state.data.callauthSessions.listOpen().map(viewOf)));

  app.post('/__sandbox/callauth/complete', async (c) => {
    const body = await readBody(c, completion);
    if (body instanceof Response) return body;
    // Checked before a session is chosen, so an unknown number leaves the session open for another
    // try.
    if (body.msisdn !== undefined && !state.isKnownNumber(body.msisdn)) {
      return error(400, 'bad_request', 'body.msisdn is no number of the sandbox');
    }
    const session = openSession(state, body.sessionId);
    if (session instanceof Response) return session;
    // Writes into the same object that `viewOf` reads next, so the answer shows the new status
    // without another lookup.
    state.data.callauthSessions.settle(session, 'COMPLETED', body.msisdn);
    return c.json(viewOf(session));
  });

  // The two routes differ only in path and outcome. `as const` keeps the outcomes as literal
  // types, which `settle` requires; plain strings would not compile.
  for (const [path, outcome] of [
    ['/__sandbox/callauth/expire', 'EXPIRED'],
    ['/__sandbox/callauth/fail', 'FAILED'],
  ] as const) {
    app.post(path, async (c) => {
      const body = await readBody(c, sessionOnly);
      if (body instanceof Response) return body;
      const session = openSession(state, body.sessionId);
      if (session instanceof Response) return session;
      state.data.callauthSessions.settle(session, outcome);
      return c.json(viewOf(session));
    });
  }
}
