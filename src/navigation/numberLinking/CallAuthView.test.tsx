/*
 * Follows a call-to-authenticate session from its start to its result, with the API, the phone and
 * the clipboard stubbed and the clock faked. The view and the call button are mounted on one
 * screen of a navigator and meet in the subscriber store, where the session lies. The tests script
 * the API's answers, move the clock second by second, and check the number, the countdown, the
 * polls and the three callbacks. Later ones leave the screen in the middle of a session, and the
 * last group presses the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpError } from '../../app/api/HttpError';
import { stubApi, subscriberOf, type StubApi } from '../../app/stores/testing/testStores';
import { clipboard } from '../../platform/clipboard';
import { phoneCall } from '../../platform/phoneCall';
import { picturesIn } from '../../ui/testing/queries';
import { CallAuthButton } from './CallAuthButton';
import { CallAuthView } from './CallAuthView';
import { OtherScreen, renderStack, setUpStores } from './testing/numberLinkingTestKit';
import { deferred } from '../../platform/testing/deferred';

jest.mock('../../platform/phoneCall', () => ({
  phoneCall: { checkPermission: jest.fn(async () => true), call: jest.fn(async () => true) },
}));
jest.mock('../../platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => undefined) },
}));

/**
 * The timeout is in seconds: the countdown reads 119 one second after the number appears.
 */
const START = { sessionId: 'session-1', phoneNumber: '3726001234', timeout: 120 };
const FIRST = subscriberOf('37255512345');
const ADDED = subscriberOf('37255511111');
/**
 * The default poll answer, which keeps a session open until a test scripts another one.
 */
const IN_PROGRESS = { statusMessage: 'IN_PROGRESS' };
const DONE = { statusMessage: 'SUCCESS', subscribers: [FIRST, ADDED] };

const onSuccess = jest.fn();
const onError = jest.fn();
const onPendingRefresh = jest.fn();

/**
 * The button gets no number from the view. It reads the session from the store, so it becomes
 * usable when the view's session names the number.
 */
function LinkingScreen() {
  return (
    <>
      <CallAuthView
        onSuccess={onSuccess}
        onError={onError}
        onPendingRefresh={onPendingRefresh}
        description="Call this number"
      />
      <CallAuthButton />
    </>
  );
}

let api: StubApi;
let setup: ReturnType<typeof setUpStores>;

