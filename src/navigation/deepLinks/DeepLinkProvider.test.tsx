/*
 * Drives the deep-link provider from end to end, with stores built over a stubbed API and a fake
 * source of system links. A test mounts a subscriber under the provider, pushes a URL through the
 * listeners that the provider registered, and compares what the subscriber got, what the event log
 * holds and how often an upload began. The fake source is module state shared by the tests, so it
 * is reset before each one, together with fresh stores. The later group checks the hook that turns
 * deliveries into component state.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import { buildStores, stubApi, type StubApi } from '../../app/stores/testing/testStores';
import { DeepLinkProvider } from './DeepLinkProvider';
import { useDeepLinkListener } from './useDeepLinkListener';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';

type Listener = (url: string) => void;
/**
 * Jest lifts the module mock above this declaration and lets its factory refer to outside
 * variables when their names begin with "mock". The factory's functions read this object when
 * called, by which time it is set.
 */
const mockSystem: { listeners: Set<Listener>; initialLink: Promise<string | null> } = {
  listeners: new Set(),
  initialLink: Promise.resolve(null),
};

// The real exports are kept because the link rules import isAppLink from the same module; with the
// link source alone here, the deliverability check would have no function to call.
jest.mock('../../platform/incomingLinks', () => ({
  ...jest.requireActual('../../platform/incomingLinks'),
  incomingLinks: {
    // Read at the moment of the call, so a test can swap the promise as long as it does so before
    // rendering.
    getInitialLink: () => mockSystem.initialLink,
    subscribe(listener: Listener) {
      mockSystem.listeners.add(listener);
      return () => mockSystem.listeners.delete(listener);
    },
  },
}));

const A = 'zelto://loading/1';
const B = 'zelto://loading/2';
const BANK_RETURN = 'zelto://pay?banklinkTransactionReference=TR-9';

let api: StubApi;
let stores: ReturnType<typeof buildStores>;

const openLink = (url: string) =>
  act(() => {
    // Walks a copy, so a listener that leaves during the loop does not disturb it.
    for (const listener of [...mockSystem.listeners]) listener(url);
  });
/**
 * The log property may not exist before the first event, hence the empty list as fallback.
 */
const loggedEvents = () =>
  ((stores.settings.properties.eventLog as { event: string }[] | undefined) ?? []).map(
    (record) => record.event,
  );
const uploads = () => api.addLogEvents.mock.calls.length;

function Listener({ testID }: { testID: string }) {
  const { deepLink } = useDeepLinkListener();
  return <Text testID={testID}>{deepLink ?? 'none'}</Text>;
}

function Recorder({ onLink }: { onLink: (url: string) => void }) {
  const { subscribe } = useDeepLinkSubscription();
  // The function returned by subscribe becomes the effect's cleanup, so unmounting the component
  // removes its action from the hub.
  useEffect(() => subscribe(onLink), [subscribe, onLink]);
  return null;
}

/**
 * The providers sit in the wrapper, which a later screen.rerender keeps. The children can
 * therefore change while the same hub, with its latest link, lives on. Passing null renders the
 * provider with no subscriber.
 */
async function renderHub(children: ReactElement | null) {
  const Stores = storeWrapper({ subscriber: stores.store, settings: stores.settings });
  await render(children ?? <></>, {
    wrapper: ({ children: content }: { children: ReactNode }) => (
      <Stores>
        <DeepLinkProvider>{content}</DeepLinkProvider>
      </Stores>
    ),
  });
}

beforeEach(() => {
  mockSystem.listeners.clear();
  mockSystem.initialLink = Promise.resolve(null);
  api = stubApi();
  // Uploads stay under way, so the log keeps every event for the checks.
  api.addLogEvents.mockReturnValue(new Promise(() => {}));
  stores = buildStores(api);
});

