/*
 * Drives the SSO page without a real web view: the tests call the props given to the mocked one,
 * as the native side would on a load, a navigation or a finished page. The usual path is render,
 * flush until the cookies are cleared and the page appears, report a navigation, let the cookie
 * read answer, then check the sign-in call, the stored cookies and the stack. Cookies, API and
 * injected scripts are mocks, while the stores do their own work. Where timing matters, a test
 * holds a promise back and settles it by hand.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import {
  msisdnPrefillInjection,
  personalCodePrefillInjection,
} from '../../app/auth/webViewInjections';
import { i18n } from '../../app/i18n/i18n';
import { AuthState } from '../../app/stores/AuthState';
import {
  PREVIOUSLY_USED_AUTH_METHOD_KEY,
  SMS_AUTH_MSISDN_PREFILL_KEY,
} from '../../app/stores/SettingsStore';
import { printed, subscriberOf } from '../../app/stores/testing/testStores';
import { linking } from '../../platform/linking';
import { SsoScreen } from './SsoScreen';
import {
  APP_SETTINGS,
  SSO_ORIGIN,
  renderStack,
  setUpStores,
  type SignInSetup,
} from './testing/signInTestKit';

/**
 * The mocked module shares this one function with the tests, so its calls add up until it is
 * cleared before each test.
 */
const { injectJavaScript } = jest.requireMock('react-native-webview') as {
  injectJavaScript: jest.Mock;
};
/**
 * The library's types know nothing of the mock methods, hence the cast through unknown.
 */
const cookieManager = CookieManager as unknown as { get: jest.Mock; clearAll: jest.Mock };

const TOKEN = 'sso-token-that-must-stay-secret';
const REMEMBER_ME = 'remember-me-value==';
/**
 * Keyed by cookie name, as the cookie library returns them. The extra entry shows that unrelated
 * cookies are not stored.
 */
const SIGNED_IN_COOKIES = {
  ZELTO_SSO: { name: 'ZELTO_SSO', value: TOKEN, path: '/' },
  RememberMe: { name: 'RememberMe', value: REMEMBER_ME, path: '/' },
  other: { name: 'other', value: 'x' },
};
const SSO_PAGE = `${SSO_ORIGIN}/login?client=zelto&locale=en#sms`;
const SSO_ANSWER = {
  isStrongAuth: true,
  isNumberLinked: true,
  isPersonallyAuthenticated: true,
  subscribers: [subscriberOf('37255512345')],
  ssoAuthType: 'smart-id',
};

/**
 * The stack renders its screens without props of their own, so each type gets a small wrapper.
 */
const OnboardingSso = () => <SsoScreen type="onboarding" />;
const UpgradeSso = () => <SsoScreen type="upgradeToStrongAuth" />;
const routeScreen = (name: string) => () => <Text>{`${name} route`}</Text>;
/**
 * The first screen is the one the stack opens on, so sso has to stay first.
 */
const SIGN_IN_SCREENS = {
  sso: OnboardingSso,
  ssoError: routeScreen('ssoError'),
  numberlinking: routeScreen('numberlinking'),
};

let setup: SignInSetup;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // mockReset also drops answers queued by an earlier test. The defaults are an empty cookie map
  // and a clearing that succeeds.
  cookieManager.get.mockReset().mockResolvedValue({});
  cookieManager.clearAll.mockReset().mockResolvedValue(true);
  injectJavaScript.mockClear();
  setup = setUpStores();
  // Empties the stored sign-in, so that cookies saved by one test can't be found by the next.
  await setup.authentication.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the props up anew on each call, since handlers change with a render. It throws while the
 * page is absent, so flush first.
 */
const webView = () => screen.getByTestId('sso-web-view').props;
const flush = () => act(async () => {});
/**
 * The async act also waits for what the handler starts, as far as that can settle without a
 * promise the test holds back.
 */
const navigateTo = async (url: string) => {
  await act(async () => webView().onNavigationStateChange({ url, loading: false }));
};
const storedSsoCookie = async () =>
  (await setup.authentication.getCookiesFromStorage())?.ssouiCookie;

