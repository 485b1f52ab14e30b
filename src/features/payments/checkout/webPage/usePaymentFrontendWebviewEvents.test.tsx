/*
 * Drives the web view hook through its three handlers as a payment page would: posting messages,
 * changing address and asking to load. A shared setup renders the hook over stubbed checkout
 * parameters, waits until those have arrived, and hands back the callbacks as mocks together with
 * the list of logged lines. The tests then check two effects of one event, which callback ran and
 * what was logged. Waiting first matters, because the handlers ignore or refuse events until the
 * parameters are there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { paymentsWrapper, setUpPayments } from '../../testing/paymentsTestKit';
import { PARAMS, REQUEST, stubCheckout } from '../wallet/testing/walletTestKit';
import {
  NAVIGATION_EVENT,
  usePaymentFrontendWebviewEvents,
} from './usePaymentFrontendWebviewEvents';

/**
 * The host of fullUrl is the origin that messages must come from, and the function name is the one
 * a final status must carry. The two result addresses share a beginning, so a match on the
 * beginning alone would fit both of them.
 */
const PAGE_PARAMS: PaymentFrontendParams = {
  ...PARAMS,
  fullUrl: 'https://pay.example/pay/ref-1?method=CARD_ONLY',
  successUrl: 'https://pay.example/done',
  failedUrl: 'https://pay.example/done/failed',
  onFinalStatusFunctionName: 'onPaymentFinalStatus',
};
const PAGE_URL = 'https://pay.example/pay/ref-1?method=CARD_ONLY';
/**
 * The reference in this query, "bank-1", is the value the bank-link callback is expected to
 * receive.
 */
const RETURN = `${PAGE_PARAMS.returnUrl}?banklinkTransactionReference=bank-1`;
const CARD_REQUEST = { ...REQUEST, paymentMethodType: 'CARD_ONLY' };

afterEach(() => jest.restoreAllMocks());

/**
 * Taking the parameters as an argument lets a test leave out fields, such as the result addresses,
 * while the rest stays the same.
 */
async function setup(params: PaymentFrontendParams = PAGE_PARAMS) {
  const payments = setUpPayments();
  const { logged } = stubCheckout(payments, params);
  const callbacks = {
    onPaymentSuccess: jest.fn(),
    onPaymentFailed: jest.fn(),
    onBanklinkReturn: jest.fn(),
  };
  const { result } = await renderHook(
    () => usePaymentFrontendWebviewEvents(CARD_REQUEST, callbacks),
    { wrapper: paymentsWrapper(payments) },
  );
  // The handlers act once the page's own parameters are there.
  await waitFor(() =>
    expect(result.current.onShouldStartLoadWithRequest({ url: PAGE_URL })).toBe(true),
  );
  // Reading result.current at call time picks up the newest handler after a rerender. The address
  // defaults to the payment page, so a test passes another one just to show the origin check.
  const message = (data: string, url = PAGE_URL) =>
    act(() => result.current.handleMessageEvent({ nativeEvent: { data, url } }));
  // The cast lets a test send a missing address, which the declared type rules out but the handler
  // accepts.
  const navigate = (url?: string) =>
    act(() => result.current.onNavigationStateChange({ url } as { url: string }));
  return { ...callbacks, logged, result, message, navigate };
}

/**
 * Builds the envelope the hook unpacks: the function name on the outside, the status one level
 * down under "message".
 */
const finalStatus = (status: unknown, name = 'onPaymentFinalStatus') =>
  JSON.stringify({ function: name, message: { status } });

describe('the page messages', () => {
  it('a completed final status succeeds with its result line', async () => {
    const view = await setup();
    await view.message(finalStatus('COMPLETED'));
    expect(view.onPaymentSuccess).toHaveBeenCalledTimes(1);
    // Comparing the whole list also shows that a message writes no navigation line.
    expect(view.logged).toEqual(['Payment SUCCESS for product: DATA-5GB']);
  });

  it('a rejected one leaves the page with one line "FAILED" and nothing else', async () => {
    const view = await setup();
    await view.message(finalStatus('REJECTED'));
    expect(view.logged).toEqual(['Payment FAILED for product: DATA-5GB']);
    expect(view.onPaymentFailed).not.toHaveBeenCalled();
    expect(view.onPaymentSuccess).not.toHaveBeenCalled();
  });

  // The rows stop at different points. "{not json" makes the parser throw, a JSON text parses but
  // is no object, and "PAID" passes the envelope checks and ends in the card processor's branch
  // for unexpected statuses.
  it.each([
    ['no JSON', '{not json', PAGE_URL],
    ['a text', JSON.stringify('COMPLETED'), PAGE_URL],
    ['another function', finalStatus('COMPLETED', 'somethingElse'), PAGE_URL],
    ['no function', JSON.stringify({ message: { status: 'COMPLETED' } }), PAGE_URL],
    ['an unknown status', finalStatus('PAID'), PAGE_URL],
    ['the styling error', JSON.stringify({ error: 'SecurityError' }), PAGE_URL],
    ['a page of another origin', finalStatus('COMPLETED'), 'https://evil.example/pay'],
  ])('%s is ignored', async (_case, data, url) => {
    const view = await setup();
    await view.message(data, url);
    expect(view.onPaymentSuccess).not.toHaveBeenCalled();
    expect(view.onPaymentFailed).not.toHaveBeenCalled();
    expect(view.logged).toEqual([]);
  });
});

