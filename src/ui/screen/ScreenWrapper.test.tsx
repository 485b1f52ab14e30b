/*
 * Exercises the screen frame from outside: which view appears under the header for a mix of query
 * flags, how a retry and a pull-to-refresh run to their end, and which props reach the content.
 * Hand-made query results keep their flags fixed, so a change of view after a press can come only
 * from the frame's own state. Two tests use a real query client instead, where the flags follow
 * the fetches. The helpers read the rendered host tree afresh on each call.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text, type RefreshControlProps } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import { useUnauthenticatedAppQuery } from '../../app/query';
import { createTestQueryClient } from '../../app/query/testing/testQueryClient';
import { setAccessibilityFocusTo } from '../../app/utils/navigationHelpers';
import { deferred } from '../../platform/testing/deferred';
import { renderWithStores } from '../testing/renderWithStores';
import { styleOf } from '../testing/queries';
import { ScreenTitle } from '../text/ScreenTitle';
import { Colors } from '../theme';
import { BottomActions } from './BottomActions';
import type { QueryDependency } from './QueryDependency';
import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';

// The frame calls this when it mounts; as a mock its calls can be counted and its target read.
jest.mock('../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/**
 * English texts, so the tests that look for them render in the en-EE locale.
 */
const LOADING = 'Loading';
const OH_NO = 'Oh no!';
// Read when drawn, in the locale of the test.
const TRY_AGAIN = () => i18n.t('general.tryAgain');
const tryAgain = () => screen.getByRole('button', { name: TRY_AGAIN() });

type State = 'pending' | 'failed' | 'ok';

/**
 * The flags are set once from the state: a refetch that settles does not change them. Without a
 * refetch of its own, a result gets one that resolves at once.
 */
const result = (
  state: State,
  refetch: () => Promise<unknown> = async () => undefined,
): QueryDependency & { refetch: jest.Mock } => ({
  isPending: state === 'pending',
  isError: state === 'failed',
  refetch: jest.fn(refetch),
});

/** The view below the header, by what it shows. */
function shown(): 'spinner' | 'error' | 'content' | 'nothing' {
  // The first match wins; 'nothing' means that none of the three texts was found.
  if (screen.queryByText(LOADING)) return 'spinner';
  if (screen.queryByText(OH_NO)) return 'error';
  if (screen.queryByText('Balance 5 €')) return 'content';
  return 'nothing';
}

/** Every bottom bar on screen, as the texts it holds. */
const bars = () =>
  screen.container
    .queryAll((node) => node.type === 'View' && styleOf(node).minHeight === 96)
    .map((bar) =>
      bar.queryAll((node) => node.type === 'Text').map((text) => String(text.props.children)),
    );

/**
 * Undefined when nothing scrolls, which the "View" mode test relies on.
 */
const scrollView = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
const hasRefreshControl = () =>
  screen.container.queryAll((node) => node.type === 'RCTRefreshControl').length > 0;
