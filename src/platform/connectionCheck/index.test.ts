/*
 * Checks that the phone variant hands the URL to the native module unchanged and lets its
 * rejection through.
 */
import { NativeModules } from 'react-native';
import { connectionCheck } from './index';

describe('phone connection check', () => {
  it('asks the native module about the URL', async () => {
    await connectionCheck.checkConnection('http://h/health');
    expect(NativeModules.ConnectionCheck.checkConnection).toHaveBeenCalledWith('http://h/health');
  });

  it('fails when the native module fails', async () => {
    // Rejects one call only, so the mock's usual answer is back for later calls.
    NativeModules.ConnectionCheck.checkConnection.mockRejectedValueOnce(new Error('offline'));
    await expect(connectionCheck.checkConnection('http://h/health')).rejects.toThrow('offline');
  });
});
