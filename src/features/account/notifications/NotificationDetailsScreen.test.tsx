/*
 * Checks that open details close when the current number changes, since their delete would go out
 * under the new number with an id taken from the old one's list. The real list and details screens
 * run in one stack, with an API stub that answers by subscriber id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { i18n } from '../../../app/i18n/i18n';
import { holding, subscriberOf } from '../../../app/stores/testing/testStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  currentRoute,
  renderProfileStack,
  setUpProfile,
} from '../profile/testing/profileTestKit';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

const screens = { messages: NotificationsScreen, 'message-details': NotificationDetailsScreen };
const FIRST = { id: 12, title: 'Welcome', read: true, visible: true };
const SECOND = { id: 21, title: 'Second number', read: true, visible: true };

describe('NotificationDetailsScreen', () => {
  it("goes back to the list when another number becomes current, hiding nothing under it by the first number's id", async () => {
    const setup = setUpProfile();
    holding(setup.stores.store, [subscriberOf(SUBSCRIBER_ID), subscriberOf(OTHER_SUBSCRIBER_ID)]);
    // Each number gets its own list, with ids 12 and 21, so a row on screen tells whose answer is
    // shown.
    setup.api.getSentNotifications.mockImplementation(async (id: string) =>
      id === OTHER_SUBSCRIBER_ID ? [SECOND] : [FIRST],
    );
    await renderProfileStack(setup, { screens, initialRoute: 'messages' });
    // Opened through the list, so that there is a screen to go back to.
    await act(async () => fireEvent.press(await screen.findByTestId('notification-12')));
    const deleteLink = () => screen.queryByText(i18n.t('profile.notifications.delete'));
    // Proves the delete link was there first; without this its later absence would prove nothing.
    expect(deleteLink()).toBeOnTheScreen();

    // An opened push message of the other number makes it current without leaving the screen.
    await act(async () => {
      runInAction(() => setup.stores.store.setCurrentSubscriberIdIfHeld(OTHER_SUBSCRIBER_ID));
    });
    await waitFor(() => expect(currentRoute(setup)).toBe('messages'));
    expect(await screen.findByText('Second number')).toBeOnTheScreen();
    expect(deleteLink()).toBeNull();
    expect(setup.api.makeMessageInvisible).not.toHaveBeenCalled();
  });
});
