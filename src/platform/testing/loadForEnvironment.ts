/**
 * A module loaded afresh as a browser build for `environment` would run it: the build setting
 * is read when the module loads, so each load gets a new module registry.
 */
export function loadForEnvironment<T>(load: () => T, environment: string): T {
  let loaded!: T;
  process.env.ZELTO_ENV = environment;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    delete process.env.ZELTO_ENV;
  }
  return loaded;
}
