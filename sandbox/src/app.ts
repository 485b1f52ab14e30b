/** Builds the sandbox's Hono app: journal, faults, back-end routes, SSO web API, control, files. */
import { Hono } from 'hono';
import type { Context, MiddlewareHandler } from 'hono';
import { registerControl } from './control';
import type { SandboxEnv } from './env';
import { FaultStore, answerFault } from './faults';
import { Journal, journalBody } from './journal';
import {
  PAYMENT_FRONTEND_API_PATH,
  registerPaymentFrontendApi,
  registerPaymentFrontendControl,
} from './paymentFrontendApi';
import { routes } from './routes';
import { type Route, badRequest, error, json, languageOf, notFound } from './routes/route';
import { SandboxState } from './state';
import { registerSsoWebApi } from './ssoWebApi';
import { registerConsentPage } from './pages/consents';
import { registerSsoPages } from './pages/sso';
import { registerPaymentFrontendPages } from './pages/paymentFrontend';
import { registerThreeDSecurePages } from './pages/threeDSecure';
import { registerCardManagerPages } from './pages/cardManager';
import { registerStatic } from './static';
import {
  APP_ACCEPT,
  checkAppHeaders,
  checkBody,
  checkQuery,
  checkTokens,
  parseBody,
} from './validate';

export interface AppOptions {
  /**
   * Mounts the control routes; when left out, they are not registered and their paths get no
   * special answer.
   */
  control?: boolean;
  staticDir?: string;
  logRequests?: boolean;
  /** The sandbox's own address, used when the request's host is not a local one. */
  origin: () => string;
}

/**
 * Hands out the very objects that the routes work with, so a caller can change state, plan faults
 * or read the journal while the app is serving.
 */
export interface SandboxApp {
  app: Hono<SandboxEnv>;
  state: SandboxState;
  faults: FaultStore;
  journal: Journal;
}

/**
 * The IPv6 address keeps its brackets because URL.hostname returns it that way.
 */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Addresses in answers follow the host the client used (the page's own origin, through a dev
 * proxy too), but only for local hosts, so a forged Host header cannot point them elsewhere.
 */
