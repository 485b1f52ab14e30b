/*
 * Checks which warnings and buttons a card's quotas produce, and where a press leads. The first
 * group renders the warnings, mostly through UsageQuotas, to follow the way from a card to the
 * details; the second renders QuotaWarnings with isDetailedView. Tests render inside the tab
 * navigation, press a button by its translated name and then compare whereAmI with an expected
 * landing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import type { Quota, QuotaWarning } from '../model/quotaTypes';
import { quotaOf, renderInTabs, setUpUsage, whereAmI } from '../testing/usageTestKit';
import { QuotaWarnings } from './QuotaWarnings';
import { UsageQuotas } from './UsageQuotas';

const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);

/**
 * Builds an expiry that differs in its action only, since that action selects the title,
 * description, button text and jump.
 */
const expiry = (actionRequired: string): QuotaWarning => ({
  reason: 'EXPIRY',
  actionRequired,
  category: 'DATA_EU',
  visible: true,
  expiryDate: '2030-03-05',
});
const almostEmpty: QuotaWarning = {
  reason: 'ALMOST_EMPTY',
  actionRequired: 'BUY_DATA_PACKAGE',
  category: 'DATA_EE_EU',
  visible: true,
};
/**
 * The spread keeps category and visibility from almostEmpty, so changing those there changes this
 * fixture and hiddenEmpty too.
 */
const empty: QuotaWarning = { ...almostEmpty, reason: 'EMPTY', actionRequired: 'REFILL' };
const hiddenEmpty: QuotaWarning = { ...empty, visible: false };

/**
 * The segment is the action in lower case, and the date is the fixture's 2030-03-05 as the screen
 * should print it.
 */
const expiryTitle = (action: string) =>
  t(`zelto.quota.warning.expiry.${action}.title`, { date: '05.03.30' });
const BUY = () => t('zelto.quota.warning.buyService.button');
const REFILL = () => t('zelto.quota.warning.refill.button');

/**
 * The landings are compared with toMatchObject, so they name only the fields that matter; further
 * params would not fail a test.
 */
const DATA_PACKAGES = { tab: 'services', route: 'productdetails', params: { type: 'TOPUP' } };
const CALL_PACKAGES = { tab: 'services', route: 'productdetails', params: { type: 'VOICE_TOPUP' } };
const TOP_UP = { tab: 'loading', route: 'loadingMain' };

/**
 * Returns the setup because whereAmI needs the same one that was rendered.
 */
async function showDetailed(quotas: Quota[]) {
  const setup = setUpUsage();
  await renderInTabs(setup, { element: <QuotaWarnings quotas={quotas} isDetailedView /> });
  return setup;
}

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one button has
 * this name.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('QuotaWarnings on a card', () => {
  // Three warnings go in and two come out: hiddenEmpty is dropped, while the expiry beside it on
  // the same quota stays.
  it('shows each visible warning with a button to the details, a hidden one not at all', async () => {
    const setup = setUpUsage();
    await renderInTabs(setup, {
      element: (
        <UsageQuotas
          usageQuotas={[
            quotaOf({ category: 'DATA_EU', warnings: [hiddenEmpty, expiry('REFILL')] }),
            quotaOf({ category: 'DATA_EE_EU', warnings: [almostEmpty] }),
          ]}
        />
      ),
    });
    expect(screen.getByText(expiryTitle('refill'))).toBeOnTheScreen();
    expect(screen.getByText(t('zelto.quota.warning.almost_empty.title'))).toBeOnTheScreen();
    expect(screen.queryByText(t('zelto.quota.warning.empty.title'))).toBeNull();
    const seeMore = screen.getAllByRole('button', {
      name: t('zelto.quota.warning.seeMore.button'),
    });
    expect(seeMore).toHaveLength(2);

    // The second button belongs to the DATA_EE_EU warning, yet the params hold both categories: a
    // warning opens the details of its whole card, not of its own quota.
    await fireEvent.press(seeMore[1]);
    expect(whereAmI(setup)).toMatchObject({
      route: 'usageDetails',
      params: { quotaCategories: ['DATA_EU', 'DATA_EE_EU'] },
    });
  });

  // Uses the detailed view on purpose: a hidden "EMPTY" counts for the action row, so only the
  // early return for "no visible warnings" keeps the two buttons away.
  it('draws nothing for quotas whose warnings are all hidden', async () => {
    const setup = setUpUsage();
    await renderInTabs(setup, {
      element: <QuotaWarnings quotas={[quotaOf({ warnings: [hiddenEmpty] })]} isDetailedView />,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/zelto\.quota\.warning/)).toBeNull();
  });
});

