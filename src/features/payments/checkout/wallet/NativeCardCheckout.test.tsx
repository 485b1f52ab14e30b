/*
 * Drives the native card checkout inside a stack navigator, with the wallet sheet and the
 * front-end requests replaced by spies. Pressing Google Pay makes the spied `walletPayments.start`
 * record a checkout object, whose `onSubmit` and `onError` the tests then call as the sheet would.
 * From there the cases follow a payment through start-payment, status polling and the 3-D Secure
 * page to the success or failure callback, and compare the log lines. Time runs on a fake clock,
 * so `flush` and `advance` have to let promises and timers through between steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { walletPayments } from '../../../../platform/payments';
import type {
  WalletCheckout,
  WalletError,
  WalletSheet,
  WalletSubmission,
} from '../../../../platform/payments/types';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { UsageProviders } from '../../../usage/testing/usageTestKit';
import { setUpPayments, type PaymentsSetup } from '../../testing/paymentsTestKit';
import { paymentFrontendApi } from '../paymentFrontendApi';
import { PaymentFrontendAnswerError } from '../paymentFrontendAnswers';
import { NativeCardCheckout, useWalletCheckout } from './NativeCardCheckout';
import {
  APPLE_PAY,
  FRONTEND,
  INPUTS,
  PARAMS,
  REDIRECT,
  REQUEST,
  RETURN_URL,
  status,
  stubCheckout,
} from './testing/walletTestKit';

const BACK = 'Back';
/**
 * A distinctive text, so that the token test can search the log lines for it.
 */
const TOKEN = 'gp-token-secret';
const GOOGLE_PAY: WalletSubmission = {
  paymentMethod: { type: 'googlepay', googlePayToken: TOKEN },
  returnUrl: RETURN_URL,
};

const Stack = createStackNavigator();
const Start = () => <Text>start</Text>;

/**
 * A method list cut down to one button. It is rendered as the layer's child, where the hook hands
 * it `start`.
 */
function Methods() {
  const { start } = useWalletCheckout();
  return (
    <Pressable accessibilityRole="button" onPress={() => start('googlepay')}>
      <Text>Google Pay</Text>
    </Pressable>
  );
}

/**
 * What a test holds of one rendered checkout: the spies and callbacks to check, and the handles to
 * act as the sheet. `checkout` is a function because its object comes into being with a press,
 * after the run is built.
 */
interface Run {
  setup: PaymentsSetup;
  logged: string[];
  onPaymentSuccess: jest.Mock;
  onPaymentFailed: jest.Mock;
  onWebViewVisible: jest.Mock;
  startPayment: jest.SpyInstance;
  getPaymentStatus: jest.SpyInstance;
  checkout: () => WalletCheckout;
  sheet: WalletSheet & { close: jest.Mock };
  unmount: () => Promise<void> | void;
}

/**
 * By default the payment succeeds at once: start-payment answers `tx-1` and the first status is
 * COMPLETED. A test that needs another course replaces a spy's answer after this returns and
 * before it submits.
 */
