/*
 * Checks the balance card as rendered inside the tab navigation, with stores from `setUpUsage`.
 * `showCard` turns a few balance fields into a full card and hands back the setup, through which a
 * test reads what a press left behind: the tab and route, the event log or the modal. Rows and
 * buttons are found by role and translated name, so the tests follow what a screen reader is told
 * and don't depend on the language of the texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import { balanceOf, renderInTabs, setUpUsage, whereAmI } from '../testing/usageTestKit';
import { MyBalanceCard } from './MyBalanceCard';

const t = (key: string) => i18n.t(key);
/**
 * A function, not a constant: it queries the tree anew at each call, so the state read after a
 * press is the current one.
 */
const header = () => screen.getByRole('button', { name: t('usage.myBalance.balanceInfo') });
/**
 * Translated titles go into a regular expression below. Without the escaping, a title with a
 * bracket or a full stop would be read as a pattern instead of as text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A row is one button, named by its texts: the title first.
const infoRow = (titleKey: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(t(titleKey))}`) });

async function showCard(fields: Parameters<typeof balanceOf>[0]) {
  const setup = setUpUsage();
  await renderInTabs(setup, { element: <MyBalanceCard balance={balanceOf(fields)} /> });
  return setup;
}

describe('MyBalanceCard', () => {
  // The total is floored at 0 while the parts keep their sign: -4 and 1 add up to -3, shown as "0
  // €", yet the loaded row still reads "-4 €". A missing part counts as 0.
  it.each<[string, Parameters<typeof balanceOf>[0], string, string, string]>([
    ['both amounts', { amount: 3.1, bonusAmount: 2.2 }, '5.3 €', '3.1 €', '2.2 €'],
    ['a negative sum', { amount: -4, bonusAmount: 1 }, '0 €', '-4 €', '1 €'],
    ['no bonus', { amount: 10 }, '10 €', '10 €', '0 €'],
    ['no loaded amount', { bonusAmount: 2.3 }, '2.3 €', '0 €', '2.3 €'],
  ])('%s: total and, folded out, its parts', async (_name, fields, total, amount, bonus) => {
    await showCard(fields);
    expect(screen.getByText(total)).toBeOnTheScreen();

    await fireEvent.press(header());
    expect(within(infoRow('usage.myBalance.loadedBalance.title')).getByText(amount)).toBeTruthy();
    expect(within(infoRow('usage.myBalance.bonusBalance.title')).getByText(bonus)).toBeTruthy();
  });

  it('folds out and back, telling the screen reader which', async () => {
    await showCard({ amount: 1, bonusAmount: 1 });
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText(t('usage.myBalance.loadedBalance.title'))).toBeNull();

    await fireEvent.press(header());
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText(t('usage.myBalance.loadedBalance.title'))).toBeOnTheScreen();

    await fireEvent.press(header());
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('tops up on the top-up tab and logs the press once', async () => {
    const setup = await showCard({ amount: 1 });
    await fireEvent.press(screen.getByRole('button', { name: t('usage.buttonRefill') }));
    expect(whereAmI(setup)).toMatchObject({ tab: 'loading', route: 'loadingMain' });
    // With no log at all this gives an empty list, so the test fails on the comparison below and
    // not on a property of undefined. The comparison is exact: a second event of any name would
    // fail it too.
    const events = (setup.stores.settings.properties.eventLog ?? []) as { event: string }[];
    expect(events.map((entry) => entry.event)).toEqual(['refill_button']);
  });

  it.each<[string, string | undefined, string]>([
    ['a date', '2030-01-31', '31.01.2030'],
    ['no date', undefined, ''],
    ['an unreadable date', 'soon', ''],
  ])('shows the validity row with %s', async (_name, expires, text) => {
    await showCard({ amount: 1, expires });
    const row = infoRow('usage.subscriptionExpiration');
    const texts = within(row)
      .getAllByText(/.*/)
      .map((node) => node.props.children);
    expect(texts).toEqual([t('usage.subscriptionExpiration'), text]);
  });

  it('explains a row in the modal from its help icon', async () => {
    const setup = await showCard({ amount: 1 });
    const row = infoRow('usage.subscriptionExpiration');
    expect(row.props.accessibilityHint).toBe(t('modal.openInfoModal'));
    await fireEvent.press(within(row).getByTestId('help-icon'));
    expect(setup.stores.ui.modal).toMatchObject({
      visible: true,
      canClose: true,
      descriptionText: t('usage.myBalance.cardExpiry.details'),
    });
  });

  it("explains a row in the modal from the screen reader's activate action", async () => {
    const setup = await showCard({ amount: 1 });
    // The action is sent to the row itself, not to the icon: for a screen reader the row is a
    // single button, and the icon inside can't be reached separately.
    await fireEvent(infoRow('usage.subscriptionExpiration'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(setup.stores.ui.modal).toMatchObject({
      visible: true,
      descriptionText: t('usage.myBalance.cardExpiry.details'),
    });
  });
});
