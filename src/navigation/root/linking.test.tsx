/*
 * Delivers links to a real navigation container and checks which screen has the focus afterwards.
 * The tree is built from nested stacks with the app's route names, because `linking` finds its
 * target by those names alone. `mount` keeps the listener that the container subscribes with, and
 * `open` calls it as the platform would for a link that arrives while the app runs.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { focusedPath } from '../onboarding/testing/onboardingTestKit';
import { linking } from './linking';

const Stack = createStackNavigator();
const named = (name: string) => () => <Text>{name}</Text>;

/**
 * Returns a component, so call it at module level: calling it during a render would make a new
 * type each time and reset the stack's state.
 */
const stackOf = (routes: [string, () => React.JSX.Element][]) =>
  function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };

// The app's tree, cut down to the routes that links can reach.
const Loading = stackOf([
  ['loadingMain', named('loadingMain')],
  ['loadingChooseSum', named('loadingChooseSum')],
]);
/**
 * "usage" comes first, so a link to "loading" has to move away from the initial route.
 */
const Tabs = stackOf([
  ['usage', named('usage')],
  ['loading', Loading],
]);
const AppStack = stackOf([
  ['tabs', Tabs],
  ['sso', named('sso')],
]);
const Onboarding = stackOf([['login', named('login')]]);

function Main({ signedIn }: { signedIn: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="app" component={AppStack} />
      ) : (
        <Stack.Screen name="onboarding" component={Onboarding} />
      )}
    </Stack.Navigator>
  );
}

async function mount(signedIn: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Does nothing until the container subscribes and its listener takes this place.
  let deliver: (url: string) => void = () => {};
  await render(
    <NavigationContainer
      ref={ref}
      linking={{
        ...linking,
        // These two follow the spread, so they replace any link source that `linking` brings and
        // leave its prefixes and config as they are.
        getInitialURL: () => null,
        subscribe: (listener) => {
          deliver = listener;
          return () => {};
        },
      }}
    >
      <Main signedIn={signedIn} />
    </NavigationContainer>,
  );
  const open = (url: string) => act(() => deliver(url));
  return { ref, open };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
  jest.useRealTimers();
});

describe('app links', () => {
  it('opens the top-up screen with the product id while signed in', async () => {
    const { ref, open } = await mount(true);
    // Starting on "sso" means that the link must also bring the user back to the tabs.
    await act(() => ref.navigate('sso'));
    await open('zelto://loading/123');
    expect(focusedPath(ref)).toEqual(['app', 'tabs', 'loading', 'loadingMain']);
    expect(ref.getCurrentRoute()?.params).toEqual({ productId: '123' });
  });

  // Each row fails for its own reason: no "app" route while signed out, one segment too many for
  // 'loading/:productId', a screen with no path in the config, and a prefix that is not listed.
  it.each`
    url                                  | signedIn
    ${'zelto://loading/123'}             | ${false}
    ${'zelto://loading/123/more'}        | ${true}
    ${'zelto://usage'}                   | ${true}
    ${'https://zelto.example/loading/1'} | ${true}
  `('opens nothing for $url (signed in: $signedIn)', async ({ url, signedIn }) => {
    const { ref, open } = await mount(signedIn);
    // "usage" is where the signed-in tree opens, so without this step a link that wrongly opened
    // it would go unnoticed.
    if (signedIn) await act(() => ref.navigate('sso'));
    const before = focusedPath(ref);
    await open(url);
    expect(focusedPath(ref)).toEqual(before);
  });
});
