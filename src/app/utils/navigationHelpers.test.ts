/*
 * Checks the helpers that read navigation state and move the screen reader's focus. Navigation is
 * played by plain objects: a state holds routes and a focused index, and getParent links lead
 * outwards from the innermost navigator. For the focus cases, InteractionManager is replaced by a
 * queue that the test empties itself, which makes the moment before and after the running
 * interactions visible.
 */
import { render } from '@testing-library/react-native';
import { createElement, createRef } from 'react';
import { AccessibilityInfo, InteractionManager, View } from 'react-native';
import {
  getCurrentRouteParams,
  parseAppRoutesForAlerts,
  setAccessibilityFocusTo,
  type NavigationLike,
  type NavigatorState,
} from './navigationHelpers';

/**
 * Params go only to the focused route, so a helper that picked another route would return
 * undefined. Without an index no route matches, and the params are dropped.
 */
const stack = (names: string[], index?: number, params?: object): NavigatorState => ({
  routes: names.map((name, i) => (i === index && params ? { name, params } : { name })),
  index,
});

// Chains navigations from the outermost navigator inwards; returns the getParent of the innermost.
function parentsOf(...outerToInner: NavigatorState[]): () => NavigationLike | undefined {
  // Ends up as the last state passed in, the navigator nearest to the screen; with no arguments it
  // stays undefined.
  let parent: NavigationLike | undefined;
  for (const state of outerToInner) {
    // A constant per round is needed because getParent runs later. Closing over the reassigned
    // variable instead would make the nearest navigator its own parent and the walk outwards
    // endless.
    const above = parent;
    parent = { getState: () => state, getParent: () => above };
  }
  const nearest = parent;
  return () => nearest;
}

describe('parseAppRoutesForAlerts', () => {
  // These two outer levels are shared by the signed-in cases. Their focused names, app and tabs,
  // do not appear in the expected paths.
  const root = stack(['onboarding', 'app'], 1);
  const app = stack(['tabs', 'sso'], 0);

  // Paths run from the outer navigator to the inner one and end with a slash. In the nested case,
  // services is focused in the tabs, checkout in the stack below and paymentSuccess in the
  // screen's own state, which gives services/checkout/paymentSuccess/. A parent with no routes
  // adds no segment.
  it.each([
    [
      'a screen directly in the onboarding stack',
      stack(['splash', 'login'], 1),
      parentsOf(stack(['onboarding'], 0)),
      'login/',
    ],
    [
      'a tab stack screen',
      stack(['usage', 'usageDetails'], 1),
      parentsOf(root, app, stack(['usage', 'loading', 'services'], 0)),
      'usage/usageDetails/',
    ],
    [
      'a screen nested below a tab stack',
      stack(['payment', 'paymentSuccess'], 1),
      parentsOf(root, app, stack(['usage', 'services'], 1), stack(['servicesHome', 'checkout'], 1)),
      'services/checkout/paymentSuccess/',
    ],
    [
      'a screen of the signed-in stack above the tabs',
      stack(['tabs', 'terms'], 1),
      parentsOf(root),
      'terms/',
    ],
    ['a screen without parents', stack(['splash'], 0), () => undefined, 'splash/'],
    [
      'a parent without a focused route',
      stack(['usage', 'usageDetails'], 1),
      parentsOf(root, { routes: [] }),
      'usageDetails/',
    ],
  ])('gives the path of %s', (_label, state, getParent, expected) => {
    expect(parseAppRoutesForAlerts(state, getParent)).toBe(expected);
  });
});

describe('getCurrentRouteParams', () => {
  // An index of 3 with a single route must give undefined rather than throw, as must a missing
  // state.
  it.each([
    ['the focused route params', stack(['a', 'b'], 1, { productId: '7' }), { productId: '7' }],
    ['nothing for a focused route without params', stack(['a', 'b'], 0), undefined],
    ['nothing without a focused index', stack(['a', 'b'], undefined), undefined],
    ['nothing for an index past the routes', stack(['a'], 3), undefined],
    ['nothing without a state', undefined, undefined],
  ])('gives %s', (_label, state, expected) => {
    expect(getCurrentRouteParams(state)).toEqual(expected);
  });
});

describe('setAccessibilityFocusTo', () => {
  let runAfterInteractions: jest.SpyInstance;
  let setAccessibilityFocus: jest.SpyInstance;
  let pending: (() => void)[];

  beforeEach(() => {
    // A fresh queue for each test, so tasks left by an earlier one cannot run here.
    pending = [];
    runAfterInteractions = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation((task) => {
        // The task is only stored, which stands for interactions that are still running.
        pending.push(task as () => void);
        return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as unknown as ReturnType<
          typeof InteractionManager.runAfterInteractions
        >;
      });
    setAccessibilityFocus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
    // The test preset already mocks AccessibilityInfo; spying reuses that mock and its calls.
    setAccessibilityFocus.mockClear();
    runAfterInteractions.mockClear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('moves the focus to a view tag only after the running interactions', () => {
    setAccessibilityFocusTo(42);
    expect(runAfterInteractions).toHaveBeenCalledTimes(1);
    expect(setAccessibilityFocus).not.toHaveBeenCalled();
    // Running the queue by hand plays the end of the interactions; only now may the focus move.
    pending.forEach((task) => task());
    expect(setAccessibilityFocus).toHaveBeenCalledWith(42);
  });

  // Such a target is turned down before anything is queued, so the scheduler must stay untouched
  // too.
  it.each([
    ['a zero tag', 0],
    ['null', null],
    ['undefined', undefined],
    ['an object that is no component', {}],
  ])('does nothing for %s', (_label, target) => {
    setAccessibilityFocusTo(target as Parameters<typeof setAccessibilityFocusTo>[0]);
    expect(runAfterInteractions).not.toHaveBeenCalled();
    expect(setAccessibilityFocus).not.toHaveBeenCalled();
  });

  it('does nothing for a mounted component that has no native view', async () => {
    // Under the test renderer the ref holds a component without a native view behind it, so no tag
    // can be found.
    const ref = createRef<View>();
    await render(createElement(View, { ref }));
    setAccessibilityFocusTo(ref.current);
    expect(runAfterInteractions).not.toHaveBeenCalled();
  });

  it('focuses an element that cannot be resolved to a tag but can take focus itself', () => {
    const element = { focus: jest.fn() };
    // The cast only satisfies the parameter type; at run time this is a plain object whose focus
    // function is what sets it apart from the empty object above.
    setAccessibilityFocusTo(element as unknown as number);
    pending.forEach((task) => task());
    // The element itself is handed on in place of a numeric tag.
    expect(setAccessibilityFocus).toHaveBeenCalledWith(element);
  });
});
