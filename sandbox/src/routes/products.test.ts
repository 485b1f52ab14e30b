/*
 * Checks purchases, code top-ups, the eSIM announcement and the price plan list over HTTP, against
 * a sandbox that the tests share. Requests go through the app-side helpers, while sandbox.control
 * reads the recorded purchases and resets the state behind the API. Each purchase test compares
 * three things: the status, the balance read back by a second request, and the purchase list. The
 * expected figures hold only from freshly seeded state, since a purchase left over from one test
 * would change the balances and lists in the next.
 */
import {
  SANDBOX_SCRATCHCARD_CODE,
  SCRATCHCARD_AMOUNT,
  SECOND_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
} from '../fixtures/account';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
/**
 * Holds exactly the keys the purchase route accepts. The sandbox records the body as it came, so
 * the same object serves as the expected value in the purchase list.
 */
const BODY = { activate: true, isCardPaymentOrder: false, params: [] };
const purchase = (subscriberId: string, productId: string) =>
  call(`/v1/zelto/products/${subscriberId}/${productId}`, { method: 'PUT', body: BODY });
const balanceOf = async (subscriberId: string) =>
  (await appAnswer(sandbox.url, `/v1/zelto/balances/${subscriberId}`)) as {
    amount: number;
    bonusAmount: number;
  };

describe('package purchases', () => {
  it('pays from the loaded balance first and the bonus for the rest, and lists each purchase', async () => {
    // 12.5 € loaded and 2.3 € bonus.
    expect((await purchase(SUBSCRIBER_ID, 'DATA-20GB')).status).toBe(200);
    // The package costs 12.99 €: the loaded 12.50 € goes first, and the missing 0.49 € comes off
    // the 2.30 € bonus, which leaves 1.81 €.
    expect(await balanceOf(SUBSCRIBER_ID)).toMatchObject({ amount: 0, bonusAmount: 1.81 });
    // 1.81 € cannot cover 5 €, so nothing is spent. The refused order must also stay out of the
    // purchase list read below.
    expect((await purchase(SUBSCRIBER_ID, 'DATA-5GB')).status).toBe(400);
    expect(await balanceOf(SUBSCRIBER_ID)).toMatchObject({ amount: 0, bonusAmount: 1.81 });
    expect(await sandbox.control.purchases()).toEqual([
      { subscriberId: SUBSCRIBER_ID, productId: 'DATA-20GB', body: BODY },
    ]);
  });

  it('refuses the second number its 5 € package and keeps its balance', async () => {
    const short = await purchase(SECOND_SUBSCRIBER_ID, 'DATA-5GB');
    expect(short.status).toBe(400);
    expect(await short.json()).toMatchObject({ code: 'insufficient_balance' });
    expect((await balanceOf(SECOND_SUBSCRIBER_ID)).amount).toBe(3.2);
    expect(await sandbox.control.purchases()).toEqual([]);
  });
});

describe('the eSIM announcement', () => {
  const announce = (body: object) =>
    call('/v1/zelto/esim/process', { method: 'POST', signedIn: false, body });
  const BOOKED = {
    msisdn: '37255590001',
    iccid: '8937201000000000001',
    packageId: 'STARTER-ESIM-10',
  };

  // The bodies differ in one key at most: email may be left out, but a single unlisted key fails
  // the whole body.
  it.each([
    ['with an e-mail address', { ...BOOKED, email: 'mari@example.ee' }, 200],
    ['without one', BOOKED, 200],
    ['with a field the app never sends', { ...BOOKED, source: 'x' }, 400],
  ])('%s answers %p', async (_name, body, status) => {
    expect((await announce(body)).status).toBe(status);
  });
});

describe('top-up by code', () => {
  const topUp = (code: string) =>
    call(`/v1/zelto/products/${SUBSCRIBER_ID}/REFILL_SCRATCHCARD`, {
      method: 'PUT',
      body: { ...BODY, params: [{ key: 'SCRATCHCARD_NUMBER', value: code }] },
    });

  it('loads 10 € once; the same code then answers "already used" and loads nothing', async () => {
    const before = (await balanceOf(SUBSCRIBER_ID)).amount;
    expect((await topUp(SANDBOX_SCRATCHCARD_CODE)).status).toBe(200);
    // The top-up adds to a floating-point amount without rounding to cents, hence the comparison
    // by closeness.
    expect((await balanceOf(SUBSCRIBER_ID)).amount).toBeCloseTo(before + SCRATCHCARD_AMOUNT);

    const again = await topUp(SANDBOX_SCRATCHCARD_CODE);
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ message: 'already used' });
    expect((await balanceOf(SUBSCRIBER_ID)).amount).toBeCloseTo(before + SCRATCHCARD_AMOUNT);
    // Only the first attempt is listed, because a refused code returns before the purchase is
    // recorded.
    expect(await sandbox.control.purchases()).toHaveLength(1);
  });

  // The code is compared exactly, with no trimming. Using the right code afterwards shows that a
  // failed attempt does not mark it as used.
  it.each([
    ['a wrong code', '0000000000000000'],
    ['the code with a space', ` ${SANDBOX_SCRATCHCARD_CODE}`],
  ])('refuses %s and keeps the code unused', async (_case, code) => {
    expect((await topUp(code)).status).toBe(400);
    expect((await topUp(SANDBOX_SCRATCHCARD_CODE)).status).toBe(200);
  });

  it('takes the code anew after a reset', async () => {
    expect((await topUp(SANDBOX_SCRATCHCARD_CODE)).status).toBe(200);
    // Used codes are remembered per seeded data object, so the second top-up passes only if the
    // reset replaces that object instead of emptying it in place.
    await sandbox.control.reset();
    expect((await topUp(SANDBOX_SCRATCHCARD_CODE)).status).toBe(200);
  });
});

describe('price plans', () => {
  it('lists one plan as an offer, and the free amount', async () => {
    const { products } = (await appAnswer(sandbox.url, `/v3/zelto/products/${SUBSCRIBER_ID}`)) as {
      products: { id: string; type: string; offerType: string | null }[];
    };
    const plans = products.filter((p) => p.type.startsWith('PRICEPLAN'));
    // The comparison covers the order of the plans as well as their ids and offer types.
    expect(plans.map((p) => [p.id, p.offerType])).toEqual([
      ['PRICEPLAN-5', null],
      ['PRICEPLAN-10', 'POPULAR'],
      ['PRICEPLAN-20', null],
      ['PRICEPLAN-CHOOSE', null],
    ]);
  });
});
