/*
 * Wraps React Native's Linking so that callers get a result object instead of a rejection.
 */
import { Linking } from 'react-native';
import type { LinkingResult, LinkingService } from './types';

export type { LinkingResult, LinkingService } from './types';

export const linking = {
  async openUrl(url: string): Promise<LinkingResult> {
    try {
      // A plain no from the system gives "cannot-open"; a rejection here or in openURL lands in
      // the catch as "failed".
      if (!(await Linking.canOpenURL(url))) return { opened: false, reason: 'cannot-open' };
      await Linking.openURL(url);
      return { opened: true };
    } catch {
      return { opened: false, reason: 'failed' };
    }
  },
  async openSettings(): Promise<LinkingResult> {
    try {
      await Linking.openSettings();
      return { opened: true };
    } catch {
      return { opened: false, reason: 'failed' };
    }
  },
} satisfies LinkingService;
