/*
 * Runs both browser stores against a fresh in-memory `localStorage` for each test, then puts back
 * the global that was there before.
 */
import { storage } from './index.web';

class MemoryLocalStorage {
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

describe('browser storage', () => {
  // Keeps the whole property descriptor, so that restoring it brings back a getter as well as a
  // plain value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  beforeEach(() => {
    // `configurable` lets the next test redefine the property and the final cleanup replace or
    // delete it.
    Object.defineProperty(globalThis, 'localStorage', {
      value: new MemoryLocalStorage(),
      configurable: true,
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each(['default', 'local'] as const)('%s storage writes, reads and removes', async (type) => {
    await storage[type].setItem('k', 'v');
    expect(window.localStorage.getItem('k')).toBe('v');
    await expect(storage[type].getItem('k')).resolves.toBe('v');
    await storage[type].removeItem('k');
    await expect(storage[type].getItem('k')).resolves.toBeNull();
  });

  it('rejects when the browser refuses the write', async () => {
    // The browser throws synchronously; the service's async method turns that into a rejected
    // promise.
    jest.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(storage.default.setItem('k', 'v')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
  });
});
