import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startSandbox } from '../../../sandbox/src/server';
import { SandboxControl } from '../../../sandbox/src/testing/SandboxControl';
import {
  SANDBOX_SSO_TOKEN,
  SUBSCRIBER_ID,
  UNLINKED_SUBSCRIBER_ID,
} from '../../../sandbox/src/fixtures/account';
import { Api } from '../../app/api/Api';
import { i18n } from '../../app/i18n/i18n';
import { stubApi, subscriberOf, type StubApi } from '../../app/stores/testing/testStores';
import { picturesIn, styleOf } from '../../ui/testing/queries';
import { NumberLinkingScreen } from './NumberLinkingScreen';
import { renderStack, setUpStores } from './testing/numberLinkingTestKit';

jest.mock('../../platform/phoneCall', () => ({
  phoneCall: { checkPermission: jest.fn(async () => true), call: jest.fn(async () => true) },
}));

const START = { sessionId: 'session-1', phoneNumber: '3726001234', timeout: 120 };
const DONE = { statusMessage: 'SUCCESS', subscribers: [subscriberOf(SUBSCRIBER_ID)] };

const Success = () => <Text>success route</Text>;
const Failure = () => <Text>failure route</Text>;
const SCREENS = {
  numberlinking: NumberLinkingScreen,
  numberlinkingSuccess: Success,
  numberlinkingFailure: Failure,
};

let setup: ReturnType<typeof setUpStores>;
const loading = () => screen.queryByText(i18n.t('general.loadingData'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NumberLinkingScreen', () => {
  let api: StubApi;
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    api = stubApi();
    api.startCallauthSession.mockResolvedValue(START);
    api.pollCallauthSession.mockResolvedValue({ statusMessage: 'IN_PROGRESS' });
    setup = setUpStores(api);
  });

  it('shows the title, the rocket, the number and the call button in the bottom bar', async () => {
    await renderStack(setup, SCREENS);
    await advance(0);
    expect(screen.getByRole('header', { name: 'Link a new number' })).toBeTruthy();
    expect(screen.getByText('Call from the number you want to link: ')).toBeTruthy();
    expect(screen.getByText('3726 0012 34')).toBeTruthy();
    const rocket = picturesIn(screen.container).find((p) => p.asset === 'numbers/Rocket.png');
    expect(styleOf(rocket!.element)).toMatchObject({ width: 128, height: 128 });
    const [bar] = screen.container.queryAll(
      (node) => node.type === 'View' && styleOf(node).minHeight === 96,
    );
    expect(within(bar).getByRole('button', { name: 'CALL' })).toBeTruthy();
  });

  it('keeps a return from the background from rerunning the start-up only while focused', async () => {
    const { navigation } = await renderStack(setup, SCREENS);
    expect(setup.authentication.canRefreshAuth).toBe(false);
    await act(async () => navigation.navigate('numberlinkingFailure'));
    expect(setup.authentication.canRefreshAuth).toBe(true);
  });

  it('shows the full-screen spinner from the final answer until the success route replaces it', async () => {
    let refreshed!: (answer: unknown) => void;
    api.refreshSubscribersCallAuth.mockReturnValueOnce(
      new Promise((resolve) => {
        refreshed = resolve;
      }),
    );
    api.pollCallauthSession.mockResolvedValueOnce(DONE);
    const { routeNames } = await renderStack(setup, SCREENS);
    await advance(0);
    expect(loading()).toBeTruthy();
    expect(screen.queryByText('3726 0012 34')).toBeNull();

    await act(async () => refreshed({ subscribers: DONE.subscribers }));
    expect(routeNames()).toEqual(['numberlinkingSuccess']);
    expect(screen.getByText('success route')).toBeTruthy();
  });

  it.each([
    [
      'a failed start',
      () => api.startCallauthSession.mockRejectedValueOnce(new TypeError('offline')),
    ],
    [
      'a failed call',
      () => api.pollCallauthSession.mockResolvedValueOnce({ statusMessage: 'FAILED' }),
    ],
    [
      'an expired session',
      () => api.pollCallauthSession.mockResolvedValueOnce({ statusMessage: 'EXPIRED' }),
    ],
    [
      'a refused poll (401)',
      () => api.pollCallauthSession.mockResolvedValueOnce({ ssoTokenExpired: true }),
    ],
  ])('replaces itself with the failure route after %s', async (_case, arrange) => {
    arrange();
    const { routeNames } = await renderStack(setup, SCREENS);
    await advance(1000);
    expect(routeNames()).toEqual(['numberlinkingFailure']);
  });
});

describe('NumberLinkingScreen against the sandbox', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let control: SandboxControl;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, control: true });
    control = new SandboxControl(sandbox.url);
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    await control.reset();
    setup = setUpStores(new Api(`${sandbox.url}/api`));
    // Signed in by SSO, as after the SSO page of an identity without a number.
    setup.settings.setProperty('ssoToken', SANDBOX_SSO_TOKEN);
    setup.store.authMethod = 'SSO';
  });

  it('links the calling number once the call arrives', async () => {
    const { routeNames } = await renderStack(setup, SCREENS);
    await screen.findByText('3726 0012 34');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(routeNames()).toEqual(['numberlinking']);
    await act(() => control.completeCallauth());
    await waitFor(() => expect(routeNames()).toEqual(['numberlinkingSuccess']), { timeout: 3000 });
    expect(setup.store.subscribers.map((s) => s.id)).toContain(UNLINKED_SUBSCRIBER_ID);
    const polls = (await control.journal()).filter(
      (e) => e.path.includes('/call-auth/') && e.method === 'GET',
    );
    expect(polls.length).toBeGreaterThanOrEqual(2);
    expect(polls.every((e) => e.headers['x-sso-token'] === SANDBOX_SSO_TOKEN)).toBe(true);
  });

  it('shows the failure route when the call is refused', async () => {
    const { routeNames } = await renderStack(setup, SCREENS);
    await screen.findByText('3726 0012 34');
    await act(() => control.failCallauth());
    await waitFor(() => expect(routeNames()).toEqual(['numberlinkingFailure']), { timeout: 3000 });
    expect(setup.store.subscribers).toEqual([]);
  });
});
