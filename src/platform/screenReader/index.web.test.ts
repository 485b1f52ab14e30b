/*
 * Loads the browser service for a named environment through `load`, because the module decides
 * while it is evaluated whether to install its window hook.
 */
import type * as WebScreenReader from './index.web';
import { loadForEnvironment } from '../testing/loadForEnvironment';

const load = (environment: string) =>
  loadForEnvironment<typeof WebScreenReader>(() => require('./index.web'), environment);

beforeEach(() => {
  // The hook sits on `window` and outlasts a module load: one left by a "test" load would make the
  // "production" case find a function.
  delete window.__zeltoScreenReader;
});
afterAll(() => {
  delete window.__zeltoScreenReader;
});

describe('browser screen reader', () => {
  it('reports none, so that the screens keep their usual layout', async () => {
    const { screenReader } = load('production');
    await expect(screenReader.isEnabled()).resolves.toBe(false);
  });

  it('follows the test hook, telling each subscriber of each change once', async () => {
    const { screenReader } = load('test');
    const listener = jest.fn();
    const unsubscribe = screenReader.subscribe(listener);
    window.__zeltoScreenReader?.(true);
    // The state is already on, so this repeat is dropped before any listener is called; the
    // recorded calls stay [true], [false].
    window.__zeltoScreenReader?.(true);
    await expect(screenReader.isEnabled()).resolves.toBe(true);
    window.__zeltoScreenReader?.(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    unsubscribe();
    window.__zeltoScreenReader?.(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['dev', true],
    ['test', true],
    ['production', false],
  ])('installs the test hook in %s: %s', (environment, installed) => {
    load(environment);
    expect(typeof window.__zeltoScreenReader === 'function').toBe(installed);
  });
});
