/*
 * Renders the tabs over a mocked API and checks how the number list loads, enters delete mode and
 * removes numbers. `openPanel` fills the store, renders and opens the panel; `removeNumber` then
 * walks the removal from the toggle to the modal's callback. The tests share `setup`, which is
 * built anew before each one, and read the outcome from the screen, the stores and the API mocks.
 * Answers that differ from the defaults must be set before the step that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { HttpError } from '../../../app/api/HttpError';
import { i18n } from '../../../app/i18n/i18n';
import { AuthState } from '../../../app/stores/AuthState';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  renderTabs,
  setUpTabs,
  type TabsSetup,
} from '../../../navigation/tabs/testing/tabsTestKit';
import type { RemoveNumberModalContentProps } from './RemoveNumberModalContent';

// The web view's native module is missing under jest; the settings stack's terms are not under test.
jest.mock('../../../navigation/terms/TermsScreen', () => ({ TermsScreen: () => null }));

const THIRD_ID = '37255500003';
const t = (key: string) => i18n.t(key);
let setup: TabsSetup;

/**
 * A log that does not exist yet counts as empty, so a test can compare the whole list of names.
 */
const events = () =>
  ((setup.stores.settings.properties.eventLog as { event: string }[] | undefined) ?? []).map(
    (record) => record.event,
  );
/**
 * Gives the promises started by the last step 10 ms to finish inside act, so that their updates
 * are drawn. The timer fires without help because the fake clock follows real time here.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
/**
 * Matches part of a text and throws when no text or more than one contains the number.
 */
const rowOf = (id: string) => screen.getByText(`+${id}`, { exact: false });
const trashButtons = () =>
  screen.queryAllByRole('button', { name: t('number_management.remove_number') });
/**
 * All trash buttons have one label, so the number is found through the hint. Outside delete mode
 * there is no such button and the result is undefined in spite of the `!`.
 */
const trashOf = (id: string) =>
  trashButtons().find((button) => button.props.accessibilityHint === `+${id}`)!;
const toggle = (key: string) => fireEvent.press(screen.getByText(t(key)));
/**
 * Takes the props from the element held in the ui store, so tests call `onCancel` and `onRemove`
 * directly. It works only once a trash press has put the content there.
 */
const modalContent = () =>
  (setup.stores.ui.modal.descriptionContent as ReactElement<RemoveNumberModalContentProps>).props;

/** Opens the panel over `ids`; the list the opening reads again holds `listed` (by default the same). */
async function openPanel(ids: string[], listed: string[] | Error = ids) {
  // The answer is queued for one call, which the opening uses up. Later refreshes get whatever
  // lasting answer the test has set on the same mock.
  if (listed instanceof Error) setup.api.refreshSubscribers.mockRejectedValueOnce(listed);
  else {
    setup.api.refreshSubscribers.mockResolvedValueOnce({
      subscribers: listed.map((id) => subscriberOf(id)),
    });
  }
  // Sign-in flags and numbers are set before the render, so the panel finds them on its first
  // draw.
  runInAction(() => {
    Object.assign(setup.stores.store, {
      isPersonallyAuthenticated: true,
      isNumberLinked: true,
      authMethod: 'SSO',
    });
    setup.stores.store.subscribers = ids.map((id) => subscriberOf(id));
  });
  await renderTabs(setup);
  // Opening mounts the list, and the mount sends the refresh that takes the queued answer.
  await act(() => runInAction(() => setup.stores.ui.setNumberManagementScreen(true)));
  await settle();
}

/** Delete mode, the trash of the number, then the modal's remove button. */
async function removeNumber(id: string) {
  await toggle('numbers.removeNumber');
  await fireEvent.press(trashOf(id));
  // Confirms that the modal is about the intended number before its removal is set off.
  expect(modalContent().msisdn).toBe(`+${id}`);
  await act(async () => modalContent().onRemove());
  await settle();
}

/**
 * Both halves must hold: a store still reporting `exist`, or an auth state other than
 * UNAUTHENTICATED, gives false, so a partial sign-out does not pass.
 */
const signedOut = () =>
  !setup.stores.store.exist && setup.stores.authentication.authState === AuthState.UNAUTHENTICATED;