async function renderCheckout(): Promise<Run> {
  const setup = setUpPayments();
  const { logged } = stubCheckout(setup);
  const startPayment = jest.spyOn(paymentFrontendApi, 'startPayment').mockResolvedValue('tx-1');
  const getPaymentStatus = jest
    .spyOn(paymentFrontendApi, 'getPaymentStatus')
    .mockResolvedValue(status('COMPLETED'));
  const checkouts: WalletCheckout[] = [];
  jest.spyOn(walletPayments, 'start').mockImplementation((_type, checkout) => {
    checkouts.push(checkout);
  });
  const run = {
    setup,
    logged,
    onPaymentSuccess: jest.fn(),
    onPaymentFailed: jest.fn(),
    onWebViewVisible: jest.fn(),
    startPayment,
    getPaymentStatus,
    // The newest press wins; before the first press this is undefined, so a test has to press
    // before it calls a handler.
    checkout: () => checkouts[checkouts.length - 1],
    sheet: { close: jest.fn() },
    // Only a placeholder until the view exists: the component below already needs the callbacks of
    // `run`, so the object has to be built before the render.
    unmount: () => undefined as Promise<void> | void,
  };
  // Created once, ahead of the render: a new function on a later render would be another component
  // to React, which would remount the layer and lose its state.
  const Checkout = () => (
    <NativeCardCheckout
      brand="ZELTO"
      source="ZELTO_APP"
      paymentRequestParams={REQUEST}
      paymentFrontendResponse={PARAMS}
      applePayConfiguration={APPLE_PAY}
      paymentMethodInputs={INPUTS}
      onPaymentSuccess={run.onPaymentSuccess}
      onPaymentFailed={run.onPaymentFailed}
      onWebViewVisible={run.onWebViewVisible}
    >
      <Methods />
    </NativeCardCheckout>
  );
  // A header of its own: the layer sets the back control in it.
  const view = await render(
    <UsageProviders setup={setup}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'payment' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="payment" component={Checkout} />
        </Stack.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  // Lets the navigator and the layer's first effects settle before a test presses anything.
  await flush();
  run.unmount = () => view.unmount();
  return run;
}

/** Moves a fake clock on in small steps, letting each answer through before the next timer. */
async function advance(ms: number) {
  // `advance(2000)` takes four steps of 500 ms, and 1200 would take 500, 500 and 200. The next
  // poll's timer is set once the last answer has come, so one long jump could pass the time before
  // that timer exists.
  for (let passed = 0; passed < ms; passed += 500) {
    await act(async () => jest.advanceTimersByTime(Math.min(500, ms - passed)));
    await flush();
  }
}

/**
 * Has to stay in step with Jest's timers: it is set when they are faked and cleared in
 * `afterEach`. `flush` reads it before it touches the fake clock.
 */
let fakeClock = false;
function startFakeClock() {
  fakeClock = true;
  jest.useFakeTimers({ now: 0 });
}

/** Lets answers, renders and the cache's notifications through, on either clock. */
async function flush() {
  // Several rounds, because an answer can cause a render that starts more work. Advancing by 0
  // runs the timers already due without moving the time, so the polling times in the tests stay
  // exact.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      if (fakeClock) jest.advanceTimersByTime(0);
    });
  }
}

/** Presses Google Pay and hands over a submission from the sheet. */
async function submit(run: Run, submission: WalletSubmission = GOOGLE_PAY) {
  // The press comes first because it is what records the object that `checkout()` returns.
  await fireEvent.press(screen.getByText('Google Pay'));
  await act(async () => run.checkout().onSubmit(submission, run.sheet));
  await flush();
}

/**
 * The counterpart of `submit` for a sheet that ends without a token. It does not flush, so the
 * tests see what the handler has done by the end of one `act`.
 */
async function fail(run: Run, error: WalletError) {
  await fireEvent.press(screen.getByText('Google Pay'));
  await act(async () => run.checkout().onError(error, run.sheet));
}

