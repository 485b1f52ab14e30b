/*
 * Checks phone calls on both systems against a mocked native module and a spied permission
 * request. The spies start from a successful setup: permission granted, native call answering
 * true. Single tests then override one answer to reach a refusal or a failure. Since the service
 * logs its failures instead of rejecting, the tests look at the resolved value together with what
 * was logged.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { phoneCall } from './index';

const nativeCall = NativeModules.PhoneModule.call as jest.Mock;
let request: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The mock belongs to the shared native module and outlives a test, so calls and answers left by
  // the previous one are cleared before the default is set.
  nativeCall.mockReset().mockResolvedValue(true);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'ios'] as const)('phone calls on %s', (os) => {
  // Runs after the outer setup; restoring all mocks afterwards also puts the real platform name
  // back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Numbers are accepted as well as strings, but the native side is always given text: 3726001234
  // arrives as '3726001234'.
  it.each([
    ['3726001234', '3726001234'],
    ['+3726001234', '+3726001234'],
    [3726001234, '3726001234'],
  ])('places a call to %p as the text %p', async (number, dialled) => {
    await expect(phoneCall.call(number)).resolves.toBe(true);
    expect(nativeCall).toHaveBeenCalledWith(dialled);
  });

  // The whole text must be digits after at most one leading plus. So '+' fails for lack of a
  // digit, '-1' for its sign, and 1.5 because it becomes '1.5' with a dot.
  it.each([
    '',
    '+',
    '372 600 1234',
    '37260+01234',
    '*100#',
    'tel:112',
    '3726001234;ext=1',
    '-1',
    1.5,
  ])('refuses %p without asking for the permission or calling', async (number) => {
    await expect(phoneCall.call(number)).resolves.toBeUndefined();
    expect(nativeCall).not.toHaveBeenCalled();
    // The number is checked before the permission, so the user is not asked on behalf of a call
    // that cannot be placed.
    expect(request).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error making phone call:', expect.any(Error));
  });

  it('logs a failed call and resolves to nothing', async () => {
    nativeCall.mockRejectedValueOnce(new Error('no telephony'));
    await expect(phoneCall.call('3726001234')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error making phone call:', new Error('no telephony'));
  });
});

describe('the call permission on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('answered "%s" gives %p', async (answer, allowed) => {
    request.mockResolvedValueOnce(answer);
    await expect(phoneCall.checkPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith('android.permission.CALL_PHONE');
  });

  // A request that throws must not escape: it counts as a refusal and is logged as a warning, not
  // an error.
  it('counts a failed request as refused, with a warning', async () => {
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(phoneCall.checkPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Error requesting call permission:',
      new Error('no activity'),
    );
  });

  it('places no call when refused, and asks again next time', async () => {
    request.mockResolvedValueOnce('denied');
    await expect(phoneCall.call('3726001234')).resolves.toBeUndefined();
    expect(nativeCall).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Error making phone call:',
      new Error('Call permission not granted'),
    );
    // The one-time 'denied' is used up, so this request gets the default 'granted'. A refusal is
    // not remembered: two requests in total, but one native call.
    await expect(phoneCall.call('3726001234')).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
    expect(nativeCall).toHaveBeenCalledTimes(1);
  });
});

describe('the call permission on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('is there without asking', async () => {
    await expect(phoneCall.checkPermission()).resolves.toBe(true);
    await phoneCall.call('3726001234');
    expect(request).not.toHaveBeenCalled();
  });
});
