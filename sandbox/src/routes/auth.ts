/** Sign-in: call-auth sessions, SSO sign-in and status, subscriber lists and removal. */
import { randomUUID } from 'node:crypto';
import {
  SANDBOX_JWT_TOKEN,
  SANDBOX_SSO_TOKEN,
  SSO_AUTH_TYPE,
  SSO_SESSION,
} from '../fixtures/account';
import { CALLAUTH_PENDING_POLLS } from '../state';
import { text } from '../validate';
import { type Route, type RouteContext, badRequest, empty, json, notFound } from './route';

/** The number the user calls to prove the line is theirs. */
const CALLAUTH_PHONE_NUMBER = '+372 555 10000';
const CALLAUTH_TIMEOUT_SECONDS = 120;
const JWT_LIFETIME_MS = 3600000;

const subscribersAnswer = ({ state }: RouteContext) => ({ subscribers: state.data.subscribers });

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/zelto/auth/call-auth/sessions',
    auth: 'none',
    handle: ({ state }) => {
      const sessionId = randomUUID();
      state.data.callauthSessions.set(sessionId, {
        sessionId,
        pendingPolls: CALLAUTH_PENDING_POLLS,
      });
      return json({
        sessionId,
        phoneNumber: CALLAUTH_PHONE_NUMBER,
        timeout: CALLAUTH_TIMEOUT_SECONDS,
      });
    },
  },
  {
    // Tokens come only when a number is added to a signed-in account.
    method: 'GET',
    path: '/v1/zelto/auth/call-auth/:sessionId',
    auth: 'optional',
    handle: ({ state, params, signedIn }) => {
      const session = state.data.callauthSessions.get(params.sessionId);
      if (!session) return notFound('session_not_found');
      if (session.pendingPolls > 0) {
        session.pendingPolls -= 1;
        return json({ statusMessage: 'IN_PROGRESS' });
      }
      state.data.callauthSessions.delete(session.sessionId);
      if (signedIn) state.linkNextNumber();
      return json({
        statusMessage: 'SUCCESS',
        subscribers: state.data.subscribers,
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
        state.linkNextNumber();
      }
      return json({
        ...SSO_SESSION,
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
    handle: ({ query }) =>
      query.ssoToken === SANDBOX_SSO_TOKEN
        ? json({ valid: true, ...SSO_SESSION })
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
    handle: (ctx) => json(subscribersAnswer(ctx)),
  },
  {
    method: 'GET',
    path: '/v1/zelto/auth/auth/refresh',
    auth: 'account',
    handle: (ctx) => json(subscribersAnswer(ctx)),
  },
  {
    method: 'DELETE',
    path: '/v1/zelto/user/:subscriberId',
    auth: 'account',
    handle: ({ state, params }) => {
      state.unlink(params.subscriberId);
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/v1/zelto/status/:subscriberId',
    auth: 'account',
    handle: ({ state, params }) => {
      const subscriber = state.data.subscribers.find((s) => s.id === params.subscriberId);
      return json({
        ssoTokenExpired: false,
        packageExpiryDate: subscriber?.packageExpiryDate ?? null,
      });
    },
  },
];
