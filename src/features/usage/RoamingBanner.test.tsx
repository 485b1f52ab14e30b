/*
 * Covers when the roaming banner shows, where it leads and how it stays closed. Each test may
 * first place a services answer in the query cache, then renders the banner with the status the
 * usage tab would pass down. The kit supplies the providers, the stored record of each number and
 * a way to switch numbers, while tab navigation is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../app/i18n/i18n';
import { servicesKeys } from '../../app/query';
import type { StoredRecord } from '../../app/storage/StorageFactory';
import { picturesIn } from '../../ui/testing/queries';
import { ROAMING_BANNER_CONTENT_MAX_HEIGHT, RoamingBanner } from './RoamingBanner';
import {
  FIRST,
  SECOND,
  roamingRecord,
  servicesAnswer,
  settle,
  setUpRoamingForEachTest,
  type RoamingSetup,
} from './testing/roamingTestKit';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigateToTab = jest.fn();
jest.mock('../../navigation/tabs/useTabNavigation', () => ({
  useTabNavigation: () => ({ navigateToTab: mockNavigateToTab }),
}));

/**
 * Assigned through the callback given to setUpRoamingForEachTest, so it can be read inside tests
 * but not while the suite is being defined.
 */
let setup!: RoamingSetup;

const title = () => screen.queryByText(i18n.t('roaming.banner.title'));
const closeButton = () => screen.getByRole('button', { name: i18n.t('modal.close') });

/** With the back end's last answer cached as the usage tab would have fetched it. */
async function renderBanner(initialRoamingStatus: boolean | undefined, cached?: unknown) {
  // Leaving the cache untouched stands for a back end status that is not known yet, which differs
  // from a cached answer without a roaming entry.
  if (cached !== undefined) {
    setup.queryClient.setQueryData(servicesKeys.roamingStatus(FIRST), cached);
  }
  const rendered = await render(<RoamingBanner initialRoamingStatus={initialRoamingStatus} />, {
    wrapper: setup.Providers,
  });
  await settle();
  return rendered;
}

beforeEach(() => mockNavigateToTab.mockClear());
setUpRoamingForEachTest((next) => (setup = next));

describe('RoamingBanner', () => {
  // The back end's status wins whenever it is a boolean, even false over an initial true. Only an
  // undefined one falls back to the initial status, and if that is undefined as well, roaming
  // counts as not on and the banner shows.
  it.each([
    ['shows while the back end says off', false, servicesAnswer(false), true],
    ['shows while nothing says anything', undefined, undefined, true],
    ['hides while the back end says on', false, servicesAnswer(true), false],
    [
      'hides while the usage tab’s answer says on and the back end’s is unknown',
      true,
      undefined,
      false,
    ],
    ['follows the back end over the usage tab’s answer', true, servicesAnswer(false), true],
    [
      'keeps to the usage tab’s answer when the back end’s has no entry',
      true,
      servicesAnswer(),
      false,
    ],
  ])('%s', async (_, initial, cached, shows) => {
    await renderBanner(initial, cached);
    expect(Boolean(title())).toBe(shows);
  });

  it('shows its picture, status line and link, and opens the roaming screen of the settings tab', async () => {
    await renderBanner(false);
    expect(picturesIn(screen.getByRole('imagebutton')).map(({ asset }) => asset)).toEqual(
      expect.arrayContaining(['banner-roaming.png', 'Arrow_right.png']),
    );
    expect(screen.getByText(i18n.t('roaming.banner.status'))).toBeOnTheScreen();

    // The link, the screen reader's activate action and the card itself are three separate ways
    // in, and each must navigate once with the same target, hence the three equal calls below.
    await fireEvent.press(screen.getByText(i18n.t('roaming.banner.button')));
    const banner = screen.getByRole('imagebutton');
    await act(() =>
      fireEvent(banner, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    );
    await fireEvent.press(screen.getByTestId('accessible-banner-card'));
    expect(mockNavigateToTab.mock.calls).toEqual(
      Array.from({ length: 3 }, () => ['settings', { screen: 'roaming' }]),
    );
  });

  it('stays closed for that number over a reload, and shows for another', async () => {
    const first = await renderBanner(false);
    await fireEvent.press(closeButton());
    await settle();
    expect(title()).not.toBeOnTheScreen();
    // The close button lies over the banner, so pressing it must not also count as a press on the
    // card.
    expect(mockNavigateToTab).not.toHaveBeenCalled();
    // The next render is a new mount, so the choice must survive outside the component's own
    // state.
    await first.unmount();

    await renderBanner(false);
    expect(title()).not.toBeOnTheScreen();
    // The choice belongs to one number: after the switch the second number's record decides, and
    // nothing was hidden there.
    await setup.switchNumber(SECOND);
    await settle();
    expect(title()).toBeOnTheScreen();
  });

  it('does not show before the number’s record has been read', async () => {
    await roamingRecord(FIRST).setAll({ roamingBannerHidden: true });
    // Keeps the promise's resolver, so the test can look at the banner while the first read is
    // still open and then complete it by hand.
    let read!: (record: StoredRecord | null) => void;
    jest
      .spyOn(roamingRecord(FIRST), 'getAll')
      .mockReturnValueOnce(new Promise((resolve) => (read = resolve)));
    await renderBanner(false);
    expect(title()).not.toBeOnTheScreen();
    await act(async () => read({ roamingBannerHidden: false }));
    expect(title()).toBeOnTheScreen();
  });

  it('turns into a card when its content does not fit over the picture', async () => {
    await renderBanner(false);
    // The reported height equals the limit of 92 exactly, so content that just reaches the limit
    // already moves from the picture to the card.
    await fireEvent(screen.getByTestId('banner-content'), 'layout', {
      nativeEvent: {
        layout: { x: 0, y: 0, width: 200, height: ROAMING_BANNER_CONTENT_MAX_HEIGHT },
      },
    });
    expect(screen.queryByTestId('banner-content')).not.toBeOnTheScreen();
    expect(title()).toBeOnTheScreen();
  });
});