/**
 * The async form also lets promises settle between timers, which polling needs: each request has
 * to be answered as the clock moves on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const mount = async () => {
  const view = await renderStack(setup, { numberlinking: LinkingScreen, other: OtherScreen });
  // Moves no time but lets the start request be answered, so tests begin with the number shown
  // unless they hold that answer back.
  await advance(0);
  return view;
};
const callButton = () => screen.getByRole('button', { name: 'CALL' });
const countdown = () => screen.queryByText(/^The number is valid for \d+ s$/);
const pending = () => screen.queryByTestId('callauth-number-pending');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // Clears the recorded calls and keeps the implementations, so the phone and clipboard stubs
  // still give their default answers.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = stubApi();
  api.startCallauthSession.mockResolvedValue(START);
  api.pollCallauthSession.mockResolvedValue(IN_PROGRESS);
  api.refreshSubscribersCallAuth.mockResolvedValue({ subscribers: [FIRST, ADDED] });
  setup = setUpStores(api);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CallAuthView', () => {
  it('shows a spinner until the session names the number, then the number in groups of four', async () => {
    // Holds the start answer open, so the waiting state can be checked before the number arrives.
    const start = deferred<typeof START>();
    api.startCallauthSession.mockReturnValueOnce(start.promise);
    await mount();
    expect(screen.getByText('Call this number: ')).toBeTruthy();
    expect(pending()).toBeTruthy();
    expect(callButton()).toBeDisabled();

    await act(async () => start.resolve(START));
    // Grouped from the left, the ten digits fall into four, four and two.
    expect(screen.getByText('3726 0012 34')).toBeTruthy();
    expect(pending()).toBeNull();
    expect(callButton()).toBeEnabled();
  });

  it('copies the number without blanks', async () => {
    await mount();
    await act(() => fireEvent.press(screen.getByText('Copy')));
    // The blanks belong to the display; the clipboard gets the number as the API named it.
    expect(clipboard.copyText).toHaveBeenCalledWith('3726001234');
    const icons = picturesIn(screen.container).map((picture) => picture.asset);
    expect(icons).toContain('Copy.png');
  });

  it('counts down every 1000 ms from the first second after the number, and stays at 0 once the time is up', async () => {
    await mount();
    expect(screen.getByText('3726 0012 34')).toBeTruthy();
    expect(countdown()).toBeNull();
    // There is no countdown until the first full second has passed, and it then opens at 119, not
    // 120.
    await advance(999);
    expect(countdown()).toBeNull();
    await advance(1);
    expect(countdown()).toHaveTextContent('The number is valid for 119 s');
    await advance(1000);
    expect(countdown()).toHaveTextContent('The number is valid for 118 s');
    // From 118, another 120 seconds would give -2; the display stops at 0.
    await advance(120_000);
    expect(countdown()).toHaveTextContent('The number is valid for 0 s');
    // The time running out is no result: the number stays and the polling goes on.
    expect(screen.getByText('3726 0012 34')).toBeTruthy();
    // Counted from here, because polls have been running since the number appeared; three more
    // seconds must add exactly three.
    const polls = api.pollCallauthSession.mock.calls.length;
    await advance(3000);
    expect(api.pollCallauthSession.mock.calls.length).toBe(polls + 3);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('polls every 1000 ms to add the number, and reports success once the store holds the numbers', async () => {
    // Each callback adds a line when it runs, and the success line includes the store's count at
    // that moment. A 2 there proves that the refreshed numbers were stored before success was
    // reported.
    const order: string[] = [];
    onPendingRefresh.mockImplementation(() => order.push('pending'));
    onSuccess.mockImplementation(() =>
      order.push(`success with ${setup.store.subscribers.length}`),
    );
    api.pollCallauthSession
      .mockResolvedValueOnce(IN_PROGRESS)
      .mockResolvedValueOnce(IN_PROGRESS)
      .mockResolvedValueOnce(DONE);
    await mount();
    // The first poll goes out at once, without waiting a second. The second comes at 1000 ms and
    // the third, which brings the success, at 2000 ms.
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(2);
    await advance(1000);

    // Each poll carries the session id and true as its second argument.
    expect(api.pollCallauthSession.mock.calls).toEqual(Array(3).fill(['session-1', true]));
    expect(api.refreshSubscribersCallAuth).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['pending', 'success with 2']);
    expect(onError).not.toHaveBeenCalled();
    // A finished session is removed from the store, which also takes the number away from the
    // button.
    expect(setup.store.callauthSession).toBeUndefined();
  });

  // Each case scripts one bad answer and leaves the defaults for what follows. Not all of them are
  // rejections: the 401 marker, the failed and expired statuses, and a success without numbers
  // arrive as ordinary answers and must be recognised by their content.
  it.each([
    [
      'the start fails',
      () => api.startCallauthSession.mockRejectedValueOnce(new HttpError(500, 'boom', '', null)),
    ],
    [
      'the start is refused (401)',
      () => api.startCallauthSession.mockResolvedValueOnce({ ssoTokenExpired: true }),
    ],
    [
      'the call failed',
      () => api.pollCallauthSession.mockResolvedValueOnce({ statusMessage: 'FAILED' }),
    ],
    [
      'the session expired',
      () => api.pollCallauthSession.mockResolvedValueOnce({ statusMessage: 'EXPIRED' }),
    ],
    [
      'the poll is refused (401)',
      () => api.pollCallauthSession.mockResolvedValueOnce({ ssoTokenExpired: true }),
    ],
    [
      'the answer has no numbers',
      () => api.pollCallauthSession.mockResolvedValueOnce({ statusMessage: 'SUCCESS' }),
    ],
    [
      'the poll fails',
      () => api.pollCallauthSession.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    [
      'the refresh fails',
      () => {
        // The poll succeeds here and the step after it fails, so success must wait for the refresh
        // as well.
        api.pollCallauthSession.mockResolvedValueOnce(DONE);
        api.refreshSubscribersCallAuth.mockRejectedValueOnce(new HttpError(500, 'boom', '', null));
      },
    ],
  ])('reports an error, never success, when %s', async (_case, arrange) => {
    arrange();
    await mount();
    // Three more seconds give a repeated report the chance to show; the error must come exactly
    // once.
    await advance(3000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('starts no polling when the start answer names no number', async () => {
    // A session without a number is not treated as an error: the spinner stays, the button stays
    // disabled, and there is nothing to poll for.
    api.startCallauthSession.mockResolvedValueOnce({ sessionId: 'session-1', timeout: 120 });
    await mount();
    await advance(5000);
    expect(api.pollCallauthSession).not.toHaveBeenCalled();
    expect(pending()).toBeTruthy();
    expect(callButton()).toBeDisabled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('stops polling when the screen loses focus, and starts a new session on return', async () => {
    const { navigation } = await mount();
    // Within 1500 ms the polls fall at 0 and 1000 ms, which makes two.
    await advance(1500);
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(2);

    await act(async () => navigation.navigate('other'));
    // Losing focus drops the session from the store, and the five seconds that follow add no poll
    // to the two already made.
    expect(setup.store.callauthSession).toBeUndefined();
    await advance(5000);
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(2);

    // A different id and number, so the checks can tell the new session from the one that was
    // dropped.
    api.startCallauthSession.mockResolvedValueOnce({
      ...START,
      sessionId: 'session-2',
      phoneNumber: '3726009999',
    });
    await act(async () => navigation.goBack());
    await advance(0);
    expect(api.startCallauthSession).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3726 0099 99')).toBeTruthy();
    expect(api.pollCallauthSession).toHaveBeenLastCalledWith('session-2', true);
    expect(onSuccess).not.toHaveBeenCalled();
    // Leaving the screen is no result: neither callback runs for the abandoned session.
    expect(onError).not.toHaveBeenCalled();
  });

  it('starts no second session while one is open', async () => {
    await mount();
    await advance(1500);
    expect(api.startCallauthSession).toHaveBeenCalledTimes(1);
  });

  // The request is still open when the user leaves and is answered afterwards: the start with a
  // valid session, the poll with a failure. A late success must not revive the session, and a late
  // failure must not be reported.
  it.each([
    ['the start', 'startCallauthSession'],
    ['a poll', 'pollCallauthSession'],
  ] as const)(
    'leaves nothing running and reports nothing when the user leaves during %s',
    async (_step, method) => {
      const inFlight = deferred<unknown>();
      api[method].mockReturnValueOnce(inFlight.promise);
      const { navigation } = await mount();
      await act(async () => navigation.navigate('other'));

      await act(async () =>
        method === 'pollCallauthSession'
          ? inFlight.reject(new TypeError('offline'))
          : inFlight.resolve(START),
      );
      await advance(5000);
      // The open poll was the first one, so the count stays at 1; when the start itself was open,
      // polling had not begun.
      expect(api.pollCallauthSession.mock.calls.length).toBe(
        method === 'pollCallauthSession' ? 1 : 0,
      );
      expect(setup.store.callauthSession).toBeUndefined();
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});

describe('CallAuthButton', () => {
  const checkPermission = phoneCall.checkPermission as jest.Mock;
  const call = phoneCall.call as jest.Mock;

  it('calls the session number once allowed to', async () => {
    await mount();
    // The button first awaits the permission and then calls, so the press is awaited too, letting
    // both steps finish before the checks.
    await act(() => fireEvent.press(callButton()));
    expect(checkPermission).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('3726001234');
  });

  it('does nothing visible when the permission is refused, and asks again on the next press', async () => {
    // Refuses once; the next press falls back to the default yes. That makes two permission checks
    // and a single call, so the answer is not remembered between presses.
    checkPermission.mockResolvedValueOnce(false);
    await mount();
    await act(() => fireEvent.press(callButton()));
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByText('3726 0012 34')).toBeTruthy();
    await act(() => fireEvent.press(callButton()));
    expect(checkPermission).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed before the number is known', async () => {
    // A start that is not answered keeps the number unknown, so the button stays disabled and the
    // press reaches neither the permission check nor the phone.
    api.startCallauthSession.mockReturnValueOnce(new Promise(() => {}));
    await mount();
    await act(() => fireEvent.press(callButton()));
    expect(checkPermission).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });
});
