import { linking } from './index.web';

describe('browser linking', () => {
  const open = jest.fn();
  beforeAll(() => {
    // Supplies a window where the test environment has none; an existing one is kept.
    (globalThis as { window?: unknown }).window ??= globalThis;
    window.open = open;
  });
  beforeEach(() => open.mockReset());

  // The upper-case TEL: passes because URL parsing lower-cases the scheme.
  it.each([
    'https://zelto.example/terms',
    'http://zelto.example',
    'mailto:help@zelto.example',
    'TEL:+3725551234',
  ])('opens %s in a new tab without a way back to the app', async (url) => {
    await expect(linking.openUrl(url)).resolves.toEqual({ opened: true });
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  // "/relative" and "not a url" fail to parse without a base address; the others parse, but their
  // schemes are not on the list.
  it.each(['javascript:alert(1)', 'data:text/html,hi', '/relative', 'not a url', 'zelto://usage'])(
    'refuses %s',
    async (url) => {
      await expect(linking.openUrl(url)).resolves.toEqual({ opened: false, reason: 'cannot-open' });
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('says there is no settings page', async () => {
    await expect(linking.openSettings()).resolves.toEqual({
      opened: false,
      reason: 'no-settings-page',
    });
  });
});
