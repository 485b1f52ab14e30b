import { isAppLink } from '../../platform/incomingLinks';

export const BANKLINK_REFERENCE_PARAMETER = 'banklinkTransactionReference';

// The one configured path: "loading/" and a single segment (the product id).
const LOADING_PATH = /^loading\/[^/]+\/?$/;
const HIDDEN = '***';

interface LinkParts {
  path: string;
  query: string;
}

// Everything after "scheme://", without the fragment, split at the first "?".
function partsOf(url: string): LinkParts {
  const rest = url.slice(url.indexOf('://') + 3).split('#')[0];
  const queryAt = rest.indexOf('?');
  return queryAt < 0
    ? { path: rest, query: '' }
    : { path: rest.slice(0, queryAt), query: rest.slice(queryAt + 1) };
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The decoded value of the first occurrence of the parameter, if any decodes. */
function firstValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const key = decode(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    if (key === name) return equalsAt < 0 ? '' : decode(pair.slice(equalsAt + 1));
  }
  return undefined;
}

/** Only the configured path and bank-link returns with a reference reach the app's listeners. */
export function isDeliverableLink(url: string): boolean {
  if (!isAppLink(url)) return false;
  const { path, query } = partsOf(url);
  if (LOADING_PATH.test(path)) return decode(path) !== undefined;
  const reference = firstValue(query, BANKLINK_REFERENCE_PARAMETER);
  return reference !== undefined && reference.trim() !== '';
}

/** The link with every query value hidden, fit for the event log. */
export function redactLinkQuery(url: string): string {
  const hashAt = url.indexOf('#');
  const main = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = main.indexOf('?');
  if (queryAt < 0) return url;
  const pairs = main
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      return equalsAt < 0 ? pair : `${pair.slice(0, equalsAt)}=${HIDDEN}`;
    });
  return `${main.slice(0, queryAt)}?${pairs.join('&')}${fragment}`;
}
