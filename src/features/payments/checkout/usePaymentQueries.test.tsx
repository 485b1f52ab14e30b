/*
 * Runs the two checkout queries as hooks inside the payments test wrapper, with the API methods
 * behind them spied, so the tests can count requests and read their arguments. The staleness cases
 * load once, set a fake clock past the stale time and then trigger a mount, a return of focus or a
 * reconnect. `params` is the shared spy: it answers `PARAMS` by default before each test, and
 * single tests override that answer before they render.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { api } from '../../../app/api/Api';
import type { PaymentFrontendParams } from '../../../app/api/responses';
import { paymentsWrapper, setUpPayments } from '../testing/paymentsTestKit';
import type { Product } from '../model/Product';
import type { PaymentRequestParams } from '../payment/paymentRequestParams';
import { paymentFrontendApi } from './paymentFrontendApi';
import { PAYMENT_PARAMS_STALE_MS, usePaymentFrontendQuery } from './usePaymentFrontendQuery';
import { usePaymentMethodInputsQuery } from './usePaymentMethodInputsQuery';

/**
 * The cast lets a partial product pass as a whole one, so a field left out here is undefined at
 * run time without a compile error.
 */
const product = (fields: Partial<Product>) =>
  ({ id: 'DATA-5GB', type: 'TOPUP', price: 5, ...fields }) as Product;
const request = (fields: Partial<PaymentRequestParams> = {}): PaymentRequestParams => ({
  product: product({}),
  msisdn: '37255500001',
  ...fields,
});
const PARAMS = {
  paymentFrontendApiUrl: 'https://pay.example/api/',
  paymentAttributes: { amount: 5, referenceNumber: 'ref-1', shopperReference: 'shopper-1' },
};

let params: jest.SpyInstance;

beforeEach(() => {
  params = jest.spyOn(api, 'getPaymentFrontendParams').mockResolvedValue(PARAMS);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePaymentFrontendQuery', () => {
  it.each<[string, PaymentRequestParams, object]>([
    [
      'a chosen amount by its type and price',
      request({
        product: product({ id: 'PRICEPLAN-CHOOSE', type: 'PRICEPLAN_CHOOSE', price: 12.5 }),
      }),
      {
        productId: 'PRICEPLAN_CHOOSE-12.5',
        pelkProductType: 'PRICE_PLAN',
        paymentMethodType: 'REGULAR',
      },
    ],
    [
      'a package by its id, without e-mail or method type',
      request(),
      { productId: 'DATA-5GB', email: '', sourcePath: '', pelkProductType: 'DATA_PLAN' },
    ],
    [
      'an eSIM with its e-mail and a method type',
      request({
        product: product({ id: 'SP-1', type: 'STARTERPLAN' }),
        email: 'a@b.ee',
        paymentMethodType: 'CARD_ONLY',
      }),
      {
        productId: 'SP-1',
        email: 'a@b.ee',
        pelkProductType: 'STARTER_PLAN',
        paymentMethodType: 'CARD_ONLY',
      },
    ],
  ])('asks for %s', async (_case, paymentRequestParams, body) => {
    const setup = setUpPayments();
    const { result } = await renderHook(() => usePaymentFrontendQuery({ paymentRequestParams }), {
      wrapper: paymentsWrapper(setup),
    });
    await waitFor(() => expect(result.current.paymentFrontendQuery.data).toEqual(PARAMS));
    // `objectContaining` checks just the fields a case lists, so a row can leave out those it is
    // not about.
    expect(params).toHaveBeenCalledWith(expect.objectContaining(body));
    // The hook does not return its key, so it is read back from the cache of this test's own query
    // client.
    const [key] = setup.queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(key[0]).toBe('paymentParams');
  });

  it('shares one request among a checkout’s layers and asks again in another language', async () => {
    const setup = setUpPayments();
    const paymentRequestParams = request();
    // The second layer gets a copy of the request: the sharing must come from equal key contents,
    // not from the same object.
    const { result } = await renderHook(
      () => [
        usePaymentFrontendQuery({ paymentRequestParams }),
        usePaymentFrontendQuery({ paymentRequestParams: { ...paymentRequestParams } }),
      ],
      { wrapper: paymentsWrapper(setup) },
    );
    await waitFor(() => expect(result.current[1].paymentFrontendQuery.isSuccess).toBe(true));
    expect(params).toHaveBeenCalledTimes(1);

    // The language is part of the query key. Changing it moves both layers to a key that holds no
    // data, so one more request goes out although the first answer is still fresh.
    await act(async () => setup.testStores.language.handleLocaleChange('et-EE', true));
    await waitFor(() => expect(params).toHaveBeenCalledTimes(2));
  });

  it('holds no fields when the sign-in has expired', async () => {
    // The query function has to turn this into an empty object, because TanStack Query does not
    // take undefined as a query's data.
    params.mockResolvedValue(undefined);
    const setup = setUpPayments();
    const { result } = await renderHook(
      () => usePaymentFrontendQuery({ paymentRequestParams: request() }),
      { wrapper: paymentsWrapper(setup) },
    );
    await waitFor(() => expect(result.current.paymentFrontendQuery.data).toEqual({}));
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with a payment running: %p, a layer mounting late asks %p times', async (running, times) => {
    jest.useFakeTimers({ now: 0 });
    const setup = setUpPayments();
    const paymentRequestParams = request();
    const wrapper = paymentsWrapper(setup);
    const first = await renderHook(() => usePaymentFrontendQuery({ paymentRequestParams }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.paymentFrontendQuery.isSuccess).toBe(true));
    // Sets the clock to 30001 ms without firing timers, so parameters loaded at its start are now
    // older than the 30000 ms stale time.
    jest.setSystemTime(PAYMENT_PARAMS_STALE_MS + 1);
    // The same wrapper means the same query cache. Without a running payment the stale parameters
    // are fetched again on mount, which makes 2 requests; with one, `refetchOnMount` is off and
    // the count stays at 1.
    await renderHook(
      () => usePaymentFrontendQuery({ paymentRequestParams, paymentInProgress: running }),
      { wrapper },
    );
    // Gives a refetch the chance to start before the count is read; otherwise the case expecting 1
    // could pass too early.
    await act(async () => {});
    expect(params).toHaveBeenCalledTimes(times);
  });
});

