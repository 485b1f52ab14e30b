/*
 * Tests the terms screen on both ways into it: in place of the tabs, where the user must accept,
 * and from the settings tab, where accepted terms are just read. The web view is mocked to record
 * its props, so tests inspect the document it was given and call its navigation handlers by hand.
 * Time is faked, and `settle` moves it on to let queries and screen updates finish. The later
 * tests cover what happens when a link in the document is followed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { HttpError } from '../../app/api/HttpError';
import { buildSettings } from '../../config/buildSettings';
import { i18n } from '../../app/i18n/i18n';
import { linking } from '../../platform/linking';
import type { WebViewProps } from '../../platform/webView';
import { TermsScreen } from './TermsScreen';
import { SUBSCRIBER_ID, createStack, renderNavigation, setUpTerms } from './testing/termsTestKit';

/**
 * One entry for each render of the mocked web view, newest last. The `mock` prefix is required:
 * Jest lets a lifted mock factory refer to outside variables only if their names start with it.
 */
const mockWebViews: WebViewProps[] = [];
/**
 * Counts mounts, not renders, so a test can tell a reloaded document from a mere update of the
 * props.
 */
let mockMounts = 0;
// The factory runs before this module's imports are ready, so it fetches React and `View` itself
// through `requireActual`.
jest.mock('../../platform/webView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockWebViews.push(props);
      // With an empty dependency list the effect runs once per mounted instance; rendering the
      // same instance again leaves the count alone.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <MockView testID={props.testID} />;
    },
  };
});
jest.mock('../../platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => ({ opened: true })) },
}));

/**
 * The English and Estonian texts share the id 7, and that is the id the acceptance must send.
 */
const TERMS = { termId: 7, textLocale: '<p>Be <b>nice</b>.</p>' };
const TERMS_ET = { termId: 7, textLocale: '<p>Ole <b>hea</b>.</p>' };

const Tabs = () => <Text>tabs</Text>;
const SettingsHome = () => <Text>settings</Text>;

let setup: ReturnType<typeof setUpTerms>;
/**
 * The newest props matter because older entries hold handlers from earlier renders. Undefined when
 * no web view has rendered yet.
 */
const webView = () => mockWebViews[mockWebViews.length - 1];
/**
 * A `query` lookup returns null instead of throwing, so the same helper serves to prove that the
 * button is absent.
 */
const acceptButton = () => screen.queryByRole('button', { name: 'I agree' });
/**
 * The asynchronous advance also runs promise callbacks between timers, so a stubbed answer can
 * travel through the query cache and onto the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** The gate's path: the signed-in stack holds only "terms", where "tabs" was. */
async function renderGate() {
  // `tabs` is registered but left out of the initial state, so it can appear only if the screen
  // itself resets the stack to it.
  const Stack = createStack();
  const view = await renderNavigation(
    setup,
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="tabs" component={Tabs} />
      <Stack.Screen name="terms" component={TermsScreen} />
    </Stack.Navigator>,
    { routes: [{ name: 'terms' }] },
  );
  await settle();
  return view;
}

