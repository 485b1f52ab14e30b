/** Sign-in: call-auth sessions, SSO sign-in and status, subscriber lists and removal. */
import {
  SANDBOX_JWT_TOKEN,
  SANDBOX_SSO_TOKEN,
  SSO_AUTH_TYPE,
  SUBSCRIBER_ID,
  UNLINKED_SUBSCRIBER_ID,
} from '../fixtures/account';
import { ssoStrength } from '../ssoWebApi';
import type { SandboxState } from '../state';
import { text } from '../validate';
import { type Route, badRequest, empty, json, notFound } from './route';

/**
 * 3600000 ms is one hour, so a sign-in answered when the state clock reads 12:00 carries a
 * jwtTokenExpiry of 13:00, written in UTC by toISOString.
 */
const JWT_LIFETIME_MS = 3600000;

const subscribersOf = (state: SandboxState) => ({ subscribers: state.data.subscribers });

/**
 * Computed afresh on each call, so isNumberLinked turns false once the last number is removed and
 * true again after a link.
 */
const ssoFlags = (state: SandboxState) => ({
  ...ssoStrength(state),
  isNumberLinked: state.data.subscribers.length > 0,
});

/** Each refresh belongs to one way of signing in, so it needs that way's token. */
const refreshWith =
  (header: 'authorization' | 'x-sso-token', name: string): Route['handle'] =>
  (ctx) =>
    ctx.c.req.header(header) === undefined
      ? badRequest(`this refresh needs the "${name}" token`)
      : json(subscribersOf(ctx.state));

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/zelto/auth/call-auth/sessions',
    auth: 'none',
    // Copies out three fields by name, which keeps the session's other fields, such as its outcome
    // and caller, out of the answer.
    handle: ({ state }) => {
      const { sessionId, phoneNumber, timeout } = state.data.callauthSessions.open();
      return json({ sessionId, phoneNumber, timeout });
    },
  },
  {
    // Tokens come only when a number is added to a signed-in account.
    method: 'GET',
    path: '/v1/zelto/auth/call-auth/:sessionId',
    auth: 'optional',
    // The poll does the linking: completing a session only settles its outcome, and the account's
    // numbers change when a poll first sees COMPLETED.
    handle: ({ state, params, signedIn }) => {
      const session = state.data.callauthSessions.get(params.sessionId);
      if (!session) return notFound('session_not_found');
      // OPEN is the stored name and IN_PROGRESS the one the client sees. The remaining unfinished
      // outcomes, such as EXPIRED, go out under their stored names.
      if (session.outcome === 'OPEN') return json({ statusMessage: 'IN_PROGRESS' });
      if (session.outcome !== 'COMPLETED') return json({ statusMessage: session.outcome });
      // Without a caller named, a sign-in calls from the main number, an addition from a new one.
      session.caller ??= (signedIn ? state.data.unlinked[0]?.id : undefined) ?? SUBSCRIBER_ID;
      state.link(session.caller);
      // Has to come before the answer below, which would otherwise give a new token to a caller
      // who is already signed in.
      if (signedIn) return json({ statusMessage: 'SUCCESS', ...subscribersOf(state) });
      return json({
        statusMessage: 'SUCCESS',
        ...subscribersOf(state),
        jwtToken: SANDBOX_JWT_TOKEN,
        jwtTokenExpiry: new Date(state.now().getTime() + JWT_LIFETIME_MS).toISOString(),
      });
    },
  },
  {
    method: 'GET',
    path: '/v2/zelto/auth/sso',
    auth: 'optional',
    query: { ssoToken: text, newNumber: text },
    handle: ({ state, query, signedIn }) => {
      // An empty newNumber means sign-in and a filled one means addition. Addition with tokens and
      // sign-in without them pass; the two mixed cases are refused, before ssoToken is looked at.
      const adding = query.newNumber !== '';
      if (adding !== signedIn) {
        return badRequest(
          adding
            ? 'adding a number needs the sign-in tokens'
            : 'a sign-in must carry neither "Authorization" nor "X-Sso-Token"',
        );
      }
      if (query.ssoToken !== SANDBOX_SSO_TOKEN) return json({}, 401);
      if (adding) {
        if (!state.isLinked(query.newNumber)) return notFound('subscriber_not_found');
        // The SSO identity holds one more number than the call-auth account.
        state.link(UNLINKED_SUBSCRIBER_ID);
      }
      // Built after the link above, so both isNumberLinked and the list already count the added
      // number.
      return json({
        ...ssoFlags(state),
        subscribers: state.data.subscribers,
        ssoAuthType: SSO_AUTH_TYPE,
      });
    },
  },
  {
    method: 'GET',
    path: '/v2/zelto/auth/sso/check-status',
    auth: 'public',
    query: { ssoToken: text },
    // A wrong token is a normal result here, reported as valid: false in the body, whereas the
    // sign-in route answers the same token with 401.
    handle: ({ state, query }) =>
      query.ssoToken === SANDBOX_SSO_TOKEN
        ? json({ valid: true, ...ssoFlags(state) })
        : json({
            valid: false,
            isStrongAuth: false,
            isNumberLinked: false,
            isPersonallyAuthenticated: false,
          }),
  },
  {
    method: 'GET',
    path: '/v2/zelto/auth/sso/refresh',
    auth: 'account',
    handle: refreshWith('x-sso-token', 'X-Sso-Token'),
  },
  {
    method: 'GET',
    path: '/v1/zelto/auth/auth/refresh',
    auth: 'account',
    handle: refreshWith('authorization', 'Authorization'),
  },
  {
    method: 'DELETE',
    path: '/v1/zelto/user/:subscriberId',
    auth: 'account',
    // Even the last number may be removed, which leaves an account with an empty subscriber list.
    handle: ({ state, params }) => {
      state.unlink(params.subscriberId);
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/v1/zelto/status/:subscriberId',
    auth: 'account',
    // An id that is not linked gets packageExpiryDate: null rather than a 404.
    handle: ({ state, params }) => {
      const subscriber = state.data.subscribers.find((s) => s.id === params.subscriberId);
      return json({
        ssoTokenExpired: false,
        packageExpiryDate: subscriber?.packageExpiryDate ?? null,
      });
    },
  },
];
