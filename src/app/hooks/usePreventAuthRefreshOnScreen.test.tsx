/*
 * Tests the focus guard inside a real navigation container, because the hook depends on focus
 * events that a bare render would not supply. A small custom navigator supplies the screens, and a
 * fake store records what the hook writes. Tests move focus with `go` or take the guarded screen
 * away, then read whether a refresh is allowed.
 */
import {
  NavigationContainer,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { storeWrapper } from './testing/storeWrapper';
import { usePreventAuthRefreshOnScreen } from './usePreventAuthRefreshOnScreen';

// A navigator that keeps every screen mounted, so a screen can lose focus without unmounting.
function AllScreensNavigator({ children }: { children: ReactNode }) {
  // The tab router only switches which route is focused, and the map below renders every route, so
  // the guard's cleanup on navigation comes from lost focus and not from an unmount.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key].render()}</View>
      ))}
    </NavigationContent>
  );
}
const Screens = createNavigatorFactory(AllScreensNavigator)();

function GuardedScreen() {
  usePreventAuthRefreshOnScreen();
  return null;
}
const OtherScreen = () => null;

/**
 * Stands in for the store with just what these tests use: the flag the hook sets, its inverse as a
 * getter, and the history of writes.
 */
class FakeAuthenticationStore {
  private prevent = false;
  readonly writes: boolean[] = [];
  set preventAuthRefresh(value: boolean) {
    this.prevent = value;
    this.writes.push(value);
  }
  get canRefreshAuth() {
    return !this.prevent;
  }
}

async function mount() {
  const authentication = new FakeAuthenticationStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stores = storeWrapper({ authentication } as never);
  // Rendering this again without the guard drops the "sso" route, so its screen unmounts while
  // focused; `other` is then the one route left.
  const tree = (withGuard: boolean) => (
    <Stores>
      <NavigationContainer ref={navigation}>
        <Screens.Navigator>
          {withGuard ? <Screens.Screen name="sso" component={GuardedScreen} /> : null}
          <Screens.Screen name="other" component={OtherScreen} />
        </Screens.Navigator>
      </NavigationContainer>
    </Stores>
  );
  const view = await render(tree(true));
  const go = (name: string) => act(() => navigation.navigate(name));
  const removeGuardedScreen = () => view.rerender(tree(false));
  return { authentication, go, removeGuardedScreen };
}

describe('usePreventAuthRefreshOnScreen', () => {
  it('prevents the refresh while the screen is focused, not after it loses focus', async () => {
    const { authentication, go } = await mount();
    expect(authentication.canRefreshAuth).toBe(false);
    await go('other');
    expect(authentication.canRefreshAuth).toBe(true);
    await go('sso');
    expect(authentication.canRefreshAuth).toBe(false);
    // One write for each focus change: set on mount, cleared on leaving, set on return. A repeated
    // or missing write would fail here even if the final flag were right.
    expect(authentication.writes).toEqual([true, false, true]);
  });

  it('allows the refresh again when the focused screen unmounts', async () => {
    const { authentication, removeGuardedScreen } = await mount();
    expect(authentication.canRefreshAuth).toBe(false);
    // No navigation call happens here, so the flag is cleared by the effect's cleanup alone.
    await removeGuardedScreen();
    expect(authentication.canRefreshAuth).toBe(true);
  });
});
