/*
 * Takes links from React Native's Linking, at launch and while the app runs, and passes on only
 * those that isAppLink accepts.
 */
import { Linking } from 'react-native';
import { isAppLink, type IncomingLinksService } from './types';

export { APP_LINK_SCHEME, isAppLink } from './types';
export type { IncomingLinkListener, IncomingLinksService } from './types';

export const incomingLinks = {
  async getInitialLink() {
    try {
      // Awaited inside the try, so a rejected lookup also becomes null.
      const url = await Linking.getInitialURL();
      return isAppLink(url) ? url : null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
      if (isAppLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
} satisfies IncomingLinksService;
