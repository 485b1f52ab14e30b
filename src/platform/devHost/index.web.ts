import type { DevHostService } from './types';

// The sandbox serves the browser build, so the back end is the page's own origin.
export const devHost = {
  defaultBaseUrl: () => window.location.origin,
} satisfies DevHostService;
