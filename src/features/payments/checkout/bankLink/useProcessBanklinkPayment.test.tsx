import { act, renderHook } from '@testing-library/react-native';
import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { paymentsWrapper, setUpPayments } from '../../testing/paymentsTestKit';
import { paymentFrontendApi } from '../paymentFrontendApi';
import type { PaymentStatusAnswer } from '../paymentFrontendAnswers';
import { BANK_RETURN_URL, FRONTEND, PARAMS, status } from '../wallet/testing/walletTestKit';
import { banklinkReferenceOf } from './useBanklinkPaymentDeepLinkListener';
import { useProcessBanklinkPayment } from './useProcessBanklinkPayment';

// The hub, reduced to what the listener reads: the last link delivered while mounted.
jest.mock('../../../../navigation/deepLinks', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React itself instead of
  // using an imported binding.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let link: string | undefined;
  const listeners = new Set<() => void>();
  return {
    BANKLINK_REFERENCE_PARAMETER: 'banklinkTransactionReference',
    useDeepLinkListener: () => ({
      deepLink: useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => link,
      ),
    }),
    // The link is stored before the listeners run, because each of them makes React read it again.
    // Only a changed value re-renders, so delivering the same URL twice in a row has no effect.
    deliver: (url: string | undefined) => {
      link = url;
      listeners.forEach((listener) => listener());
    },
  };
});
const { deliver } = jest.requireMock<{ deliver: (url: string | undefined) => void }>(
  '../../../../navigation/deepLinks',
);

const returnLink = (reference: string) =>
  `${BANK_RETURN_URL}?banklinkTransactionReference=${reference}`;

/** Lets answers and the cache's notifications through, then moves the clock on. */
async function advance(ms: number) {
  // One round is not enough: an answer resolves, the cache notifies, the hook renders and its
  // effects run, each possibly in a later turn. The nested call with 0 repeats these rounds after
  // the clock has moved and cannot recurse further.
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(0));
  if (ms > 0) {
    await act(async () => jest.advanceTimersByTime(ms));
    await advance(0);
  }
}

async function renderBanklink({
  params = PARAMS,
  banklinkPageOpen = true,
  answers = [status('COMPLETED')],
}: {
  params?: PaymentFrontendParams;
  banklinkPageOpen?: boolean;
  answers?: PaymentStatusAnswer[];
} = {}) {
  const setup = setUpPayments();
  const logged: string[] = [];
  const asked: [string, string, number][] = [];
  jest
    .spyOn(paymentFrontendApi, 'getBanklinkPaymentStatus')
    .mockImplementation(async (baseUrl, reference) => {
      asked.push([baseUrl, reference, Date.now()]);
      // Answers are used up in order, but the last one stays and repeats: with IN_PROGRESS and
      // COMPLETED, the first poll gets IN_PROGRESS and each later one COMPLETED.
      return answers.length > 1 ? answers.shift()! : answers[0];
    });
  const run = {
    logged,
    asked,
    onPaymentSuccess: jest.fn(),
    onPaymentFailed: jest.fn(),
    onPaymentInProgress: jest.fn(),
  };
  // The open flag is the hook's render prop, so its initial value decides whether a return is
  // accepted.
  const hook = await renderHook(
    (open: boolean) =>
      useProcessBanklinkPayment({
        paymentFrontendResponse: params,
        onPaymentSuccess: run.onPaymentSuccess,
        onPaymentFailed: run.onPaymentFailed,
        onPaymentInProgress: run.onPaymentInProgress,
        logEvent: (event) => logged.push(event),
        banklinkPageOpen: open,
      }),
    { wrapper: paymentsWrapper(setup), initialProps: banklinkPageOpen },
  );
  return { ...run, hook };
}

