/*
 * Renders WithAlert inside the app's providers with stubbed alerts and follows them from the
 * answer to the banners, through closing, to the stored id. Helpers look up host elements by role
 * or type and run a fresh query at each call, since the tree changes as alerts fold and leave.
 * Tests about timing switch to fake timers only once the banners are there, so that loading still
 * runs in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Dimensions, StyleSheet, View } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { useBottomTabHeight } from '../bottomTab';
import { picturesIn, styleOf } from '../testing/queries';
import { Colors } from '../theme';
import { ALERT_CLOSE_DELAY_MS } from './Alert';
import {
  alertOf,
  alertSetup,
  clearClosedAlerts,
  closedAlertsOf,
  FIRST,
  stubAlerts,
} from './testing/alertSetup';
import { WithAlert } from './WithAlert';

const LOCATION = 'usage/usageMain/';

// The first banner drawn loads the list, the fold's animation and the pictures; on a busy machine
// that first render alone can take longer than jest's 5 s.
jest.setTimeout(20_000);

/**
 * Draws nothing; it only reports a tab bar height, from which the list works out how much room it
 * has.
 */
function TabBar({ height }: { height: number }) {
  const { setHeight } = useBottomTabHeight();
  useEffect(() => setHeight(height), [height, setHeight]);
  return null;
}

/**
 * Translations and sign-in are in place before the first render, but the alerts may still be on
 * their way when this returns, so tests wait for them.
 */
async function renderHeader({ topInset = 0, tabBarHeight = 0 } = {}) {
  const setup = alertSetup({ topInset });
  await setup.loadTranslations();
  setup.signInAs(FIRST);
  await render(
    <setup.Providers>
      {/* A root of its own, so that queries reach the list itself. */}
      <View>
        <TabBar height={tabBarHeight} />
        <WithAlert location={LOCATION} />
      </View>
    </setup.Providers>,
  );
  return setup;
}

// Not one accessibility element, so the close button inside stays reachable: found by role prop.
const banners = () =>
  screen.root?.queryAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  ) ?? [];
const lists = () => screen.root?.queryAll((node) => node.type === 'RCTScrollView') ?? [];
const listStyle = () => styleOf(lists()[0]);
// One collapsible per alert in the list's content view; a folded one stays until it is closed.
const entries = () => {
  // The scroll view's only child is its content view, whose children are the alerts. Without a
  // list this is undefined and the count is 0.
  const content = lists()[0]?.children[0];
  return typeof content === 'object' ? content.children.length : 0;
};
/**
 * The name is the translated text of general.close, so finding a button this way also proves that
 * its label went through the translations.
 */
const closeButtons = () => screen.getAllByRole('button', { name: 'Sulge' });
// The collapsible's clipping view, two levels around the banner.
const foldOf = (banner: TestInstance) => {
  const fold = banner.parent?.parent;
  if (!fold) throw new Error('the banner is not inside a collapsible');
  // Gives a function and not a number: the view is looked up once, while its height is read anew
  // at each call as the fold proceeds.
  return () => styleOf(fold).height;
};

