/*
 * Renders the history screen in a stack over a mocked API that answers with the whole history at
 * once. Month paging is pinned to start in March, so the expected titles do not depend on the day
 * the tests run. The cases follow the screen from its first three months through paging, opening a
 * row, switching the number and recovering from a bad answer. Section headers serve as the measure
 * of how many months are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { i18n } from '../../../app/i18n/i18n';
import { holding, subscriberOf } from '../../../app/stores/testing/testStores';
import {
  loggedEvents,
  pressAndSettle,
  renderStack,
  topRoute,
} from '../../usage/history/testing/historyTestKit';
import {
  OTHER_SUBSCRIBER_ID,
  setUpUsage,
  SUBSCRIBER_ID,
  type UsageSetup,
} from '../../usage/testing/usageTestKit';
import { LoadingHistoryScreen } from './LoadingHistoryScreen';

// The app started in March.
jest.mock('../../usage/history/monthPaging', () => ({
  ...jest.requireActual('../../usage/history/monthPaging'),
  START_MONTH: 2,
}));

const CARD_REFILL = {
  amount: '10.00',
  moneyLoadedAt: '2027-03-01T10:30:00',
  groupType: 'CARD',
  transactionId: 'TX1',
  card: { lastDigits: '4242', name: 'Visa' },
};

/**
 * Keys are months counted from zero: "2" is March, "1" February, "11" December. February has an
 * entry without top-ups and January ("0") has no entry, which are the two kinds of empty month.
 */
const HISTORY = {
  '2': { title: 'March 2027', data: [CARD_REFILL] },
  '1': { title: 'February 2027', data: [] },
  '11': {
    title: 'December 2026',
    data: [{ ...CARD_REFILL, transactionId: 'TX2', groupType: 'BANK' }],
  },
};

let setup: UsageSetup;

beforeEach(() => {
  setup = setUpUsage();
  setup.api.refillHistory.mockResolvedValue(HISTORY);
});

/**
 * The screen's own title is a header too, so it is filtered out and only the month titles are
 * counted.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .map((element) => element.props.children as string)
    .filter((title) => title !== i18n.t('profile.loadingHistory.title'));
const loadMoreButton = () =>
  screen.queryByRole('button', { name: i18n.t('profile.usageHistory.loadMoreButton') });
/**
 * Waits for the loading text to go, which happens after a failed answer as well as a good one.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByText(i18n.t('general.loadingData'))).toBeNull());

async function renderHistory() {
  await renderStack(setup, [
    { name: 'loading-history', component: LoadingHistoryScreen },
    { name: 'loading-history-invoice' },
  ]);
  await loaded();
}

describe('LoadingHistoryScreen', () => {
  it('opens on three months, the first with the delay note, and shows three more a press', async () => {
    await renderHistory();
    expect(setup.api.refillHistory).toHaveBeenCalledWith(SUBSCRIBER_ID);
    // January has no entry to take a title from, so its name comes from the translations.
    expect(sectionTitles()).toEqual(['March 2027', 'February 2027', i18n.t('month.0')]);
    expect(
      screen.getAllByText(i18n.t('profile.loadingHistory.currentMonthDelayNote')),
    ).toHaveLength(1);
    // An entry with no top-ups and a month without an entry alike.
    expect(screen.getAllByText(i18n.t('profile.loadingHistory.loadingMissing'))).toHaveLength(2);
    // The December top-up has the same amount, and getByText fails on two matches. This holds
    // because December is not drawn yet.
    expect(screen.getByText('10.00 €')).toBeOnTheScreen();

    // Each press adds three months, from the first 3 to 6, 9 and 12. At twelve the button is gone.
    for (const shown of [6, 9, 12]) {
      await act(async () => fireEvent.press(loadMoreButton()!));
      await waitFor(() => expect(sectionTitles()).toHaveLength(shown));
    }
    // Counting back from March, index 3 is December, of the year before.
    expect(sectionTitles()[3]).toBe('December 2026');
    expect(loadMoreButton()).toBeNull();
    // The one answer holds every month: nothing more is fetched.
    expect(setup.api.refillHistory).toHaveBeenCalledTimes(1);
    expect(loggedEvents(setup).filter((event) => event === 'loadMoreOnPress')).toHaveLength(3);
  });

  it('opens a pressed top-up with the top-up as its parameter', async () => {
    await renderHistory();
    await pressAndSettle(screen.getByText('10.00 €'));
    expect(topRoute(setup)).toEqual({
      name: 'loading-history-invoice',
      params: { refill: expect.objectContaining({ transactionId: 'TX1', groupType: 'CARD' }) },
    });
    expect(loggedEvents(setup)).toContain('onRowPress');
  });

  // Six months are opened under the first number before the switch, so a page count carried over
  // would show as six titles instead of three.
  it('goes back to three months when another number becomes current', async () => {
    holding(setup.stores.store, [subscriberOf(SUBSCRIBER_ID), subscriberOf(OTHER_SUBSCRIBER_ID)]);
    await renderHistory();
    await act(async () => fireEvent.press(loadMoreButton()!));
    await waitFor(() => expect(sectionTitles()).toHaveLength(6));
    await act(async () => {
      runInAction(() => (setup.stores.store._currentSubscriberId = OTHER_SUBSCRIBER_ID));
    });
    await loaded();
    expect(setup.api.refillHistory).toHaveBeenLastCalledWith(OTHER_SUBSCRIBER_ID);
    expect(sectionTitles()).toHaveLength(3);
  });

  // The first answer is well-formed as a call but not as a history, so the screen must treat it as
  // an error and not draw it.
  it.each([
    ['the sign-in-expired value', { ssoTokenExpired: true }],
    ['a month that is no record', { '2': 'March' }],
  ])('shows the error panel for %s', async (_, answer) => {
    // Replaces one answer only; the retry below gets the good history set before each test.
    setup.api.refillHistory.mockResolvedValueOnce(answer);
    await renderHistory();
    expect(screen.getByText(i18n.t('general.unableLoadData'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(i18n.t('general.tryAgain'))));
    await loaded();
    expect(sectionTitles()).toHaveLength(3);
  });
});
