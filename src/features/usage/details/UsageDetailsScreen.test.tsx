/*
 * Opens the details screen through the tab navigation with a mocked usage answer, then checks what
 * it draws and when it backs out. Each test starts with openDetails, which must set the answer and
 * fill the query cache before it renders and navigates. For the layout cases, blockOf turns the
 * rendered tree into short strings, so that frames and dividers can be compared as plain lists.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { TestInstance } from 'test-renderer';
import { i18n } from '../../../app/i18n/i18n';
import { usageKeys } from '../../../app/query';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import { styleOf } from '../../../ui/testing/queries';
import type { Quota, SubQuota } from '../model/quotaTypes';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  quotaOf,
  renderInTabs,
  setUpUsage,
  whereAmI,
} from '../testing/usageTestKit';
import { UsageNav } from '../UsageNav';

const t = (key: string) => i18n.t(key);

/**
 * A limited tariff with 3 of 5 GB left. The given fields are spread last, so they replace any
 * default, such as the unit with "UNLIMITED".
 */
const sub = (tariffClass: string, fields: SubQuota = {}): SubQuota => ({
  tariffClass,
  unit: 'BYTE',
  validUntil: '2030-05-31',
  convertedLimit: '5',
  convertedRemaining: '3',
  convertedUnit: 'GB',
  ...fields,
});

/**
 * Puts the same quotas into the API mock and the query cache, so a refetch brings nothing new and
 * the drawn quotas depend only on the arguments.
 */
async function openDetails(quotas: Quota[], quotaCategories: string[]) {
  const setup = setUpUsage();
  setup.api.usage.mockResolvedValue({ quotas });
  // Opened from the overview, which has fetched the answer already.
  setup.queryClient.setQueryData(usageKeys.subscriberData(SUBSCRIBER_ID, 'en-EE'), { quotas });
  await renderInTabs(setup, { usageStack: UsageNav });
  await act(async () => {
    // `initial: false` keeps the stack's first screen below the details. Without it a freshly
    // mounted stack would hold the details alone, at index 0, and the screen would have nowhere to
    // go back to.
    setup.navigationRef.navigate('tabs', {
      screen: 'usage',
      params: {
        screen: 'usageDetails',
        params: { title: 'Internet', quotaCategories },
        initial: false,
      },
    });
  });
  // Lets effects and promise callbacks left over from the navigation finish, among them the
  // screen's own goBack when no quota matches.
  await act(async () => {});
  return setup;
}

// A still overview below the details, so that only the details screen reads the usage.
jest.mock('../UsageScreen', () => ({
  // Jest lifts the mock above the imports, so the factory has to require React and the native Text
  // by itself.
  UsageScreen: () => require('react').createElement(require('react-native').Text, null, 'overview'),
}));

const TARIFFS = ['A', 'B', 'C'];
/**
 * Finds the tariff by its translated name. Names outside A, B and C give undefined, which blockOf
 * reports as "tariff".
 */
const tariffOf = (element: TestInstance) =>
  TARIFFS.find((name) => within(element).queryByText(t(`zelto.tariff.${name}.name`)));

/** The parts between a quota's status and its total: sub-quotas, frames and dividers. */
function blockOf(element: TestInstance): string[] {
  return element.children
    .filter((child): child is TestInstance => typeof child !== 'string')
    .map((child) => {
      // A frame is described by its own children, so tariffs B and C with a divider inside one
      // give "frame(B,divider,C)", and an empty one gives "frame()".
      if (child.props.testID === 'attention-frame') return `frame(${blockOf(child).join(',')})`;
      if (child.props.testID === 'sub-quota') return tariffOf(child) ?? 'tariff';
      // Dividers carry no test id here; a style height of exactly 1 marks them.
      return styleOf(child).height === 1 ? 'divider' : 'other';
    });
}

/**
 * One list per block. getAllByTestId throws when it finds nothing, so the "no list" case also
 * proves that the quota still renders a block, only an empty one.
 */
const blocks = () => screen.getAllByTestId('sub-quota-block').map(blockOf);

