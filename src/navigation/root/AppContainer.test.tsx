import { act, screen, userEvent } from '@testing-library/react-native';
import { observable } from 'mobx';
import { renderWithStores } from '../../ui/testing/renderWithStores';
import { AppContainer } from './AppContainer';

// Set once the main navigator has mounted.
const mockMainMounted = { value: false };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The flag is touched in an effect, long after it has been initialised.
jest.mock('./MainNavigator', () => {
  const { useEffect } = require('react');
  const Stack = require('./testing/rootTestStacks').testStack('main', ['first', 'second']);
  return {
    MainNavigator: function MainNavigator() {
      useEffect(() => {
        mockMainMounted.value = true;
      }, []);
      return <Stack />;
    },
  };
});
// The link hub and the in-app providers have tests of their own.
jest.mock('../deepLinks/DeepLinkProvider', () => ({
  DeepLinkProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('./InAppProviders', () => ({
  InAppProviders: ({ children }: { children: unknown }) => children,
}));

async function mount(appStarted: boolean) {
  // Whether the navigators had mounted when the start began.
  const mountedAtStart: boolean[] = [];
  // The flag belongs to the module and would still be true from the test before.
  mockMainMounted.value = false;
  const init = jest.fn(async () => {
    mountedAtStart.push(mockMainMounted.value);
  });
  // Left out of the observable, init stays the plain Jest mock, so its calls can be counted.
  const application = observable({ appStarted, init }, { init: false });
  const view = await renderWithStores(<AppContainer />, {
    locale: 'en-EE',
    stores: { application } as never,
  });
  return { ...view, application, mountedAtStart };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and records it for lines(), which joins the arguments of each call into
  // one string.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/** The accessibility-hiding flags on the ancestors of the main navigator's screen. */
function hidingAncestors() {
  const found: object[] = [];
  // The text has to be found while hidden as well, as that is the state being examined.
  let node = screen.getByText('main first', { includeHiddenElements: true }).parent;
  for (; node; node = node.parent) {
    const { accessibilityElementsHidden, importantForAccessibility } = node.props;
    // Either platform's flag is enough to count an ancestor, so a half-set pair shows up in the
    // result and fails the comparison.
    if (accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants') {
      found.push({ accessibilityElementsHidden, importantForAccessibility });
    }
  }
  return found;
}

const lines = () => log.mock.calls.map((call) => call.join(' '));

describe('AppContainer', () => {
  it.each`
    appStarted | calls
    ${false}   | ${1}
    ${true}    | ${0}
  `(
    'names the environment and starts the app $calls time(s) when started is $appStarted',
    async ({ appStarted, calls }) => {
      const { application, mountedAtStart } = await mount(appStarted);
      expect(lines()).toContain(' Environment = dev');
      expect(application.init).toHaveBeenCalledTimes(calls);
      // One true entry means init ran once and after the navigator's mount effect. A started app
      // never calls init, so the list stays empty.
      expect(mountedAtStart).toEqual(calls ? [true] : []);
    },
  );

  it('logs the focused route after each navigation', async () => {
    await mount(true);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'open second' }));
    expect(lines()).toContain('APP NAVIGATION to second');
  });

  it('hides the screens from the screen reader while the modal shows', async () => {
    const { stores } = await mount(true);
    expect(screen.getByText('main first')).toBeOnTheScreen();

    // Checked before opening too, so flags that were set permanently could not pass for the
    // modal's doing.
    expect(hidingAncestors()).toEqual([]);

    await act(() => stores.ui.showModal({ descriptionText: 'Hello', canClose: true }));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    // iOS hides the elements, Android the descendants.
    expect(hidingAncestors()).toEqual([
      { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    ]);

    await act(() => stores.ui.hideModal());
    // Hiding the modal must clear both flags, or the screens would stay out of the screen reader's
    // reach.
    expect(hidingAncestors()).toEqual([]);
    expect(screen.getByText('main first')).toBeOnTheScreen();
  });
});
