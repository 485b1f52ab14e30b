export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinksService {
  /** The app link that launched the app, or null; never rejects. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each app link that arrives later; returns the unsubscriber. */
  subscribe(listener: IncomingLinkListener): () => void;
}

export const APP_LINK_SCHEME = 'zelto';

// Scheme, then "//": the only form of link the app registers for.
const SCHEME_PREFIX = /^([a-z][a-z0-9+.-]*):\/\//i;
// Whitespace or control characters have no place in a link the system hands over.
const hasUnsafeCharacter = (text: string) =>
  /\s/.test(text) || [...text].some((char) => char.charCodeAt(0) < 0x20 || char === '\x7f');

/** Whether the value is a link under the app's own scheme. */
export function isAppLink(url: unknown): url is string {
  if (typeof url !== 'string' || hasUnsafeCharacter(url)) return false;
  const scheme = SCHEME_PREFIX.exec(url)?.[1];
  return scheme !== undefined && scheme.toLowerCase() === APP_LINK_SCHEME;
}