function originOf(c: Context<SandboxEnv>, fallback: string): string {
  const host = c.req.header('host') ?? '';
  try {
    const url = new URL(`http://${host}`);
    return LOCAL_HOSTS.includes(url.hostname) && url.host === host ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Wraps a route in the checks it declares, in a fixed order: app headers, tokens, query, path
 * segments, body, then whether the number is linked. The first problem is answered and
 * route.handle does not run, so a handler can rely on checked input.
 */
function handler(route: Route, state: SandboxState, options: AppOptions) {
  return async (c: Context<SandboxEnv>) => {
    const headers = c.req.header();
    if (!route.skipAppHeaders) {
      const problem = checkAppHeaders(headers, route.method, route.accept ?? APP_ACCEPT);
      if (problem) return badRequest(problem);
    }
    const tokens = checkTokens(headers, route.auth);
    if (!tokens.ok) return tokens.status === 401 ? json({}, 401) : badRequest(tokens.message);
    const query = c.req.query();
    const params = c.req.param() as Record<string, string>;
    // A check gives null when all is well, so ?? moves on to the next one. find gives undefined
    // when no path segment is at fault, which lets the body check run too.
    const problem =
      checkQuery(query, route.query) ??
      Object.entries(route.params ?? {})
        .map(([name, check]) => check(params[name], `path segment "${name}"`))
        .find((p) => p !== null) ??
      checkBody(c.get('requestBody'), route.body);
    if (problem) return badRequest(problem);
    if (params.subscriberId !== undefined && !state.isLinked(params.subscriberId)) {
      return notFound('subscriber_not_found');
    }
    return route.handle({
      c,
      state,
      params,
      query,
      body: c.get('requestBody').json,
      origin: originOf(c, options.origin()),
      language: languageOf(headers['accept-language']),
      signedIn: tokens.signedIn,
    });
  };
}

/** Routes on the same path, whatever their parameter names, share one 405 answer. */
function registerMethodNotAllowed(app: Hono<SandboxEnv>) {
  const byShape = new Map<string, { paths: Set<string>; methods: Set<string> }>();
  for (const route of routes) {
    // Parameter names are cut out: /usage/:id and /usage/:subscriberId both become /usage/: and
    // pool their methods.
    const shape = route.path.replace(/:[^/]+/g, ':');
    const entry = byShape.get(shape) ?? { paths: new Set(), methods: new Set() };
    entry.paths.add(route.path);
    entry.methods.add(route.method);
    byShape.set(shape, entry);
  }
  for (const { paths, methods } of byShape.values()) {
    const allow = [...methods].join(', ');
    for (const path of paths) {
      // Catches any method, so it must be registered after the real routes: Hono tries handlers in
      // order of registration, and a request with an allowed method has been answered before it
      // gets here.
      app.all(`/api${path}`, (c) => {
        const answer = error(
          405,
          'method_not_allowed',
          `${c.req.method} is not allowed here; use ${allow}`,
        );
        answer.headers.set('allow', allow);
        return answer;
      });
    }
  }
}

export function createApp(options: AppOptions): SandboxApp {
  const state = new SandboxState();
  const faults = new FaultStore();
  const journal = new Journal();
  const app = new Hono<SandboxEnv>();

  if (options.logRequests) {
    // Registered first, so the time covers everything after it; the status is known once next()
    // has returned.
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      // Path only: query values may carry tokens.
      console.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
    });
  }

  // Reads the body once and keeps the parsed form in the context, where the route handlers expect
  // it. The entry is added before next(), so requests that end in a fault or a refusal are
  // journaled too.
  const journalRequest: MiddlewareHandler<SandboxEnv> = async (c, next) => {
    const requestBody = parseBody(
      c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text(),
    );
    c.set('requestBody', requestBody);
    journal.add({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: c.req.header(),
      body: journalBody(requestBody.text, requestBody.json, requestBody.isJson),
      at: Date.now(),
    });
    await next();
  };
  app.use('/api/*', journalRequest);
  // The SSO web API too, so that tests see the cookies the app sent.
  app.use('/ui/*', journalRequest);
  app.use(`${PAYMENT_FRONTEND_API_PATH}/*`, journalRequest);

  app.use('*', async (c, next) => {
    // Control requests take no fault, so a test can still steer the sandbox while a fault that
    // matches any path is waiting.
    const fault = c.req.path.startsWith('/__sandbox/')
      ? undefined
      : faults.take(c.req.method, c.req.path);
    // A null answer lets the request carry on to its route.
    const answer = fault ? await answerFault(c, fault, next) : null;
    if (answer) return answer;
    await next();
  });

  for (const route of routes)
    app.on(route.method, `/api${route.path}`, handler(route, state, options));
  registerMethodNotAllowed(app);
  registerSsoWebApi(app, state);
  registerSsoPages(app, state);
  registerConsentPage(app, state);
  registerPaymentFrontendApi(app, state);
  registerPaymentFrontendPages(app, state);
  registerThreeDSecurePages(app, state);
  registerCardManagerPages(app, state);

  if (options.control) {
    registerControl(app, { state, faults, journal });
    registerPaymentFrontendControl(app, state);
  }
  // Comes after the routes above, so those get the first chance at a path.
  registerStatic(app, options.staticDir);

  app.notFound((c) =>
    error(
      404,
      'not_found',
      `no ${c.req.method} ${c.req.path.startsWith('/api') ? 'endpoint' : 'route'} here`,
    ),
  );
  // Errors thrown while answering end here: the details go to the console, and the client gets a
  // plain 500.
  app.onError((err) => {
    console.error('sandbox error', err);
    return error(500, 'internal_error', 'the sandbox failed to answer');
  });

  return { app, state, faults, journal };
}
