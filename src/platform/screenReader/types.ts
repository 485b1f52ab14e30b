export type ScreenReaderListener = (enabled: boolean) => void;

export interface FocusTrapOptions {
  /** Called for the Escape key while the trap holds, as a close control would be pressed. */
  onEscape?: () => void;
}

/** What assistive technology and the keyboard reach. */
export interface ScreenReaderService {
  /** Whether a screen reader is on now. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener whenever a screen reader is turned on or off; returns the unsubscriber. */
  subscribe(listener: ScreenReaderListener): () => void;
  /**
   * Keeps keyboard focus inside a modal view (its host component) until the returned release
   * runs, which gives the focus back to where it was. The latest trap holds.
   */
  trapFocus(host: unknown, options?: FocusTrapOptions): () => void;
  /**
   * Takes the controls inside a view (its host component) out of the keyboard's order while a
   * modal covers it, until the returned release runs; touches still reach them.
   */
  keepOutOfReach(host: unknown): () => void;
}
