/*
 * Checks the cards from grouping down to the drawn bar. UsageQuotas is tested for the order of its
 * cards and for the route a press opens, QuotaStatus for figures, bar and label, and
 * NoUsageQuotasCard for its jump. Quotas come from quotaOf with only the fields a case needs, and
 * `show` renders an element inside the tabs and returns the setup that whereAmI reads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import { picturesIn, styleOf } from '../../../ui/testing/queries';
import { Colors } from '../../../ui/theme';
import type { Quota } from '../model/quotaTypes';
import { quotaOf, renderInTabs, setUpUsage, whereAmI } from '../testing/usageTestKit';
import { NoUsageQuotasCard } from './NoUsageQuotasCard';
import { QuotaStatus } from './QuotaStatus';
import { UsageQuotas } from './UsageQuotas';

const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);
/**
 * Hidden, so no notice would be listed for it, but it still colours the bar.
 */
const hiddenEmpty = { reason: 'EMPTY', actionRequired: 'REFILL', visible: false };

async function show(element: React.ReactElement) {
  const setup = setUpUsage();
  await renderInTabs(setup, { element });
  return setup;
}

describe('UsageQuotas', () => {
  // The input is mixed on purpose: VOICE_EU comes second but gets the last card, because it
  // belongs to neither group, and DATA_EE_EU comes last but joins the first card.
  it('draws the internet card, the call and SMS card, then a card per other quota', async () => {
    await show(
      <UsageQuotas
        usageQuotas={['DATA_EU', 'VOICE_EU', 'VOICE_EE_EU', 'DATA_EE_EU'].map((category) =>
          quotaOf({ category }),
        )}
      />,
    );
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual([
      t('usage.quotas.title.internet'),
      t('usage.quotas.title.call_sms'),
      t('usage.quotas.title.VOICE_EU'),
    ]);
    const internet = screen.getByRole('button', { name: t('usage.quotas.title.internet') });
    // Its statuses follow in the answer's order.
    const labels = screen
      .getAllByText(/usage\.quotas\.label\./)
      .map((label) => label.props.children);
    // Within the internet card DATA_EU stays ahead of DATA_EE_EU, as in the input; the voice
    // quotas follow with their own cards.
    expect(labels).toEqual(
      ['DATA_EU', 'DATA_EE_EU', 'VOICE_EE_EU', 'VOICE_EU'].map((c) => t(`usage.quotas.label.${c}`)),
    );
    expect(internet).toBeOnTheScreen();
  });

  // The figure lies outside the title row, so its press is handled by the outer touchable of the
  // card. Both ways must end on the same route.
  it.each([
    ['its title row', () => screen.getByRole('button', { name: t('usage.quotas.title.call_sms') })],
    ['a figure on it', () => screen.getByText(t('usage.quotas.label.MESSAGE_EE_EU'))],
  ])('opens the details of a card pressed on %s', async (_where, target) => {
    const setup = await show(
      <UsageQuotas
        usageQuotas={[
          quotaOf({ category: 'MESSAGE_EE_EU' }),
          quotaOf({ category: 'DATA_EE_EU' }),
          quotaOf({ category: 'VOICE_EE_EU' }),
        ]}
      />,
    );
    await fireEvent.press(target());
    // toEqual makes the params exact: DATA_EE_EU, which stands between the two in the input, must
    // not slip into this card's categories.
    expect(whereAmI(setup)).toEqual({
      tab: 'usage',
      route: 'usageDetails',
      params: {
        title: t('usage.quotas.title.call_sms'),
        quotaCategories: ['MESSAGE_EE_EU', 'VOICE_EE_EU'],
      },
    });
  });

  it('draws nothing without quotas', async () => {
    await show(<UsageQuotas usageQuotas={[]} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('usage-bar')).toBeNull();
  });
});

