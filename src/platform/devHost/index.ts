/*
 * Gives the phone build a fixed local address for the dev back end.
 */
import type { DevHostService } from './types';

export const devHost = {
  defaultBaseUrl: () => 'http://localhost:8080',
} satisfies DevHostService;
