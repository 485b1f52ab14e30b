/*
 * Passes a handler to React Native's back button events and returns a function that ends that
 * subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackService } from './types';

export type { HardwareBackHandler, HardwareBackService } from './types';

export const hardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackService;