// The jest mock of the platform control remembers its last mounted instance.
const refreshControl = () =>
  (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;

/**
 * The bottom action is a child of the frame although it is drawn in the bar, so it disappears with
 * the content whenever a spinner or an error takes its place.
 */
const frame = (props: Partial<ScreenWrapperProps> = {}) => (
  <ScreenWrapper header={<ScreenTitle title="My balance" />} {...props}>
    <Text>Balance 5 €</Text>
    <BottomActions>
      <Text>Top up</Text>
    </BottomActions>
  </ScreenWrapper>
);

const renderFrame = (props?: Partial<ScreenWrapperProps>) =>
  renderWithStores(frame(props), { locale: 'en-EE' });

// Failures show at once; the real cache would retry them first.
const newQueryClient = () => createTestQueryClient({ retry: false });

// The focus mock is shared by the whole module: without this, calls from earlier tests would add
// to the count that must be exactly 1.
afterEach(() => jest.clearAllMocks());

describe('ScreenWrapper states', () => {
  // The columns are the case, the expected view, the query states and the expected bar. The row
  // with one loading and one failed query fixes the precedence: a pending query hides the error of
  // another.
  it.each<[string, ReturnType<typeof shown>, State[], 'content' | 'try again' | 'none']>([
    ['no dependencies', 'content', [], 'content'],
    ['one loading', 'spinner', ['pending', 'ok'], 'none'],
    ['one loading and one failed', 'spinner', ['pending', 'failed'], 'none'],
    ['one failed', 'error', ['ok', 'failed'], 'try again'],
    ['all in order', 'content', ['ok', 'ok'], 'content'],
  ])('with %s shows the %s under the header', async (_name, view, states, bar) => {
    await renderFrame({ queryDependencies: states.map((state) => result(state)) });
    expect(shown()).toBe(view);
    expect(screen.getByText('My balance')).toBeOnTheScreen();
    // The error view puts its own button in the bar, and while loading there is no bar at all, not
    // an empty one.
    const barTexts = { content: [['Top up']], 'try again': [[TRY_AGAIN()]], none: [] };
    expect(bars()).toEqual(barTexts[bar]);
  });

  // A disabled query without data stays pending although no fetch is running, so the frame cannot
  // tell it from one that is loading.
  it('keeps the spinner for a disabled query that has no data', async () => {
    const queryClient = newQueryClient();
    const fetchBalance = jest.fn(async () => 5);
    function BalanceScreen() {
      const balance = useUnauthenticatedAppQuery(['balance'], {
        queryFn: fetchBalance,
        enabled: false,
      });
      return frame({ queryDependencies: [balance] });
    }
    await renderWithStores(
      <QueryClientProvider client={queryClient}>
        <BalanceScreen />
      </QueryClientProvider>,
      { locale: 'en-EE' },
    );
    expect(shown()).toBe('spinner');
    expect(fetchBalance).not.toHaveBeenCalled();
  });

  it('paints the dark background and the container paddings around header and state', async () => {
    // The caller's style comes after the frame's own: paddingTop 0 beats 16, while flex and the
    // horizontal padding stay.
    await renderFrame({ outerContainerStyle: { paddingTop: 0 } });
    // The title's parent is the padded container, and the parent of that is the background.
    const container = screen.getByText('My balance').parent!;
    expect(styleOf(container)).toMatchObject({ flex: 1, paddingHorizontal: 16, paddingTop: 0 });
    expect(styleOf(container.parent!)).toMatchObject({ flex: 1, backgroundColor: '#111111' });
  });

  it('moves the screen reader to its container once, when first shown', async () => {
    const deps = [result('ok')];
    const { rerender } = await renderFrame({ queryDependencies: deps });
    const container = screen.getByText('My balance').parent!;
    expect(setAccessibilityFocusTo).toHaveBeenCalledTimes(1);
    const [target] = jest.mocked(setAccessibilityFocusTo).mock.calls[0];
    // The jest View is a class component around the host view: its instance is the ref.
    // Compared by identity, since a printed diff of an instance never ends.
    expect(target != null && target === container.unstable_fiber?.return?.stateNode).toBe(true);
    // The spinner replaces the content inside a frame that stays mounted, so the mount effect does
    // not run again.
    await rerender(frame({ queryDependencies: [result('pending')] }));
    expect(setAccessibilityFocusTo).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenWrapper retry', () => {
  it('fetches only the failed queries again and shows the spinner until all have settled', async () => {
    // Settled by hand, one at a time, so that the view can be checked between the two.
    const first = deferred();
    const second = deferred();
    const failedA = result('failed', () => first.promise);
    const inOrder = result('ok');
    const failedB = result('failed', () => second.promise);
    await renderFrame({ queryDependencies: [failedA, inOrder, failedB] });

    await fireEvent.press(tryAgain());
    expect(failedA.refetch).toHaveBeenCalledTimes(1);
    expect(failedB.refetch).toHaveBeenCalledTimes(1);
    expect(inOrder.refetch).not.toHaveBeenCalled();
    // Both flags still say failed here, so the spinner comes from the running retry alone.
    expect(shown()).toBe('spinner');

    // One of two has settled, which is not enough to end the retry.
    await act(async () => first.resolve());
    expect(shown()).toBe('spinner');
    // The flags still say failed: once all have settled the error panel is back.
    await act(async () => second.reject(new Error('offline')));
    expect(shown()).toBe('error');
  });

  it('with real queries brings the error back while one fails again, then the content', async () => {
    // A client of its own starts this test with an empty cache, so each query has to fetch.
    const queryClient = newQueryClient();
    // The outcome of each fetch in turn: usage succeeds on its third, balance on its second and
    // alerts on its first.
    const outcomes = { usage: [false, false, true], balance: [false, true], alerts: [true] };
    const fetches = { usage: 0, balance: 0, alerts: 0 };
    const fetcher = (name: keyof typeof outcomes) => async () => {
      // Reads the outcome at the old count, then raises the count: the first fetch reads index 0
      // and leaves 1. A fetch beyond the end of the list would read undefined and fail.
      const ok = outcomes[name][fetches[name]++];
      if (!ok) throw new Error(`${name} failed`);
      return name;
    };
    function UsageScreen() {
      const usage = useUnauthenticatedAppQuery(['usage'], { queryFn: fetcher('usage') });
      const balance = useUnauthenticatedAppQuery(['balance'], { queryFn: fetcher('balance') });
      const alerts = useUnauthenticatedAppQuery(['alerts'], { queryFn: fetcher('alerts') });
      return frame({ queryDependencies: [usage, balance, alerts] });
    }
    await renderWithStores(
      <QueryClientProvider client={queryClient}>
        <UsageScreen />
      </QueryClientProvider>,
      { locale: 'en-EE' },
    );
    // The error shows only when no query is pending any more, so all three first fetches have
    // ended by now.
    await screen.findByText(OH_NO);

    await fireEvent.press(tryAgain());
    await screen.findByText(OH_NO);
    // One fetch each from the first load, plus one for usage and balance from the retry; alerts
    // had succeeded and is left alone.
    expect(fetches).toEqual({ usage: 2, balance: 2, alerts: 1 });

    await fireEvent.press(tryAgain());
    await screen.findByText('Balance 5 €');
    // Only usage was still failing, so this retry raises its count alone, from 2 to 3.
    expect(fetches).toEqual({ usage: 3, balance: 2, alerts: 1 });
    expect(bars()).toEqual([['Top up']]);
  });
});

describe('ScreenWrapper content', () => {
  // The last column is the complete content style: the caller's paddingVertical 0 replaces the 16
  // and gap is added.
  it.each<[string, Partial<ScreenWrapperProps>, Record<string, unknown>]>([
    ['by default', {}, { paddingVertical: 16 }],
    [
      'with a content style',
      { style: { paddingVertical: 0, gap: 8 } },
      { paddingVertical: 0, gap: 8 },
    ],
  ])('scrolls %s, bouncing only when refreshable', async (_name, props, contentStyle) => {
    await renderFrame(props);
    // Scrolling is on by default, but the bounce follows refreshable, which is off here.
    expect(scrollView().props).toMatchObject({ scrollEnabled: true, bounces: false });
    expect(styleOf({ props: { style: scrollView().props.contentContainerStyle } })).toEqual(
      contentStyle,
    );
  });

  it('lets other props replace the bounce and the content style, and passes them on', async () => {
    // The forwarded props are spread after the frame's bounce and content style. So bounces false
    // beats the true that refreshable gives, and the padding of 4 replaces the frame's content
    // style as a whole instead of merging with it.
    await renderFrame({
      queryDependencies: [result('ok')],
      refreshable: true,
      scrollEnabled: false,
      bounces: false,
      contentContainerStyle: { padding: 4 },
      testID: 'scroll',
    });
    expect(screen.getByTestId('scroll').type).toBe('RCTScrollView');
    expect(scrollView().props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      contentContainerStyle: { padding: 4 },
    });
    // Turning off the bounce and the scrolling does not remove the control, which depends on
    // refreshable, the dependencies and the view type.
    expect(hasRefreshControl()).toBe(true);
  });

  it('in "View" mode fixes the content below a top padding and forwards the props', async () => {
    await renderFrame({ viewType: 'View', style: { gap: 8 }, testID: 'content' });
    const content = screen.getByTestId('content');
    expect(content.type).toBe('View');
    // An exact match: the fixed content has its own paddings and takes nothing from the scroll
    // content's style.
    expect(styleOf(content)).toEqual({ flex: 1, paddingTop: 16, paddingBottom: 0, gap: 8 });
    expect(scrollView()).toBeUndefined();
  });

  it('with another view type shows only the header and the bar', async () => {
    await renderFrame({ viewType: 'None' });
    expect(shown()).toBe('nothing');
    expect(screen.getByText('My balance')).toBeOnTheScreen();
  });
});

describe('ScreenWrapper pull-to-refresh', () => {
  // Each row misses one of the three conditions for the control: refreshable, at least one
  // dependency, and "ScrollView" mode.
  it.each<[string, Partial<ScreenWrapperProps>]>([
    ['not refreshable', { queryDependencies: [result('ok')] }],
    ['without dependencies', { refreshable: true }],
    ['in "View" mode', { refreshable: true, viewType: 'View', queryDependencies: [result('ok')] }],
  ])('is not offered %s', async (_name, props) => {
    await renderFrame(props);
    expect(hasRefreshControl()).toBe(false);
  });

  it('fetches every dependency again and keeps the content until all have settled', async () => {
    const usage = deferred();
    const balance = deferred();
    const deps = [result('ok', () => usage.promise), result('ok', () => balance.promise)];
    await renderFrame({ queryDependencies: deps, refreshable: true });
    expect(scrollView().props.bounces).toBe(true);
    expect(refreshControl()).toMatchObject({ refreshing: false, tintColor: Colors.whiteText });

    // Calling the control's handler stands in for the user's pull.
    await act(async () => refreshControl().onRefresh?.());
    for (const dep of deps) expect(dep.refetch).toHaveBeenCalledTimes(1);
    expect(refreshControl().refreshing).toBe(true);
    // Unlike a retry, a pull does not swap the content for the spinner; only the control shows
    // that fetches are running.
    expect(shown()).toBe('content');

    // A rejected fetch counts as settled, but the other is still open, so the control keeps
    // spinning.
    await act(async () => usage.reject(new Error('offline')));
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => balance.resolve());
    expect(refreshControl().refreshing).toBe(false);
  });
});