describe('QuotaStatus', () => {
  // A function, because the bar exists only after the render inside each test.
  const fill = () => styleOf(screen.getByTestId('usage-bar-fill'));

  // The width is the remaining share held between 0 and 100: 4 of 10 gives 40%, 12 of 10 would be
  // 120 and stops at 100%, -3 of 10 would be -30 and stops at 0%. The colour follows the warnings,
  // not the amount: a debt without a warning stays yellow, while a hidden "EMPTY" turns the bar
  // red.
  it.each<[string, Quota, string, string]>([
    ['4 of 10 left', { limit: 10, remaining: 4 }, '40%', Colors.yellow],
    ['more left than the limit', { limit: 10, remaining: 12 }, '100%', Colors.yellow],
    ['a debt', { limit: 10, remaining: -3 }, '0%', Colors.yellow],
    ['some left of a limit of 0', { limit: 0, remaining: 2 }, '100%', Colors.yellow],
    ['a debt against a limit of 0', { limit: 0, remaining: -2 }, '0%', Colors.yellow],
    [
      'a hidden "EMPTY" warning',
      { limit: 10, remaining: 0, warnings: [hiddenEmpty] },
      '0%',
      Colors.red,
    ],
    [
      'almost empty',
      { limit: 10, remaining: 1, warnings: [{ reason: 'ALMOST_EMPTY', visible: true }] },
      '10%',
      Colors.red,
    ],
  ])('draws the bar of %s within its track', async (_name, fields, width, color) => {
    await show(<QuotaStatus quota={quotaOf(fields)} />);
    expect(fill()).toMatchObject({ width, backgroundColor: color });
  });

  // The remaining value is a string and the limit a number, and both pass through String() without
  // rounding, so 10.0 reads "10".
  it('shows the figures as the back end sends them, with the unit text', async () => {
    await show(
      <QuotaStatus
        quota={quotaOf({ convertedRemaining: '1.2', convertedLimit: 10.0, convertedUnit: 'GB' })}
      />,
    );
    expect(screen.getByText('1.2')).toBeOnTheScreen();
    // The outer text also contains the nested "1.2", so only a partial match finds the limit and
    // unit.
    expect(
      screen.getByText(` / 10 ${t('zelto.product.quota.unit.gb.name')}`, { exact: false }),
    ).toBeOnTheScreen();
  });

  // The quota's own unit is BYTE; the UNLIMITED unit of its sub-quota is what makes it unlimited.
  it('shows an unlimited quota as the unlimited text and the infinity sign, without figures or bar', async () => {
    await show(
      <QuotaStatus
        quota={quotaOf({
          category: 'DATA_EE_EU',
          unit: 'BYTE',
          subQuotas: [{ unit: 'UNLIMITED' }],
        })}
      />,
    );
    expect(screen.getByText(t('zelto.product.quota.unit.unlimited.name'))).toBeOnTheScreen();
    expect(screen.queryByTestId('usage-bar')).toBeNull();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    // The order is the drawing order: the blurred picture first, the sharp one on top of it.
    expect(picturesIn(screen.getByTestId('usage-unlimited')).map((p) => p.asset)).toEqual([
      'Infinite-blur.png',
      'Infinite.png',
    ]);
  });

  // Both variants are on the screen together, told apart by their label keys.
  it('labels EU data with its information text in the details only', async () => {
    const setup = setUpUsage();
    await renderInTabs(setup, {
      element: (
        <>
          <QuotaStatus quota={quotaOf({ category: 'DATA_EU' })} />
          <QuotaStatus quota={quotaOf({ category: 'DATA_EU' })} isDetailview />
        </>
      ),
    });
    expect(screen.getByText(t('usage.quotas.label.DATA_EU'))).toBeOnTheScreen();
    const info = screen.getByRole('button', { name: t('usage.quotas.details_label.DATA_EU') });
    expect(info.props.accessibilityHint).toBe(t('modal.openInfoModal'));

    // The icon has no role or label, so it is found by its test ID, inside the row it belongs to.
    await fireEvent.press(within(info).getByTestId('help-icon'));
    expect(setup.stores.ui.modal).toMatchObject({
      visible: true,
      canClose: true,
      descriptionText: t('usage.quotas.extra_info.DATA_EU'),
    });
  });
});

describe('NoUsageQuotasCard', () => {
  it('invites to the packages tab', async () => {
    const setup = await show(<NoUsageQuotasCard />);
    expect(screen.getByText(t('usage.noUsage.title'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: t('usage.noUsage.button') }));
    expect(whereAmI(setup)).toMatchObject({ tab: 'services', route: 'servicesMain' });
  });
});
