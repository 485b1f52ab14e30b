/*
 * Checks the start-up of the phone and browser entries, above all the order of its steps. Mocks
 * and spies push a label into the shared mockSteps list when they are reached, and load clears
 * that list, requires an entry in a fresh module registry and returns the instances that entry
 * uses. The later tests work on those instances to check the page root, the background push task
 * and the cache sweep at sign-out.
 */
import type * as ReactNative from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { PUSH_BACKGROUND_TASK } from '../../platform/push/types';

// What each entry does, in the order it does it.
const mockSteps: string[] = [];

// The factory runs when the module is first required, so its label marks the moment the stores are
// built. Jest hoists this call and lets the factory use outer variables only if their names begin
// with "mock".
jest.mock('../stores/stores', () => {
  mockSteps.push('stores');
  // The flag must be a real MobX observable, or changing it would not trigger the sign-out sweep.
  const { observable } = jest.requireActual('mobx');
  return { authentication: observable({ isAuthenticated: true }) };
});
jest.mock('./RNBase', () => ({ RNBase: () => null }));
jest.mock('../../platform/fonts', () => ({
  loadFonts: jest.fn(async () => mockSteps.push('fonts')),
}));

interface Loaded {
  registry: typeof ReactNative.AppRegistry;
  queryClient: QueryClient;
  authentication: { isAuthenticated: boolean };
}

/** Loads an entry file afresh, as the platform does, on the given system. */
function load(entry: string, os: string): Loaded {
  // Emptied in place, because the mocks hold on to this same array.
  mockSteps.length = 0;
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const rn: typeof ReactNative = require('react-native');
    // The system and the spies below must be in place before the entry is required, since it does
    // its work while loading.
    jest.replaceProperty(rn.Platform, 'OS', os as typeof rn.Platform.OS);
    jest
      .spyOn(rn.AppRegistry, 'registerComponent')
      .mockImplementation((name) => (mockSteps.push(`register ${name}`), name));
    jest
      .spyOn(rn.AppRegistry, 'registerHeadlessTask')
      .mockImplementation((name) => void mockSteps.push(`background task ${name}`));
    jest
      .spyOn(rn.AppRegistry, 'runApplication')
      .mockImplementation((name) => void mockSteps.push(`run ${name}`));
    // The switch that Android's UI manager offers; jest's stand-in has none.
    Object.assign(rn.UIManager, {
      setLayoutAnimationEnabledExperimental: (on: boolean) =>
        mockSteps.push(`layout animation ${on}`),
    });
    require(entry);
    // Required inside the same isolated registry, these are the very instances the entry wired
    // together; outside it, a test would get unrelated copies.
    loaded = {
      registry: rn.AppRegistry,
      queryClient: require('../query').queryClient,
      authentication: require('../stores/stores').authentication,
    };
  });
  return loaded;
}

beforeAll(() => {
  // The browser entry mounts into the page's root element.
  (globalThis as { document?: unknown }).document = { getElementById: (id: string) => ({ id }) };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
afterEach(() => jest.restoreAllMocks());

describe('entries', () => {
  // Only Android shows the layout-animation step, and only the phone entries register the
  // background task. The browser loads its fonts after registering, and runs the app itself.
  it.each([
    [
      'phone, Android',
      '../../../index',
      'android',
      [
        'stores',
        `background task ${PUSH_BACKGROUND_TASK}`,
        'layout animation true',
        'register zelto',
      ],
    ],
    [
      'phone, iOS',
      '../../../index',
      'ios',
      ['stores', `background task ${PUSH_BACKGROUND_TASK}`, 'register zelto'],
    ],
    ['browser', '../../../index.web', 'web', ['stores', 'register zelto', 'fonts', 'run zelto']],
  ])('%s: builds the stores first and registers the root component last', (_, entry, os, steps) => {
    load(entry, os);
    expect(mockSteps).toEqual(steps);
  });

  it('the browser entry runs the app in the page root', () => {
    const { registry } = load('../../../index.web', 'web');
    expect(registry.runApplication).toHaveBeenCalledWith('zelto', {
      rootTag: { id: 'root' },
    });
  });

  it('a push message that arrives in the background runs no app logic', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { registry } = load('../../../index', 'android');
    // Takes the second argument of the first call, a function that returns the task; hence the
    // double call below.
    const [[, task]] = jest.mocked(registry.registerHeadlessTask).mock.calls;
    await expect(task()({ data: { phone: '37255512345' } })).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("a sign-out removes the signed-in entries of the app's query cache", async () => {
    const { queryClient, authentication } = load('../../../index', 'ios');
    queryClient.setQueryData(['authenticatedQuery', 'usage'], 1);
    queryClient.setQueryData(['appSettings'], 2);
    const { runInAction } = jest.requireActual('mobx');
    // MobX runs reactions synchronously when the action ends, so the cache can be checked at once.
    // The entry under "authenticatedQuery" goes, while "appSettings" stays.
    runInAction(() => (authentication.isAuthenticated = false));
    expect(queryClient.getQueryData(['authenticatedQuery', 'usage'])).toBeUndefined();
    expect(queryClient.getQueryData(['appSettings'])).toBe(2);
    queryClient.clear();
  });
});
