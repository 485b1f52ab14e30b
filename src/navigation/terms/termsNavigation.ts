/** The terms document itself: an HTML source has no address of its own. */
export const TERMS_DOCUMENT_URL = 'about:blank';
/** Where a web view lands after it blocked a navigation by itself. */
export const BLOCKED_URL = 'about:blank#blocked';

// A jump to an anchor of the terms stays in the same document.
const isTermsDocument = (url: string) =>
  url === TERMS_DOCUMENT_URL || (url.startsWith(`${TERMS_DOCUMENT_URL}#`) && url !== BLOCKED_URL);

const protocolOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

/**
 * What to do with a load the terms ask for: only the document itself loads. A secure web link
 * opens outside the app; every other address (plain http, app schemes, files) goes nowhere.
 */
export function termsLoadRequest(url: string): { load: boolean; openOutside?: string } {
  if (isTermsDocument(url)) return { load: true };
  return protocolOf(url) === 'https:' ? { load: false, openOutside: url } : { load: false };
}

/**
 * A web view that still reached another page: it goes back to the terms, and a secure address,
 * or the public site in place of a blocked page, opens outside. Undefined: nothing to undo.
 */
export function termsStrayPage(
  url: string,
  publicSiteUrl: string,
): { openOutside?: string } | undefined {
  if (url === BLOCKED_URL) return { openOutside: publicSiteUrl };
  const protocol = protocolOf(url);
  if (protocol === 'https:') return { openOutside: url };
  return protocol === 'http:' ? {} : undefined;
}
