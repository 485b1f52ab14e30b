import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import { android, ios } from '../../app/utils/appUtils';

export const LINK_PREFIX = 'zelto://';

/** The part of the navigator tree that a link can open. */
type LinkedScreens = {
  app: NavigatorScreenParams<{
    tabs: NavigatorScreenParams<{
      loading: NavigatorScreenParams<{ loadingMain: { productId: string } }>;
    }>;
  }>;
};

/**
 * The app's links: only "loading/:productId", which opens the top-up tab's first screen. The
 * tabs live in the signed-in stack "app", so links are read against that tree; while signed
 * out there is no such screen and a link opens nothing. No initial route of its own: the root
 * holds only "onboarding" or "app", and the signed-out stack opens at "splash" by itself.
 */
export const linking: LinkingOptions<LinkedScreens> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      app: {
        screens: {
          tabs: {
            screens: { loading: { screens: { loadingMain: 'loading/:productId' } } },
          },
        },
      },
    },
  },
  // A browser's own address is not a link into the app, and the page keeps its address.
  enabled: ios || android,
};