describe('usePaymentFrontendQuery and focus', () => {
  afterEach(() => {
    // Both managers are shared by the whole module, so a state left behind would reach later
    // tests. Setting undefined hands focus back to the library's own detection.
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it('asks for no new parameters when the app comes back', async () => {
    jest.useFakeTimers({ now: 0 });
    const setup = setUpPayments();
    const { result } = await renderHook(
      () => usePaymentFrontendQuery({ paymentRequestParams: request() }),
      { wrapper: paymentsWrapper(setup) },
    );
    await waitFor(() => expect(result.current.paymentFrontendQuery.isSuccess).toBe(true));
    jest.setSystemTime(PAYMENT_PARAMS_STALE_MS + 1);
    await act(async () => {
      // Focus is lost first so that regaining it is a real change, which the manager passes on to
      // the queries.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(params).toHaveBeenCalledTimes(1);
  });

  // The page on show belongs to the order held: a new one would reload it under the payer.
  it.each([
    ['parameters held', true, 1],
    ['a failed request', false, 2],
  ])('after a lost connection, with %s, asks again only for none', async (_case, held, times) => {
    // Fails just the first request; a later one meets the default answer again. That case holds no
    // data, so the reconnect asks a second time, while held parameters keep the count at 1.
    if (!held) params.mockRejectedValueOnce(new TypeError('Network request failed'));
    jest.useFakeTimers({ now: 0 });
    const setup = setUpPayments();
    // A retry would add requests of its own, and the count could no longer be put down to the
    // reconnect.
    setup.queryClient.setDefaultOptions({ queries: { retry: false } });
    const { result } = await renderHook(
      () => usePaymentFrontendQuery({ paymentRequestParams: request() }),
      { wrapper: paymentsWrapper(setup) },
    );
    // `isFetched` turns true after a failure as well as after a success, so one wait serves both
    // cases.
    await waitFor(() => expect(result.current.paymentFrontendQuery.isFetched).toBe(true));
    jest.setSystemTime(PAYMENT_PARAMS_STALE_MS + 1);
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await act(async () => {});
    expect(params).toHaveBeenCalledTimes(times);
  });
});

describe('usePaymentMethodInputsQuery', () => {
  const inputs = { clientKey: 'key', paymentMethods: [{ type: 'googlepay' }] };

  it.each<[string, PaymentFrontendParams, boolean]>([
    ['parameters with a front end', PARAMS, true],
    ['parameters without one', { paymentAttributes: PARAMS.paymentAttributes }, false],
    ['expired parameters', {}, false],
  ])('runs for %s: %p', async (_case, frontend, runs) => {
    const fetchInputs = jest
      .spyOn(paymentFrontendApi, 'getPaymentMethodInputs')
      .mockResolvedValue(inputs);
    const setup = setUpPayments();
    const { result } = await renderHook(() => usePaymentMethodInputsQuery(frontend, 'ZELTO_APP'), {
      wrapper: paymentsWrapper(setup),
    });
    // Lets a query that is enabled start its request, so the negative check below does not pass
    // merely because nothing has run yet.
    await act(async () => {});
    if (!runs) {
      expect(fetchInputs).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(result.current.paymentMethodInputsQuery.data).toEqual(inputs));
    expect(fetchInputs).toHaveBeenCalledWith(
      'https://pay.example/api/',
      'shopperReference=shopper-1&source=ZELTO_APP',
    );
  });

  it('keeps the inputs of one front end and shopper apart from another’s', async () => {
    const fetchInputs = jest
      .spyOn(paymentFrontendApi, 'getPaymentMethodInputs')
      .mockResolvedValue(inputs);
    const setup = setUpPayments();
    // Same address, other shopper: the shopper reference alone has to keep the two cache entries
    // apart.
    const other = {
      ...PARAMS,
      paymentAttributes: { ...PARAMS.paymentAttributes, shopperReference: 'shopper-2' },
    };
    const { result } = await renderHook(
      () => [
        usePaymentMethodInputsQuery(PARAMS, 'ZELTO_APP'),
        usePaymentMethodInputsQuery(other, 'ZELTO_APP'),
      ],
      { wrapper: paymentsWrapper(setup) },
    );
    await waitFor(() => expect(result.current[1].paymentMethodInputsQuery.isSuccess).toBe(true));
    // One request per shopper, in the order the hooks were called; a shared entry would leave a
    // single query here.
    expect(fetchInputs.mock.calls.map(([, query]) => query)).toEqual([
      'shopperReference=shopper-1&source=ZELTO_APP',
      'shopperReference=shopper-2&source=ZELTO_APP',
    ]);
  });
});