describe('DeepLinkProvider', () => {
  // The hub compares a link with the latest one alone, not with all it has seen. In A, B, A the
  // latest is B when the second A arrives, so all three are delivered; in A, A the second is
  // dropped before it is logged.
  it.each([
    ['the same link twice', [A, A], [A]],
    ['A, B, A', [A, B, A], [A, B, A]],
  ])('logs, uploads and delivers %s as new links only', async (_case, arriving, delivered) => {
    const onLink = jest.fn();
    await renderHub(<Recorder onLink={onLink} />);
    for (const url of arriving) await openLink(url);
    expect(onLink.mock.calls.map(([url]) => url)).toEqual(delivered);
    expect(loggedEvents()).toEqual(delivered.map((url) => `Received deep link: ${url}`));
    expect(uploads()).toBe(delivered.length);
    // No earlier upload has finished, so each one carries the whole log: after A, B, A the last
    // call holds three events.
    expect(api.addLogEvents).toHaveBeenLastCalledWith(
      delivered.map((url) => expect.objectContaining({ event: `Received deep link: ${url}` })),
    );
  });

  it('writes the event before delivering and starts the upload after', async () => {
    // The snapshot is taken inside the subscriber, which fixes the order within one receive call:
    // the event is already logged, while the upload count is still 0 and reaches 1 after delivery.
    const seen: { events: string[]; uploads: number }[] = [];
    await renderHub(
      <Recorder onLink={() => seen.push({ events: loggedEvents(), uploads: uploads() })} />,
    );
    await openLink(A);
    expect(seen).toEqual([{ events: [`Received deep link: ${A}`], uploads: 0 }]);
    expect(uploads()).toBe(1);
  });

  it('takes the link that launched the app and hands it to the subscribers present', async () => {
    mockSystem.initialLink = Promise.resolve(A);
    const onLink = jest.fn();
    // React runs a child's effects before its parent's, so the recorder is subscribed before the
    // provider asks for the launch link.
    await renderHub(<Recorder onLink={onLink} />);
    expect(onLink).toHaveBeenCalledWith(A);
    expect(loggedEvents()).toEqual([`Received deep link: ${A}`]);
  });

  it('logs a link that arrives with no subscriber, and no later subscriber gets it', async () => {
    await renderHub(null);
    await openLink(A);
    expect(loggedEvents()).toEqual([`Received deep link: ${A}`]);
    // The hub remembers A to detect repeats but does not replay it to those who subscribe later.
    await screen.rerender(<Listener testID="late" />);
    expect(screen.getByTestId('late')).toHaveTextContent('none');
  });

  // Logging does not depend on delivery. The query values are hidden in both cases that have a
  // query, even the empty one, and the third link has no query, so it is logged as it came.
  it.each([
    ['an unknown path', 'zelto://settings?screen=roaming', 'zelto://settings?screen=***'],
    [
      'a return without a reference',
      'zelto://pay?banklinkTransactionReference=',
      'zelto://pay?banklinkTransactionReference=***',
    ],
    ['an extra path segment', 'zelto://loading/1/evil', 'zelto://loading/1/evil'],
  ])('logs but does not deliver %s', async (_case, url, logged) => {
    const onLink = jest.fn();
    await renderHub(<Recorder onLink={onLink} />);
    await openLink(url);
    expect(onLink).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([`Received deep link: ${logged}`]);
  });

  it('delivers a bank-link return but logs its reference hidden', async () => {
    const onLink = jest.fn();
    await renderHub(<Recorder onLink={onLink} />);
    // The path "pay" is not the configured one; the non-empty reference is what makes this link
    // deliverable. The subscriber needs the full URL, so hiding applies to the logged text alone.
    await openLink(BANK_RETURN);
    expect(onLink).toHaveBeenCalledWith(BANK_RETURN);
    expect(loggedEvents()).toEqual([
      'Received deep link: zelto://pay?banklinkTransactionReference=***',
    ]);
  });

  // A deliverable link of the given length: the product id takes up the rest.
  const linkOf = (length: number) =>
    `zelto://loading/${'1'.repeat(length - 'zelto://loading/'.length)}`;

  // The limit is inclusive. The fixed part of the link has 16 characters, so 2048 leaves a product
  // id of 2032 digits and passes, while one more digit is refused.
  it.each`
    length  | delivered
    ${2048} | ${true}
    ${2049} | ${false}
    ${6e6}  | ${false}
  `('takes a link of $length characters: $delivered', async ({ length, delivered }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onLink = jest.fn();
    await renderHub(<Recorder onLink={onLink} />);
    const url = linkOf(length);
    await openLink(url);
    expect(onLink.mock.calls).toEqual(delivered ? [[url]] : []);
    expect(loggedEvents()).toEqual([
      delivered ? `Received deep link: ${url}` : `Refused deep link of ${length} characters`,
    ]);
    // A refusal is an event too, and is uploaded like a received link.
    expect(uploads()).toBe(1);
    // A refused link is known by its length alone, in the console too.
    if (!delivered) expect(log).toHaveBeenCalledWith(`Deep link refused: ${length} characters`);
    expect(JSON.stringify(log.mock.calls)).not.toContain('1'.repeat(2048));
    log.mockRestore();
  });

  it('keeps the log when its upload fails', async () => {
    // Replaces the pending promise set before each test, so this upload really ends, in failure.
    api.addLogEvents.mockRejectedValue(new TypeError('Network request failed'));
    await renderHub(null);
    await openLink(A);
    // Gives the rejection time to be handled before the log is read.
    await act(async () => {});
    expect(loggedEvents()).toEqual([`Received deep link: ${A}`]);
  });

  it('stops listening to the mockSystem when it unmounts', async () => {
    await renderHub(null);
    // One listener for the whole provider, however many subscribers the hub has; the effect's
    // cleanup takes it away again.
    expect(mockSystem.listeners.size).toBe(1);
    await screen.unmount();
    expect(mockSystem.listeners.size).toBe(0);
  });
});

describe('useDeepLinkListener', () => {
  it('gives nothing until the first link after mounting, then each delivered link', async () => {
    await renderHub(null);
    await openLink(A);
    await screen.rerender(<Listener testID="listener" />);
    expect(screen.getByTestId('listener')).toHaveTextContent('none');
    await openLink(B);
    expect(screen.getByTestId('listener')).toHaveTextContent(B);
    await openLink(BANK_RETURN);
    expect(screen.getByTestId('listener')).toHaveTextContent(BANK_RETURN);
  });

  it('stops receiving once unmounted', async () => {
    const onLink = jest.fn();
    await renderHub(<Recorder onLink={onLink} />);
    // Removes the recorder but leaves the provider mounted, so the hub still receives A and has
    // nobody to hand it to.
    await screen.rerender(<></>);
    await openLink(A);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('fails outside the provider', async () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useDeepLinkListener())).rejects.toThrow(
      'useDeepLinkContext must be used within a DeepLinkProvider',
    );
  });
});