describe('QuotaWarnings in the details', () => {
  // The columns are the action sent with the warning, its segment in the translation keys, and the
  // landing of its button.
  it.each<[string, string, object]>([
    ['REFILL', 'refill', TOP_UP],
    ['BUY_DATA_PACKAGE', 'buy_data_package', DATA_PACKAGES],
    ['BUY_VOICE_PACKAGE', 'buy_voice_package', CALL_PACKAGES],
  ])('an expiry (%s) alone carries its own action', async (action, segment, landing) => {
    const setup = await showDetailed([
      quotaOf({ category: 'DATA_EU', warnings: [expiry(action)] }),
    ]);
    expect(screen.getByText(expiryTitle(segment))).toBeOnTheScreen();
    expect(
      screen.getByText(t(`zelto.quota.warning.expiry.${segment}.description`)),
    ).toBeOnTheScreen();
    // The buy button exists only in the shared action row, so its absence shows that the row was
    // not drawn.
    expect(screen.queryByRole('button', { name: BUY() })).toBeNull();

    await pressButton(t(`zelto.quota.warning.${segment}.button`));
    expect(whereAmI(setup)).toMatchObject(landing);
  });

  // The button text is still built from the unknown action, here call_us, but the press must leave
  // the user on the main usage screen.
  it('an expiry with an action the app does not know shows its button, which leads nowhere', async () => {
    const setup = await showDetailed([quotaOf({ warnings: [expiry('CALL_US')] })]);
    await pressButton(t('zelto.quota.warning.call_us.button'));
    expect(whereAmI(setup)).toMatchObject({ tab: 'usage', route: 'usageMain' });
  });

  it('once a quota of the card runs low, the expiry loses its button to one action row', async () => {
    const setup = await showDetailed([
      quotaOf({ category: 'DATA_EU', warnings: [expiry('REFILL')] }),
      quotaOf({ category: 'DATA_EE_EU', warnings: [almostEmpty] }),
    ]);
    // The expiry's own button would carry this same refill text. The query throws on two matches,
    // so it also fails if that button is drawn beside the action row.
    expect(
      screen.queryByRole('button', { name: t('zelto.quota.warning.refill.button') }),
    ).toBeOnTheScreen();
    // Two is the action row alone: buy and refill.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // "Almost empty" has a title and no description.
    expect(
      screen.getByText(t('zelto.quota.warning.almost_empty.data_ee_eu.title')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/almost_empty\.buy_data_package\.description/)).toBeNull();

    await pressButton(BUY());
    expect(whereAmI(setup)).toMatchObject(DATA_PACKAGES);
  });

  // Visibility governs which warnings are listed, not whether the quota counts as low. The expiry
  // therefore loses its own button here, although it is the only warning on the screen.
  it('a hidden "EMPTY" beside a visible expiry still brings the action row', async () => {
    await showDetailed([quotaOf({ warnings: [expiry('REFILL'), hiddenEmpty] })]);
    expect(screen.getByRole('button', { name: BUY() })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('"EMPTY" shows its title and its description', async () => {
    await showDetailed([quotaOf({ warnings: [empty] })]);
    expect(screen.getByText(t('zelto.quota.warning.empty.data_ee_eu.title'))).toBeOnTheScreen();
    expect(screen.getByText(t('zelto.quota.warning.empty.refill.description'))).toBeOnTheScreen();
  });

  // The warning's category is DATA_EE_EU in both cases, so the different landings must come from
  // the quotas: EU data leads to TOPUP, messages to VOICE_TOPUP.
  it.each<[string, Quota[], object]>([
    ['EU data first', [quotaOf({ category: 'DATA_EU', warnings: [empty] })], DATA_PACKAGES],
    [
      'messages first',
      [
        quotaOf({ category: 'MESSAGE_EE_EU', warnings: [empty] }),
        quotaOf({ category: 'VOICE_EE_EU' }),
      ],
      CALL_PACKAGES,
    ],
  ])('the buy button with %s', async (_name, quotas, landing) => {
    const setup = await showDetailed(quotas);
    await pressButton(BUY());
    expect(whereAmI(setup)).toMatchObject(landing);
  });

  // Topping up does not depend on the quotas, so one case is enough here.
  it('the refill button tops up', async () => {
    const setup = await showDetailed([quotaOf({ warnings: [almostEmpty] })]);
    await pressButton(REFILL());
    expect(whereAmI(setup)).toMatchObject(TOP_UP);
  });
});
