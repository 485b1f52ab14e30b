/*
 * Mounts the usage details screen in a one-screen stack with a mocked report answer, and checks
 * the request it sends, its title, the current-month note, the rows and total, and the error
 * panel. Rendering tests build an answer, hand it to `renderDetails`, and query the screen once
 * the loading text is gone. The last block calls the two text helpers directly, without rendering.
 * `setup` is assigned anew before each test, and the helpers read it when called.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { setUpUsage, SUBSCRIBER_ID, type UsageSetup } from '../../testing/usageTestKit';
import { renderStack } from '../testing/historyTestKit';
import { eventLabel, eventPriceText, UsageHistoryDetailsScreen } from './UsageHistoryDetailsScreen';

let setup: UsageSetup;

beforeEach(() => {
  setup = setUpUsage();
});

/**
 * Read once as the module loads, because the `it.each` table needs month numbers before any test
 * runs.
 */
const NOW = new Date();
/**
 * Six months away, modulo 12, can't equal the current month: in September (8), (8 + 6) % 12 gives
 * 2.
 */
const OTHER_MONTH = (NOW.getMonth() + 6) % 12;

const details = (report: object[], fields: object = {}) => ({
  report,
  totalUsage: '3',
  totalUsageText: 'min',
  totalPrice: '1.5',
  totalPriceText: '€',
  ...fields,
});

async function renderDetails(type: string, month: number, answer: object) {
  // The mock must have its answer before mounting, since the screen asks for its data as soon as
  // it is drawn.
  setup.api.usageAggregatedReportDetails.mockResolvedValue(answer);
  await renderStack(setup, [
    {
      name: 'usage-history-details',
      component: UsageHistoryDetailsScreen,
      params: { type, month: String(month), year: '2026' },
    },
  ]);
  // `queryByText` gives null instead of throwing, so the wait ends both after a good answer and
  // after a failed one.
  await waitFor(() => expect(screen.queryByText(i18n.t('general.loadingData'))).toBeNull());
}

/**
 * A query, since one case expects the note to be absent; `total` below throws when its text is
 * missing.
 */
const note = () => screen.queryByText(i18n.t('profile.usageHistory.currentMonthNotice'));
const total = () => screen.getByText(i18n.t('general.sumUpperCase'));

describe('UsageHistoryDetailsScreen', () => {
  it('asks for the type, year and month, and titles the screen with both', async () => {
    await renderDetails('VOICE', OTHER_MONTH, details([]));
    expect(setup.api.usageAggregatedReportDetails).toHaveBeenCalledWith(
      SUBSCRIBER_ID,
      '2026',
      String(OTHER_MONTH),
      'VOICE',
    );
    expect(
      screen.getByRole('header', {
        name: `${i18n.t('profile.usageHistory.voice')} ${i18n.t(`monthSmall.${OTHER_MONTH}`)}`,
      }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['the current month', NOW.getMonth(), true],
    ['an earlier month', OTHER_MONTH, false],
  ])('shows the delay note for %s (month %i): %s', async (_, month, shown) => {
    await renderDetails('DATA', month, details([]));
    expect(note() !== null).toBe(shown);
    // A month without events still has its total.
    expect(total()).toBeOnTheScreen();
  });

  it('shows event prices with a comma and the total as the back end writes it', async () => {
    // The price is a number here: `readUsageDetails` turns it into '0.5' before `eventPriceText`
    // calls `replace`, which numbers lack.
    const event = {
      date: '2026-05-02T14:15:00',
      amount: '6',
      amountText: 'min',
      price: 0.5,
      priceText: '€',
      number: '37255600002',
    };
    await renderDetails('VOICE', OTHER_MONTH, details([event]));
    expect(screen.getByText('0,5 €')).toBeOnTheScreen();
    expect(screen.getByText('1.5 €')).toBeOnTheScreen();
    expect(screen.getByText('37255600002')).toBeOnTheScreen();
    expect(screen.getByText('02.05.2026, 14:15')).toBeOnTheScreen();
    expect(screen.getByText('3 min')).toBeOnTheScreen();
  });

  it('shows a message without a number by its date and price only, and no amounts', async () => {
    const withNumber = {
      date: '2026-05-01T10:15:00',
      amount: '1',
      amountText: 'tk',
      price: '0.06',
      priceText: '€',
      number: '37255500001',
      messageType: 'SMS',
    };
    const without = { ...withNumber, date: '2026-05-03T11:15:00', number: '' };
    await renderDetails('MESSAGE', OTHER_MONTH, details([withNumber, without]));
    expect(screen.getByText('SMS 37255500001')).toBeOnTheScreen();
    // Both events are of type SMS, so a single match shows that the one without a number is
    // labelled by its date instead.
    expect(screen.getAllByText(/^SMS/)).toHaveLength(1);
    expect(screen.getByText('03.05.2026, 11:15')).toBeOnTheScreen();
    // Neither an event's amount nor the total's amount is drawn for messages.
    expect(screen.queryByText('1 tk')).toBeNull();
    expect(screen.queryByText('3 min')).toBeNull();
  });

  it('shows the error panel when the answer is no record', async () => {
    // An array is an object to `typeof`, but `isRecord` refuses it, so the reader throws and the
    // query fails.
    await renderDetails('DATA', OTHER_MONTH, [1, 2]);
    expect(screen.getByText(i18n.t('general.unableLoadData'))).toBeOnTheScreen();
  });
});

describe('event texts', () => {
  it.each([
    ['DATA', '2026-05-02T14:15:00', '02.05.2026'],
    ['VOICE', '2026-05-02T14:15:00', '02.05.2026, 14:15'],
    ['MESSAGE', 'yesterday', ''],
  ])('a %s event of %s is labelled %j', (type, date, label) => {
    // A date that can't be parsed gives an empty label, not an error.
    expect(eventLabel(type, date)).toBe(label);
  });

  it.each([
    ['0.5', '0,5 €'],
    ['1.25', '1,25 €'],
    ['2', '2 €'],
  ])('an event price of %s shows as %s', (price, shown) => {
    expect(eventPriceText({ price, priceText: '€' })).toBe(shown);
  });
});
