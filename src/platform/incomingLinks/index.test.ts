/*
 * Checks the link filter by itself, then the phone service that applies it. The service tests take
 * React Native's Linking functions as mocks: they play the system by calling the captured url
 * handler or by choosing what the launch lookup answers. Both ways in must let through app links
 * and hold back everything else.
 */
import { Linking } from 'react-native';
import { incomingLinks, isAppLink } from './index';

const addEventListener = jest.mocked(Linking.addEventListener);
const getInitialURL = jest.mocked(Linking.getInitialURL);

describe('isAppLink', () => {
  it.each(['zelto://loading/12', 'ZELTO://x?ref=1', 'zelto://'])('takes %s', (url) => {
    expect(isAppLink(url)).toBe(true);
  });

  it.each([
    ['another scheme', 'https://zelto.example/loading/12'],
    ['a look-alike scheme', 'zelto-pay://loading/12'],
    ['the scheme later in the text', 'javascript:alert(1)//zelto://x'],
    ['no slashes', 'zelto:loading/12'],
    ['a blank inside', 'zelto://loading/1 2'],
    ['a control character', 'zelto://loading/1\n2'],
    ['no text', undefined],
  ])('refuses %s', (_case, url) => {
    expect(isAppLink(url)).toBe(false);
  });
});

describe('phone incoming links', () => {
  // Clears the recorded calls, so that the first entry of mock.calls belongs to the running test.
  beforeEach(() => jest.clearAllMocks());

  it('passes on app links from url events and stops on unsubscribe', () => {
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();
    const unsubscribe = incomingLinks.subscribe(listener);
    // The first recorded call holds the event name and the handler the service registered; calling
    // that handler stands for a link arriving.
    const [[type, emit]] = addEventListener.mock.calls as unknown as [
      [string, (event: { url: unknown }) => void],
    ];
    expect(type).toBe('url');
    emit({ url: 'zelto://loading/7' });
    emit({ url: 'https://evil.example/' });
    expect(listener.mock.calls).toEqual([['zelto://loading/7']]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // A rejected lookup has to end as null, just like a foreign link, so callers need no catch.
  it.each([
    ['an app link', Promise.resolve('zelto://loading/7'), 'zelto://loading/7'],
    ['another scheme', Promise.resolve('https://evil.example/'), null],
    ['no link', Promise.resolve(null), null],
    ['a failure', Promise.reject(new Error('no activity')), null],
  ])('gives the launch link for %s', async (_case, answer, expected) => {
    getInitialURL.mockReturnValueOnce(answer as Promise<string | null>);
    await expect(incomingLinks.getInitialLink()).resolves.toBe(expected);
  });
});
