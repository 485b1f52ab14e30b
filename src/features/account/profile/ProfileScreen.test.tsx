/*
 * Runs the profile screen inside a real navigation stack with a mocked API, and checks its menu,
 * unread badge, pull to refresh, change of language and switch of number. Each test starts from a
 * fresh set-up with the sandbox's English texts loaded, then opens the screen, so API answers must
 * be arranged before openProfile. Two tables at the end check badgeCount and Badge without the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { profileTexts } from '../../../../sandbox/src/fixtures/translations/areas/profile';
import { i18n } from '../../../app/i18n/i18n';
import { holding, subscriberOf } from '../../../app/stores/testing/testStores';
import { deferred } from '../../../platform/testing/deferred';
import { picturesIn } from '../../../ui/testing/queries';
import { badgeCount } from '../notifications/useUnreadNotificationCountQuery';
import { Badge } from './Badge';
import { ProfileScreen } from './ProfileScreen';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  currentRoute,
  renderProfileStack,
  setUpProfile,
  type ProfileSetup,
} from './testing/profileTestKit';

jest.mock('../../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

// The jest mock of the platform control remembers its last mounted instance.
const refreshControl = () =>
  (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;

/**
 * Label, picture and route of each row in the order the screen must show them. The list is written
 * out and not taken from PROFILE_MENU, so an unintended change there makes the tests fail.
 */
const MENU = [
  ['Prepaid card info and e-mail', 'numbers/star.png', 'card-and-personal-info'],
  ['Usage history', 'Statistics.png', 'usage-history'],
  ['Top-up history', 'tabs/Money.png', 'loading-history'],
  ['Notifications', 'Bell.png', 'messages'],
  ['My bank cards', 'creditcard.png', 'credit-cards'],
  ['Call forwarding', 'phone-wifi.png', 'call-forwarding'],
  ['Data processing', 'tabs/User.png', 'data-processing'],
] as const;

let setup: ProfileSetup;
beforeEach(() => {
  setup = setUpProfile();
  // The texts the sandbox gives; the fallback table lacks the menu's own.
  for (const [key, text] of Object.entries(profileTexts.en)) {
    setup.testStores.language.setLabelValue(`en.${key}`, text);
  }
});

/**
 * A picture marks a button as a menu entry, so a button without one is not counted.
 */
const entries = () => screen.getAllByRole('button').filter((b) => picturesIn(b).length > 0);
/**
 * Matches the start of the name only, so a row is still found when more text, such as the badge's
 * count, follows its label.
 */
const entry = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const badge = () => within(entry('Notifications')).queryByTestId('badge');

async function openProfile() {
  await renderProfileStack(setup, { screens: { profileMain: ProfileScreen } });
  // The empty async act lets answers that are already resolved, such as the mocked count, reach
  // the screen before a test looks at it.
  await act(async () => {});
}

