import { buildSettings } from '../../config/buildSettings';
import { isAppLink, type IncomingLinkListener, type IncomingLinksService } from './types';

export { APP_LINK_SCHEME, isAppLink } from './types';
export type { IncomingLinkListener, IncomingLinksService } from './types';

declare global {
  interface Window {
    /** Dev and test builds only: hands the app a link as the system would. */
    __zeltoOpenLink?: (url: string) => boolean;
  }
}

const listeners = new Set<IncomingLinkListener>();

/** Delivers an app link to the listeners; anything else is dropped. True when delivered. */
export function openLink(url: unknown): boolean {
  if (!isAppLink(url)) return false;
  for (const listener of [...listeners]) listener(url);
  return true;
}

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoOpenLink = openLink;
}

export const incomingLinks = {
  // The page's own address is how the app was loaded, not a link handed to it.
  getInitialLink: async () => null,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies IncomingLinksService;
