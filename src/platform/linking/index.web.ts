import type { LinkingResult, LinkingService } from './types';

export type { LinkingResult, LinkingService } from './types';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function canOpen(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const linking = {
  async openUrl(url: string): Promise<LinkingResult> {
    if (!canOpen(url)) return { opened: false, reason: 'cannot-open' };
    // A new tab keeps the app's own page; noopener stops the opened page from reaching back.
    window.open(url, '_blank', 'noopener');
    return { opened: true };
  },
  async openSettings(): Promise<LinkingResult> {
    // A browser has no settings page of its own for a web app to open.
    return { opened: false, reason: 'no-settings-page' };
  },
} satisfies LinkingService;