/** The reading path: "terms" in the settings tab's stack, inside the tabs. */
async function renderFromSettings() {
  // Three nested navigators: the root stack, the tabs, and the settings tab's stack. `terms` is
  // registered in the root stack as well as in the settings stack, and the initial state opens the
  // inner one.
  const App = createStack();
  const Settings = createStack();
  const TabNav = createBottomTabNavigator();
  const SettingsNav = () => (
    <Settings.Navigator screenOptions={{ animation: 'none' }}>
      <Settings.Screen name="settingsHome" component={SettingsHome} />
      <Settings.Screen name="terms" component={TermsScreen} />
    </Settings.Navigator>
  );
  const MainTabs = () => (
    <TabNav.Navigator screenOptions={{ headerShown: false }}>
      <TabNav.Screen name="usage" component={Tabs} />
      <TabNav.Screen name="settings" component={SettingsNav} />
    </TabNav.Navigator>
  );
  // Index 1 of the tabs selects `settings`, and index 1 of its stack selects `terms` above
  // `settingsHome`. Accepting therefore has to reach two navigators up to reset the root.
  const view = await renderNavigation(
    setup,
    <App.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <App.Screen name="tabs" component={MainTabs} />
      <App.Screen name="terms" component={TermsScreen} />
    </App.Navigator>,
    {
      routes: [
        {
          name: 'tabs',
          state: {
            index: 1,
            routes: [
              { name: 'usage' },
              {
                name: 'settings',
                state: { index: 1, routes: [{ name: 'settingsHome' }, { name: 'terms' }] },
              },
            ],
          },
        },
      ],
    },
  );
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked web view keeps pushing to this same array.
  mockWebViews.length = 0;
  mockMounts = 0;
  // Clears recorded calls but keeps implementations, so the mocked `openUrl` goes on answering `{
  // opened: true }`.
  jest.clearAllMocks();
  setup = setUpTerms();
  // The defaults for each test: terms that load, are not yet accepted, and can be accepted. Tests
  // queue exceptions with the `Once` stubs, after which these answers apply again.
  setup.api.getLatestTerms.mockResolvedValue(TERMS);
  setup.api.isLatestTermsAccepted.mockResolvedValue(false);
  setup.api.acceptTerms.mockResolvedValue(null);
});
afterEach(() => {
  // Empties the cache while the clock is still faked, so neither answers nor expiry timers carry
  // over into the next test.
  setup.queryClient.clear();
  jest.useRealTimers();
});

