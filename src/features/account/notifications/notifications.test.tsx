/*
 * Runs the inbox and the details together in a real navigation stack, with the API stubbed, and
 * checks what is shown, what is sent and what is logged. Most cases go through openList or
 * openDetails, which load the list first, so the counts of list requests include that first load.
 * The setup is built anew before each test, which keeps call counts, the event log and the modal
 * from leaking between cases. A table of timestamps tests the date formatter by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import type { Notification } from '../../../app/api/responses';
import { i18n } from '../../../app/i18n/i18n';
import { notModified } from '../../../app/api/types';
import { holding, subscriberOf } from '../../../app/stores/testing/testStores';
import { styleOf } from '../../../ui/testing/queries';
import { deferred } from '../../../platform/testing/deferred';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  currentRoute,
  renderProfileStack,
  setUpProfile,
  type ProfileSetup,
} from '../profile/testing/profileTestKit';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { timeStampToDateAndTimeString } from './timeStampToDateAndTimeString';

jest.mock('../../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/**
 * Builds a read, visible record with texts made from its id. The given fields are spread last, so
 * they win over these defaults.
 */
const record = (fields: Partial<Notification> & { id: Notification['id'] }): Notification => ({
  title: `Title ${fields.id}`,
  body: `Body ${fields.id}`,
  dateCreated: '2025-03-05T14:07:00',
  read: true,
  visible: true,
  ...fields,
});

/**
 * One record for each case the inbox tells apart: unread, read and deleted.
 */
const UNREAD = record({ id: 11, title: 'Data running low', read: false });
const READ = record({ id: 12, title: 'Welcome', dateCreated: '2025-01-31T09:05:59' });
const HIDDEN = record({ id: 13, title: 'Deleted one', visible: false });

const screens = { messages: NotificationsScreen, 'message-details': NotificationDetailsScreen };

let setup: ProfileSetup;
beforeEach(() => {
  setup = setUpProfile();
});

/**
 * The names of the logged events in order; a log not yet written counts as empty.
 */
const events = () =>
  ((setup.stores.settings.properties.eventLog ?? []) as { event: string }[]).map((e) => e.event);
const row = (id: Notification['id']) => screen.getByTestId(`notification-${id}`);
/**
 * An empty async act lets promises already settled run their handlers and flushes the renders
 * these cause.
 */
const settle = () => act(async () => {});
/** The list's first load has ended, in its rows or the error panel. */
const listShown = () =>
  waitFor(() =>
    expect(screen.queryByTestId('notifications-list') ?? screen.queryByText('Oh no!')).toBeTruthy(),
  );

/**
 * The answer is typed unknown so that malformed ones can be passed too. It stays in force for
 * later fetches until a test replaces it.
 */
async function openList(answer: unknown = [UNREAD, READ, HIDDEN]) {
  setup.api.getSentNotifications.mockResolvedValue(answer);
  await renderProfileStack(setup, { screens, initialRoute: 'messages' });
  await listShown();
}

describe('timeStampToDateAndTimeString', () => {
  // Parsing is strict, so a text that differs from the expected form in any way gives an empty
  // string: a space for the T, no seconds, a zone or fractions. Impossible dates are refused and
  // not rolled over, so 30 February does not become 2 March. Seconds are dropped without rounding:
  // 23:59:59 shows as 23:59.
  it.each([
    ['2025-03-05T14:07:00', '05.03.2025, 14:07'],
    ['2024-12-31T23:59:59', '31.12.2024, 23:59'],
    ['2025-01-01T00:00:00', '01.01.2025, 00:00'],
    ['2025-03-05 14:07:00', ''],
    ['2025-03-05T14:07', ''],
    ['2025-03-05T14:07:00Z', ''],
    ['2025-03-05T14:07:00.123', ''],
    ['2025-13-05T14:07:00', ''],
    ['2025-02-30T10:00:00', ''],
    ['2025-03-05T24:00:00', ''],
    ['5.3.2025 14:07', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20250305, ''],
  ])('%j shows as %j, with no time-zone shift', (dateCreated, shown) => {
    expect(timeStampToDateAndTimeString(dateCreated)).toBe(shown);
  });
});

