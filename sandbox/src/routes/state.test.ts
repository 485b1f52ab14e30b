/*
 * Checks that a change made through one route shows up in the others that read the same state:
 * event logs, notifications, roaming, terms, contacts, call forwarding, balances and the account's
 * numbers. Most tests read a value, change it and read it again over HTTP, and use sandbox.control
 * only for what the API does not expose, such as the logs and the roaming lag. The fixed starting
 * values, like two unread notifications or 12.50 € loaded, need freshly seeded state for each
 * test.
 */
import {
  SANDBOX_JWT_TOKEN,
  SANDBOX_SCRATCHCARD_CODE,
  SECOND_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
} from '../fixtures/account';
import { LATEST_TERM_ID } from '../fixtures/content';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const answer = (path: string, options?: AppRequestOptions) => appAnswer(sandbox.url, path, options);

const S = SUBSCRIBER_ID;

describe('state changes', () => {
  it('appends uploaded event-log entries, signed out too', async () => {
    const entry = {
      event: 'esim_booked',
      msisdn: '',
      userAgent: 'a|b',
      env: 'android',
      appVersion: '1.0.0',
      deviceId: 'd1',
    };
    // The log route takes entries with or without a sign-in, so both uploads count and are listed
    // in the order they were sent.
    await call('/v2/logs', { method: 'PUT', signedIn: false, body: [entry] });
    await call('/v2/logs', { method: 'PUT', body: [{ ...entry, event: 'payment_done' }] });
    // A stale token is still refused.
    const stale = await call('/v2/logs', {
      method: 'PUT',
      signedIn: false,
      headers: { 'X-Sso-Token': 'old' },
      body: [],
    });
    expect(stale.status).toBe(401);
    expect(await sandbox.control.logs()).toEqual([entry, { ...entry, event: 'payment_done' }]);
    await sandbox.control.reset();
    expect(await sandbox.control.logs()).toEqual([]);
  });

  it('counts a notification read once it is marked, and hides deleted ones from the count', async () => {
    // The two counted here are 1002 and 1003. Reading 1003 brings the count to 1, and hiding the
    // still unread 1002 brings it to 0.
    expect(await answer(`/v1/zelto/notifications/unread/${S}`)).toBe(2);
    await call(`/v1/zelto/notifications/update/${S}/1003`, { method: 'POST' });
    expect(await answer(`/v1/zelto/notifications/unread/${S}`)).toBe(1);
    await call(`/v1/zelto/notifications/makeinvisible/${S}/1002`, { method: 'POST' });
    expect(await answer(`/v1/zelto/notifications/unread/${S}`)).toBe(0);
    const list = (await answer(`/v1/zelto/notifications/${S}`)) as {
      id: number;
      read: boolean;
      visible: boolean;
    }[];
    // Reading must not hide the notification, so both flags are checked.
    expect(list.find((n) => n.id === 1003)).toEqual(
      expect.objectContaining({ read: true, visible: true }),
    );
    // A hidden notification stays in the list with its flag changed; it is not removed.
    expect(list.find((n) => n.id === 1002)?.visible).toBe(false);
    expect(
      (await call(`/v1/zelto/notifications/update/${S}/9999`, { method: 'POST' })).status,
    ).toBe(404);
  });

  it('switches roaming and reports the new status in the services', async () => {
    // Reads the status from the services list, because the switch route only echoes the requested
    // value and would not prove that anything changed.
    const roaming = async () =>
      (
        (await answer(`/v1/zelto/services/${S}`)) as {
          services: { id: string; isActive: boolean }[];
        }
      ).services.find((s) => s.id === 'SERVICE-RVPPS')?.isActive;
    // The lag after a switch has its own tests.
    await sandbox.control.setRoamingLag(0);
    // Without a lag, the services list has to show the new status on the very next request.
    expect(await answer(`/v2/zelto/products/roaming/${S}/true`, { method: 'POST' })).toBe(true);
    expect(await roaming()).toBe(true);
    expect(await answer(`/v2/zelto/products/roaming/${S}/false`, { method: 'POST' })).toBe(false);
    expect(await roaming()).toBe(false);
  });

  it('marks the latest terms accepted for that number only', async () => {
    // The second number starts without the latest terms accepted, which makes the change to true
    // visible.
    expect(await answer(`/v1/zelto/terms/latestaccepted/${SECOND_SUBSCRIBER_ID}`)).toBe(false);
    await answer(`/v1/zelto/terms/accept/${SECOND_SUBSCRIBER_ID}/${LATEST_TERM_ID}`);
    expect(await answer(`/v1/zelto/terms/latestaccepted/${SECOND_SUBSCRIBER_ID}`)).toBe(true);
    // An unknown terms id is refused with 404 and not recorded.
    expect((await call(`/v1/zelto/terms/accept/${S}/TERMS-OLD`)).status).toBe(404);
  });

  it('saves the contact and answers it', async () => {
    const saved = await answer(`/v2/zelto/contacts/${S}`, {
      method: 'PUT',
      body: { nickName: 'Maasikas', email: 'uus@example.com', socialSecurityId: '49001010006' },
    });
    expect(saved).toEqual(
      expect.objectContaining({ nickName: 'Maasikas', email: 'uus@example.com' }),
    );
    // The second read shows that the record itself was changed, not just the answer to the save.
    expect(await answer(`/v2/zelto/contacts/${S}`)).toEqual(
      expect.objectContaining({ email: 'uus@example.com' }),
    );
  });

  it('switches call forwarding on with a target and off again', async () => {
    // Fetches the list anew on each call, so every check sees the stored state and not an earlier
    // answer.
    const service = async () =>
      (
        (await answer(`/v2/zelto/callforwarding/${S}`)) as {
          callForwardingServices: { code: string; active: boolean; msisdn: unknown }[];
        }
      ).callForwardingServices.find((s) => s.code === 'CFU');
    await call(`/v2/zelto/callforwarding/${S}`, {
      method: 'POST',
      body: { openService: true, serviceCode: 'CFU', msisdnTo: '35840123456' },
    });
    // The target 35840123456 is split after the known calling code 358.
    expect(await service()).toEqual(
      expect.objectContaining({ active: true, msisdn: { prefix: '358', number: '40123456' } }),
    );
    // The body must hold all three keys, so switching off still sends msisdnTo, as an empty
    // string.
    await call(`/v2/zelto/callforwarding/${S}`, {
      method: 'POST',
      body: { openService: false, serviceCode: 'CFU', msisdnTo: '' },
    });
    expect(await service()).toEqual(expect.objectContaining({ active: false }));
  });

  // Package purchases send no parameters; the code top-up and the consents pass theirs here.
  const purchase = (productId: string, params: { key: string; value: string }[] = []) =>
    call(`/v1/zelto/products/${S}/${productId}`, {
      method: 'PUT',
      body: { activate: true, isCardPaymentOrder: false, params },
    });
  const amount = async () =>
    ((await answer(`/v1/zelto/balances/${S}`)) as { amount: number }).amount;

  it('buys a package from the balance until the balance runs short', async () => {
    expect(await (await purchase('DATA-5GB')).json()).toEqual(
      expect.objectContaining({ status: 'COMPLETED' }),
    );
    // The 5 € package comes entirely from the loaded balance: 12.50 - 5 = 7.50, with the 2.30 €
    // bonus untouched.
    expect(await amount()).toBe(7.5);
    // 7.50 € loaded and 2.30 € bonus make 9.80 €, short of the 12.99 € price.
    const short = await purchase('DATA-20GB');
    expect(short.status).toBe(400);
    expect(await short.json()).toEqual({
      code: 'insufficient_balance',
      message: 'insufficient_balance',
    });
    // The product is looked up before the balance, so an unknown id gives 404 even when money is
    // short.
    expect((await purchase('NO-SUCH')).status).toBe(404);
  });

  it('tops up by a valid code and refuses another', async () => {
    expect(
      (
        await purchase('REFILL_SCRATCHCARD', [
          { key: 'SCRATCHCARD_NUMBER', value: SANDBOX_SCRATCHCARD_CODE },
        ])
      ).status,
    ).toBe(200);
    // 12.50 € plus the 10 € of the code. Both sums have exact binary forms, so toBe is enough
    // here.
    expect(await amount()).toBe(22.5);
    const wrong = await purchase('REFILL_SCRATCHCARD', [
      { key: 'SCRATCHCARD_NUMBER', value: '0000' },
    ]);
    expect(wrong.status).toBe(400);
    expect(await amount()).toBe(22.5);
  });

  it('stores the SMS consent sent as the PINFO purchase', async () => {
    await purchase('SERVICE-PINFO', [
      { key: 'SMS', value: 'false' },
      { key: 'EMAIL', value: 'false' },
    ]);
    // Other stored parameters may be listed as well, so only the presence of the sent one is
    // checked.
    expect(await answer(`/v1/zelto/services/${S}/PINFO/params`)).toEqual(
      expect.arrayContaining([{ name: 'SMS', value: 'false' }]),
    );
  });

  it('removes a number from the account, after which its routes answer 404', async () => {
    // Deleting the number takes it out of the account, while the account's own token keeps working
    // for the one that is left.
    await call(`/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`, { method: 'DELETE' });
    expect(
      await answer('/v1/zelto/auth/auth/refresh', {
        signedIn: false,
        headers: { Authorization: SANDBOX_JWT_TOKEN },
      }),
    ).toEqual({ subscribers: [expect.objectContaining({ id: S })] });
    // The balance handler would answer a zero balance for a number without a record, so this 404
    // has to come from the account check that runs before it.
    expect((await call(`/v1/zelto/balances/${SECOND_SUBSCRIBER_ID}`)).status).toBe(404);
  });
});
