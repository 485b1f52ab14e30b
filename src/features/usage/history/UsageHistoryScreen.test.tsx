/*
 * Runs the history screen against a mocked report API and checks its paging, rows, navigation and
 * error panel. beforeEach gives every test a fresh setup whose answers follow from the requested
 * month and offset, so the months on screen show what was asked for. renderHistory and loadMore
 * wait until the loading text is gone, and assertions belong after them. The start month is fixed,
 * which keeps the expected order independent of the current date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import { setUpUsage, SUBSCRIBER_ID, type UsageSetup } from '../testing/usageTestKit';
import { loggedEvents, pressAndSettle, renderStack, topRoute } from './testing/historyTestKit';
import { UsageHistoryScreen } from './UsageHistoryScreen';

// The app started in March.
jest.mock('./monthPaging', () => ({ ...jest.requireActual('./monthPaging'), START_MONTH: 2 }));

/**
 * Left out of every answer, yet the screen is expected to show it with the text for missing usage.
 */
const MISSING_MONTH = 0;

/**
 * Two types that open details and one that does not. Month and year are numbers here, while the
 * details route is expected to receive them as the strings "2" and "2027".
 */
const rows = (month: number) => [
  {
    type: 'DATA',
    month,
    year: 2027,
    amount: '1.40',
    amountText: 'GB',
    price: '0.00',
    priceText: '€',
  },
  {
    type: 'VOICE',
    month,
    year: 2027,
    amount: '33',
    amountText: 'min',
    price: '1.50',
    priceText: '€',
  },
  {
    type: 'OTHER_SERVICES',
    month,
    year: 2027,
    amount: '1',
    amountText: 'tk',
    price: '0.25',
    priceText: '€',
  },
];

/** The months the page asks for, the missing one left out, as the back end answers. */
const answerFor = (month: number, offset: number) =>
  Array.from({ length: 1 - offset }, (_, i) => (month - i + 12) % 12)
    .filter((m) => m !== MISSING_MONTH)
    .map((m) => ({ month: String(m), report: rows(m) }));

let setup: UsageSetup;

beforeEach(() => {
  setup = setUpUsage();
  // Month 2 with offset -2 gives 1 + 2 = 3 months: 2, 1 and 0, of which 0 is then dropped. Adding
  // 12 before the modulo would carry a count below 0 round to 11.
  setup.api.usageAggregatedReport.mockImplementation(async (_id, month, offset) =>
    answerFor(Number(month), Number(offset)),
  );
});

/**
 * The screen's own title is a header too and is filtered out; what remains are the month titles in
 * drawn order.
 */
const monthTitles = () =>
  screen
    .getAllByRole('header')
    .map((element) => element.props.children as string)
    .filter((title) => title !== i18n.t('profile.usageHistory.title'));
/** A name that holds the text of the key. */
const containing = (key: string) => new RegExp(i18n.t(key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
const monthName = (month: number) => i18n.t(`month.${month}`);
/**
 * Gives null when the button is absent, so that its disappearance can be asserted as well.
 */
const loadMoreButton = () =>
  screen.queryByRole('button', { name: i18n.t('profile.usageHistory.loadMoreButton') });
/**
 * Keeps the first three arguments of each call, so anything passed after them does not affect the
 * comparison.
 */
const requestedMonths = () =>
  setup.api.usageAggregatedReport.mock.calls.map(([id, month, offset]) => [id, month, offset]);

/** Renders the history and waits for its first answer, or its failure. */
async function renderHistory() {
  // The details route is registered as well, so that pressing a row has a target to navigate to.
  await renderStack(setup, [
    { name: 'usage-history', component: UsageHistoryScreen },
    { name: 'usage-history-details' },
  ]);
  await waitFor(() => expect(screen.queryByText(i18n.t('general.loadingData'))).toBeNull());
}

async function loadMore() {
  // Call this only while the button is on screen; the exclamation mark satisfies the type checker
  // and does not guard against null.
  await act(async () => fireEvent.press(loadMoreButton()!));
  await waitFor(() => expect(screen.queryByText(i18n.t('general.loadingData'))).toBeNull());
}

describe('UsageHistoryScreen', () => {
  it('opens on the start month and the two before it, and loads three more up to twelve', async () => {
    await renderHistory();
    expect(requestedMonths()).toEqual([[SUBSCRIBER_ID, 2, -2]]);
    expect(monthTitles()).toEqual([2, 1, 0].map(monthName));
    expect(screen.getByText(i18n.t('profile.usageHistory.usageMissing'))).toBeOnTheScreen();

    await loadMore();
    await loadMore();
    await loadMore();
    // Each page covers three months: 2 to 0, 11 to 9, 8 to 6 and 5 to 3. That makes twelve, after
    // which the button must be gone.
    expect(requestedMonths().map(([, month]) => month)).toEqual([2, 11, 8, 5]);
    expect(monthTitles()).toEqual([2, 1, 0, 11, 10, 9, 8, 7, 6, 5, 4, 3].map(monthName));
    expect(loadMoreButton()).toBeNull();
    // One event for each of the three presses; the first load logs none.
    expect(loggedEvents(setup).filter((e) => e === 'loadMoreUsageHistoryOnPress')).toHaveLength(3);
  });

  it('shows rows with their amounts and prices; other services only label and price', async () => {
    await renderHistory();
    const data = screen.getAllByRole('button', {
      name: containing('profile.usageHistory.data'),
    });
    // Only months 2 and 1 have rows, so every figure is found twice.
    expect(data).toHaveLength(2);
    expect(screen.getAllByText('1.40 GB')).toHaveLength(2);
    expect(screen.getAllByText('1,5 €')).toHaveLength(2);
    // The other services row is no button and shows no amount.
    expect(screen.getAllByText('0,25 €')).toHaveLength(2);
    expect(screen.queryByText('1 tk')).toBeNull();
    expect(
      screen.queryAllByRole('button', {
        name: containing('profile.usageHistory.otherServices'),
      }),
    ).toHaveLength(0);
  });

  it('opens the details of a pressed row with its own type, month and year', async () => {
    await renderHistory();
    // Takes the first match, which belongs to the newest month; hence month "2" below.
    const [calls] = screen.getAllByRole('button', {
      name: containing('profile.usageHistory.voice'),
    });
    await pressAndSettle(calls);
    expect(topRoute(setup)).toEqual({
      name: 'usage-history-details',
      params: { type: 'VOICE', month: '2', year: '2027' },
    });
    expect(loggedEvents(setup)).toContain('onUsageRowPress');
  });

  it.each([
    ['the sign-in-expired value', { ssoTokenExpired: true }],
    ['an answer that is no list', { months: [] }],
  ])('shows the error panel for %s and loads again on retry', async (_, answer) => {
    // Both answers resolve instead of rejecting, so the failure has to come from a check of the
    // answer itself. They apply to one call only, and the retry gets the regular months again.
    setup.api.usageAggregatedReport.mockResolvedValueOnce(answer);
    await renderHistory();
    expect(screen.getByText(i18n.t('general.unableLoadData'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(i18n.t('general.tryAgain'))));
    expect(monthTitles()).toEqual([2, 1, 0].map(monthName));
  });

  it('shows the error panel when a further page fails', async () => {
    await renderHistory();
    // Only the second request fails. The panel is expected although the first three months had
    // already loaded.
    setup.api.usageAggregatedReport.mockRejectedValueOnce(new Error('gateway'));
    await loadMore();
    expect(screen.getByText(i18n.t('general.unableLoadData'))).toBeOnTheScreen();
  });
});