describe('NotificationsScreen', () => {
  it('lists only the records marked visible, in the answer’s order, with their dates', async () => {
    // The flag is missing here, not false: a record must say it is visible to be listed.
    const noFlag = { ...record({ id: 14, title: 'No flag' }), visible: undefined };
    await openList([READ, noFlag, UNREAD, HIDDEN]);
    // One row's test id may be found on more than one node, so repeats are dropped while the order
    // of first appearance is kept. The digits in the pattern leave out the list itself and the
    // unread dot, whose ids begin alike.
    const titles = screen
      .getByTestId('notifications-list')
      .queryAll((node) => /^notification-\d+$/.test(String(node.props.testID)))
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    // 12 stays before 11 as in the answer, which shows that the rows are not sorted by id.
    expect(titles).toEqual(['notification-12', 'notification-11']);
    expect(screen.queryByText('Deleted one')).not.toBeOnTheScreen();
    expect(screen.queryByText('No flag')).not.toBeOnTheScreen();
    expect(within(row(12)).getByText('31.01.2025, 09:05')).toBeOnTheScreen();
    expect(within(row(12)).getByText('Body 12')).toBeOnTheScreen();
    expect(setup.api.getSentNotifications).toHaveBeenCalledWith(SUBSCRIBER_ID);
  });

  it('marks an unread row with a dot, a bold title and a lighter background', async () => {
    await openList([UNREAD, READ]);
    const dots = (id: number) => within(row(id)).queryAllByTestId('notification-unread-dot');
    expect(dots(11)).toHaveLength(1);
    expect(dots(12)).toHaveLength(0);
    // Bold text is told by its font family, so the two titles must differ in that.
    const font = (title: string) => styleOf(screen.getByText(title)).fontFamily;
    expect(font('Data running low')).not.toBe(font('Welcome'));
    expect(styleOf(row(11)).backgroundColor).not.toBe(styleOf(row(12)).backgroundColor);
  });

  it('still shows a row whose date does not parse, with no date', async () => {
    // The id is a string here, which the row and its test id take as well as a number.
    await openList([record({ id: 'x-1', title: 'Odd date', dateCreated: 'yesterday' })]);
    expect(within(row('x-1')).getByText('Odd date')).toBeOnTheScreen();
    expect(within(row('x-1')).queryByText(/\d\d\.\d\d\.\d{4}/)).not.toBeOnTheScreen();
  });

  it('shows a row whose title and body are of another kind, without them', async () => {
    // An object and an array in place of texts: each is turned into an empty string, where passing
    // them on to a text component could break the render.
    const odd = { ...record({ id: 15 }), title: { text: 'x' }, body: ['y'] } as unknown;
    // A number is still shown, as its digits.
    await openList([odd, record({ id: 16, title: 42 as unknown as string })]);
    expect(row(15)).toBeOnTheScreen();
    expect(within(row(16)).getByText('42')).toBeOnTheScreen();
    // The details must open for such a record too, and still offer the delete, or the user could
    // not get rid of it.
    await act(() => fireEvent.press(row(15)));
    expect(currentRoute(setup)).toBe('message-details');
    expect(
      screen.getByRole('button', { name: i18n.t('profile.notifications.delete') }),
    ).toBeOnTheScreen();
  });

  // An answer with no records and one whose records are all filtered out look the same: the list
  // is there, without rows and without the error panel.
  it.each([
    ['an empty answer', []],
    ['records all deleted', [HIDDEN]],
  ])('shows an empty list with no text for %s', async (_case, answer) => {
    await openList(answer);
    expect(screen.getByTestId('notifications-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^notification-/)).toEqual([]);
    expect(screen.queryByText('Oh no!')).not.toBeOnTheScreen();
  });

  // Answers that arrive without a request error but are not a list of records with ids. One bad
  // entry spoils the whole answer: with a good record beside null, no row at all is shown.
  it.each<[string, unknown]>([
    ['a record instead of a list', { notifications: [UNREAD] }],
    ['a number', 3],
    ['a list with an entry that is no record', [UNREAD, null]],
    ['a list with an entry without an id', [UNREAD, { title: 'x', visible: true }]],
    ['the sign-in-expired value', { ssoTokenExpired: true }],
    ['the not-modified value', notModified(null)],
    ['an empty body', null],
  ])('shows the error panel for %s, and a retry loads the list', async (_case, answer) => {
    // The bad answer is given once and the good list from then on, so the rows can only come from
    // a second fetch.
    setup.api.getSentNotifications.mockResolvedValueOnce(answer).mockResolvedValue([READ]);
    await renderProfileStack(setup, { screens, initialRoute: 'messages' });
    await listShown();
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^notification-/)).toEqual([]);

    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('general.tryAgain') })),
    );
    await waitFor(() => expect(row(12)).toBeOnTheScreen());
  });

  it('opens a pressed row’s details with the record as it was listed', async () => {
    await openList([READ]);
    await act(() => fireEvent.press(row(12)));
    expect(currentRoute(setup)).toBe('message-details');
    // The route carries the listed record itself, which is what lets the details open without a
    // fetch.
    expect(setup.navigationRef.getCurrentRoute()?.params).toEqual({ message: READ });
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
  });

  it('shows the other number’s notifications after a switch of number', async () => {
    holding(setup.stores.store, [subscriberOf(SUBSCRIBER_ID), subscriberOf(OTHER_SUBSCRIBER_ID)]);
    // Answering by id makes the test fail if the list is fetched for the wrong number after the
    // switch.
    setup.api.getSentNotifications.mockImplementation(async (id: string) =>
      id === OTHER_SUBSCRIBER_ID ? [record({ id: 21, title: 'Second number' })] : [READ],
    );
    await renderProfileStack(setup, { screens, initialRoute: 'messages' });
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();

    await act(async () => {
      runInAction(() => setup.stores.store.setCurrentSubscriberIdIfHeld(OTHER_SUBSCRIBER_ID));
    });
    await waitFor(() => expect(screen.getByText('Second number')).toBeOnTheScreen());
    // The first number's rows must be gone, not merely joined by the new ones.
    expect(screen.queryByText('Welcome')).not.toBeOnTheScreen();
  });
});

