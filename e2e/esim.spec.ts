import { bookESimNumbers, openESimPlans } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const BOOK = '/api/v1/zelto/esim/book/';
const UNBOOK = '/api/v1/zelto/esim/unbook/';

test('from the login banner to the payment: check, plans, number, e-mail and terms', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openESimPlans(page, navigation);
  const plans = page.getByRole('radio');
  await expect(plans).toHaveCount(2);
  await expect(plans.first()).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page, 'esim-plans', plans.first());

  await bookESimNumbers(page, navigation);
  const numbers = page.getByRole('radio');
  const proceed = page.getByRole('button', { name: backendText('esim.navigation.continue') });
  await expect(proceed).toBeDisabled();
  await checkScreen(page, 'esim-number', numbers.first());
  await numbers.nth(1).click();
  await expect(numbers.nth(1)).toHaveAttribute('aria-checked', 'true');
  await proceed.click();
  await navigation.waitFor('eSimEmail');

  const bookings = requestsTo(await sandbox.journal(), BOOK, 'POST');
  expect(bookings.map((entry) => entry.body)).toEqual([
    { code: 'STARTER-ESIM-10', activeBookingExists: false },
  ]);
  const releases = requestsTo(await sandbox.journal(), UNBOOK, 'POST');
  expect(releases).toHaveLength(1);
  const { chosenESim, bookedESims } = releases[0].body as {
    chosenESim: { msisdn: string };
    bookedESims: { msisdn: string }[];
  };
  expect(bookedESims).toHaveLength(3);
  expect(chosenESim).toEqual(bookedESims[1]);

  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await expect(page.getByText(backendText('esim.email.error'))).toBeVisible();
  await expect(page.getByText(backendText('esim.terms.error'))).toBeVisible();
  await checkScreen(page, 'esim-email', page.getByText(backendText('esim.terms.error')));
  await page.getByLabel(backendText('esim.email.error')).fill('  uus@example.com ');
  await expect(page.getByText(backendText('esim.email.error'))).toBeHidden();
  await page.getByRole('checkbox').click();
  await expect(page.getByText(backendText('esim.terms.error'))).toBeHidden();
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await navigation.waitFor('payment');

  await expect
    .poll(async () => requestsTo(await sandbox.journal(), '/api/v1/zelto/esim/process', 'POST'))
    .toHaveLength(1);
  const [announcement] = requestsTo(await sandbox.journal(), '/api/v1/zelto/esim/process', 'POST');
  expect(announcement.body).toEqual({
    msisdn: chosenESim.msisdn,
    iccid: expect.any(String),
    email: 'uus@example.com',
    packageId: 'STARTER-ESIM-10',
  });
});
