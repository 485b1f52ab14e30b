export type LinkingResult =
  { opened: true } | { opened: false; reason: 'cannot-open' | 'failed' | 'no-settings-page' };

export interface LinkingService {
  /** Opens the address when the system says it can; never rejects. */
  openUrl(url: string): Promise<LinkingResult>;
  /** Opens this app's page in the system settings; never rejects. */
  openSettings(): Promise<LinkingResult>;
}
