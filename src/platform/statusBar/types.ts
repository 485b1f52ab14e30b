import type { ReactElement } from 'react';

export type StatusBarContent = 'light-content' | 'dark-content';

export interface StatusBarSettings {
  /** Light or dark text and icons in the bar. */
  barStyle: StatusBarContent;
  /** The bar's colour where the system lets the app colour it. */
  backgroundColor: string;
}

/**
 * Applies its settings while it is mounted. Several may be mounted at once: the one mounted
 * last wins, and when it unmounts the settings of the one before it apply again.
 */
export type StatusBarComponent = (props: StatusBarSettings) => ReactElement | null;
