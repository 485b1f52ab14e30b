/*
 * Checks what the env module derives from the native environment name: the back-end addresses, the
 * refusal of unknown names and the silenced console in production. These results are fixed while
 * the module loads, so loadEnvFor sets the native constants and process settings first, then loads
 * a fresh copy.
 */
import { NativeModules } from 'react-native';

type EnvModule = typeof import('./env');

function loadEnvFor(environment: string, settings: Record<string, string> = {}): EnvModule {
  // A copy, not a reference, since the settings are written into process.env itself. The finally
  // block restores it even when the load throws, as it does for refused names.
  const saved = { ...process.env };
  // A getConstants function carried over by the spread could still report the old environment, so
  // it is blanked.
  NativeModules.PhoneDeviceInfo = {
    ...NativeModules.PhoneDeviceInfo,
    environment,
    getConstants: undefined,
  };
  Object.assign(process.env, settings);
  try {
    let loaded: EnvModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./env');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('env', () => {
  // Loading for production replaces methods on the global console, so the originals are kept and
  // put back after each test.
  const realConsole = { ...console };
  afterEach(() => {
    Object.assign(console, realConsole);
  });

  it.each([
    ['dev', 'http://localhost:8080/api', 'http://localhost:8080/api/v2/app_health'],
    [
      'test',
      'https://test.selfservice.zelto.example/api',
      'https://test.selfservice.zelto.example/selfservice/api/v2/app_health',
    ],
    [
      'production',
      'https://selfservice.zelto.example/api',
      'https://selfservice.zelto.example/selfservice/api/v2/app_health',
    ],
  ])('addresses the %s back end', (environment, apiUrl, healthUrl) => {
    const loaded = loadEnvFor(environment);
    expect(loaded.env).toBe(environment);
    expect(loaded.API_URL).toBe(apiUrl);
    expect(loaded.APP_CONNECTIVITY_CHECK_URL).toBe(healthUrl);
  });

  // Names are matched exactly: "Dev" fails on its capital letter and "prod" is no short form of
  // "production".
  it.each(['', 'staging', 'Dev', 'prod'])(
    'refuses the unknown environment name %p instead of falling back',
    (environment) => {
      expect(() => loadEnvFor(environment)).toThrow(/must be one of "dev", "test", "production"/);
    },
  );

  it('takes the developer machine from the build settings', () => {
    const loaded = loadEnvFor('dev', { ZELTO_DEV_BASE_URL: 'http://10.0.2.2:8080' });
    expect(loaded.API_URL).toBe('http://10.0.2.2:8080/api');
  });

  it.each(['dev', 'test'])('keeps the console in %s', (environment) => {
    const log = console.log;
    loadEnvFor(environment);
    expect(console.log).toBe(log);
  });

  it('silences every console method in production', () => {
    // The spies are installed before the load, so a method that production left in place would
    // still be the spy and would record the call below.
    const spies = (['log', 'error', 'warn', 'info', 'debug', 'trace', 'table'] as const).map(
      (name) => jest.spyOn(console, name).mockImplementation(() => {}),
    );
    loadEnvFor('production');
    console.log('secret');
    console.error('secret');
    console.warn('secret');
    console.info('secret');
    console.debug('secret');
    console.trace('secret');
    console.table(['secret']);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