describe('the navigations', () => {
  it('logs each address with its origin and path only, cut to 100 characters', async () => {
    const view = await setup();
    // The part before the letters is 20 characters long, so the address has 270, and the logged
    // cut keeps those 20 and 80 of the letters.
    const long = `https://pay.example/${'a'.repeat(250)}`;
    await view.navigate(`${PAGE_URL}&card=4111`);
    await view.navigate(long);
    // A missing address returns before logging, which is why three navigations leave two lines.
    await view.navigate(undefined);
    expect(view.logged).toEqual([
      `${NAVIGATION_EVENT}https://pay.example/pay/ref-1`,
      `${NAVIGATION_EVENT}${long.slice(0, 100)}`,
    ]);
  });

  it.each([
    ['the success address', 'https://pay.example/done?order=1', 'onPaymentSuccess', 'SUCCESS'],
    // It begins with the success address, and is the more specific one.
    ['the failure address', 'https://pay.example/done/failed', 'onPaymentFailed', 'FAILED'],
  ] as const)(
    '%s ends the payment once, with its result line',
    async (_case, url, callback, word) => {
      const view = await setup();
      await view.navigate(url);
      expect(view[callback]).toHaveBeenCalledTimes(1);
      // The sum over both callbacks proves that the other one stayed silent.
      expect(view.onPaymentSuccess.mock.calls.length + view.onPaymentFailed.mock.calls.length).toBe(
        1,
      );
      // The navigation line is in the log as well, so this looks for the result line among others.
      expect(view.logged).toContain(`Payment ${word} for product: DATA-5GB`);
    },
  );

  it('without result addresses, no address counts as one', async () => {
    // The address visited next is the usual success address, so its silence comes from the missing
    // parameters alone.
    const view = await setup({ ...PAGE_PARAMS, successUrl: undefined, failedUrl: undefined });
    await view.navigate('https://pay.example/done');
    expect(view.onPaymentSuccess).not.toHaveBeenCalled();
    expect(view.onPaymentFailed).not.toHaveBeenCalled();
  });
});

describe('the loads the page asks for', () => {
  it('refuses the return address and starts the bank-link confirmation there, once', async () => {
    const view = await setup();
    // This call already starts the confirmation and remembers "bank-1"; the navigation after it
    // finds the reference known and stops.
    expect(view.result.current.onShouldStartLoadWithRequest({ url: RETURN })).toBe(false);
    // A web view that reports the refused load as well starts nothing more.
    await view.navigate(RETURN);
    expect(view.onBanklinkReturn).toHaveBeenCalledTimes(1);
    expect(view.onBanklinkReturn).toHaveBeenCalledWith('bank-1');
    // The reported navigation adds its own line, so the list is filtered before the count is
    // checked.
    expect(view.logged.filter((line) => line.startsWith('Payment BANKLINK_RETURNED'))).toEqual([
      'Payment BANKLINK_RETURNED for product: DATA-5GB',
    ]);
  });

  it('refuses a return without a reference and starts nothing', async () => {
    const view = await setup();
    // The parameter is there but its value is empty, so there is no reference to confirm, yet the
    // load must still be refused.
    const bare = `${PAGE_PARAMS.returnUrl}?banklinkTransactionReference=`;
    expect(view.result.current.onShouldStartLoadWithRequest({ url: bare })).toBe(false);
    expect(view.onBanklinkReturn).not.toHaveBeenCalled();
  });

  // The same bank host is allowed over https and refused over http: a payment may leave the front
  // end's host, but not by plain http.
  it.each([
    ['https://bank.example/authorize', true],
    ['http://bank.example/authorize', false],
    ['intent://pay#Intent;end', false],
    ['about:blank', true],
  ])('%s: allowed %p', async (url, allowed) => {
    const view = await setup();
    expect(view.result.current.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
