/*
 * Tests of choosing a package, up to the point where a payment method would be chosen. The tab
 * first offers two kinds, data and calls; proceeding opens the list of the chosen kind, where a
 * package must be picked before the next button works. The first test switches to calls and comes
 * back, the second goes on with the preselected data.
 */
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { openPackagesTab, signInWithSso } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const PRODUCTS_PATH = `/api/v3/zelto/products/${SUBSCRIBER_ID}`;

test('the packages tab offers both kinds with data preselected, and lists the chosen kind', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openPackagesTab(page, navigation);

  const data = page.getByRole('radio', { name: backendText('services.data_packages') });
  const calls = page.getByRole('radio', { name: backendText('services.call_packages') });
  await expect(data).toHaveAttribute('aria-checked', 'true');
  await expect(calls).toHaveAttribute('aria-checked', 'false');
  await expect(
    page.getByRole('radiogroup', { name: backendText('services.buy_package') }),
  ).toBeVisible();
  await checkScreen(page, 'packages', data);
  // The journal still reaches back to sign-in here, so the products are loaded once for everything
  // up to this screen.
  expect(requestsTo(await sandbox.journal(), PRODUCTS_PATH)).toHaveLength(1);

  await calls.click();
  await expect(calls).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: backendText('services.proceed'), exact: true }).click();
  await navigation.waitFor('productdetails');
  await expect(page.getByText('Choose a call package')).toBeVisible();
  // Only the start is matched, because the radio also holds the volume and the price.
  const voice = page.getByRole('radio', { name: /^Calls and messages 300/ });
  // Unlike the kinds on the screen before, a package is not preselected, which is why the button
  // below starts out disabled.
  await expect(voice).toHaveAttribute('aria-checked', 'false');
  // A count of one proves that no data package is listed and that the two radios of the kinds are
  // gone.
  await expect(page.getByRole('radio')).toHaveCount(1);
  const proceed = page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' });
  await expect(proceed).toBeDisabled();

  await voice.click();
  await expect(voice).toHaveAttribute('aria-checked', 'true');
  await expect(voice).toContainText(backendText('zelto.product.quota.type.voice_ee_eu.min.name'));
  await expect(voice).toContainText('300 min');
  await expect(voice).toContainText('4 €');
  // The terms of calls and messages are the notice's, not a row of the card.
  await expect(page.getByText('Calls and messages are valid for 30 days.')).toBeVisible();
  await expect(proceed).toBeEnabled();
  await checkScreen(page, 'packages-calls', voice);

  // The back arrow returns to the choice, which stays on calls.
  await page.getByRole('button', { name: 'Back' }).click();
  // The choice of calls was made before leaving this screen, so it has to outlive the visit to the
  // list.
  await navigation.waitFor('servicesMain');
  await expect(calls).toHaveAttribute('aria-checked', 'true');
  // Recorded for the next upload of the event log.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelto:default:Property') ?? ''))
    .toContain('"event":"go(VOICE_TOPUP)"');
});

test('the data packages show their volumes as sentences, an offer with its label', async ({
  page,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openPackagesTab(page, navigation);
  // Pressed without choosing a kind, so this test relies on data being preselected.
  await page.getByRole('button', { name: backendText('services.proceed'), exact: true }).click();
  await navigation.waitFor('productdetails');
  await expect(page.getByText('Choose a data package')).toBeVisible();

  const small = page.getByRole('radio', { name: /^Data 5 GB/ });
  // Not anchored to the start, unlike the pattern above, so an offer label in front of the title
  // does not break the match.
  const offer = page.getByRole('radio', { name: /Data 20 GB/ });
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(small).toContainText('Data in Estonia and the EU: 5 GB');
  await expect(small).toContainText('Of which in other EU countries: 2.5 GB');
  await expect(offer).toContainText(backendText('zelto.offer.CAMPAIGN.name'));
  await expect(offer).toContainText('12,99 €');

  await offer.click();
  // Looked for in the page after the offer has been chosen, not inside its card.
  await expect(page.getByText('The package is valid for 30 days.')).toBeVisible();
  await checkScreen(page, 'packages-data', offer);
});
