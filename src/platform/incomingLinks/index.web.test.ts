/*
 * Loads the browser variant for a chosen build environment and checks which links reach its
 * listeners. Links come in through the window hook, which the module installs while loading, so
 * each test loads the module before using the hook.
 */
import type * as WebLinks from './index.web';
import { loadForEnvironment } from '../testing/loadForEnvironment';

const load = (environment: string) =>
  loadForEnvironment<typeof WebLinks>(() => require('./index.web'), environment);

// The hook outlives the module that set it; without this, the production test could find one left
// by an earlier load.
beforeEach(() => {
  delete window.__zeltoOpenLink;
});
afterAll(() => {
  delete window.__zeltoOpenLink;
});

describe('browser incoming links', () => {
  it('has no launch link: the page address is not one', async () => {
    const { incomingLinks } = load('dev');
    await expect(incomingLinks.getInitialLink()).resolves.toBeNull();
  });

  it('delivers app links handed over by the test driver, and nothing else', () => {
    const { incomingLinks } = load('test');
    const listener = jest.fn();
    const unsubscribe = incomingLinks.subscribe(listener);
    expect(window.__zeltoOpenLink?.('zelto://loading/3')).toBe(true);
    expect(window.__zeltoOpenLink?.('https://evil.example/')).toBe(false);
    expect(listener.mock.calls).toEqual([['zelto://loading/3']]);
    unsubscribe();
    // The link is still valid, but the listener has left the set, so its count stays at one.
    window.__zeltoOpenLink?.('zelto://loading/4');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('offers no test driver in a production build', () => {
    load('production');
    expect(window.__zeltoOpenLink).toBeUndefined();
  });
});
