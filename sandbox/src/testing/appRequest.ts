/** Requests shaped as the app sends them, for tests that talk to the sandbox directly. */
import { SANDBOX_SSO_TOKEN } from '../fixtures/account';

/** SHA-256 hex of a made-up device id. */
export const TEST_DEVICE_ID = 'a3f1c2d4e5b60718293a4b5c6d7e8f90112233445566778899aabbccddeeff00';

export function appHeaders(
  overrides: Record<string, string | undefined> = {},
): Record<string, string> {
  const headers: Record<string, string | undefined> = {
    'X-App-Version': '1.0.0',
    Accept: 'application/json;charset=utf-8',
    'User-Agent': 'zelto/1 android',
    'Accept-Language': 'et_EE',
    'X-Device-Id': TEST_DEVICE_ID,
    ...overrides,
  };
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export interface AppRequestOptions {
  method?: string;
  body?: unknown;
  /** Signed in by SSO unless false or other headers are given. */
  signedIn?: boolean;
  headers?: Record<string, string | undefined>;
}

/** Sends one request under /api as the app would: its headers, its token, JSON bodies. */
export function appRequest(baseUrl: string, path: string, options: AppRequestOptions = {}) {
  const method = options.method ?? 'GET';
  const write = ['POST', 'PUT', 'PATCH'].includes(method);
  const headers = appHeaders({
    ...(write ? { 'Content-Type': 'application/json' } : {}),
    ...(options.signedIn === false ? {} : { 'X-Sso-Token': SANDBOX_SSO_TOKEN }),
    ...options.headers,
  });
  return fetch(`${baseUrl}/api${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/** The parsed JSON of a 200 answer; any other status fails with the answer's text. */
export async function appAnswer(
  baseUrl: string,
  path: string,
  options: AppRequestOptions = {},
): Promise<unknown> {
  const response = await appRequest(baseUrl, path, options);
  if (response.status !== 200) {
    throw new Error(
      `${options.method ?? 'GET'} ${path} answered ${response.status}: ${await response.text()}`,
    );
  }
  return response.json();
}