describe('UsageDetailsScreen', () => {
  it("shows the card's quotas in the answer's order and skips categories the answer lacks", async () => {
    const setup = await openDetails(
      [
        quotaOf({ category: 'DATA_EU', subQuotas: [sub('EU')] }),
        quotaOf({ category: 'VOICE_EE_EU', subQuotas: [] }),
        quotaOf({ category: 'DATA_EE_EU', subQuotas: [sub('HOME')] }),
      ],
      ['DATA_EE_EU', 'MESSAGE_EE_EU', 'DATA_EU'],
    );
    expect(whereAmI(setup).route).toBe('usageDetails');
    expect(screen.getByText('Internet')).toBeOnTheScreen();
    // The pattern looks for the key itself, so it finds the total rows only while these keys are
    // shown untranslated.
    const totals = screen.getAllByText(/usage\.quota\.unused\./).map((row) => row.props.children);
    // The card names DATA_EE_EU first, but the answer's order wins. VOICE_EE_EU is in the answer
    // but not on the card, and MESSAGE_EE_EU is on the card but not in the answer, so neither gets
    // a row.
    expect(totals).toEqual([t('usage.quota.unused.DATA_EU'), t('usage.quota.unused.DATA_EE_EU')]);
  });

  it("goes back at once when none of the card's categories is in the answer", async () => {
    // The one quota is DATA_EE_EU, so filtering by VOICE_EU leaves a count of 0 and the screen's
    // effect goes back to the overview below.
    const setup = await openDetails([quotaOf({ category: 'DATA_EE_EU' })], ['VOICE_EU']);
    expect(whereAmI(setup).route).toBe('usageMain');
  });

  it('goes back to the overview when the current number changes', async () => {
    const setup = await openDetails([quotaOf({ subQuotas: [sub('HOME')] })], ['DATA_EE_EU']);
    runInAction(() => {
      setup.stores.store.subscribers = [
        subscriberOf(SUBSCRIBER_ID),
        subscriberOf(OTHER_SUBSCRIBER_ID),
      ];
    });
    // The new number's answer never arrives. The screen falls back to its empty quota list and has
    // to leave without waiting for the fetch.
    setup.api.usage.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      await setup.stores.store.setActiveSubscriber({
        subscriber: subscriberOf(OTHER_SUBSCRIBER_ID),
      });
    });
    expect(whereAmI(setup).route).toBe('usageMain');
  });

  // Each case gives its name, the sub-quotas and the expected parts of the single block. In the
  // second case A has no needsAttention and C has false; both are expected to stay outside a
  // frame.
  it.each<[string, SubQuota[] | undefined, string[]]>([
    [
      'all three flagged: one frame, dividers between, one divider below',
      [
        sub('A', { needsAttention: true }),
        sub('B', { needsAttention: true }),
        sub('C', { needsAttention: true }),
      ],
      ['frame(A,divider,B,divider,C)', 'divider'],
    ],
    [
      'only the second flagged: its own frame, a divider under each',
      [sub('A'), sub('B', { needsAttention: true }), sub('C', { needsAttention: false })],
      ['A', 'divider', 'frame(B)', 'divider', 'C', 'divider'],
    ],
    ['an empty list counts as all flagged', [], ['frame()', 'divider']],
    ['no list', undefined, []],
  ])('%s', async (_name, subQuotas, block) => {
    await openDetails([quotaOf({ subQuotas })], ['DATA_EE_EU']);
    expect(blocks()).toEqual([block]);
  });

  it("draws a tariff's limit in the quota's unit and its remainder in its own", async () => {
    await openDetails(
      [
        quotaOf({
          convertedUnit: 'GB',
          subQuotas: [
            sub('HOME', { convertedLimit: '500', convertedRemaining: '120', convertedUnit: 'MB' }),
          ],
        }),
      ],
      ['DATA_EE_EU'],
    );
    // The limit "500" is paired with the quota's GB and the remainder "120" with the tariff's MB.
    // The date comes from sub's default, 2030-05-31.
    const tariff = screen.getByTestId('sub-quota');
    expect(within(tariff).getByText(`500 ${t('zelto.product.quota.unit.gb.name')}`)).toBeTruthy();
    expect(within(tariff).getByText(`120 ${t('zelto.product.quota.unit.mb.name')}`)).toBeTruthy();
    expect(within(tariff).getByText(t('zelto.quota.DATA_EE_EU.name'))).toBeTruthy();
    expect(within(tariff).getByText('31.05.30')).toBeTruthy();
  });

  it('shows an unlimited tariff as unlimited, with its validity; its quota too', async () => {
    await openDetails(
      [
        quotaOf({
          category: 'MESSAGE_EE_EU',
          subQuotas: [sub('SMS', { unit: 'UNLIMITED', validUntil: '9999-12-31' })],
        }),
      ],
      ['MESSAGE_EE_EU'],
    );
    const unlimited = t('zelto.product.quota.unit.unlimited.name');
    const tariff = screen.getByTestId('sub-quota');
    // Two matches: the bold tariff row and the remainder row both switch to the unlimited text.
    expect(within(tariff).getAllByText(unlimited)).toHaveLength(2);
    expect(within(tariff).getByText(t('usage.validUntilLabel'))).toBeTruthy();
    // The status and the total row say unlimited as well.
    expect(screen.getAllByText(unlimited)).toHaveLength(4);
  });
});
