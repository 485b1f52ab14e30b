/*
 * Checks the phone eSIM service against a mocked native module: the answers it accepts, the order
 * of the install arguments, and the error a caller gets when the module fails or is absent.
 */
import { NativeModules } from 'react-native';
import { esimManager, ESimInstallError } from './index';

const native = NativeModules.ESimManager as { isESimSupported: jest.Mock; setupESim: jest.Mock };

const INSTALLATION = {
  serverAddress: 'smdp.example',
  confirmationCode: 'LPA:1$smdp.example$CODE',
  iccid: '8937201000000000001',
  matchingId: 'MATCH-1',
};

// The reset drops both the recorded calls and the behaviour a test arranged, then sets succeeding
// answers again, so a rejection set up in one test can't reach the next.
afterEach(() => {
  native.isESimSupported.mockReset().mockResolvedValue(true);
  native.setupESim.mockReset().mockResolvedValue(null);
});

describe('phone eSIM manager', () => {
  // The last row answers `'yes'`, which is truthy but must reject: only a real boolean counts as
  // an answer.
  it.each<[string, () => void, boolean | 'rejects']>([
    ['supported', () => native.isESimSupported.mockResolvedValue(true), true],
    ['unsupported', () => native.isESimSupported.mockResolvedValue(false), false],
    ['a failing module', () => native.isESimSupported.mockRejectedValue(new Error('x')), 'rejects'],
    [
      'an answer that is no boolean',
      () => native.isESimSupported.mockResolvedValue('yes'),
      'rejects',
    ],
  ])('support check: %s', async (_name, arrange, expected) => {
    arrange();
    if (expected === 'rejects') await expect(esimManager.isSupported()).rejects.toThrow();
    else await expect(esimManager.isSupported()).resolves.toBe(expected);
  });

  it('installs with the four values in the module’s order', async () => {
    await expect(esimManager.install(INSTALLATION)).resolves.toBeUndefined();
    expect(native.setupESim).toHaveBeenCalledWith(
      'smdp.example',
      'LPA:1$smdp.example$CODE',
      '8937201000000000001',
      'MATCH-1',
    );
  });

  // The third column is the message expected: an object's `message`, a text as it stands, or a
  // fixed text when the reason, such as 42, offers neither.
  it.each<[string, unknown, string]>([
    ['an error object', { code: 'E1', message: 'Profile refused' }, 'Profile refused'],
    ['a text', 'No network', 'No network'],
    ['nothing usable', 42, 'eSIM installation failed'],
  ])('a failed install rejects with the message of %s', async (_name, reason, message) => {
    native.setupESim.mockRejectedValue(reason);
    // One install is started and its promise checked twice, for the class and for the message.
    const failure = esimManager.install(INSTALLATION);
    await expect(failure).rejects.toBeInstanceOf(ESimInstallError);
    await expect(failure).rejects.toThrow(message);
  });

  it('fails when the module is missing', async () => {
    const saved = NativeModules.ESimManager;
    // Works because the service looks the module up on each call, not at import. The `finally`
    // must put it back, as `afterEach` and other tests share the same mocks.
    delete NativeModules.ESimManager;
    try {
      await expect(esimManager.isSupported()).rejects.toThrow(
        'ESimManager native module is missing',
      );
      // The same missing module surfaces differently here: the support check gives a plain error,
      // while install wraps it in its own class.
      await expect(esimManager.install(INSTALLATION)).rejects.toBeInstanceOf(ESimInstallError);
    } finally {
      NativeModules.ESimManager = saved;
    }
  });
});
