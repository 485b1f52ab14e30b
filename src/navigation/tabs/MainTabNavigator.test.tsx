/*
 * Tests the signed-in tabs as a whole: titles, colours, which screens stay mounted, jumps between
 * tabs, and the hooks that run on mounting. Each test renders through `renderTabs` with a fresh
 * `setup`, drives the app by pressing titles or through `navigationRef`, and reads the result from
 * the screen and from `navigationSummary`. The language is put back after each test because the
 * translations are shared between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { i18n } from '../../app/i18n/i18n';
import { Colors } from '../../ui/theme';
import { picturesIn, styleOf } from '../../ui/testing/queries';
import { TAB_LOOKS, TAB_NAMES } from './tabRoutes';
import {
  navigationSummary,
  plannedJump,
  renderTabs,
  setUpTabs,
  type TabsSetup,
} from './testing/tabsTestKit';

// The usage stack with a jump button on its first screen.
jest.mock('../../features/usage/UsageNav', () => ({
  // Jest lifts `jest.mock` above the imports, so the factory cannot use imported names. The kit is
  // required only while rendering, when its modules have loaded.
  UsageNav: function MockUsageNav() {
    const { TestUsageNav } = require('./testing/tabsTestKit');
    return require('react').createElement(TestUsageNav);
  },
}));

// The web view's native module is missing under jest; the settings stack's terms are not under test.
jest.mock('../terms/TermsScreen', () => ({ TermsScreen: () => null }));
// The roaming screen reads the back end; only the jump to it is under test.
jest.mock('../../features/account/roaming/RoamingScreen', () => ({ RoamingScreen: () => null }));

let setup: TabsSetup;

/**
 * Computed on each call, so the same helper gives the Estonian titles before a language change and
 * the English ones after it.
 */
const titles = () => TAB_NAMES.map((tab) => i18n.t(TAB_LOOKS[tab].titleKey));
const tabTitle = (tab: (typeof TAB_NAMES)[number]) =>
  screen.getByText(i18n.t(TAB_LOOKS[tab].titleKey));
const pressTab = async (tab: (typeof TAB_NAMES)[number]) => {
  await fireEvent.press(tabTitle(tab));
};
const jump = async (plan: typeof plannedJump) => {
  // `JumpButton` holds on to this very object, so it is changed in place. The `undefined` comes
  // first to wipe the params of an earlier jump when the new plan has none.
  Object.assign(plannedJump, { params: undefined }, plan);
  await fireEvent.press(screen.getByText('jump'));
};

beforeEach(() => {
  setup = setUpTabs();
});
afterEach(async () => {
  // One test switches to English. Without this reset the next ones would look for Estonian texts,
  // such as the data-package list's title, on an English screen.
  await act(() => setup.language.handleLocaleChange('et-EE', true));
});

