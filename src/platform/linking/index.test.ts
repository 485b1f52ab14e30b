/*
 * Runs the phone linking service against mocked Linking functions and checks that each way it can
 * end comes back as a result object, never as a rejection.
 */
import { Linking } from 'react-native';
import { linking } from './index';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

describe('phone linking', () => {
  // Clears the recorded calls but keeps the mocks' default behaviour, which several tests rely on.
  beforeEach(() => jest.clearAllMocks());

  it('opens an address the system can open', async () => {
    canOpenURL.mockResolvedValueOnce(true);
    await expect(linking.openUrl('tel:+3725551234')).resolves.toEqual({ opened: true });
    expect(canOpenURL).toHaveBeenCalledWith('tel:+3725551234');
    expect(openURL).toHaveBeenCalledWith('tel:+3725551234');
  });

  it('leaves an address alone that the system cannot open', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await expect(linking.openUrl('zelto-other://x')).resolves.toEqual({
      opened: false,
      reason: 'cannot-open',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first case fails before openURL is reached. The second gets past the can-open test on the
  // mock's default answer and fails in openURL; both must give the same reason.
  it.each([
    ['the can-open test', () => canOpenURL.mockRejectedValueOnce(new Error('bad url'))],
    ['opening', () => openURL.mockRejectedValueOnce(new Error('no activity'))],
  ])('reports a failure of %s instead of rejecting', async (_step, fail) => {
    fail();
    await expect(linking.openUrl('https://zelto.example')).resolves.toEqual({
      opened: false,
      reason: 'failed',
    });
  });

  it('opens the app settings', async () => {
    await expect(linking.openSettings()).resolves.toEqual({ opened: true });
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Applies to the next call only, so one test covers success and then failure.
    openSettings.mockRejectedValueOnce(new Error('unavailable'));
    await expect(linking.openSettings()).resolves.toEqual({ opened: false, reason: 'failed' });
  });
});
