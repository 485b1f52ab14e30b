/*
 * Checks that the phone service passes on the system's answer and change events, and that
 * unsubscribing removes the very subscription the system handed back.
 */
import { AccessibilityInfo } from 'react-native';
import { screenReader } from './index';

const a11y = AccessibilityInfo as unknown as {
  addEventListener: jest.Mock;
  isScreenReaderEnabled: jest.Mock;
};

describe('phone screen reader', () => {
  it('asks the system and follows its change events until unsubscribed', async () => {
    a11y.isScreenReaderEnabled.mockResolvedValueOnce(true);
    await expect(screenReader.isEnabled()).resolves.toBe(true);
    const listener = jest.fn();
    const unsubscribe = screenReader.subscribe(listener);
    // The service hands its listener to the system, so the latest recorded call holds a handler
    // the test can fire itself.
    const [event, handler] = a11y.addEventListener.mock.lastCall as [string, (on: boolean) => void];
    expect(event).toBe('screenReaderChanged');
    handler(false);
    expect(listener).toHaveBeenCalledWith(false);
    const subscription = a11y.addEventListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