// Every test on a fake clock: the waits below then depend on nothing but the code.
beforeEach(() => {
  startFakeClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fakeClock = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NativeCardCheckout: the wallet sheet', () => {
  it('opens the sheet with the order in cents, the test environment and the method inputs', async () => {
    const run = await renderCheckout();
    await fireEvent.press(screen.getByText('Google Pay'));
    // The sheet's amount is 999 where start-payment is sent 9.99 for the same order.
    // `toMatchObject` leaves further fields of the checkout unchecked.
    expect(run.checkout()).toMatchObject({
      configuration: {
        environment: 'test',
        locale: 'en-EE',
        returnUrl: RETURN_URL,
        amount: { value: 999, currency: 'EUR' },
        countryCode: 'EE',
        clientKey: 'client-key',
        applepay: { merchantID: 'merchant.zelto', merchantName: 'Zelto' },
      },
      paymentMethods: INPUTS,
    });
  });

  it('keeps the sheet open until start-payment gave a reference, then closes it as a success', async () => {
    const run = await renderCheckout();
    // Keeps start-payment open until the test calls `answer`, so the state between submission and
    // reference can be looked at.
    let answer: (reference: string | undefined) => void = () => undefined;
    run.startPayment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await submit(run);
    // The marker for a missing translation carries the key, which is enough to tell that the
    // processing text is showing.
    expect(screen.getByText('[missing "en-EE.payment.processing" translation]')).toBeTruthy();
    expect(run.sheet.close).not.toHaveBeenCalled();
    expect(run.onWebViewVisible).toHaveBeenLastCalledWith(true);
    await act(async () => answer('tx-1'));
    expect(run.sheet.close).toHaveBeenCalledWith(true);
    await waitFor(() => expect(run.onPaymentSuccess).toHaveBeenCalledTimes(1));
    expect(run.startPayment).toHaveBeenCalledWith(FRONTEND, {
      amount: 9.99,
      referenceNumber: 'order-1',
      shopperReference: 'shopper-1',
      googlePayToken: TOKEN,
      applePayToken: undefined,
      source: 'ZELTO_APP',
      returnUrl: RETURN_URL,
      brand: 'ZELTO',
      paymentOrderParams: PARAMS.paymentAttributes!.paymentOrderParams,
    });
    // Comparing the whole list fixes the order and rules out further lines, and the first line
    // shows the request without the wallet token.
    expect(run.logged).toEqual([
      'Starting Adyen payment with request: {"amount":9.99,"productType":"DATA_PLAN","packageId":"DATA-5GB","referenceNumber":"order-1","shopperReference":"shopper-1"}',
      'Payment started successfully via Adyen with transactionUuid: tx-1',
      'Payment completed successfully via Adyen with transactionUuid: tx-1',
    ]);
  });

  it('sends one start-payment for a second submission and refuses the sheet of a second press', async () => {
    const run = await renderCheckout();
    // Never settles, so the first payment is still running when the second submission arrives; the
    // default answer would already have completed it.
    run.startPayment.mockReturnValue(new Promise(() => undefined));
    await submit(run);
    // A sheet of its own shows which one gets closed: the refused one, with `false`.
    const secondSheet = { close: jest.fn() };
    await act(async () => run.checkout().onSubmit(GOOGLE_PAY, secondSheet));
    expect(run.startPayment).toHaveBeenCalledTimes(1);
    expect(secondSheet.close).toHaveBeenCalledWith(false);
  });

  it.each<[string, () => Promise<string | undefined>, string]>([
    [
      'a failed request',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
    [
      'an answer without a reference',
      async () => undefined,
      'The payment front end named no transaction reference',
    ],
  ])(
    'fails the payment and closes the sheet as a failure on %s',
    async (_case, answer, message) => {
      const run = await renderCheckout();
      run.startPayment.mockImplementation(answer);
      await submit(run);
      await waitFor(() => expect(run.onPaymentFailed).toHaveBeenCalledTimes(1));
      expect(run.sheet.close).toHaveBeenCalledWith(false);
      // Polling needs a transaction reference, and neither case yields one.
      expect(run.getPaymentStatus).not.toHaveBeenCalled();
      expect(run.logged[run.logged.length - 1]).toBe(`Payment failed via Adyen: ${message}`);
    },
  );

  it('sends nothing for a sheet that hands over its token after the checkout has gone', async () => {
    const run = await renderCheckout();
    await fireEvent.press(screen.getByText('Google Pay'));
    await act(async () => run.unmount());
    // The recorded checkout object outlives the layer, so a sheet still open can call it after the
    // unmount. It has to be closed as failed, since nothing is left to follow the payment.
    await act(async () => run.checkout().onSubmit(GOOGLE_PAY, run.sheet));
    expect(run.sheet.close).toHaveBeenCalledWith(false);
    expect(run.startPayment).not.toHaveBeenCalled();
    expect(run.logged).toEqual([]);
  });

  it('leaves the method list without a log line when the shopper cancels', async () => {
    const run = await renderCheckout();
    // This code marks the shopper's own choice: the sheet closes, but the payment does not count
    // as failed.
    await fail(run, { errorCode: 'canceledByShopper', message: 'closed' });
    expect(run.sheet.close).toHaveBeenCalledWith(false);
    expect(screen.getByText('Google Pay')).toBeTruthy();
    expect(run.logged).toEqual([]);
    expect(run.onPaymentFailed).not.toHaveBeenCalled();
  });

  it('fails the payment with the message of any other wallet error', async () => {
    const run = await renderCheckout();
    await fail(run, { errorCode: 'notAvailable', message: 'Google Pay is not available' });
    expect(run.sheet.close).toHaveBeenCalledWith(false);
    expect(run.onPaymentFailed).toHaveBeenCalledTimes(1);
    expect(run.logged).toEqual(['Payment failed via Adyen: Google Pay is not available']);
  });

  it('writes no wallet token into any log line', async () => {
    const run = await renderCheckout();
    run.startPayment.mockRejectedValue(new Error('refused'));
    await submit(run);
    await waitFor(() => expect(run.onPaymentFailed).toHaveBeenCalled());
    // Makes sure there are lines to search, so the check for the token cannot pass on an empty
    // log.
    expect(run.logged.length).toBeGreaterThan(1);
    expect(JSON.stringify(run.logged)).not.toContain(TOKEN);
  });
});

describe('NativeCardCheckout: the status polling', () => {
  it('asks every 2000 ms after an unfinished answer until the payment completes', async () => {
    const run = await renderCheckout();
    const asked: number[] = [];
    // Two unfinished answers and a final one make three requests, at 0, 2000 and 4000 ms.
    const answers = [status('IN_PROGRESS'), status('IN_PROGRESS'), status('COMPLETED')];
    run.getPaymentStatus.mockImplementation(async () => {
      asked.push(Date.now());
      return answers.shift()!;
    });
    await submit(run);
    expect(asked).toEqual([0]);
    // One millisecond short of the interval the count must still be 1; the next millisecond brings
    // the second request.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The second answer has to come through here, because the timer for the third request is set
    // after it.
    await flush();
    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    expect(asked).toEqual([0, 2000, 4000]);
    expect(run.getPaymentStatus).toHaveBeenCalledWith(FRONTEND, 'tx-1');
    expect(run.onPaymentSuccess).toHaveBeenCalledTimes(1);
    // Five more intervals pass: a timer left running after COMPLETED would show as a fourth
    // request.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(asked).toHaveLength(3);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['"REJECTED"', async () => status('REJECTED'), 'unknown error'],
    ['"ERROR"', async () => status('ERROR'), 'unknown error'],
    [
      'an unknown status',
      async () => {
        // The error is given just the end of the sentence; the expected message includes the
        // lead-in its class puts before it.
        throw new PaymentFrontendAnswerError('no known payment status');
      },
      'The payment front end answered no known payment status',
    ],
    [
      'a failed request',
      async () => {
        throw new Error('Timed out after 10000 ms');
      },
      'Timed out after 10000 ms',
    ],
  ])('fails the payment on %s after one request', async (_case, answer, message) => {
    const run = await renderCheckout();
    run.getPaymentStatus.mockImplementation(answer);
    await submit(run);
    await waitFor(() => expect(run.onPaymentFailed).toHaveBeenCalledTimes(1));
    // A thrown error ends the polling just as a refusing status does; neither is asked about
    // again.
    expect(run.getPaymentStatus).toHaveBeenCalledTimes(1);
    expect(run.onPaymentSuccess).not.toHaveBeenCalled();
    expect(run.logged[run.logged.length - 1]).toBe(`Payment failed via Adyen: ${message}`);
  });
});

describe('NativeCardCheckout: 3-D Secure', () => {
  // Looked up at each use, so a test gets the props of the current render; it throws when no page
  // is showing.
  const threeDSPage = () => screen.getByTestId('threeDSecure').props;
  const redirected = () => status('REDIRECT', { redirect: REDIRECT });

  async function redirectedRun() {
    const run = await renderCheckout();
    // Three redirects, then COMPLETED for whatever is asked later. With polls 2000 ms apart from
    // 0, the fourth request, at 6000 ms, completes the payment.
    const answers = [redirected(), redirected(), redirected()];
    run.getPaymentStatus.mockImplementation(async () => answers.shift() ?? status('COMPLETED'));
    await submit(run);
    return run;
  }

  it('shows the page once for the reference and goes on polling after a return with it', async () => {
    const run = await redirectedRun();
    expect(threeDSPage().source.html).toContain('action="https://issuer.example/3ds"');
    expect(run.onWebViewVisible).toHaveBeenLastCalledWith(true);
    await act(async () => {
      // `false` tells the web view not to load the return address; the layer takes it as the end
      // of the page instead.
      expect(
        threeDSPage().onShouldStartLoadWithRequest({
          url: `${RETURN_URL}?cardTransactionReference=tx-1`,
        }),
      ).toBe(false);
    });
    expect(screen.queryAllByTestId('threeDSecure')).toHaveLength(0);
    // The next answers still carry the redirect: the page does not come back.
    await advance(2000);
    expect(screen.queryAllByTestId('threeDSecure')).toHaveLength(0);
    // Together with the 2000 ms above this reaches 6000 ms, where the redirects have run out and
    // the answer is COMPLETED.
    await advance(4000);
    expect(run.getPaymentStatus.mock.calls.every(([, reference]) => reference === 'tx-1')).toBe(
      true,
    );
    expect(run.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(run.logged).toContain('Returning from 3DS with transactionUuid: tx-1');
  });

  it.each([
    ['another reference', `${RETURN_URL}?cardTransactionReference=tx-other`, 'tx-other'],
    ['no reference', RETURN_URL, ''],
  ])('logs a return naming %s and keeps polling the started one', async (_case, url, named) => {
    const run = await redirectedRun();
    await act(async () => threeDSPage().onShouldStartLoadWithRequest({ url }));
    // Goes past the 6000 ms at which the payment completes, so the references below cover the
    // whole polling.
    await advance(8000);
    // The set folds all polls into their distinct references: `tx-1` alone means the reference
    // named by the return was not asked about.
    expect(new Set(run.getPaymentStatus.mock.calls.map(([, reference]) => reference))).toEqual(
      new Set(['tx-1']),
    );
    expect(run.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(run.logged).toEqual(
      expect.arrayContaining([
        `Returning from 3DS with transactionUuid: ${named}`,
        "Ignored the 3DS return's transactionUuid; following transactionUuid: tx-1",
      ]),
    );
  });

  it('closes the page with the back control while polling goes on', async () => {
    const run = await redirectedRun();
    await fireEvent.press(screen.getByLabelText(BACK));
    expect(screen.queryAllByTestId('threeDSecure')).toHaveLength(0);
    // The first screen does not show, so this press closed the page without leaving the checkout.
    expect(screen.queryByText('start')).toBeNull();
    await advance(6000);
    expect(run.onPaymentSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves the payment screen with the back control while no page shows', async () => {
    await renderCheckout();
    // With no page to close, the same control goes back in the stack. The initial state puts
    // `start` beneath the payment screen, so there is somewhere to go.
    await fireEvent.press(screen.getByLabelText(BACK));
    await waitFor(() => expect(screen.queryByText('Google Pay')).toBeNull());
  });
});
