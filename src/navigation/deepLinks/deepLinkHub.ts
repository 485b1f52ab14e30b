import { isDeliverableLink, redactLinkQuery } from './deepLinkRules';

export type DeepLinkAction = (url: string) => void;

/** No link of the app comes near this; a longer one is refused before anything reads it. */
export const MAX_DEEP_LINK_LENGTH = 2048;

/** The part of the subscriber store that keeps and uploads the event log. */
export interface DeepLinkEventLog {
  logEvent(event: string): void;
  sendLogEvents(): Promise<void>;
}

/** Keeps the latest link in memory and hands each new one to the subscribers. */
export class DeepLinkHub {
  private latestLink: string | undefined;
  // A Set holds an action added twice once, and iterates in the order of adding.
  private readonly subscribers = new Set<DeepLinkAction>();

  constructor(private readonly eventLog: DeepLinkEventLog) {}

  subscribe = (action: DeepLinkAction): (() => void) => {
    this.subscribers.add(action);
    return () => {
      this.subscribers.delete(action);
    };
  };

  receive(url: string | null | undefined): void {
    if (!url || url === this.latestLink) return;
    if (url.length > MAX_DEEP_LINK_LENGTH) {
      // Only its length: the content of such a link has no place in a log.
      console.log(`Deep link refused: ${url.length} characters`);
      this.eventLog.logEvent(`Refused deep link of ${url.length} characters`);
    } else {
      this.latestLink = url;
      this.eventLog.logEvent(`Received deep link: ${redactLinkQuery(url)}`);
      if (isDeliverableLink(url)) {
        for (const action of [...this.subscribers]) action(url);
      }
    }
    // A failed upload keeps the log for the next one.
    this.eventLog.sendLogEvents().catch(() => undefined);
  }
}
