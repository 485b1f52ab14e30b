// Jest stand-in for react-native-keychain's generic passwords, kept in memory:
// jest.mock('react-native-keychain', () => require('.../memoryKeychain').createMemoryKeychain())
interface ServiceOptions {
  service?: string;
}

const DEFAULT_SERVICE = 'default';

export function createMemoryKeychain() {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: ServiceOptions) => options?.service ?? DEFAULT_SERVICE;
  return {
    // The library's own option values, so that code under test passes the real ones.
    ACCESSIBLE: jest.requireActual('react-native-keychain/lib/commonjs/enums').ACCESSIBLE,
    entries,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: ServiceOptions) => {
        const service = serviceOf(options);
        entries.set(service, { username, password });
        return { service, storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: ServiceOptions) => {
      const service = serviceOf(options);
      const entry = entries.get(service);
      return entry ? { ...entry, service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: ServiceOptions) => {
      entries.delete(serviceOf(options));
      return true;
    }),
  };
}
