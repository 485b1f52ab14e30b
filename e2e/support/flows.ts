/** Steps that several flows share: the first start, the SSO page, the tab bar, the life cycle. */
import type { Page } from '@playwright/test';
import { CHANNEL_TRANSLATIONS } from '../../sandbox/src/fixtures/content';
import { TEST_CARDS } from '../../sandbox/src/pages/paymentFrontendHtml';
import { SSO_TEXTS } from '../../sandbox/src/pages/ssoTexts';
import type { SandboxControl } from '../../sandbox/src/testing/SandboxControl';
import { requestsTo } from './journal';
import { expect, type NavigationLog } from './test';

export type AppState = 'active' | 'background' | 'inactive';

/** The five tabs, left to right, with the English titles of the app's own table. */
export const TABS = [
  { route: 'usage', firstScreen: 'usageMain', title: 'Usage' },
  { route: 'loading', firstScreen: 'loadingMain', title: 'Top-up' },
  { route: 'services', firstScreen: 'servicesMain', title: 'Plans' },
  { route: 'profile', firstScreen: 'profileMain', title: 'Profile' },
  { route: 'settings', firstScreen: 'settingsMain', title: 'Settings' },
] as const;

export const splashVersion = (page: Page) => page.getByText(/^(Versioon|Version) \d+\.\d+\.\d+$/);
export const loginHeading = (page: Page) => page.getByText('LOG IN', { exact: true });
export const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** The settings record as the browser build keeps it (its protected storage is localStorage). */
const storedProperties = (page: Page) =>
  page.evaluate(() => localStorage.getItem('zelto:default:Property') ?? '');

/** A first start up to the login in English, so that later starts skip the language choice. */
export async function chooseEnglishOnFirstStart(page: Page, navigation: NavigationLog) {
  await page.goto('/');
  await page.getByText('English', { exact: true }).click();
  await navigation.waitFor('login');
  await expect(loginHeading(page)).toBeVisible();
  await waitForStoredLocale(page, 'en-EE');
}

/** Settings reach storage up to 100 ms after a change; a restart before that loses them. */
export async function waitForStoredLocale(page: Page, locale: string) {
  await expect.poll(() => storedProperties(page)).toContain(`"locale":"${locale}"`);
}

/** Opens the SSO page from the login card and signs in by SMS, the page's default method. */
export async function signInThroughSsoPage(page: Page, navigation: NavigationLog) {
  await loginHeading(page).click();
  await navigation.waitFor('sso');
  const sso = page.frameLocator('iframe');
  const texts = SSO_TEXTS.en;
  // The form appears once the page's own script has run.
  await sso.getByLabel(texts.phoneNumber).fill('5551 2345');
  await sso.getByRole('button', { name: texts.continue }).click();
}

export async function signInWithSso(page: Page, navigation: NavigationLog) {
  await chooseEnglishOnFirstStart(page, navigation);
  await signInThroughSsoPage(page, navigation);
  await expect(tabBar(page)).toBeVisible();
}

/** A first start and an SMS sign-in that the SSO reports as neither strong nor personal. */
export async function signInWeaklyWithSso(
  page: Page,
  navigation: NavigationLog,
  sandbox: SandboxControl,
) {
  await sandbox.signInWeakly();
  await signInWithSso(page, navigation);
}

/** On the strong-authentication page of the route "sso": signs in by Smart-ID. */
export async function signInOnStrongSsoPage(page: Page) {
  const sso = page.frameLocator('iframe');
  const texts = SSO_TEXTS.en;
  await sso.getByRole('link', { name: texts.methods['smart-id'] }).click();
  await sso.getByLabel(texts.personalCode).fill('38001010000');
  await sso.getByRole('button', { name: texts.continue }).click();
}

/** Moves the app through life-cycle states as the system would. */
export async function moveAppTo(page: Page, ...states: AppState[]) {
  await page.evaluate((sequence) => {
    const drive = (window as Window & { __zeltoAppState?: (state: string) => void })
      .__zeltoAppState;
    if (!drive) throw new Error('this build has no life-cycle driver');
    for (const state of sequence) drive(state);
  }, states);
}

/** The push registration follows the tabs' mount by 1000 ms: what the mount asked has landed. */
export async function waitForPushRegistration(sandbox: SandboxControl) {
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/push\//, 'POST'))
    .toHaveLength(1);
}