beforeEach(() => {
  // Starting the fake clock at 0 makes the recorded request times readable as offsets, such as 0
  // and 2000.
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The delivered link outlives a test because the mock keeps it at module level; without this
  // reset the next hook would mount with an old return link.
  deliver(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('banklinkReferenceOf', () => {
  // The columns are case name, link, return address and expected reference. The name must match in
  // full, the value is decoded ('bl%201' gives 'bl 1'), and an empty value counts as no reference.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a return link', returnLink('bl-1'), BANK_RETURN_URL, 'bl-1'],
    ['a decoded reference', returnLink('bl%201'), BANK_RETURN_URL, 'bl 1'],
    [
      'another beginning',
      `zelto://other?banklinkTransactionReference=bl-1`,
      BANK_RETURN_URL,
      undefined,
    ],
    [
      'a longer parameter name',
      `${BANK_RETURN_URL}?xbanklinkTransactionReference=bl-1`,
      BANK_RETURN_URL,
      undefined,
    ],
    ['an empty reference', returnLink(''), BANK_RETURN_URL, undefined],
    ['no return address', returnLink('bl-1'), undefined, undefined],
  ])('%s', (_case, link, returnUrl, expected) => {
    expect(banklinkReferenceOf(link, returnUrl)).toBe(expected);
  });
});

describe('useProcessBanklinkPayment', () => {
  it('polls a deep-linked return every 2000 ms until it completes', async () => {
    const run = await renderBanklink({ answers: [status('IN_PROGRESS'), status('COMPLETED')] });
    await act(async () => deliver(returnLink('bl-1')));
    await advance(0);
    expect(run.hook.result.current.isProcessingStatus).toBe(true);
    expect(run.onPaymentInProgress).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(run.asked).toEqual([
      [FRONTEND, 'bl-1', 0],
      [FRONTEND, 'bl-1', 2000],
    ]);
    expect(run.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(run.logged).toEqual([
      'Start processing banklink payment via deep link with reference: bl-1',
      'Payment completed successfully via banklink with transactionUuid: bl-1',
    ]);
    // Five more intervals pass without a third request, which shows that a completed status ends
    // the polling.
    await advance(10000);
    expect(run.asked).toHaveLength(2);
  });

  it.each(['REJECTED', 'ERROR'])('fails after one request answered "%s"', async (answer) => {
    const run = await renderBanklink({ answers: [status(answer)] });
    await act(async () => run.hook.result.current.startProcessingBanklinkPayment('bl-1'));
    // Three intervals of 2000 ms would show any further request after the final answer.
    await advance(6000);
    expect(run.asked).toHaveLength(1);
    expect(run.onPaymentFailed).toHaveBeenCalledTimes(1);
    expect(run.onPaymentSuccess).not.toHaveBeenCalled();
    expect(run.logged).toEqual([
      'Start processing banklink payment with reference: bl-1',
      'Payment failed via banklink: unknown error',
    ]);
  });

  it('fails with the message of a failed request', async () => {
    const run = await renderBanklink();
    // Spying again on the same method changes the existing spy's answer; this is early enough,
    // since no request goes out before a reference is taken.
    jest
      .spyOn(paymentFrontendApi, 'getBanklinkPaymentStatus')
      .mockRejectedValue(new Error('Timed out after 10000 ms'));
    await act(async () => run.hook.result.current.startProcessingBanklinkPayment('bl-1'));
    await advance(0);
    expect(run.onPaymentFailed).toHaveBeenCalledTimes(1);
    // Index 0 holds the start line, so the failure is the second entry.
    expect(run.logged[1]).toBe('Payment failed via banklink: Timed out after 10000 ms');
  });

  it.each<[string, string, { params?: PaymentFrontendParams; banklinkPageOpen?: boolean }]>([
    ['while no bank-link page is open', returnLink('bl-1'), { banklinkPageOpen: false }],
    ['with another beginning', 'zelto://elsewhere?banklinkTransactionReference=bl-1', {}],
    ['without a reference', BANK_RETURN_URL, {}],
    [
      'for parameters without a return address',
      returnLink('bl-1'),
      {
        params: { ...PARAMS, returnUrl: undefined },
      },
    ],
  ])('ignores a return link %s', async (_case, link, options) => {
    const run = await renderBanklink(options);
    await act(async () => deliver(link));
    await advance(4000);
    expect(run.asked).toEqual([]);
    // A return with no page open is reported to the console rather than through logEvent, and the
    // other cases yield no reference at all, so the log stays empty each time.
    expect(run.logged).toEqual([]);
  });

  it('does not poll without a front-end address', async () => {
    const run = await renderBanklink({ params: { ...PARAMS, paymentFrontendApiUrl: undefined } });
    await act(async () => run.hook.result.current.startProcessingBanklinkPayment('bl-1'));
    await advance(4000);
    expect(run.asked).toEqual([]);
  });

  it('follows the first reference: the same one again logs again, another is ignored', async () => {
    // The single unfinished answer repeats, so the payment never ends and the first reference
    // stays held throughout.
    const run = await renderBanklink({ answers: [status('IN_PROGRESS')] });
    await act(async () => run.hook.result.current.startProcessingBanklinkPayment('bl-1'));
    await advance(0);
    await act(async () => deliver(returnLink('bl-1')));
    await act(async () => deliver(returnLink('bl-2')));
    await advance(2000);
    // Taking 'bl-1' again sets the same state and causes no extra request at 0, and 'bl-2' is
    // never asked about.
    expect(run.asked.map(([, reference, at]) => [reference, at])).toEqual([
      ['bl-1', 0],
      ['bl-1', 2000],
    ]);
    expect(run.logged).toEqual([
      'Start processing banklink payment with reference: bl-1',
      'Start processing banklink payment via deep link with reference: bl-1',
      'Ignored a bank-link return naming another reference',
    ]);
  });
});