beforeEach(() => {
  // With `advanceTimers` the fake clock moves along with real time, which lets the waits built on
  // `setTimeout` end by themselves.
  jest.useFakeTimers({ advanceTimers: true });
  setup = setUpTabs();
  // This promise never settles, so nothing that waits for the log upload's answer can run while a
  // test reads the events.
  setup.api.addLogEvents.mockReturnValue(new Promise(() => {}));
  setup.api.contactV2.mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The wait has to come first, while the fake clock and the mocks are still in place for the work
  // that a test left running.
  await act(() => new Promise((done) => setTimeout(done, 400)));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NumberManagementList delete mode', () => {
  it('hides the add button, stops row presses and shows a trash per number', async () => {
    await openPanel([SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID]);
    expect(trashButtons()).toHaveLength(0);
    await toggle('numbers.removeNumber');
    expect(screen.getByText(t('number_management.remove_number_title'))).toBeOnTheScreen();
    expect(screen.queryByText(t('numbers.addNewNumberButton'))).toBeNull();
    expect(trashButtons()).toHaveLength(2);
    // The row's press is disabled in delete mode, so the current number must stay as it was.
    await fireEvent.press(rowOf(OTHER_SUBSCRIBER_ID));
    expect(setup.stores.store.subscriber.id).toBe(SUBSCRIBER_ID);

    await toggle('number_management.cancel_remove_number');
    expect(trashButtons()).toHaveLength(0);
    expect(screen.getByText(t('numbers.addNewNumberButton'))).toBeOnTheScreen();
  });

  it('records the removal press even when the user then cancels', async () => {
    await openPanel([SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID]);
    await toggle('numbers.removeNumber');
    await fireEvent.press(trashOf(OTHER_SUBSCRIBER_ID));
    // The event is already there before the modal is answered, and it is the only one.
    expect(events()).toEqual(['removeSubscriber']);
    expect(setup.stores.ui.modal.visible).toBe(true);
    await act(async () => modalContent().onCancel());
    expect(setup.stores.ui.modal.visible).toBe(false);
    expect(setup.api.removeSubscriber).not.toHaveBeenCalled();
  });

  it('draws no rows, and no removal toggle, for an account without numbers', async () => {
    await openPanel([]);
    // The title proves that the panel did open, so the missing rows and toggle come from the empty
    // account.
    expect(screen.getByText(t('number_management.choose_number_title'))).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText(t('numbers.removeNumber'))).toBeNull();
  });
});

describe('NumberManagementList loading', () => {
  it('waits on the contact record, showing the error panel with its retry when it fails', async () => {
    // Only the first read fails. The retry button gets the `{}` set in `beforeEach`, which makes
    // two calls in all.
    setup.api.contactV2.mockRejectedValueOnce(new HttpError(503, 'down', '', null));
    await openPanel([SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getByText(t('general.tryAgain')));
    await settle();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(setup.api.contactV2).toHaveBeenCalledTimes(2);
  });
});

describe('NumberManagementList opening', () => {
  it.each([
    {
      case: 'drops a number the account no longer holds, the current one too',
      listed: [OTHER_SUBSCRIBER_ID],
      rows: [OTHER_SUBSCRIBER_ID],
    },
    {
      case: 'keeps the stored numbers when the list cannot be read',
      listed: new HttpError(503, 'down', '', null),
      rows: [SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID],
    },
  ])('reads the numbers again and $case', async ({ listed, rows }) => {
    await openPanel([SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID], listed);
    const panel = within(screen.getByTestId('number-management-panel'));
    // The first row is expected to be the checked one: two rows give [true, false], a single row
    // gives [true]. In the first case the current number is dropped, so the remaining one must
    // have become current.
    expect(panel.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked)).toEqual(
      rows.map((_, index) => index === 0),
    );
    rows.forEach((id) => expect(rowOf(id)).toBeOnTheScreen());
    expect(setup.stores.store.subscriber.id).toBe(rows[0]);
    expect(setup.api.refreshSubscribers).toHaveBeenCalledTimes(1);
    expect(signedOut()).toBe(false);
  });
});