/** The roaming offer on the usage tab. */
export const roamingBanner = (page: Page) => page.getByTestId('roaming-banner');

/** The roaming screen's switch row, one switch for the screen reader. */
export const roamingSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Roaming', exact: true });

/** On the roaming screen: the switch, then "YES" in its confirmation. */
export async function confirmRoamingSwitch(page: Page) {
  await roamingSwitch(page).click();
  await page.getByRole('button', { name: 'YES' }).click();
}

/** From the usage tab's roaming banner to the roaming screen of the settings tab. */
export async function openRoamingFromBanner(page: Page, navigation: NavigationLog) {
  await roamingBanner(page).click();
  await navigation.waitFor('roaming');
  await expect(roamingSwitch(page)).toBeVisible();
}

/** Chooses a number of the account by its nickname in the header's panel; the usage tab follows. */
export async function chooseNumber(page: Page, navigation: NavigationLog, nickname: string) {
  await page.getByRole('button', { name: /^Current number/ }).click();
  const panelTitle = page.getByRole('heading', { name: 'Choose a number' });
  await expect(panelTitle).toBeVisible();
  await page.getByText(nickname, { exact: true }).click();
  await navigation.waitFor('usageMain');
  await expect(panelTitle).toBeHidden();
}

/** From any tab to the packages tab's first screen. */
export async function openPackagesTab(page: Page, navigation: NavigationLog) {
  await tabBar(page).getByText('Plans', { exact: true }).click();
  await navigation.waitFor('servicesMain');
}

/**
 * From the packages tab to the payment screen of one package, by the texts that the sandbox's
 * translations give the kind ("Data packages") and the package ("Data 5 GB").
 */
export async function choosePackage(
  page: Page,
  navigation: NavigationLog,
  kind: string,
  name: string,
) {
  await page.getByRole('radio', { name: kind }).click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await navigation.waitFor('productdetails');
  await page.getByRole('radio', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await navigation.waitFor('payment');
}

/** A quota card of the usage tab by its title; the title row is the card's button. */
export const quotaCard = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

/** From the usage tab to the details of the quota card with that title. */
export async function openUsageDetails(page: Page, navigation: NavigationLog, title: string) {
  await quotaCard(page, title).click();
  await navigation.waitFor('usageDetails');
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** The usage tab once its data has loaded: the column shows the balance card. */
export async function waitForUsageTab(page: Page) {
  await expect(page.getByText('Prepaid balance', { exact: true })).toBeVisible();
}

/** The eSIM purchase's own texts in English, as the sandbox serves them. */
const esimText = (key: string) => CHANNEL_TRANSLATIONS.en[key] ?? key;

/** From the login banner over the support check to the starter plans, in English. */
export async function openESimPlans(page: Page, navigation: NavigationLog) {
  await chooseEnglishOnFirstStart(page, navigation);
  await page.getByRole('button', { name: CHANNEL_TRANSLATIONS.en['login.esim.buy'] }).click();
  await navigation.waitFor('eSimLanding');
  await page.getByRole('button', { name: esimText('esim.landing.check') }).click();
  await navigation.waitFor('eSimSupportSuccess');
  await page.getByRole('button', { name: esimText('esim.navigation.continue') }).click();
  await navigation.waitFor('eSimLoading');
}

/** From the starter plans, with the first one chosen, to the booked numbers on show. */
export async function bookESimNumbers(page: Page, navigation: NavigationLog) {
  await page.getByRole('button', { name: esimText('esim.navigation.continue') }).click();
  await navigation.waitFor('eSimNumber');
  await expect(page.getByRole('radio')).toHaveCount(3);
}

/** Signed in, from the packages tab to the payment screen of the 5 GB data package. */
export async function openPackagePayment(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await openPackagesTab(page, navigation);
  await choosePackage(
    page,
    navigation,
    CHANNEL_TRANSLATIONS.en['services.data_packages'],
    'Data 5 GB',
  );
}

/** The payment front end's page inside the checkout's web view (the page that frames it). */
export const paymentFrontendPage = (page: Page) =>
  page
    .getByTestId('payment-frontend-page')
    .frameLocator('iframe')
    .frameLocator('#payment-frontend-iframe');

/** From the numbers on show, the first one chosen, through the e-mail and terms to the payment. */
export async function giveESimEmail(
  page: Page,
  navigation: NavigationLog,
  email = 'uus@example.com',
) {
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: esimText('esim.navigation.continue') }).click();
  await navigation.waitFor('eSimEmail');
  await page.getByLabel(esimText('esim.email.label')).fill(email);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await navigation.waitFor('payment');
}

