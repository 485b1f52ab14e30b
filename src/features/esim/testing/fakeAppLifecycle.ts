// A life cycle that tests move by hand; files swap it in for the platform's with jest.mock.
import { lifecycleChannel } from '../../../platform/appLifecycle/lifecycleChannel';
import type { AppLifecycleState } from '../../../platform/appLifecycle/types';

const channel = lifecycleChannel('active');

export const { appLifecycle, listening } = channel;

/** Moves the app through the states in turn, as the system would. */
export function moveAppTo(...states: AppLifecycleState[]): void {
  for (const state of states) channel.change(state);
}

export function resetAppLifecycle(): void {
  channel.reset('active');
}
