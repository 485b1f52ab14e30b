/*
 * Runs the usage tab inside real navigation with faked back end answers and checks what the user
 * ends up seeing. showTab sets the three answers, renders the stack and waits for the loading text
 * to go; column then reduces the drawn texts to an ordered list of part names. The later tests
 * cover the way to other screens, the error panel, and which queries a retry or a pull asks again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { api } from '../../app/api/Api';
import { notModified } from '../../app/api/types';
import { i18n } from '../../app/i18n/i18n';
import type { Quota } from './model/quotaTypes';
import { quotaOf, renderInTabs, setUpUsage, whereAmI } from './testing/usageTestKit';
import { UsageNav } from './UsageNav';

const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);
/**
 * Taken as text before any test runs, because one test overwrites a label; parsing it afterwards
 * gives a fresh copy that later changes cannot reach.
 */
const pristine = JSON.stringify(i18n.translations);

afterEach(() => {
  jest.restoreAllMocks();
  i18n.translations = JSON.parse(pristine);
  i18n.refreshTranslations();
});

/**
 * The bonus quota. Its limit is the bonus cycle: 5 shows the bonuses card, while 0 or no limit
 * hides it.
 */
const DISCOUNT = (limit?: number): Quota => ({
  category: 'DISCOUNT',
  unit: 'TOPUP',
  limit,
  used: 1,
});
const roaming = (isActive: boolean) => ({ services: [{ id: 'SERVICE-RVPPS', isActive }] });

interface Answers {
  usage?: unknown;
  balance?: unknown;
  services?: unknown;
}

/**
 * The defaults show each part of the column except the expiry warning, so a test names only the
 * answer it changes.
 */
async function showTab({
  usage = { quotas: [quotaOf(), DISCOUNT(5)] },
  balance = { amount: 12.5, bonusAmount: 2.3, expires: '2030-01-31' },
  services = roaming(false),
}: Answers = {}) {
  const setup = setUpUsage();
  setup.api.usage.mockResolvedValue(usage);
  setup.api.balance.mockResolvedValue(balance);
  // Services are spied on the shared api object, unlike usage and balance, and the spy is handed
  // back so that tests can count its calls or change its answer.
  const servicesSpy = jest.spyOn(api, 'services').mockResolvedValue(services as never);
  await renderInTabs(setup, { usageStack: UsageNav });
  // Waiting for the loading text to go covers success and failure alike, so the same helper serves
  // the error tests.
  await waitFor(() => expect(screen.queryByText(t('general.loadingData'))).toBeNull());
  return { setup, servicesSpy };
}

// The texts that tell the column's parts apart, by the part they stand for.
const PARTS: [string, () => string][] = [
  ['expiry', () => t('loading.cardExtensionWarning')],
  ['roaming', () => t('roaming.banner.title')],
  ['noUsage', () => t('usage.noUsage.title')],
  ['quotas', () => t('usage.quotas.title.internet')],
  ['balance', () => t('usage.paymentBalance')],
  ['bonuses', () => t('usage.myBonuses.title')],
];

/** The parts of the column shown, top to bottom. */
function column(): string[] {
  // Walks the rendered tree in order and keeps one string per Text node, joining only its direct
  // string children, so nested texts stay separate entries.
  const drawn = screen
    .root!.queryAll((node) => node.type === 'Text')
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''));
  // Each part is found by the first position of its text. A part not drawn has position -1 and is
  // dropped; sorting the rest gives the visual order, so quotas at 3 and balance at 7 come out as
  // quotas, balance.
  return PARTS.map(([name, text]) => [name, drawn.indexOf(text())] as const)
    .filter(([, at]) => at >= 0)
    .sort(([, a], [, b]) => a - b)
    .map(([name]) => name);
}

const errorPanelShown = () => screen.queryByText(t('general.ohNo')) !== null;

