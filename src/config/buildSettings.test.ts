/**
 * Loads the build settings afresh under a given ZELTO_ENV and checks that the name is taken over,
 * defaults to dev when unset, or stops the load.
 */
type BuildSettingsModule = typeof import('./buildSettings');

function loadWith(environment: string | undefined): BuildSettingsModule {
  const saved = { ...process.env };
  // Assigning undefined to an environment variable in Node stores the text "undefined", so
  // unsetting needs delete.
  if (environment === undefined) delete process.env.ZELTO_ENV;
  else process.env.ZELTO_ENV = environment;
  try {
    let loaded: BuildSettingsModule | undefined;
    // The settings are computed while the module loads, so a cached copy would keep the previous
    // case's name.
    jest.isolateModules(() => {
      loaded = require('./buildSettings');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('build settings: the environment name', () => {
  it.each([
    [undefined, 'dev'],
    ['dev', 'dev'],
    ['test', 'test'],
    ['production', 'production'],
  ])('%p builds for %p', (given, environment) => {
    expect(loadWith(given).buildSettings.environment).toBe(environment);
  });

  it.each(['', ' ', 'staging', 'PRODUCTION'])('%p stops with the allowed names', (given) => {
    expect(() => loadWith(given)).toThrow(
      `ZELTO_ENV is ${JSON.stringify(given)}; it must be one of "dev", "test", "production"`,
    );
  });
});