describe('TermsScreen', () => {
  it('shows the latest terms in a web view that runs no scripts, with the accept button', async () => {
    await renderGate();
    expect(setup.api.getLatestTerms).toHaveBeenCalledWith('en');
    expect(setup.api.isLatestTermsAccepted).toHaveBeenCalledWith(SUBSCRIBER_ID);
    expect(screen.getByRole('header', { name: 'Terms of use' })).toBeTruthy();
    const { source, javaScriptEnabled, startInLoadingState } = webView();
    // The markup must stand in the body as it came, with its tags intact; escaped text would show
    // the reader `<b>`.
    expect(source).toEqual({
      html: expect.stringContaining('<body><p>Be <b>nice</b>.</p></body>'),
    });
    expect(source).toEqual({ html: expect.stringContaining('user-scalable=no') });
    // In the app's text face, not the web view's serif default.
    expect(source).toEqual({
      html: expect.stringMatching(/body \{[^}]*font-family: 'Roboto-Regular', Roboto, sans-serif;/),
    });
    expect(javaScriptEnabled).toBe(false);
    expect(startInLoadingState).toBe(true);
    expect(acceptButton()).toBeTruthy();
  });

  it('accepts the loaded terms and resets the signed-in stack to the tabs', async () => {
    const { navigation } = await renderGate();
    // The `!` holds because `renderGate` has settled: both the terms and the answer `false` are
    // in, so the button is there.
    await act(() => fireEvent.press(acceptButton()!));
    expect(setup.api.acceptTerms).toHaveBeenCalledWith(SUBSCRIBER_ID, 7);
    // Only `tabs` is left, so going back cannot return to the accepted terms.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['tabs']);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('resets the signed-in stack to the tabs from the settings tab too', async () => {
    const { navigation } = await renderFromSettings();
    await act(() => fireEvent.press(acceptButton()!));
    const root = navigation.getRootState()!;
    // The outer stack is the one that was reset. Had the reset hit the settings stack, the root
    // would still hold the old tabs with `settings` chosen.
    expect(root.routes.map((r) => r.name)).toEqual(['tabs']);
    // The tabs mount afresh on their first tab.
    expect(navigation.getCurrentRoute()?.name).toBe('usage');

    // Read again from the settings, the accepted terms offer no button, not even for a moment.
    setup.api.isLatestTermsAccepted.mockReturnValue(new Promise(() => {}));
    // The acceptance question now stays unanswered, so the missing button can only follow from
    // what was remembered when the terms were accepted.
    await act(async () =>
      navigation.navigate('tabs', { screen: 'settings', params: { screen: 'terms' } }),
    );
    await settle();
    expect(screen.getByTestId('terms-web-view')).toBeTruthy();
    expect(acceptButton()).toBeNull();
  });

  it('shows the terms for reading only once they are accepted', async () => {
    // The same way in as above, but with the terms accepted from the start: the document shows and
    // there is nothing to press.
    setup.api.isLatestTermsAccepted.mockResolvedValue(true);
    await renderFromSettings();
    expect(webView().source).toEqual({ html: expect.stringContaining('Be <b>nice</b>') });
    expect(acceptButton()).toBeNull();
  });

  it.each`
    path                   | render                | answer
    ${'in front of tabs'}  | ${renderGate}         | ${'a failure'}
    ${'in front of tabs'}  | ${renderGate}         | ${'a refusal (401)'}
    ${'in front of tabs'}  | ${renderGate}         | ${'an empty answer'}
    ${'from the settings'} | ${renderFromSettings} | ${'a failure'}
  `(
    'shows the error panel $path when the acceptance query ends in $answer, and its retry asks again',
    async ({ render, answer }) => {
      // Each failure is queued for one call only. The retry then gets the default `false` from
      // `beforeEach`, which is why the button appears at the end.
      const answers: Record<string, () => void> = {
        'a failure': () =>
          setup.api.isLatestTermsAccepted.mockRejectedValueOnce(
            new HttpError(500, 'boom', '', null),
          ),
        'a refusal (401)': () =>
          setup.api.isLatestTermsAccepted.mockResolvedValueOnce({ ssoTokenExpired: true }),
        'an empty answer': () => setup.api.isLatestTermsAccepted.mockResolvedValueOnce(null),
      };
      // Has to be queued before rendering, because the query asks as soon as the screen mounts.
      answers[answer]();
      await render();
      expect(screen.getByText(i18n.t('general.ohNo'))).toBeTruthy();
      // The terms themselves did load here. They stay off the screen all the same while it is
      // unknown whether they are accepted.
      expect(screen.queryByTestId('terms-web-view')).toBeNull();

      await act(() =>
        fireEvent.press(screen.getByRole('button', { name: i18n.t('general.tryAgain') })),
      );
      await settle();
      // Two calls are the failed one and the one from the button, so nothing was repeated behind
      // the user's back.
      expect(setup.api.isLatestTermsAccepted).toHaveBeenCalledTimes(2);
      // The terms came the first time: only the failed query is asked again.
      expect(setup.api.getLatestTerms).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('terms-web-view')).toBeTruthy();
      expect(acceptButton()).toBeTruthy();
    },
  );

  it('waits for the terms before it offers to accept them', async () => {
    // The promise's executor runs at once and stores `resolve` here, so `loadTerms` is set before
    // the test calls it; the `!` tells TypeScript so.
    let loadTerms!: (terms: typeof TERMS) => void;
    setup.api.getLatestTerms.mockReturnValueOnce(new Promise((resolve) => (loadTerms = resolve)));
    await renderGate();
    // The acceptance answer is already in at this point, so the button is missing because of the
    // terms and nothing else.
    expect(setup.api.isLatestTermsAccepted).toHaveBeenCalled();
    expect(acceptButton()).toBeNull();
    await act(async () => loadTerms(TERMS));
    await settle();
    expect(acceptButton()).toBeTruthy();
  });

  // The rows hold functions because the table is built before `beforeEach` assigns `setup`; each
  // runs inside its own test.
  it.each([
    [
      'fails',
      () => setup.api.acceptTerms.mockRejectedValueOnce(new HttpError(500, 'boom', '', null)),
    ],
    [
      'is refused (401)',
      () => setup.api.acceptTerms.mockResolvedValueOnce({ ssoTokenExpired: true }),
    ],
  ])(
    'stays on the terms with the button when the acceptance %s, and tries again',
    async (_case, arrange) => {
      arrange();
      const { navigation } = await renderGate();
      await act(() => fireEvent.press(acceptButton()!));
      await settle();
      // Still on `terms`: a 401 resolves rather than rejects, so the screen has to tell `{
      // ssoTokenExpired: true }` from a real acceptance.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['terms']);
      // The queued failure is used up, so this press gets the default `null`, which counts as
      // success for `acceptTerms`.
      await act(() => fireEvent.press(acceptButton()!));
      expect(setup.api.acceptTerms).toHaveBeenCalledTimes(2);
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['tabs']);
    },
  );

  // A failure comes in three shapes: a rejected promise, a resolved refusal, and a resolved
  // `null`. For the terms `null` is an error, unlike for `acceptTerms`.
  it.each([
    [
      'the request fails',
      () => setup.api.getLatestTerms.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    [
      'the sign-in is refused (401)',
      () => setup.api.getLatestTerms.mockResolvedValueOnce({ ssoTokenExpired: true }),
    ],
    ['the answer holds no terms', () => setup.api.getLatestTerms.mockResolvedValueOnce(null)],
  ])(
    'shows the error panel when %s, whose retry fetches the terms again',
    async (_case, arrange) => {
      arrange();
      await renderGate();
      expect(screen.getByText(i18n.t('general.ohNo'))).toBeTruthy();
      expect(screen.queryByTestId('terms-web-view')).toBeNull();
      expect(acceptButton()).toBeNull();
      // The error panel takes the place of the document only; the header stays.
      expect(screen.getByRole('header', { name: 'Terms of use' })).toBeTruthy();

      await act(() =>
        fireEvent.press(screen.getByRole('button', { name: i18n.t('general.tryAgain') })),
      );
      await settle();
      // The first call failed and the second came from the button; it gets the default terms, so
      // document and button both appear.
      expect(setup.api.getLatestTerms).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('terms-web-view')).toBeTruthy();
      expect(acceptButton()).toBeTruthy();
    },
  );

  it('loads the terms in the new language when the language changes', async () => {
    // Answers by the requested language, so the Estonian text can show up only if the request was
    // made again with `et`.
    setup.api.getLatestTerms.mockImplementation(async (language: string) =>
      language === 'et' ? TERMS_ET : TERMS,
    );
    await renderGate();
    await act(async () => setup.stores.language.handleLocaleChange('et-EE', true));
    await settle();
    // The locale is `et-EE`, but the request carries just the language part, `et`.
    expect(setup.api.getLatestTerms).toHaveBeenLastCalledWith('et');
    expect(webView().source).toEqual({ html: expect.stringContaining('Ole <b>hea</b>') });
  });
});

