import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AccessibilityInfo } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  addSecondNumber,
  navigationSummary,
  renderTabs,
  setUpTabs,
  type TabsSetup,
} from '../../../navigation/tabs/testing/tabsTestKit';
import { TAB_LOOKS } from '../../../navigation/tabs/tabRoutes';

// The web view's native module is missing under jest; the settings stack's terms are not under test.
jest.mock('../../../navigation/terms/TermsScreen', () => ({ TermsScreen: () => null }));
// The real usage screen would ask the network from beneath the panel.
jest.mock('../../../features/usage/UsageNav', () => ({
  UsageNav: function UsageNav() {
    // Loaded inside the function because jest hoists the mock above the imports, where the file's
    // own bindings are not ready yet.
    const { TestUsageNav } = require('../../../navigation/tabs/testing/tabsTestKit');
    return require('react').createElement(TestUsageNav);
  },
}));

/**
 * The `mock` prefix is required: jest lets a hoisted factory refer to outer variables only when
 * their names begin that way.
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe(handler: () => boolean) {
      mockBackHandlers.add(handler);
      // The returned function unsubscribes, so the set holds just the handlers subscribed at the
      // moment.
      return () => mockBackHandlers.delete(handler);
    },
  },
}));

let setup: TabsSetup;

const panelOpen = () => setup.stores.ui.showNumberManagementScreen;
const panel = () => screen.queryByTestId('number-management-panel');
/**
 * Opening waits until the loading text has left the panel, so a test can query the content
 * straight after. Closing returns at once.
 */
const setPanel = async (open: boolean) => {
  await act(() => runInAction(() => setup.stores.ui.setNumberManagementScreen(open)));
  if (!open) return;
  // The list waits for the contact record, whose answer the cache hands on from a timer: on the
  // fake clock only a wait that moves the clock sees it drawn.
  await waitFor(() =>
    expect(within(panel()!).queryByText(i18n.t('general.loadingData'))).not.toBeOnTheScreen(),
  );
};
/**
 * Both flags change in one action, so observers do not see a mix of old and new values.
 */
const signInFlags = (flags: { isPersonallyAuthenticated: boolean; isNumberLinked: boolean }) =>
  runInAction(() => Object.assign(setup.stores.store, flags));
/**
 * Calls every subscribed handler and returns their answers, true meaning that the press was taken.
 * It calls a copy of the set, since a handler may lead to a change in the subscriptions.
 */
const pressBack = () => act(() => [...mockBackHandlers].map((handler) => handler()));
const events = () =>
  ((setup.stores.settings.properties.eventLog as { event: string }[] | undefined) ?? []).map(
    (record) => record.event,
  );

beforeEach(() => {
  // The set lives as long as the module, so handlers of an earlier test would otherwise be called
  // as well.
  mockBackHandlers.clear();
  setup = setUpTabs();
  setup.api.addLogEvents.mockReturnValue(new Promise(() => {}));
});
// Lets the requests and transitions that a test started settle inside act.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 400))));

// The tabs start a one-off push check that outlives them by design; on the fake clock it ends with
// each test instead of holding the worker open after the file.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('NumberManagementOverlay with the number list', () => {
  // With both flags true the panel shows the number list and not the SSO notice. The second number
  // gives the list something to switch to.
  beforeEach(() => {
    signInFlags({ isPersonallyAuthenticated: true, isNumberLinked: true });
    addSecondNumber(setup);
    setup.api.contactV2.mockResolvedValue({});
  });

  it('draws nothing until opened, then lists the numbers with the current one selected', async () => {
    await renderTabs(setup);
    expect(panel()).not.toBeOnTheScreen();
    await setPanel(true);
    expect(screen.getByText(i18n.t('number_management.choose_number_title'))).toBeOnTheScreen();
    // A modal dialog named by its title, whose rows are a choice of one.
    expect(panel()?.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': i18n.t('number_management.choose_number_title'),
    });
    // `getByRole` throws on more than one match, so this also proves that a single row is checked.
    const current = screen.getByRole('radio', { checked: true });
    expect(current).toHaveTextContent(`+${SUBSCRIBER_ID}`);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(1);
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(screen.getByText(`+${OTHER_SUBSCRIBER_ID}`)).toBeOnTheScreen();
  });

  it('switches the number: current subscriber, event, usage tab, panel closed', async () => {
    await renderTabs(setup);
    // Leaves for the settings tab first; otherwise ending on `usage` would not show that the
    // switch moved there.
    await fireEvent.press(screen.getByText(i18n.t(TAB_LOOKS.settings.titleKey)));
    await setPanel(true);
    await fireEvent.press(screen.getByText('Work'));
    expect(setup.stores.store.subscriber.id).toBe(OTHER_SUBSCRIBER_ID);
    // Looks for the event among others, as this flow may log more than the switch.
    expect(events()).toContain(
      `changeActiveSubscriber(From +${SUBSCRIBER_ID} to +${OTHER_SUBSCRIBER_ID})`,
    );
    expect(navigationSummary(setup).tab).toBe('usage');
    expect(panelOpen()).toBe(false);
  });

  it('opens number linking above the tabs from the add button, leaving the panel open', async () => {
    await renderTabs(setup);
    await setPanel(true);
    await fireEvent.press(screen.getByText(i18n.t('numbers.addNewNumberButton')));
    expect(navigationSummary(setup).root).toEqual(['tabs', 'numberlinking']);
    expect(panelOpen()).toBe(true);
  });
});

describe('NumberManagementOverlay without personal authentication', () => {
  // Both users lack personal authentication; `isNumberLinked` alone picks the texts, false giving
  // `non_personalized` and true `personalized`.
  it.each([
    ['a call-auth user', false, 'non_personalized'],
    ['an SSO user with a linked number', true, 'personalized'],
  ])(
    'shows %s the SSO notice, whose login opens SSO and closes the panel after',
    async (_case, linked, group) => {
      signInFlags({ isPersonallyAuthenticated: false, isNumberLinked: linked });
      await renderTabs(setup);
      await setPanel(true);
      expect(screen.getByText(i18n.t(`number_linking.${group}.title`))).toBeOnTheScreen();
      expect(panel()?.props['aria-label']).toBe(i18n.t(`number_linking.${group}.title`));
      expect(screen.queryByText(i18n.t('number_management.choose_number_title'))).toBeNull();

      await fireEvent.press(screen.getByText(i18n.t(`number_linking.${group}.login_button`)));
      expect(navigationSummary(setup).root).toEqual(['tabs', 'sso']);
      // Pressing login only opens the SSO screen above the tabs. The panel stays until the success
      // callback runs.
      expect(panelOpen()).toBe(true);
      // Stands for a finished login by running the callback directly, without going through the
      // SSO screen.
      await act(() => setup.stores.authentication.runSsoSuccessCallback());
      expect(panelOpen()).toBe(false);
    },
  );
});

describe('NumberManagementOverlay around its content', () => {
  it('takes the back button only while open', async () => {
    await renderTabs(setup);
    // One handler is subscribed even with the panel closed, and it declines with false, which
    // leaves the press to others. Once open it answers true and closes the panel.
    expect(await pressBack()).toEqual([false]);
    await setPanel(true);
    expect(await pressBack()).toEqual([true]);
    expect(panelOpen()).toBe(false);
  });

  it('offers a close control while a screen reader is on', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await renderTabs(setup);
    await setPanel(true);
    // The screen reader's state arrives through a promise; this empty act lets it resolve and the
    // close button be drawn.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('modal.close') }));
    expect(panelOpen()).toBe(false);
    // The mocked answer outlasts the test, so it is set back by hand.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  });
});
