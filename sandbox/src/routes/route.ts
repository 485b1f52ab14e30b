/** The shape of one back-end route and the helpers its handlers answer with. */
import type { Context } from 'hono';
import type { SandboxEnv } from '../env';
import { type Language, isLanguage } from '../fixtures/content';
import type { SandboxState } from '../state';
import type { Auth, Check } from '../validate';

export interface RouteContext {
  c: Context<SandboxEnv>;
  state: SandboxState;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  /** The sandbox's own origin, for the addresses its answers carry. */
  origin: string;
  /** From "Accept-Language"; "et" when it names no known language. */
  language: Language;
  /** A known sign-in token came with the request. */
  signedIn: boolean;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Hono path pattern below "/api". */
  path: string;
  auth: Auth;
  /** The body's check; a route without one takes no body. */
  body?: Check;
  query?: Record<string, Check>;
  params?: Record<string, Check>;
  /** The "Accept" the caller must send; the app's JSON one unless given. */
  accept?: string;
  /** The health check is probed without the app's headers. */
  skipAppHeaders?: boolean;
  handle(ctx: RouteContext): Response | Promise<Response>;
}

export const json = (value: unknown, status = 200): Response =>
  new Response(JSON.stringify(value), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/** A success without content, which the app reads as null. */
export const empty = (): Response =>
  new Response(null, {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8', 'content-length': '0' },
  });

export const error = (status: number, code: string, message: string): Response =>
  json({ code, message }, status);

export const badRequest = (message: string): Response => error(400, 'bad_request', message);

export const notFound = (message: string): Response => error(404, 'not_found', message);

export const languageOf = (acceptLanguage: string | undefined): Language => {
  const language = (acceptLanguage ?? '').slice(0, 2);
  return isLanguage(language) ? language : 'et';
};
