import * as ReactNative from 'react-native';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export interface NavigatorRoute {
  name: string;
  params?: object;
}

export interface NavigatorState {
  routes: NavigatorRoute[];
  index?: number;
}

export interface NavigationLike {
  getState(): NavigatorState | undefined;
  getParent(): NavigationLike | undefined;
}

// The navigators that frame the app; location paths start below them.
const ROOT_ROUTES = new Set(['tabs', 'app', 'onboarding']);

function focusedRoute(state: NavigatorState | undefined): NavigatorRoute | undefined {
  return state?.index == null ? undefined : state.routes[state.index];
}

export function getCurrentRouteParams(state: NavigatorState | undefined): object | undefined {
  return focusedRoute(state)?.params;
}

/** The screen's location for alerts: focused route names, outermost first, each followed by "/". */
export function parseAppRoutesForAlerts(
  state: NavigatorState | undefined,
  getParent: () => NavigationLike | undefined,
): string {
  let prefix = '';
  let parent = getParent();
  while (parent) {
    const name = focusedRoute(parent.getState())?.name;
    if (name === undefined || ROOT_ROUTES.has(name)) {
      break;
    }
    prefix = `${name}/${prefix}`;
    parent = parent.getParent();
  }
  const name = focusedRoute(state)?.name;
  return name === undefined ? prefix : `${prefix}${name}/`;
}

type FocusTarget = Parameters<typeof findNodeHandle>[0] | undefined;

interface InteractionRunner {
  runAfterInteractions(task: () => void): unknown;
}

function runAfterInteractions(task: () => void): void {
  // react-native-web has no InteractionManager; there the next turn stands in for it.
  const manager = (ReactNative as { InteractionManager?: InteractionRunner }).InteractionManager;
  if (manager) {
    manager.runAfterInteractions(task);
  } else {
    setTimeout(task, 0);
  }
}

function resolveHandle(target: FocusTarget): number | null {
  if (target == null) {
    return null;
  }
  try {
    return findNodeHandle(target);
  } catch {
    // react-native-web cannot resolve handles: there a ref already is the focusable element.
    return isFocusable(target) ? (target as unknown as number) : null;
  }
}

const isFocusable = (target: unknown): boolean =>
  typeof target === 'object' &&
  target !== null &&
  typeof Reflect.get(target, 'focus') === 'function';

/** Moves the screen reader to the target once running animations have finished. */
export function setAccessibilityFocusTo(target: FocusTarget): void {
  const handle = resolveHandle(target);
  if (!handle) {
    return;
  }
  runAfterInteractions(() => AccessibilityInfo.setAccessibilityFocus(handle));
}