describe('links in the terms', () => {
  // The module is mocked above, so this is the mock function; the cast gives the tests its call
  // matchers.
  const openUrl = linking.openUrl as jest.Mock;

  // `about:blank` is the address of the inline document itself and the one load that is let
  // through. An `https` link is refused in the web view and opened outside; plain `http`, other
  // schemes and `about:blank#blocked` are refused and open nothing.
  it.each([
    ['about:blank', true, undefined],
    ['https://zelto.example/privacy', false, 'https://zelto.example/privacy'],
    ['http://zelto.example/privacy', false, undefined],
    ['about:blank#blocked', false, undefined],
    ['intent://pay#Intent;end', false, undefined],
  ])('a load of %s: loads %p, opens %p outside', async (url, loads, opened) => {
    await renderGate();
    // The handler is called as the web view would call it before a load; its return value says
    // whether the load may go ahead.
    expect(webView().onShouldStartLoadWithRequest!({ url })).toBe(loads);
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-web-view')).toBeTruthy();
  });

  // These cases cover a web view that moved away without being stopped beforehand. Here
  // `about:blank#blocked` opens the public site, whereas the handler tested above opens nothing
  // for it.
  it.each([
    ['https://zelto.example/privacy', 'https://zelto.example/privacy'],
    ['about:blank#blocked', buildSettings.publicSiteUrl],
    ['http://zelto.example/privacy', undefined],
  ])(
    'a web view that still reached %s shows the terms again and opens %p outside',
    async (url, opened) => {
      await renderGate();
      // Taken after the first rendering, so the comparison below does not depend on how many
      // mounts that took.
      const mounts = mockMounts;
      await act(async () =>
        webView().onNavigationStateChange!({ url, title: '', loading: false, canGoBack: true }),
      );
      // One more mount means that the web view was replaced. A render with the same `html` would
      // not bring the document back.
      expect(mockMounts).toBe(mounts + 1);
      expect(webView().source).toEqual({ html: expect.stringContaining('Be <b>nice</b>') });
      if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
      else expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('leaves the document alone when the web view reports the terms themselves', async () => {
    await renderGate();
    const mounts = mockMounts;
    await act(async () =>
      webView().onNavigationStateChange!({
        url: 'about:blank',
        title: '',
        loading: false,
        canGoBack: false,
      }),
    );
    // The inline document reports `about:blank` whenever it loads, so a remount here would cause
    // the next report and go on without end.
    expect(mockMounts).toBe(mounts);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

// Keeps View in use for the mocked module's typing.
void View;
