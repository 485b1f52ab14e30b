/*
 * Checks the saved-card page from its request to the addresses it may open. The screen tests
 * render the page with a stubbed parameters request and cover both the framed page and the error
 * view with its retry. The query tests change one store value at a time and expect a second
 * request. The last two groups call the answer reader and the address check directly, without
 * rendering.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { api } from '../../../app/api/Api';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  paymentsWrapper,
  renderInStack,
  setUpPayments,
  type PaymentsSetup,
} from '../testing/paymentsTestKit';
import { isCardManagerAddress } from './CreditCardManager';
import { MyCreditCardsScreen } from './MyCreditCardsScreen';
import {
  readCreditCardManagerParams,
  useCreditCardManagerQuery,
} from './useCreditCardManagerQuery';

/**
 * The origin cases at the end measure against this address: scheme https, host pay.example,
 * default port.
 */
const PAGE = 'https://pay.example/cards?msisdn=37255500001';
const LOADING = 'Loading';

let params: jest.SpyInstance;
beforeEach(() => {
  // A fake clock, so that the waits do not depend on how busy the machine is.
  jest.useFakeTimers();
  // The standing answer of every test; a case that needs another one overrides it for a single
  // call.
  params = jest.spyOn(api, 'getCreditCardManagerParams').mockResolvedValue({ fullUrl: PAGE });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws while the page is absent, which lets waitFor poll it until it appears.
 */
const manager = () => screen.getByTestId('credit-card-manager');

describe('MyCreditCardsScreen', () => {
  it("frames the front end's page for the current number and drops the overlay at its first load", async () => {
    await renderInStack(setUpPayments(), <MyCreditCardsScreen />);
    const { source } = (await screen.findByTestId('credit-card-manager')).props;
    expect(params).toHaveBeenCalledWith(SUBSCRIBER_ID, 'ZELTO_APP');
    expect(source.baseUrl).toBe(PAGE);
    expect(source.html).toContain('id="payment-frontend-iframe"');
    expect(source.html).toContain('src="https://pay.example/cards?msisdn=37255500001"');
    expect(screen.getByText(LOADING)).toBeTruthy();
    // No real page loads in a test, so the load event is fired by hand.
    await act(async () => manager().props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByText(LOADING)).toBeNull();
    // A later load, such as a link within the page, must not bring the overlay back.
    await act(async () => manager().props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a failed request',
      async () => {
        // Thrown inside an async function, so the request rejects instead of throwing at the call.
        throw new Error('boom');
      },
    ],
    ['an answer without a page', async () => ({ successUrl: 'https://pay.example/done' })],
    ['a page over plain http', async () => ({ fullUrl: 'http://pay.example/cards' })],
    ['a page of another scheme', async () => ({ fullUrl: 'javascript:alert(1)' })],
  ])('offers the retry of the load-error view after %s', async (_case, answer) => {
    // Only the first read gets the bad answer; the retry falls back to the good page from
    // beforeEach.
    params.mockImplementationOnce(answer);
    await renderInStack(setUpPayments(), <MyCreditCardsScreen />);
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-manager')).toBeNull();
    // Finding the button by role alone also proves that it is the only one in the error view, as
    // getByRole throws on several.
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(manager()).toBeTruthy());
    // Exactly two: the first read and the pressed retry, with no automatic repeat between them.
    expect(params).toHaveBeenCalledTimes(2);
  });
});

describe('useCreditCardManagerQuery', () => {
  async function renderQuery(setup: PaymentsSetup) {
    const hook = await renderHook(() => useCreditCardManagerQuery(), {
      wrapper: paymentsWrapper(setup),
    });
    // Waits for the first data, so that a second request later on can only come from the change
    // under test.
    await waitFor(() => expect(hook.result.current.creditCardManagerQuery.data).toBeTruthy());
    return hook;
  }

  // Each case holds a change to the stores and the number that the repeated request must name.
  it.each<[string, (setup: PaymentsSetup) => void, string]>([
    [
      'another current number',
      ({ stores }) =>
        runInAction(() => {
          // The list and the current number change in one action, so observers never see the new
          // number without its subscriber.
          stores.store.subscribers = [
            subscriberOf(SUBSCRIBER_ID),
            subscriberOf(OTHER_SUBSCRIBER_ID),
          ];
          stores.store._currentSubscriberId = OTHER_SUBSCRIBER_ID;
        }),
      OTHER_SUBSCRIBER_ID,
    ],
    [
      'an added number',
      ({ stores }) =>
        runInAction(() => {
          // The current number stays as it was, so the repeat is due to the longer list alone and
          // asks for the same number.
          stores.store.subscribers = [
            subscriberOf(SUBSCRIBER_ID),
            subscriberOf(OTHER_SUBSCRIBER_ID),
          ];
        }),
      SUBSCRIBER_ID,
    ],
    [
      'another language',
      ({ testStores }) => runInAction(() => testStores.language.handleLocaleChange('ru-EE', true)),
      SUBSCRIBER_ID,
    ],
  ])('asks again for %s', async (_case, change, asked) => {
    const setup = setUpPayments();
    await renderQuery(setup);
    expect(params).toHaveBeenCalledTimes(1);
    await act(async () => change(setup));
    await waitFor(() => expect(params).toHaveBeenCalledTimes(2));
    expect(params).toHaveBeenLastCalledWith(asked, 'ZELTO_APP');
  });
});

describe('readCreditCardManagerParams', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a page address', { fullUrl: PAGE, successUrl: 'x' }, PAGE],
    ['no page address', { successUrl: 'x' }, undefined],
    ['a page address that is no text', { fullUrl: 42 }, undefined],
    ['a page address over plain http', { fullUrl: 'http://pay.example/cards' }, undefined],
    ['the expired sign-in', { ssoTokenExpired: true }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_case, answer, fullUrl) => {
    // An expected address means success, undefined means a throw. On success only fullUrl is kept:
    // the successUrl of the first case is gone from the result.
    if (fullUrl) expect(readCreditCardManagerParams(answer)).toEqual({ fullUrl });
    else expect(() => readCreditCardManagerParams(answer)).toThrow('names no page');
  });
});

describe('isCardManagerAddress', () => {
  it.each([
    ['the page itself', PAGE, true],
    ['another page of its origin', 'https://pay.example/cards/delete', true],
    ['the framing page', 'about:srcdoc', true],
    ['another origin', 'https://evil.example/cards', false],
    ['a look-alike host', 'https://pay.example.evil.net/cards', false],
    ['plain http on its host', 'http://pay.example/cards', false],
    ['another scheme', 'intent://cards#Intent;end', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isCardManagerAddress(address, PAGE)).toBe(allowed);
  });
});
