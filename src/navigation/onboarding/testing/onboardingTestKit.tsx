// Jest helpers: a navigator under test inside the store providers, with the global modal host.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { createRef, type ReactElement } from 'react';
import type { InjectedStores } from '../../../app/stores/types';
import { createTestStores, TestProviders } from '../../../ui/testing/renderWithStores';
import { PublicAlertContext } from '../../../ui/alerts/PublicAlertProvider';
import { AppModal } from '../../root/AppModal';

// The headers' alert banners, with nothing to show.
const NO_ALERTS = { alerts: [], closedAlertIds: [], closeAlert: () => {} };

/**
 * The part of the application store these tests steer; isOnline is undefined until a first
 * connectivity check has ended.
 */
export interface FakeApplication {
  appStarted: boolean;
  isOnline: boolean | undefined;
}

export interface NavigatorSetup {
  application?: Partial<FakeApplication>;
  languageSelected?: boolean;
  locale?: 'et-EE' | 'en-EE' | 'ru-EE';
  /** Further stores by their injection names. */
  stores?: Record<string, unknown>;
}

/**
 * Resolves once the first render has settled. The returned setOnline and navigate act on the same
 * store and container, and both must be awaited before anything is asserted.
 */
export async function renderNavigator(
  element: ReactElement,
  { application, languageSelected = true, locale = 'en-EE', stores: extra }: NavigatorSetup = {},
) {
  // The overrides are spread last, so an explicit isOnline: undefined replaces the default true
  // and means unchecked, while leaving the key out means online.
  const app = observable<FakeApplication>({ appStarted: true, isOnline: true, ...application });
  const stores = createTestStores({
    locale,
    stores: { application: app, ...extra } as unknown as Partial<InjectedStores>,
  });
  // Set before the render, so the navigator sees the choice when it picks its first screen.
  runInAction(() => {
    stores.language.languageSelected = languageSelected;
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <TestProviders stores={stores}>
      <PublicAlertContext.Provider value={NO_ALERTS}>
        <NavigationContainer ref={navigation}>
          <AppModal />
          {element}
        </NavigationContainer>
      </PublicAlertContext.Provider>
    </TestProviders>,
  );
  // MobX runs reactions as the action ends, so inside act their navigation and renders are flushed
  // too.
  const setOnline = (isOnline: boolean | undefined) =>
    act(() =>
      runInAction(() => {
        app.isOnline = isOnline;
      }),
    );
  const navigate = (name: string, params?: object) =>
    act(() => navigation.current?.navigate(name, params));
  return { ...view, stores, application: app, navigation, setOnline, navigate };
}

/** The focused route names from the root down, e.g. ["eSimOnboarding", "eSimLanding"]. */
export function focusedPath(navigation: NavigationContainerRef<ParamListBase> | null): string[] {
  const names: string[] = [];
  let state = navigation?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // Each pass goes one navigator deeper. A focused route without a nested state, such as
    // eSimNumber within eSimOnboarding, ends the walk.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of the signed-out stack, bottom first. */
export function stackRoutes(navigation: NavigationContainerRef<ParamListBase> | null): string[] {
  // Reads the outermost navigator only: nested screens are left out, and a container without a
  // state gives an empty list.
  return navigation?.getRootState()?.routes.map((route) => route.name) ?? [];
}
