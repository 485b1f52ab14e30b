import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export const TABS = 'tabs';

/** Resets the signed-in stack, the navigator holding "tabs", to that one route, from any depth. */
export function resetToTabs(navigation: NavigationProp<ParamListBase>): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState().routeNames.includes(TABS)) {
    current = current.getParent();
  }
  current?.reset({ index: 0, routes: [{ name: TABS }] });
}
