const HIDDEN = '***';
const SECRET_QUERY_KEYS = ['ssoToken'];
// Path segments that carry a call-auth session id or a push token.
const SECRET_SEGMENTS = [
  /(\/auth\/call-auth\/)(?!sessions(?:$|[/?#]))[^/?#]+/,
  /(\/push\/)[^/?#]+/,
];

/** The URL with its secrets hidden, fit for a log line. */
export function redactUrl(url: string): string {
  let out = url;
  for (const pattern of SECRET_SEGMENTS) out = out.replace(pattern, `$1${HIDDEN}`);
  for (const key of SECRET_QUERY_KEYS) {
    out = out.replace(new RegExp(`([?&]${key}=)[^&#]*`, 'g'), `$1${HIDDEN}`);
  }
  return out;
}

/** Request options as they may be logged: no headers (tokens) and no body (personal data). */
export function loggableOptions(options: {
  method?: string;
  timeout?: number;
  skipAuthToken?: boolean;
}) {
  const { method, timeout, skipAuthToken } = options;
  return { method, timeout, skipAuthToken };
}
