/*
 * Checks when the panel leaves the screen as it slides shut, and that reopening it midway keeps
 * it. The slide runs on JS timers under a fake clock that moves only through `wait`, so each test
 * steps to an exact moment of the animation.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import {
  renderTabs,
  setUpTabs,
  type TabsSetup,
} from '../../../navigation/tabs/testing/tabsTestKit';

// The web view's native module is missing under jest; the settings stack's terms are not under test.
jest.mock('../../../navigation/terms/TermsScreen', () => ({ TermsScreen: () => null }));
// Run the slide on JS, so that fake timers move it.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../../../ui/testing/jsAnimations').jsDrivenAnimatedHelper(),
);

let setup: TabsSetup;

const setPanel = (open: boolean) =>
  act(() => runInAction(() => setup.stores.ui.setNumberManagementScreen(open)));
const panel = () => screen.queryByTestId('number-management-panel');
/**
 * The async form also lets promises run between timers, and act draws the resulting updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setup = setUpTabs();
});
afterEach(() => jest.useRealTimers());

describe('NumberManagementOverlay slide', () => {
  it('stays drawn during the 350 ms closing slide and disappears after it', async () => {
    await renderTabs(setup);
    await setPanel(true);
    await wait(2000);
    await setPanel(false);
    // At 300 of the 350 ms the panel must still be drawn; the next 100 ms bring it to 400, past
    // the end.
    await wait(300);
    expect(panel()).toBeOnTheScreen();
    await wait(100);
    expect(panel()).not.toBeOnTheScreen();
  });

  it('stays open when opened again before the closing slide ends', async () => {
    await renderTabs(setup);
    await setPanel(true);
    await wait(2000);
    await setPanel(false);
    // Reopens at 200 ms, before the close is over. The long wait after it would reveal a closing
    // slide that still removed the panel.
    await wait(200);
    await setPanel(true);
    await wait(2000);
    expect(panel()).toBeOnTheScreen();
  });
});
