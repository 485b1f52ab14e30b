/*
 * Renders the whole app from its root component with real stores and checks that the splash
 * screen's version text appears, while the network never answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RNBase } from './RNBase';

let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // No back end here: every request stays unanswered.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fetchSpy.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('App', () => {
  it('starts on its splash screen', async () => {
    await render(<RNBase />);
    // Advancing by zero lets pending promises and zero-delay timers run inside act, without moving
    // the clock on.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Versioon 1.0.0', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