/** Pays on the payment front end's card page with a card that the sandbox completes. */
export async function payByCompletedCard(page: Page) {
  await page.getByRole('button', { name: esimText('payment.cardPayment'), exact: true }).click();
  const form = paymentFrontendPage(page);
  await form.getByLabel('Card number').fill(TEST_CARDS.completed);
  await form.getByLabel('Expiry date').fill('12/30');
  await form.getByLabel('Security code').fill('123');
  await form.getByRole('button', { name: /^Pay / }).click();
}

/** The whole eSIM purchase from the login banner to the install screen, paid by card. */
export async function reachESimInstall(page: Page, navigation: NavigationLog) {
  await openESimPlans(page, navigation);
  await bookESimNumbers(page, navigation);
  await giveESimEmail(page, navigation);
  await payByCompletedCard(page);
  await navigation.waitFor('paymentSuccess');
  await page.getByRole('button', { name: esimText('payment.esim.success.button') }).click();
  await navigation.waitFor('eSimInstall');
}

type ESimStandIn = {
  calls(): unknown[];
  nextInstalls(...outcomes: { kind: 'failure'; message: string }[]): void;
};
type WithESimStandIn = Window & { __zeltoEsim?: ESimStandIn };

/** What the browser build's eSIM manager stand-in was asked, oldest first. */
export const esimCalls = (page: Page) =>
  page.evaluate(() => {
    const standIn = (window as WithESimStandIn).__zeltoEsim;
    if (!standIn) throw new Error('this build has no eSIM manager stand-in');
    return standIn.calls();
  });

/** The stand-in's next installations fail with these messages, in turn. */
export const failNextESimInstalls = (page: Page, messages: string[]) =>
  page.evaluate((texts) => {
    const standIn = (window as WithESimStandIn).__zeltoEsim;
    if (!standIn) throw new Error('this build has no eSIM manager stand-in');
    standIn.nextInstalls(...texts.map((message) => ({ kind: 'failure' as const, message })));
  }, messages);

/** Signed in, from any tab to the top-up tab's first screen with its choices shown. */
export async function openTopUpTab(page: Page, navigation: NavigationLog) {
  await tabBar(page).getByText('Top-up', { exact: true }).click();
  await navigation.waitFor('loadingMain');
  await expect(page.getByRole('button', { name: 'CONTINUE', exact: true })).toBeVisible();
}

/** Signed in, from the profile tab's menu entry with that label to its screen. */
export async function openProfileEntry(
  page: Page,
  navigation: NavigationLog,
  label: string,
  route: string,
) {
  await signInWithSso(page, navigation);
  await goToProfileEntry(page, navigation, label, route);
}

/** From anywhere in the signed-in app: the profile tab, then its entry named `label`. */
export async function goToProfileEntry(
  page: Page,
  navigation: NavigationLog,
  label: string,
  route: string,
) {
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  await navigation.waitFor(route);
}

const channelText = (key: string) => CHANNEL_TRANSLATIONS.en[key] ?? key;

/** The number management panel that the header's current number opens. */
export const numberPanel = (page: Page) =>
  page.getByRole('dialog', { name: channelText('number_management.choose_number_title') });

/** In the open panel: delete mode, the trash of the row at `index`, and the confirmation. */
export async function removeNumberInPanel(page: Page, index: number, number: string) {
  const panel = numberPanel(page);
  const remove = channelText('number_management.remove_number');
  await panel.getByText(channelText('numbers.removeNumber'), { exact: true }).click();
  await panel.getByRole('button', { name: remove }).nth(index).click();
  const confirmation = page
    .getByRole('dialog')
    .filter({ hasText: channelText('numbers.popupDescription') });
  await expect(confirmation.getByText(number, { exact: true })).toBeVisible();
  await confirmation.getByRole('button', { name: remove }).click();
}
