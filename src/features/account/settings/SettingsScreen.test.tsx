import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { i18n } from '../../../app/i18n/i18n';
import type { PushNotificationStore } from '../../../app/stores/PushNotificationStore';
import { appLifecycle } from '../../../platform/appLifecycle';
import type { AppLifecycleListener } from '../../../platform/appLifecycle/types';
import { phoneCall } from '../../../platform/phoneCall';
import {
  openRoute,
  renderSettings,
  setUpSettings,
  whereAmI,
  type SettingsSetup,
} from './testing/settingsTestKit';

// The web view's native module is missing under jest; the terms are not under test.
jest.mock('../../../navigation/terms/TermsScreen', () => ({ TermsScreen: () => null }));

let setup: SettingsSetup;
/**
 * The part of the notification store that the screen uses: one value to show and two methods to
 * call.
 */
let notification: {
  pushNotificationsAllowed: boolean;
  checkPermission: jest.Mock;
  updateNotificationSettings: jest.Mock;
};
const t = (key: string, params?: Record<string, string>) => i18n.t(key, params);
/**
 * The log is absent until something is logged, so a missing one reads as an empty list. Just the
 * names are kept, in the order they were logged.
 */
const events = () =>
  ((setup.stores.settings.properties.eventLog as { event: string }[] | undefined) ?? []).map(
    (record) => record.event,
  );
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  setup = setUpSettings();
  // Observable, so that changing the permission redraws the observer screen. The two methods are
  // marked false because MobX would otherwise wrap them as actions, and the expectations need the
  // jest mocks themselves.
  notification = observable(
    {
      pushNotificationsAllowed: false,
      checkPermission: jest.fn(async () => undefined),
      updateNotificationSettings: jest.fn(async () => undefined),
    },
    { checkPermission: false, updateNotificationSettings: false },
  );
  // Has to be put in place before a test renders, as the screens take their stores from the setup.
  setup.testStores.notification = notification as unknown as PushNotificationStore;
});
// The i18n object is shared between the tests and one of them switches to Russian, so the locale
// is set back along with the spies and the query cache.
afterEach(() => {
  jest.restoreAllMocks();
  setup.queryClient.clear();
  i18n.locale = 'et-EE';
});

