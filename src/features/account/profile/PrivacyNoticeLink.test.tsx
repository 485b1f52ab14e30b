/*
 * Checks the privacy link's look, the order of logging and opening, and which addresses get
 * through. The address reaches the component as a translation label on the test language store,
 * and the native opener is a spy, so a press runs the real path from label to linking.openUrl. A
 * table at the end checks httpsAddressOf by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linking } from '../../../platform/linking';
import { picturesIn, styleOf } from '../../../ui/testing/queries';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import { PrivacyNoticeLink } from './PrivacyNoticeLink';
import { httpsAddressOf } from '../../../app/utils/openHttpsAddress';
import { setUpProfile } from './testing/profileTestKit';

const NOTICE = 'https://example.com/zelto/en/privacy';

async function renderLink(address: string) {
  const setup = setUpProfile();
  // Set before the render and under the en prefix that goes with the en-EE locale, so the
  // component's own lookup gives the address under test.
  setup.testStores.language.setLabelValue('en.profile.privacyNoticeUrl', address);
  // The spy sits on the same store object that the render below receives; on another instance it
  // would see no call.
  const logEvent = jest.spyOn(setup.stores.store, 'logEvent');
  await renderWithStores(<PrivacyNoticeLink />, {
    locale: 'en-EE',
    stores: { subscriber: setup.stores.store },
  });
  const link = screen.getByRole('link', { name: 'Privacy notice' });
  return { link, logEvent };
}

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Opening succeeds by default; a test that needs a failure overrides this after the hook has
  // run.
  openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ opened: true });
});
afterEach(() => jest.restoreAllMocks());

describe('PrivacyNoticeLink', () => {
  it('shows the notice’s text at size 14 with the opening-window picture after it', async () => {
    const { link } = await renderLink(NOTICE);
    expect(styleOf(screen.getByText('Privacy notice'))).toMatchObject({ fontSize: 14 });
    const pictures = picturesIn(link);
    expect(pictures.map(({ asset }) => asset)).toEqual(['new-window.png']);
    expect(styleOf(pictures[0].element)).toEqual({ width: 16, height: 16 });
  });

  it('records the press, then opens the notice’s address', async () => {
    const { link, logEvent } = await renderLink(NOTICE);
    await act(() => fireEvent.press(link));
    expect(logEvent).toHaveBeenCalledWith('privacyNoticePressed');
    expect(openUrl).toHaveBeenCalledWith(NOTICE);
    // Jest numbers calls across all mocks in one sequence, so a lower number for the log call
    // proves it came before the opening.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(openUrl.mock.invocationCallOrder[0]);
  });

  it('records the press when the system cannot open the address', async () => {
    openUrl.mockResolvedValue({ opened: false, reason: 'cannot-open' });
    const { link, logEvent } = await renderLink(NOTICE);
    await act(() => fireEvent.press(link));
    expect(logEvent).toHaveBeenCalledWith('privacyNoticePressed');
  });

  it.each([
    ['a plain web address', 'http://example.com/privacy'],
    ['a script address', 'javascript:alert(1)'],
    ['an app address', 'zelto://loading/1'],
    ['no address at all', 'Privacy'],
  ])('opens nothing for %s, but still records the press', async (_case, address) => {
    const { link, logEvent } = await renderLink(address);
    await act(() => fireEvent.press(link));
    expect(logEvent).toHaveBeenCalledWith('privacyNoticePressed');
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('httpsAddressOf', () => {
  it.each([
    [' https://example.com/a ', 'https://example.com/a'],
    ['HTTPS://example.com/a', 'HTTPS://example.com/a'],
    ['http://example.com/a', undefined],
    ['https:/broken', undefined],
    ['', undefined],
  ])('%j gives %j', (text, address) => {
    expect(httpsAddressOf(text)).toBe(address);
  });
});