describe('NotificationDetails', () => {
  // Opens a record the way a user does, from its row. The list has then been fetched once, and the
  // last settle lets a mark sent on opening finish along with the refresh it starts.
  async function openDetails(message: Notification) {
    setup.api.getSentNotifications.mockResolvedValue([message]);
    await renderProfileStack(setup, { screens, initialRoute: 'messages' });
    await act(async () => fireEvent.press(await screen.findByTestId(`notification-${message.id}`)));
    await screen.findByRole('header', { name: message.title });
    await settle();
  }

  it('marks an unread notification read once, then fetches the list and the count again', async () => {
    setup.api.getUnreadNotificationCount.mockResolvedValue(1);
    await openDetails(UNREAD);
    // The refresh after the mark renders the details again, so a count of one also shows that this
    // sends no second mark.
    expect(setup.api.markNotificationAsRead).toHaveBeenCalledTimes(1);
    expect(setup.api.markNotificationAsRead).toHaveBeenCalledWith(SUBSCRIBER_ID, 11);
    // Once on the list, once after the mark.
    await waitFor(() => expect(setup.api.getSentNotifications).toHaveBeenCalledTimes(2));
    // The count is shown nowhere here: its query is marked stale for where it is shown.
    expect(
      setup.queryClient.getQueryState([
        'authenticatedQuery',
        'notifications',
        'unreadCount',
        SUBSCRIBER_ID,
      ]),
    ).toBeUndefined();
    // The record shown stays as passed.
    expect(setup.navigationRef.getCurrentRoute()?.params).toEqual({ message: UNREAD });
  });

  it('sends nothing for a notification already read', async () => {
    await openDetails(READ);
    expect(setup.api.markNotificationAsRead).not.toHaveBeenCalled();
    // The single fetch is the list's first load: without a mark there is nothing to refresh.
    expect(setup.api.getSentNotifications).toHaveBeenCalledTimes(1);
  });

  // The stub goes on answering with the unread record. Going back unmounts the details, and the
  // next opening starts with its own unsent mark, so a second request is right.
  it('marks it again on the next opening while the list still shows it unread', async () => {
    await openDetails(UNREAD);
    await act(() => setup.navigationRef.goBack());
    await settle();
    await act(async () => fireEvent.press(await screen.findByTestId('notification-11')));
    await waitFor(() => expect(setup.api.markNotificationAsRead).toHaveBeenCalledTimes(2));
  });

  // Its answer may be lost after the back end marked it: the list and count come from the back end.
  it('shows nothing of a failed mark and reads the list again', async () => {
    // With the mark refused, the second list fetch shows that the failure path refreshes just as
    // success does.
    setup.api.markNotificationAsRead.mockRejectedValue(new Error('gateway'));
    await openDetails(UNREAD);
    await waitFor(() => expect(setup.api.getSentNotifications).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('header', { name: 'Data running low' })).toBeOnTheScreen();
    expect(screen.queryByText('Oh no!')).not.toBeOnTheScreen();
  });

  // Looks the link up at each call, so it is found on the screen as it is then, and fails the test
  // if it is absent.
  const deleteLink = () =>
    screen.getByRole('button', { name: i18n.t('profile.notifications.delete') });

  it('asks before deleting, with the trash picture, "no" and "yes"', async () => {
    await openDetails(READ);
    await act(() => fireEvent.press(deleteLink()));
    const modal = setup.stores.ui.modal;
    expect(modal).toMatchObject({
      visible: true,
      descriptionText: i18n.t('profile.notifications.confirmRemove'),
      cancelText: i18n.t('general.noButton'),
      submitText: i18n.t('general.yesButton'),
    });
    // The icon is held in the modal store as a React element, so its picture and size are read
    // from the props.
    const icon = modal.icon as ReactElement<{ source: { testUri: string }; width: number }>;
    expect(icon.props.source.testUri).toMatch(/assets\/trash\.png$/);
    expect(icon.props.width).toBe(64);
  });

  it('on "yes" starts the hide request, records it and returns to the list at once', async () => {
    // A promise the test settles by hand keeps the hide request open, so that the state before its
    // answer can be checked.
    const hide = deferred<null>();
    setup.api.makeMessageInvisible.mockReturnValue(hide.promise);
    await openDetails(READ);
    await act(() => fireEvent.press(deleteLink()));
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('general.yesButton') })),
    );
    // The return to the list is checked while the request is still unanswered, which proves the
    // screen does not wait for it.
    await settle();

    expect(setup.api.makeMessageInvisible).toHaveBeenCalledTimes(1);
    expect(setup.api.makeMessageInvisible).toHaveBeenCalledWith(SUBSCRIBER_ID, 12);
    expect(events()).toEqual(['removeNotificationMessageConfirm']);
    expect(currentRoute(setup)).toBe('messages');
    expect(setup.stores.ui.modal.visible).toBe(false);
    // Still listed until the hide is done and the list comes again without it.
    expect(row(12)).toBeOnTheScreen();
    // Still only the first load: the list is read again after the answer, not when the request
    // starts.
    expect(setup.api.getSentNotifications).toHaveBeenCalledTimes(1);

    // The new answer must be in place before the request is resolved, because resolving it starts
    // the refetch; the other way round, the old list could be fetched.
    setup.api.getSentNotifications.mockResolvedValue([{ ...READ, visible: false }]);
    await act(async () => hide.resolve(null));
    await waitFor(() => expect(screen.queryByTestId('notification-12')).not.toBeOnTheScreen());
    // A delete refreshes the list only. The record was read already, so no mark touched the count
    // either.
    expect(setup.api.getUnreadNotificationCount).not.toHaveBeenCalled();
  });

  it('keeps the row when the hide request fails, and shows nothing of it', async () => {
    // The list answer is left as it was, so the row stays because the back end still returns it as
    // visible.
    setup.api.makeMessageInvisible.mockRejectedValue(new Error('gateway'));
    await openDetails(READ);
    await act(() => fireEvent.press(deleteLink()));
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('general.yesButton') })),
    );
    await settle();
    expect(currentRoute(setup)).toBe('messages');
    expect(row(12)).toBeOnTheScreen();
    // Read again: the back end may have hidden it before its answer was lost.
    expect(setup.api.getSentNotifications).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Oh no!')).not.toBeOnTheScreen();
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // each is looked up once the modal is open. Closing the modal by its backdrop counts as a "no".
  it.each([
    ['the "no" button', () => screen.getByRole('button', { name: i18n.t('general.noButton') })],
    ['the close control', () => screen.getByTestId('modal-backdrop')],
  ])('on %s records the cancel and stays, sending nothing', async (_case, control) => {
    await openDetails(READ);
    await act(() => fireEvent.press(deleteLink()));
    await act(() => fireEvent.press(control()));
    expect(events()).toEqual(['removeNotificationMessageCancel']);
    expect(currentRoute(setup)).toBe('message-details');
    expect(setup.api.makeMessageInvisible).not.toHaveBeenCalled();
    expect(setup.stores.ui.modal.visible).toBe(false);
  });

  // Empty params hold no message, so the check on the record fails and only the screen's title is
  // drawn. Neither the mark nor the delete can then run without an id.
  it('shows no record for a route without one', async () => {
    await renderProfileStack(setup, {
      screens,
      initialRoute: 'message-details',
      initialParams: {},
    });
    expect(screen.getByText(i18n.t('profile.notifications.button'))).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: i18n.t('profile.notifications.delete') }),
    ).toBeNull();
    expect(setup.api.markNotificationAsRead).not.toHaveBeenCalled();
  });
});