describe('UsageScreen', () => {
  // Each row lists the full column, so a part that wrongly appears fails the test as much as one
  // that is missing. An answer without quotas still counts as an answer and shows the no-usage
  // card.
  it.each<[string, Answers, string[]]>([
    [
      'an expiring card: the warning first, above the roaming banner',
      { balance: { amount: 1, notification: { type: 'EXPIRY' } } },
      ['expiry', 'roaming', 'quotas', 'balance', 'bonuses'],
    ],
    [
      'a notification of another type',
      { balance: { amount: 1, notification: { type: 'LOW' } } },
      ['roaming', 'quotas', 'balance', 'bonuses'],
    ],
    [
      'only a bonus quota',
      { usage: { quotas: [DISCOUNT(5)] } },
      ['roaming', 'noUsage', 'balance', 'bonuses'],
    ],
    [
      'a bonus cycle of 0',
      { usage: { quotas: [quotaOf(), DISCOUNT(0)] } },
      ['roaming', 'quotas', 'balance'],
    ],
    [
      'a bonus quota without a cycle',
      { usage: { quotas: [quotaOf(), DISCOUNT()] } },
      ['roaming', 'quotas', 'balance'],
    ],
    ['an answer without quotas', { usage: {} }, ['roaming', 'noUsage', 'balance']],
    ['roaming on', { services: roaming(true) }, ['quotas', 'balance', 'bonuses']],
  ])('%s', async (_name, answers, parts) => {
    await showTab(answers);
    // Retried because the roaming banner waits for its stored record, which may be read after the
    // loading text has gone.
    await waitFor(() => expect(column()).toEqual(parts));
  });

  it('titles the expiry warning with the date, empty without one, and tops up from it', async () => {
    const { setup } = await showTab({ balance: { amount: 1, notification: { type: 'EXPIRY' } } });
    // The label is replaced by one with a visible date placeholder, so that an empty date can be
    // told from a missing one. The store change reaches the screen only with the refresh that
    // follows.
    await act(async () => {
      setup.testStores.language.setLabelValue('en.expiry.warning.title', 'Valid until {{date}}!');
      i18n.refreshTranslations();
    });
    expect(screen.getByText('Valid until !')).toBeOnTheScreen();
    // The warning's button, above the balance card's of the same title.
    await fireEvent.press(screen.getAllByRole('button', { name: t('usage.buttonRefill') })[0]);
    expect(whereAmI(setup)).toMatchObject({ tab: 'loading' });
  });

  it("opens a card's details and comes back", async () => {
    const { setup } = await showTab();
    await fireEvent.press(screen.getByRole('button', { name: t('usage.quotas.title.internet') }));
    expect(whereAmI(setup)).toMatchObject({ route: 'usageDetails' });
    // Goes back through the navigation container, as a header or system back would, and must land
    // on the main screen again.
    await act(async () => setup.navigationRef.goBack());
    expect(whereAmI(setup)).toMatchObject({ route: 'usageMain' });
  });

  // A failure of any one of the three queries must bring up the panel, including a 304 that
  // carries no stored data.
  it.each<[string, Answers]>([
    ['usage without an answer record', { usage: null }],
    ['a balance answered 304', { balance: notModified(null) }],
    ['services without an answer record', { services: null }],
  ])('shows the error panel for %s, never an empty tab', async (_name, answers) => {
    await showTab(answers);
    await waitFor(() => expect(errorPanelShown()).toBe(true));
    // A failed fetch must not pass for an empty result: neither the no-usage card nor a zero
    // balance may appear.
    expect(screen.queryByText(t('usage.noUsage.title'))).toBeNull();
    expect(screen.queryByText('0 €')).toBeNull();
  });

  it('retries only the failed roaming query', async () => {
    const { setup, servicesSpy } = await showTab({ services: null });
    await waitFor(() => expect(errorPanelShown()).toBe(true));
    // Counted rather than assumed, since only the growth after the press matters.
    const before = servicesSpy.mock.calls.length;
    // The good answer has to be in place before the press, or the retry would fail again.
    servicesSpy.mockResolvedValue(roaming(false) as never);

    await fireEvent.press(screen.getByRole('button', { name: t('general.tryAgain') }));

    await waitFor(() => expect(column()).toContain('roaming'));
    expect(servicesSpy.mock.calls.length).toBeGreaterThan(before);
    // Still the one call from the first load: queries that succeeded are not fetched again by the
    // retry.
    expect(setup.api.usage).toHaveBeenCalledTimes(1);
    expect(setup.api.balance).toHaveBeenCalledTimes(1);
  });

  it('refreshes usage and balance on a pull, not the roaming status', async () => {
    const { setup, servicesSpy } = await showTab();
    const servicesBefore = servicesSpy.mock.calls.length;
    // The jest mock of the platform control remembers its last mounted instance.
    const control = (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } })
      .latestRef.props;
    // Calls the handler directly in place of a pull gesture, and act lets the refetches settle
    // before the counts are read.
    await act(async () => control.onRefresh?.());
    // One call from the first load and one from the pull.
    expect(setup.api.usage).toHaveBeenCalledTimes(2);
    expect(setup.api.balance).toHaveBeenCalledTimes(2);
    expect(servicesSpy).toHaveBeenCalledTimes(servicesBefore);
  });
});