describe('SsoScreen', () => {
  it('opens the page for its type and method once the cookies are cleared', async () => {
    // A promise runs its executor at once, so this is set before the screen renders; the
    // exclamation mark tells TypeScript so.
    let cleared!: () => void;
    cookieManager.clearAll.mockReturnValueOnce(
      new Promise((resolve) => (cleared = () => resolve(true))),
    );
    // The stored method and the route parameter differ on purpose: the address expected below ends
    // in #mobile-id, so the parameter wins over the stored smart-id.
    setup.settings.setProperty(PREVIOUSLY_USED_AUTH_METHOD_KEY, 'smart-id');
    await renderStack(setup, { sso: UpgradeSso }, { sso: { screen: 'mobile-id' } });
    // The page must wait for the clearing; otherwise cookies of an earlier session could be taken
    // for a new sign-in.
    expect(screen.queryByTestId('sso-web-view')).toBeNull();
    await act(async () => cleared());
    expect(webView().source).toEqual({
      uri: `${APP_SETTINGS.strongAuthSsoLoginUrl}&locale=en#mobile-id`,
    });
    expect(webView().javaScriptEnabled).toBe(true);
  });

  it('keeps a return from the background from rerunning the start-up while shown', async () => {
    await renderStack(setup, SIGN_IN_SCREENS);
    expect(setup.authentication.canRefreshAuth).toBe(false);
  });

  it('shows no back button with nothing below it in the stack', async () => {
    await renderStack(setup, SIGN_IN_SCREENS);
    await flush();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps the back button with a screen below it', async () => {
    const { navigation } = await renderStack(setup, {
      login: routeScreen('login'),
      sso: OnboardingSso,
    });
    await act(async () => navigation.navigate('sso'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  describe('loads', () => {
    // The host is compared as a whole and the scheme must be https. An address that only begins
    // with the SSO host is refused, as is one with "pank" in its query, and known hosts are
    // refused over plain http.
    it.each([
      [SSO_PAGE, true],
      [`${SSO_ORIGIN}/signed-in`, true],
      ['https://www.swedbank.ee/authorize', true],
      ['https://pank.example/authorize', true],
      ['http://sso.example.com/login?client=zelto', false],
      ['http://pank.example/authorize', false],
      ['https://sso.example.com.evil.example/login', false],
      ['https://evil.example/?next=pank', false],
      ['zelto://loading/1', false],
    ])('%s → %s', async (url, allowed) => {
      const openUrl = jest.spyOn(linking, 'openUrl');
      await renderStack(setup, SIGN_IN_SCREENS);
      await flush();
      expect(webView().onShouldStartLoadWithRequest({ url })).toBe(allowed);
      // A refused address is dropped, not passed on to the system; phone links in the next test
      // are the exception.
      expect(openUrl).not.toHaveBeenCalled();
    });

    it('opens a phone link outside the app, and not inside', async () => {
      const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ opened: true });
      await renderStack(setup, SIGN_IN_SCREENS);
      await flush();
      // The answer false stops the load in the page, while the same call hands the link to the
      // system.
      expect(webView().onShouldStartLoadWithRequest({ url: 'tel:1551' })).toBe(false);
      expect(openUrl).toHaveBeenCalledWith('tel:1551');
    });
  });

  it('prefills the login forms of the SSO pages only', async () => {
    setup.settings.setProperty(SMS_AUTH_MSISDN_PREFILL_KEY, '55512345');
    await renderStack(setup, SIGN_IN_SCREENS);
    await flush();
    // A bank page and a host that only begins like the SSO one come first, so the check below
    // proves that neither received a script. The number would otherwise be typed into a page that
    // is not the SSO's.
    await act(async () =>
      webView().onLoadEnd({ nativeEvent: { url: 'https://www.swedbank.ee/' } }),
    );
    await act(async () =>
      webView().onLoadEnd({ nativeEvent: { url: 'https://sso.example.com.evil.example/' } }),
    );
    expect(injectJavaScript).not.toHaveBeenCalled();
    await act(async () => webView().onLoadEnd({ nativeEvent: { url: SSO_PAGE } }));
    // Jest runs as the "dev" environment, which also prefills the developer's login.
    expect(injectJavaScript.mock.calls).toEqual([
      [msisdnPrefillInjection('55512345')],
      [personalCodePrefillInjection()],
    ]);
  });

  describe('after a navigation', () => {
    // An earlier sign-in is stored first, so the tests can tell a cookie left alone from one that
    // was overwritten or removed.
    beforeEach(async () => {
      await setup.authentication.saveCookiesFromResponse({
        ssouiCookie: { name: 'ZELTO_SSO', value: 'kept-from-before' },
      });
    });

    it('without the sign-in cookie stores nothing and keeps the earlier sign-in', async () => {
      // RememberMe alone is not a sign-in: without ZELTO_SSO nothing may be stored or sent.
      cookieManager.get.mockResolvedValue({ RememberMe: SIGNED_IN_COOKIES.RememberMe });
      await renderStack(setup, SIGN_IN_SCREENS);
      await flush();
      await navigateTo(SSO_PAGE);
      // The second argument chooses the WebKit cookie store; the test leaves its value open.
      expect(cookieManager.get).toHaveBeenCalledWith(SSO_ORIGIN, expect.any(Boolean));
      expect(await storedSsoCookie()).toEqual({ name: 'ZELTO_SSO', value: 'kept-from-before' });
      expect(setup.api.ssoAuthV2).not.toHaveBeenCalled();
      expect(screen.getByTestId('sso-web-view')).toBeOnTheScreen();
    });

    it('on a bank page reads no cookies; a "pank" only in the query is no bank page', async () => {
      await renderStack(setup, SIGN_IN_SCREENS);
      await flush();
      await navigateTo('https://www.swedbank.ee/authorize?x=1');
      expect(cookieManager.get).not.toHaveBeenCalled();
      await navigateTo('https://evil.example/?next=pank');
      // One read in total: the bank page caused none, and this address caused one because "pank"
      // counts only in the host.
      expect(cookieManager.get).toHaveBeenCalledTimes(1);
    });

    it('reads nothing without an SSO domain', async () => {
      // The store is observable, so the change is made in an action, as MobX expects.
      runInAction(() => {
        setup.settings.appSettings = { ...APP_SETTINGS, ssoDomain: undefined };
      });
      await renderStack(setup, SIGN_IN_SCREENS);
      await flush();
      await navigateTo(SSO_PAGE);
      expect(cookieManager.get).not.toHaveBeenCalled();
    });
  });

  it('with the sign-in cookie keeps the cookies, shows the spinner and signs in once', async () => {
    // Holds the answer back, so the spinner can be checked while the sign-in is still under way.
    let answered!: (answer: unknown) => void;
    setup.api.ssoAuthV2.mockReturnValue(new Promise((resolve) => (answered = resolve)));
    // Each cookie read waits here until the test releases it.
    const reads: Array<(map: object) => void> = [];
    cookieManager.get.mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
    await renderStack(setup, SIGN_IN_SCREENS);
    await flush();
    // Three navigations whose cookie reads are all in flight at once.
    await navigateTo(SSO_PAGE);
    await navigateTo(`${SSO_ORIGIN}/submit`);
    await navigateTo(`${SSO_ORIGIN}/signed-in`);
    // All three reads now find the sign-in cookie. Only the first to continue may start the
    // sign-in; without that guard the API would be called three times with the same token.
    await act(async () => reads.forEach((resolve) => resolve(SIGNED_IN_COOKIES)));

    expect(setup.api.ssoAuthV2).toHaveBeenCalledTimes(1);
    // In the onboarding type with nobody signed in, the upgrade flag is false and the number is
    // empty; the upgrade test below sends true and the current number.
    expect(setup.api.ssoAuthV2).toHaveBeenCalledWith(TOKEN, false, '');
    // The web view goes away before the answer arrives, so the user can't carry on in it
    // meanwhile.
    expect(screen.queryByTestId('sso-web-view')).toBeNull();
    expect(screen.getByText(i18n.t('general.loadingData'))).toBeOnTheScreen();
    // Storing the cookies runs on its own, so this retries until they are there. The exact match
    // also shows that the third cookie was left out.
    await waitFor(async () =>
      expect(await setup.authentication.getCookiesFromStorage()).toEqual({
        rememberMeCookie: SIGNED_IN_COOKIES.RememberMe,
        ssouiCookie: SIGNED_IN_COOKIES.ZELTO_SSO,
      }),
    );

    // Only the answer signs the user in; the cookies alone don't.
    await act(async () => answered(SSO_ANSWER));
    expect(setup.authentication.authState).toBe(AuthState.AUTHENTICATED);
    // No line names a cookie value, the cookie map or the page's address.
    for (const secret of [TOKEN, REMEMBER_ME, SSO_ORIGIN, 'locale=']) {
      expect(printed(log)).not.toContain(secret);
    }
  });

  describe('completing', () => {
    // In this group each read finds the sign-in cookies at once, so the first navigation already
    // starts the sign-in.
    beforeEach(() => cookieManager.get.mockResolvedValue(SIGNED_IN_COOKIES));

    it.each<[string, string, () => Promise<unknown>]>([
      ['an empty answer', 'ssoError', async () => null],
      ['a refusal (401)', 'ssoError', async () => ({ ssoTokenExpired: true })],
      ['a failure', 'ssoError', async () => Promise.reject(new TypeError('offline'))],
      [
        'an identity without numbers',
        'numberlinking',
        async () => ({ ...SSO_ANSWER, subscribers: [] }),
      ],
    ])('after %s shows %s in place of the SSO page', async (_case, route, answer) => {
      setup.api.ssoAuthV2.mockImplementation(answer);
      const { routeNames } = await renderStack(setup, SIGN_IN_SCREENS);
      await flush();
      await navigateTo(SSO_PAGE);
      await flush();
      // A single route is left, so the SSO page was replaced and going back can't reopen it.
      expect(routeNames()).toEqual([route]);
      // An identity without numbers is not signed in yet either; it first has to link one.
      expect(setup.authentication.authState).toBe(AuthState.UNAUTHENTICATED);
      // A failed sign-in leaves no cookies behind from which a later start could renew it.
      const kept = route === 'numberlinking' ? SIGNED_IN_COOKIES.ZELTO_SSO : undefined;
      await waitFor(async () => expect(await storedSsoCookie()).toEqual(kept));
    });

    it('a refused upgrade removes the cookies it stored and keeps the user signed in', async () => {
      runInAction(() => {
        // The user starts out signed in with one number, which the refusal must not undo.
        setup.store.subscribers = [subscriberOf('37255512345')];
        setup.authentication.authState = AuthState.AUTHENTICATED;
      });
      setup.api.ssoAuthV2.mockResolvedValue({ ssoTokenExpired: true });
      const { navigation, routeNames } = await renderStack(setup, {
        tabs: routeScreen('tabs'),
        sso: UpgradeSso,
        ssoError: routeScreen('ssoError'),
      });
      await act(async () => navigation.navigate('sso'));
      await navigateTo(SSO_PAGE);
      await flush();
      // Only the SSO page is replaced; the tabs stay below, so the user can return to them.
      expect(routeNames()).toEqual(['tabs', 'ssoError']);
      // Empty means that both cookies are gone, not just the sign-in one.
      await waitFor(async () =>
        expect(await setup.authentication.getCookiesFromStorage()).toEqual({}),
      );
      expect(setup.authentication.authState).toBe(AuthState.AUTHENTICATED);
    });

    it('an upgrade adds the number, pops and runs the success callback once', async () => {
      const callback = jest.fn();
      runInAction(() => {
        setup.store.subscribers = [subscriberOf('37255512345')];
      });
      // Registered before the SSO page opens, as the caller of an upgrade would do.
      setup.authentication.setSsoSuccessCallback(callback);
      setup.api.ssoAuthV2.mockResolvedValue(SSO_ANSWER);
      setup.api.refreshSubscribers.mockResolvedValue({ subscribers: SSO_ANSWER.subscribers });
      const { navigation, routeNames } = await renderStack(setup, {
        tabs: routeScreen('tabs'),
        sso: UpgradeSso,
      });
      await act(async () => navigation.navigate('sso'));
      await navigateTo(SSO_PAGE);
      await flush();
      // The upgrade sends the number already signed in along with the flag, unlike a first
      // sign-in.
      expect(setup.api.ssoAuthV2).toHaveBeenCalledWith(TOKEN, true, '37255512345');
      // A finished upgrade takes its page off the stack and uncovers the screen it was opened
      // from.
      expect(routeNames()).toEqual(['tabs']);
      expect(callback).toHaveBeenCalledTimes(1);
      // The callback is dropped once it has run, so a second call does nothing and the count stays
      // at one.
      setup.authentication.runSsoSuccessCallback();
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });
});