describe('ProfileScreen', () => {
  it('lists the seven entries in order, each with its picture, and the privacy link below', async () => {
    await openProfile();
    const rows = entries();
    // The first text of a row is its label, so a count drawn after it would not disturb the
    // comparison.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(
      MENU.map(([label]) => label),
    );
    expect(rows.map((row) => picturesIn(row)[0].asset)).toEqual(MENU.map(([, icon]) => icon));
    expect(screen.getByRole('link', { name: 'Privacy notice' })).toBeOnTheScreen();
  });

  it.each(MENU.map(([label, , route]) => [label, route]))(
    'opens "%s" on top of the profile stack at "%s"',
    async (label, route) => {
      await openProfile();
      await act(() => fireEvent.press(entry(label)));
      expect(currentRoute(setup)).toBe(route);
      // The whole route list shows that the menu screen is still underneath; the current route
      // alone would look the same after a replacement.
      expect(setup.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'profileMain',
        route,
      ]);
    },
  );

  it('shows the unread count in the notifications entry only while it is above 0', async () => {
    // The first answer serves the mount and the second the pull: 3 draws the badge, then 0 becomes
    // undefined in badgeCount and the pill goes away.
    setup.api.getUnreadNotificationCount.mockResolvedValueOnce(3).mockResolvedValueOnce(0);
    await openProfile();
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    expect(within(badge()!).getByText('3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('badge')).toHaveLength(1);

    await act(async () => refreshControl().onRefresh?.());
    await waitFor(() => expect(badge()).not.toBeOnTheScreen());
  });

  it('waits on nothing: no spinner or error panel while the count loads or after it fails', async () => {
    // Held open so that the menu can be checked while the count is still loading, then again once
    // it has failed.
    const count = deferred<number>();
    setup.api.getUnreadNotificationCount.mockReturnValue(count.promise);
    await openProfile();
    expect(entries()).toHaveLength(7);
    await act(async () => count.reject(new Error('gateway')));
    expect(entries()).toHaveLength(7);
    expect(badge()).not.toBeOnTheScreen();
    expect(screen.queryByText('Oh no!')).not.toBeOnTheScreen();
  });

  it('on a pull fetches the unread count again and nothing else, spinning until it settles', async () => {
    await openProfile();
    // Collects every API mock called so far, so the check also catches a request that this test
    // does not name.
    const asked = Object.entries(setup.api).filter(([, m]) => m.mock.calls.length > 0);
    expect(asked.map(([name]) => name)).toEqual(['getUnreadNotificationCount']);

    const again = deferred<number>();
    setup.api.getUnreadNotificationCount.mockReturnValueOnce(again.promise);
    await act(async () => refreshControl().onRefresh?.());
    // The second promise is still open here, which keeps the spinner on. Rejecting it below shows
    // that a failed fetch ends the spinner as well.
    expect(refreshControl().refreshing).toBe(true);
    // One call from the mount and one from the pull.
    expect(setup.api.getUnreadNotificationCount).toHaveBeenCalledTimes(2);
    await act(async () => again.reject(new Error('offline')));
    expect(refreshControl().refreshing).toBe(false);
    const after = Object.entries(setup.api).filter(([, m]) => m.mock.calls.length > 0);
    expect(after.map(([name]) => name)).toEqual(['getUnreadNotificationCount']);
  });

  it('shows the new texts after a change of language, on the same screen', async () => {
    await openProfile();
    expect(entry('Usage history')).toBeOnTheScreen();
    await act(async () => setup.testStores.language.handleLocaleChange('et-EE', true));
    expect(screen.getByRole('link', { name: i18n.t('profile.privacyNotice') })).toBeOnTheScreen();
    // Pins the Estonian text itself, because the line above takes its expected name from the same
    // lookup and would also match if the language had stayed the same.
    expect(i18n.t('profile.privacyNotice')).toBe('Privaatsusteade');
    expect(screen.getByText('Andmetöötlus')).toBeOnTheScreen();
    // The screen's frame is built again for the new language, but the navigation stack around it
    // keeps its place.
    expect(currentRoute(setup)).toBe('profileMain');
  });

  it('after a switch of number shows that number’s count, fetched under its key', async () => {
    // Both numbers are put in the store before the screen opens, so the switch below has a second
    // one to go to.
    holding(setup.stores.store, [subscriberOf(SUBSCRIBER_ID), subscriberOf(OTHER_SUBSCRIBER_ID)]);
    // Only the other number has unread messages, so a 5 on the screen can only come from a fetch
    // made with that number's id.
    setup.api.getUnreadNotificationCount.mockImplementation(async (id: string) =>
      id === OTHER_SUBSCRIBER_ID ? 5 : 0,
    );
    await openProfile();
    expect(badge()).not.toBeOnTheScreen();
    await act(async () => {
      runInAction(() => setup.stores.store.setCurrentSubscriberIdIfHeld(OTHER_SUBSCRIBER_ID));
    });
    await waitFor(() => expect(within(entry('Notifications')).getByText('5')).toBeOnTheScreen());
    expect(setup.api.getUnreadNotificationCount).toHaveBeenLastCalledWith(OTHER_SUBSCRIBER_ID);
  });
});

describe('badgeCount', () => {
  // Only whole numbers above 0 come through: 12 stays 12, while -2, 1.5, NaN, numeric strings and
  // the expired sign-in object all give undefined.
  it.each<[unknown, number | undefined]>([
    [0, undefined],
    [3, 3],
    [12, 12],
    ['0', undefined],
    ['3', undefined],
    [{ ssoTokenExpired: true }, undefined],
    [null, undefined],
    [undefined, undefined],
    [-2, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('of %j is %j', (count, shown) => {
    expect(badgeCount(count)).toBe(shown);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('Badge of %j draws %j', async (count, text) => {
    await renderWithStores(<Badge count={count} />, { locale: 'en-EE' });
    if (text === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(within(screen.getByTestId('badge')).getByText(text)).toBeOnTheScreen();
  });
});