// The tabs start a one-off push check that outlives them by design; on the fake clock it ends with
// each test instead of holding the worker open after the file.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('MainTabNavigator', () => {
  it('shows the five tabs in order, titled from the translations, and re-titles at once', async () => {
    await renderTabs(setup);
    const estonian = titles();
    // `getByText` throws on a missing or doubled title, so the lookup itself is the real check.
    expect(estonian.map((title) => screen.getByText(title))).toHaveLength(5);
    const bar = screen.getByTestId('tab-bar');
    // The lookup above ignores order. Reading the texts inside the bar in tree order also proves
    // their sequence.
    expect(
      within(bar)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(estonian);

    await act(() => setup.language.updateLocale('en-EE'));
    const english = titles();
    // Guards the next check: if both languages had the same titles, it would pass without any
    // re-titling.
    expect(english).not.toEqual(estonian);
    expect(english.map((title) => screen.getByText(title))).toHaveLength(5);
  });

  it('colours the focused tab yellow and the others white', async () => {
    await renderTabs(setup);
    const colours = () => TAB_NAMES.map((tab) => styleOf(tabTitle(tab)).color);
    expect(colours()).toEqual([
      Colors.yellow,
      Colors.white,
      Colors.white,
      Colors.white,
      Colors.white,
    ]);
    await pressTab('profile');
    expect(colours()).toEqual([
      Colors.white,
      Colors.white,
      Colors.white,
      Colors.yellow,
      Colors.white,
    ]);
    // Icons and titles differ while unfocused: the icon is tinted `whiteText`, the title is
    // `white`. Profile is the fourth tab, hence yellow at the fourth place in both lists.
    const icons = picturesIn(screen.getByTestId('tab-bar'));
    expect(icons.map(({ asset }) => asset)).toEqual(
      ['Home', 'Money', 'Services', 'User', 'Settings'].map((name) => `tabs/${name}.png`),
    );
    expect(icons.map(({ element }) => styleOf(element).tintColor)).toEqual([
      Colors.whiteText,
      Colors.whiteText,
      Colors.whiteText,
      Colors.yellow,
      Colors.whiteText,
    ]);
  });

  it('mounts only the focused tab and opens a tab at its first screen again', async () => {
    await renderTabs(setup);
    await act(() =>
      setup.navigationRef.navigate('tabs', { screen: 'usage', params: { screen: 'usageDetails' } }),
    );
    expect(screen.getByText('screen:usageDetails')).toBeOnTheScreen();
    // Choosing another tab makes `UnmountOnBlur` render null for usage, so neither screen of its
    // stack may be left in the tree.
    await pressTab('loading');
    expect(screen.queryByText('screen:usageDetails')).not.toBeOnTheScreen();
    expect(screen.queryByText('screen:usageMain')).not.toBeOnTheScreen();
    await pressTab('usage');
    expect(screen.getByText('screen:usageMain')).toBeOnTheScreen();
    expect(screen.queryByText('screen:usageDetails')).not.toBeOnTheScreen();
    expect(navigationSummary(setup)).toMatchObject({ tab: 'usage', stack: ['usageMain'] });
  });

  it('keeps a tab’s screens under a screen opened above the tabs', async () => {
    await renderTabs(setup);
    await act(() =>
      setup.navigationRef.navigate('tabs', { screen: 'usage', params: { screen: 'usageDetails' } }),
    );
    // `sso` goes onto the root stack, so the tab navigator's own index stays on usage and
    // `UnmountOnBlur` keeps the stack mounted beneath it.
    await act(() => setup.navigationRef.navigate('sso'));
    await act(() => setup.navigationRef.goBack());
    expect(screen.getByText('screen:usageDetails')).toBeOnTheScreen();
    expect(navigationSummary(setup)).toMatchObject({
      tab: 'usage',
      stack: ['usageMain', 'usageDetails'],
    });
  });

  it('opens a named screen above the tab’s first screen, and back shows the first', async () => {
    await renderTabs(setup);
    // The services stack is not mounted yet. `navigateToTab` adds `initial: false`, which puts
    // `servicesMain` under `productdetails`; without it there would be no first screen to go back
    // to.
    await jump({
      tab: 'services',
      params: { screen: 'productdetails', params: { type: 'TOPUP' } },
    });
    expect(navigationSummary(setup)).toMatchObject({
      tab: 'services',
      stack: ['servicesMain', 'productdetails'],
    });
    // The data-package list's title.
    expect(screen.getByText('Vali internetipakett')).toBeOnTheScreen();
    // `getCurrentRoute` gives the innermost focused route, here the one inside the services stack,
    // so this also shows that the nested params arrived.
    const root = setup.navigationRef.getCurrentRoute();
    expect(root).toMatchObject({ name: 'productdetails', params: { type: 'TOPUP' } });

    await act(() => setup.navigationRef.goBack());
    expect(navigationSummary(setup).stack).toEqual(['servicesMain']);
    expect(screen.queryByText('Vali internetipakett')).not.toBeOnTheScreen();
  });

  it('does not reopen a jumped-to screen when the tab is chosen again later', async () => {
    await renderTabs(setup);
    await jump({
      tab: 'services',
      params: { screen: 'productdetails', params: { type: 'TOPUP' } },
    });
    await pressTab('usage');
    // The route was last opened with params naming `productdetails`. The stack is built anew here
    // and must still start at `servicesMain` alone.
    await pressTab('services');
    expect(navigationSummary(setup)).toMatchObject({ tab: 'services', stack: ['servicesMain'] });
  });

  it('lets a screen above the tabs jump to a tab', async () => {
    await renderTabs(setup);
    await act(() => setup.navigationRef.navigate('sso'));
    await jump({ tab: 'settings', params: { screen: 'roaming' } });
    // `root` holding just `tabs` shows that the jump went back to the existing route and removed
    // `sso`, instead of adding a second `tabs` above it.
    expect(navigationSummary(setup)).toEqual({
      root: ['tabs'],
      tab: 'settings',
      stack: ['settingsMain', 'roaming'],
    });
  });

  it('hides the tabs from the screen reader while the number panel is open', async () => {
    await renderTabs(setup);
    // The area has to be found in both states, and ordinary queries skip elements hidden from
    // accessibility, hence `includeHiddenElements`.
    const hiding = () => {
      const {
        importantForAccessibility,
        accessibilityElementsHidden,
        'aria-hidden': ariaHidden,
      } = screen.getByTestId('tab-area', { includeHiddenElements: true }).props;
      return { importantForAccessibility, accessibilityElementsHidden, ariaHidden };
    };
    // `toEqual` ignores keys whose value is undefined, so the two other props need no mention
    // while the area is shown.
    const shown = { importantForAccessibility: 'auto' };
    expect(hiding()).toEqual(shown);
    await act(() => runInAction(() => setup.stores.ui.setNumberManagementScreen(true)));
    expect(hiding()).toEqual({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      ariaHidden: true,
    });
    expect(screen.getByTestId('number-management-panel')).toBeOnTheScreen();
    await act(() => runInAction(() => setup.stores.ui.setNumberManagementScreen(false)));
    expect(hiding()).toEqual(shown);
  });

  it('replaces itself with the terms when the latest terms are not accepted', async () => {
    // Must come before rendering, since the question is asked on mounting; `setUpTabs` has already
    // set the answer to true.
    setup.api.isLatestTermsAccepted.mockResolvedValue(false);
    await renderTabs(setup);
    expect(navigationSummary(setup).root).toEqual(['terms']);
  });

  it('checks the push permission a second after it mounts', async () => {
    // Replaces the self-advancing clock from `beforeEach`, so that the second passes only when the
    // test moves the time. Otherwise the check that nothing was called yet could depend on how
    // long rendering takes.
    jest.useFakeTimers();
    try {
      await renderTabs(setup);
      expect(setup.checkPermission).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(setup.checkPermission).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
