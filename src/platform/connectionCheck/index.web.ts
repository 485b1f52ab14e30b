import type { ConnectionCheckService } from './types';

export const CONNECTION_CHECK_TIMEOUT_MS = 5000;

export const connectionCheck = {
  async checkConnection(url: string) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CONNECTION_CHECK_TIMEOUT_MS);
    try {
      // Any answer means the server is reachable; only a network failure or time-out is not.
      await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies ConnectionCheckService;