describe('NumberManagementList removal', () => {
  // With three numbers, removing the third leaves the first current, while removing the first
  // moves the choice on to the second.
  it.each([
    {
      case: 'another of several',
      ids: [SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID, THIRD_ID],
      removed: THIRD_ID,
      current: SUBSCRIBER_ID,
    },
    {
      case: 'the current of several',
      ids: [SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID, THIRD_ID],
      removed: SUBSCRIBER_ID,
      current: OTHER_SUBSCRIBER_ID,
    },
  ])(
    'of $case refreshes the list, keeps the sign-in and leaves delete mode',
    async ({ ids, removed, current }) => {
      // The lasting answer lacks the removed number. `openPanel` queues the full list in front of
      // it, so the opening sees three numbers and the refresh after the removal sees two.
      setup.api.refreshSubscribers.mockResolvedValue({
        subscribers: ids.filter((id) => id !== removed).map((id) => subscriberOf(id)),
      });
      await openPanel(ids);
      await removeNumber(removed);
      expect(setup.api.removeSubscriber).toHaveBeenCalledWith(removed);
      expect(setup.api.deleteAllCreditCards).not.toHaveBeenCalled();
      expect(setup.stores.store.subscriber.id).toBe(current);
      expect(screen.queryByText(`+${removed}`)).toBeNull();
      expect(setup.stores.ui.modal.visible).toBe(false);
      expect(trashButtons()).toHaveLength(0);
      expect(screen.queryByText(t('error.500'))).toBeNull();
      expect(signedOut()).toBe(false);
    },
  );

  // Both outcomes of deleting the cards lead to the same end: a failure there must not keep the
  // user signed in.
  it.each([
    ['succeeds', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new HttpError(500, 'cards down', '', null))],
  ])('of the only number deletes the cards and signs out when that %s', async (_case, cards) => {
    setup.api.deleteAllCreditCards.mockImplementation(cards);
    await openPanel([SUBSCRIBER_ID]);
    await removeNumber(SUBSCRIBER_ID);
    expect(setup.api.deleteAllCreditCards).toHaveBeenCalledTimes(1);
    expect(signedOut()).toBe(true);
    expect(setup.stores.ui.showNumberManagementScreen).toBe(false);
  });

  it.each([
    ['one of several', [SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID]],
    ['the only one', [SUBSCRIBER_ID]],
  ])('whose DELETE fails keeps %s, its cards and the sign-in, and says so', async (_case, ids) => {
    setup.api.removeSubscriber.mockRejectedValue(new HttpError(500, 'refused', '', null));
    await openPanel(ids);
    await removeNumber(SUBSCRIBER_ID);
    expect(setup.api.deleteAllCreditCards).not.toHaveBeenCalled();
    // Only the opening's.
    expect(setup.api.refreshSubscribers).toHaveBeenCalledTimes(1);
    // The stored numbers and their order are untouched, as the DELETE was refused and no further
    // refresh was sent.
    expect(setup.stores.store.subscribers.map((s) => s.id)).toEqual(ids);
    expect(signedOut()).toBe(false);
    expect(trashButtons()).toHaveLength(0);
    expect(screen.getByText(t('error.500'))).toBeOnTheScreen();

    // The next attempt starts without the old notice.
    setup.api.removeSubscriber.mockReturnValue(new Promise(() => {}));
    await toggle('numbers.removeNumber');
    await fireEvent.press(trashOf(SUBSCRIBER_ID));
    await act(async () => modalContent().onRemove());
    // The DELETE is still pending at this point, so the notice can only have gone because the new
    // removal cleared it at its start.
    expect(screen.queryByText(t('error.500'))).toBeNull();
  });

  it('shows nothing when only the refresh after a removal fails', async () => {
    // This lasting failure does not reach the opening, for which `openPanel` queues a good answer;
    // only the refresh after the removal meets it.
    setup.api.refreshSubscribers.mockRejectedValue(new HttpError(503, 'down', '', null));
    await openPanel([SUBSCRIBER_ID, OTHER_SUBSCRIBER_ID]);
    await removeNumber(OTHER_SUBSCRIBER_ID);
    expect(screen.queryByText(t('error.500'))).toBeNull();
    // Both rows remain although the DELETE went through, because a failed refresh leaves the
    // stored list as it was.
    expect(
      within(screen.getByTestId('number-management-panel')).getAllByRole('radio'),
    ).toHaveLength(2);
  });
});
