/*
 * Drives the browser's life-cycle module with a fake document in place of a real tab. The module
 * reads the visibility, registers its listener and decides on the window hook while it is being
 * evaluated, so each test prepares its surroundings first and loads the module afterwards.
 */
import type * as WebLifecycle from './index.web';
import { loadForEnvironment } from '../testing/loadForEnvironment';

/**
 * A real EventTarget delivers the event synchronously, so listeners have run by the time `show`
 * returns.
 */
class FakeDocument extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';
  show(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

let fakeDocument: FakeDocument;

/**
 * The require sits in a callback so that evaluation waits until the fake document and the
 * environment are in place.
 */
const load = (environment = 'dev') =>
  loadForEnvironment<typeof WebLifecycle>(() => require('./index.web'), environment);

beforeEach(() => {
  fakeDocument = new FakeDocument();
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  // A hook left over from a "dev" or "test" load would make the "production" row fail.
  delete window.__zeltoAppState;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete window.__zeltoAppState;
});

describe('browser app life-cycle', () => {
  it('follows the page visibility', () => {
    fakeDocument.visibilityState = 'hidden';
    const { appLifecycle } = load();
    expect(appLifecycle.currentState()).toBe('background');
    const listener = jest.fn();
    const unsubscribe = appLifecycle.subscribe(listener);
    fakeDocument.show('visible');
    // Repeating "visible" is no change of state, so three events give the listener just two calls.
    fakeDocument.show('visible');
    fakeDocument.show('hidden');
    expect(listener.mock.calls).toEqual([['active'], ['background']]);
    unsubscribe();
    fakeDocument.show('visible');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(appLifecycle.currentState()).toBe('active');
  });

  it('lets tests drive every state, also through the window hook', () => {
    const { appLifecycle, simulateAppState } = load();
    const listener = jest.fn();
    appLifecycle.subscribe(listener);
    simulateAppState('inactive');
    window.__zeltoAppState?.('background');
    simulateAppState('active');
    expect(listener.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
    expect(() => simulateAppState('asleep' as never)).toThrow('Unknown app state');
  });

  it.each([
    ['dev', true],
    ['test', true],
    ['production', false],
  ])('installs the window hook in %s: %s', (environment, installed) => {
    load(environment);
    expect(typeof window.__zeltoAppState === 'function').toBe(installed);
  });
});