beforeEach(() => clearClosedAlerts());
afterEach(() => {
  // Done here and not at the end of a test, so that a test failing halfway does not leave fake
  // timers to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('alert banners under a header', () => {
  it('renders neither the list nor its area without a matching alert', async () => {
    const { internal } = stubAlerts({
      internal: { [FIRST]: [alertOf('a1', { locations: ['settings'] })] },
    });
    await renderHeader();
    await waitFor(() => expect(internal).toHaveBeenCalled());
    expect(banners()).toEqual([]);
    // The scroll view itself must be missing too, since an empty one would still be laid over the
    // screen.
    expect(lists()).toEqual([]);
  });

  it('shows the matching alerts in the back end order, 8 apart, with their texts', async () => {
    stubAlerts({
      internal: {
        [FIRST]: [
          alertOf('a2', { locations: ['usage'], contentLabel: 'header.title' }),
          alertOf('x', { locations: ['settings'] }),
          alertOf('a1'),
        ],
      },
    });
    await renderHeader();
    // Of the three alerts, x belongs to settings and drops out. The broader location usage also
    // matches usage/usageMain/, so a2 and a1 remain, in the order of the answer and not sorted by
    // id.
    await waitFor(() => expect(banners()).toHaveLength(2));
    expect(banners()[0]).toHaveTextContent('Kõnekaart');
    expect(banners()[1]).toHaveTextContent('Hooldustööd täna');
    expect(StyleSheet.flatten(lists()[0].props.contentContainerStyle)).toMatchObject({ gap: 8 });
  });

  it('draws the banner with its tinted icon and a translated close button', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    await renderHeader();
    await waitFor(() => expect(banners()).toHaveLength(1));
    const [icon] = picturesIn(banners()[0]);
    expect(icon.asset).toBe('Alert_Info_Filled.png');
    expect(styleOf(icon.element)).toMatchObject({ width: 32, height: 32 });
    expect(icon.element.props.tintColor).toBe(Colors.orange);
    expect(closeButtons()).toHaveLength(1);
  });

  it('folds a closed banner away, drops it 400 ms after the press, then the list area', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('a1'), alertOf('a2')] } });
    await renderHeader();
    await waitFor(() => expect(banners()).toHaveLength(2));
    jest.useFakeTimers();

    const foldHeight = foldOf(banners()[0]);
    // An open collapsible has no fixed height, so the banner takes what its text needs.
    expect(foldHeight()).toBeUndefined();
    await fireEvent.press(closeButtons()[0]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(foldHeight()).toBe(0);
    // 300 ms have passed, and 400 - 301 = 99 more make 399: the banner is folded to 0 but its
    // entry is still in the list. The single millisecond that follows reaches 400 and removes it.
    await act(() => jest.advanceTimersByTimeAsync(ALERT_CLOSE_DELAY_MS - 301));
    expect(entries()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(entries()).toBe(1);
    expect(banners()).toHaveLength(1);

    // The first button now belongs to a2. Closing the last alert has to take the list area with
    // it.
    await fireEvent.press(closeButtons()[0]);
    await act(() => jest.advanceTimersByTimeAsync(ALERT_CLOSE_DELAY_MS));
    expect(banners()).toEqual([]);
    expect(lists()).toEqual([]);
  });

  it('still closes the alert when the header goes away before the 400 ms are over', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    await renderHeader();
    await waitFor(() => expect(banners()).toHaveLength(1));
    jest.useFakeTimers();
    await fireEvent.press(closeButtons()[0]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Unmounts the providers as well, 100 ms into the delay. The 300 ms that follow complete the
    // 400, so the timer fires with nothing mounted and the id must still reach storage.
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The write to storage is asynchronous and waitFor polls for it, so real time has to run
    // again.
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await closedAlertsOf(FIRST).getAll()).toEqual({ closedAlertIds: ['a1'] }),
    );
  });

  it('floats the list under the header, clear of the tab bar', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    await renderHeader({ topInset: 20, tabBarHeight: 80 });
    await waitFor(() => expect(banners()).toHaveLength(1));
    const windowHeight = Dimensions.get('window').height;
    // With a top inset of 20 the header ends at 75, so the bar itself takes 55. The list may use
    // the window less 75 above and 80 for the tab bar, that is 155 less than its full height.
    expect(listStyle()).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      zIndex: 1,
      top: 75,
      maxHeight: windowHeight - 75 - 80,
    });
    expect(styleOf(closeButtons()[0]).alignSelf).toBeUndefined();
  });

  it('puts the list in the layout with a screen reader, the close button at the bottom on iOS', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    await renderHeader({ topInset: 20 });
    // The screen reader state arrives through a promise, so the first banner may be drawn without
    // it. The lookup also throws until a button exists, and waitFor retries in both cases.
    await waitFor(() => expect(styleOf(closeButtons()[0]).alignSelf).toBe('flex-end'));
    // None of the overlay's placement may be left, or the list would still float over the screen
    // or be cut to a limit meant for floating.
    expect(listStyle()).not.toHaveProperty('position');
    expect(listStyle()).not.toHaveProperty('top');
    expect(listStyle()).not.toHaveProperty('maxHeight');
  });
});