describe('SettingsScreen', () => {
  it('lists the rows in order, under the heading the second list, then log-out and the version', async () => {
    await renderSettings(setup);
    const titles = [
      'settings.title',
      'settings.menu.language',
      'settings.menu.notifications',
      'settings.menu.roaming',
      'settings.menu.more',
      'settings.menu.support',
      'settings.menu.feedback',
      'settings.menu.terms',
      'settings.exitTitle',
    ].map((key) => t(key));
    // Takes the texts in tree order and keeps those on the list. A missing, doubled or misplaced
    // title makes the two arrays differ, while other texts, such as the language preview, don't
    // matter.
    const shown = screen.getAllByText(/.+/).map((text) => text.props.children);
    expect(shown.filter((text) => titles.includes(text))).toEqual(titles);
    expect(screen.getByText(t('settings.version', { version: '1.0.0' }))).toBeOnTheScreen();
    // The language row previews the current language.
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  it.each([
    ['settings.menu.language', 'languageSelector'],
    ['settings.menu.notifications', 'notificationSettings'],
    ['settings.menu.roaming', 'roaming'],
    ['settings.menu.support', 'support'],
    ['settings.menu.feedback', 'feedback'],
    ['settings.menu.terms', 'terms'],
  ])('the row %s opens %s', async (title, route) => {
    // Each case starts again from the menu, so the route found after the press is due to that one
    // row.
    await renderSettings(setup);
    await fireEvent.press(screen.getByText(t(title)));
    expect(whereAmI(setup).route).toBe(route);
  });

  it('changes the language on its screen and keeps the user there, the menu following', async () => {
    // The spy watches and still runs the real method, so the locale truly changes and the radio
    // and the menu can follow it.
    const contactPutLang = jest.spyOn(setup.testStores.language, 'updateLocale');
    await renderSettings(setup, 'languageSelector');
    await fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    expect(contactPutLang).toHaveBeenCalledWith('ru-EE', setup.stores.store.subscriber.id);
    expect(whereAmI(setup).route).toBe('languageSelector');
    expect(screen.getByRole('radio', { name: 'Русский' })).toBeChecked();
    // Back on the menu, the preview has to show the new language's own name without a new render
    // from the test.
    await act(async () => setup.navigationRef.goBack());
    expect(screen.getByText('Русский')).toBeOnTheScreen();
  });
});

describe('LogOut', () => {
  // Leaves the question open and "pressLogOut" as the one event, so the lists checked later start
  // with it.
  async function openModal() {
    await renderSettings(setup);
    await fireEvent.press(screen.getByText(t('settings.exitTitle')));
    expect(screen.getByText(t('general.logoutConfirmation'))).toBeOnTheScreen();
    expect(events()).toEqual(['pressLogOut']);
  }

  it.each([
    ['its no button', () => fireEvent.press(button(t('general.noButton')))],
    // The host hides the modal, then runs the cancel action.
    [
      'the close control',
      () =>
        act(() => {
          // Taken before the hiding, so the call doesn't depend on what hideModal leaves in the
          // modal's state.
          const { onCancel } = setup.stores.ui.modal;
          setup.stores.ui.hideModal();
          onCancel?.();
        }),
    ],
  ])('cancelled with %s keeps the user signed in', async (_case, cancel) => {
    await openModal();
    await cancel();
    expect(setup.stores.ui.modal.visible).toBe(false);
    // One cancel event on either path, although by the close control the modal is hidden twice.
    expect(events()).toEqual(['pressLogOut', 'logOutCancel']);
    expect(setup.stores.store.exist).toBe(true);
  });

  it('confirmed signs out and asks the back end for nothing', async () => {
    await openModal();
    // Adds up the calls of all API mocks before and after the confirmation. Rendering may have
    // made some already, so the sums are compared with each other and not with zero.
    const calls = Object.values(setup.api).reduce((sum, mock) => sum + mock.mock.calls.length, 0);
    await fireEvent.press(button(t('general.yesButton')));
    expect(events()).toEqual(['pressLogOut', 'logOutConfirm']);
    expect(setup.stores.store.exist).toBe(false);
    expect(setup.stores.ui.modal.visible).toBe(false);
    const after = Object.values(setup.api).reduce((sum, mock) => sum + mock.mock.calls.length, 0);
    expect(after).toBe(calls);
  });
});

describe('SupportScreen', () => {
  // The settings are set before the render, so the screen finds them on its first pass. The
  // arguments are unknown so that a test can leave a number out.
  async function renderSupport(helpPhone: unknown, helpPhoneInternational: unknown) {
    runInAction(() => {
      setup.stores.settings.appSettings = { helpPhone, helpPhoneInternational } as never;
    });
    await renderSettings(setup, 'support');
  }

  it('dials each number as "+" and digits', async () => {
    const call = jest.spyOn(phoneCall, 'call').mockResolvedValue(undefined);
    // The second number is shown with its space and hyphen but dialled as '+37255511551'; the
    // short one has nothing to strip and stays '1551'.
    await renderSupport('1551', '+372 555-11551');
    await fireEvent.press(screen.getByRole('link', { name: '1551' }));
    await fireEvent.press(screen.getByRole('link', { name: '+372 555-11551' }));
    expect(call.mock.calls).toEqual([['1551'], ['+37255511551']]);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows no number to dial when it is %s', async (_case, number) => {
    const call = jest.spyOn(phoneCall, 'call').mockResolvedValue(undefined);
    await renderSupport(number, '+372 555 11551');
    // The international number is still given, so the one link left is its own and the local block
    // has none.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(call).not.toHaveBeenCalled();
  });

  // The index follows the order of the blocks on the screen: 0 is the local line, 1 the
  // international one.
  it.each([
    [0, 'settings.support.modal.description.local'],
    [1, 'settings.support.modal.description.international'],
  ])('pricing link %i opens the price text in the modal', async (index, key) => {
    await renderSupport('1551', '+372 555 11551');
    await fireEvent.press(
      screen.getAllByRole('button', { name: t('settings.support.pricingInfo') })[index],
    );
    expect(setup.stores.ui.modal.visible).toBe(true);
    expect(screen.getByText(t('settings.support.modal.title'))).toBeOnTheScreen();
    expect(screen.getByText(t(key))).toBeOnTheScreen();
  });
});

describe('NotificationSettingsScreen', () => {
  it('shows the store permission, hands presses to the store and re-reads it on return', async () => {
    // Filled when the screen subscribes, which lets the test play the system's part and send state
    // changes by hand.
    let listener: AppLifecycleListener = () => undefined;
    // The app counts as being in front at the start, so "background" followed by "active" makes
    // one full return.
    jest.spyOn(appLifecycle, 'currentState').mockReturnValue('active');
    jest.spyOn(appLifecycle, 'subscribe').mockImplementation((next) => {
      listener = next;
      return () => undefined;
    });
    await renderSettings(setup);
    await openRoute(setup, 'notificationSettings');

    const toggle = () => screen.getByRole('switch');
    expect(toggle()).not.toBeChecked();
    await fireEvent.press(toggle());
    expect(notification.updateNotificationSettings).toHaveBeenCalledTimes(1);
    // Only the store changes what it shows.
    expect(toggle()).not.toBeChecked();

    // The check is a mock that changes nothing, so the test sets the permission itself, as the
    // store would after reading it from the system.
    await act(async () => {
      listener('background');
      listener('active');
      runInAction(() => {
        notification.pushNotificationsAllowed = true;
      });
    });
    // One check for the whole trip: going to the background must not cause a second.
    expect(notification.checkPermission).toHaveBeenCalledTimes(1);
    expect(toggle()).toBeChecked();
  });
});
