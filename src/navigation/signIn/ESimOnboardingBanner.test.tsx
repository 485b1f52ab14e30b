/*
 * Renders the banner as the login route of a small stack, with a plain eSIM route beside it, and
 * checks what it draws, how it changes form and where a press leads. The queries are functions, so
 * each call finds the elements of the current render. No real layout happens under Jest, so the
 * tests report the content's height by hand after rendering, and that height decides between the
 * two forms.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from '../../ui/theme';
import { picturesIn, styleOf } from '../../ui/testing/queries';
import { ESimOnboardingBanner } from './ESimOnboardingBanner';
import { renderStack, setUpStores } from './testing/signInTestKit';

const BannerScreen = () => <ESimOnboardingBanner />;
const ESimRoute = () => <Text>eSIM route</Text>;

async function renderBanner() {
  return renderStack(setUpStores(), { login: BannerScreen, eSimOnboarding: ESimRoute });
}

const banner = () => screen.getByTestId('accessible-banner-card');
const picture = () => screen.getByTestId('banner-picture');
// The picture's own view, which holds what is drawn over it.
const overPicture = () => picture().parent!;
/** The content laid over the picture reports its height. */
const layOutContent = (height: number) => {
  // Climbs from the title to the nearest ancestor that listens for layout, since that is the view
  // whose height decides the form. The event is fired on that view itself, inside act so that the
  // change of form is rendered before the test goes on.
  let measured = screen.getByText('Get an eSIM').parent;
  while (measured && typeof measured.props.onLayout !== 'function') measured = measured.parent;
  return act(() =>
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height } } }),
  );
};
const pictures = () => picturesIn(banner());

describe('ESimOnboardingBanner', () => {
  it('lays the title and button over the 194-high picture, below the eSIM icon', async () => {
    await renderBanner();
    expect(styleOf(picture())).toMatchObject({ height: 194 });
    expect(pictures().map((p) => p.asset)).toEqual([
      'esim/esim_banner.png',
      'esim/esim_yellow.png',
      'Arrow_right.png',
    ]);
    // The first picture is the banner itself, whose height was checked above, so it is skipped
    // here.
    const [, icon, arrow] = pictures();
    expect(styleOf(icon.element)).toMatchObject({ width: 32, height: 32 });
    expect(styleOf(arrow.element)).toMatchObject({ width: 16, height: 16 });
    expect(arrow.element.props.tintColor).toBe(Colors.yellow);
    expect(overPicture()).toContainElement(screen.getByText('Get an eSIM'));
    expect(overPicture()).toContainElement(pictures()[1].element);
  });

  // The two heights sit on either side of the limit: 119 still fits over the picture, while 120
  // itself already counts as too high.
  it.each([
    [119, 'stays a banner'],
    [120, 'turns into a card with the same content below the picture'],
  ])('with content %i high %s', async (height, _outcome) => {
    await renderBanner();
    await layOutContent(height);
    const title = screen.getByText('Get an eSIM');
    if (height < 120) expect(overPicture()).toContainElement(title);
    else expect(overPicture()).not.toContainElement(title);
    // The icon stays on the picture in both forms.
    expect(overPicture()).toContainElement(pictures()[1].element);
    expect(screen.getByText('Get an eSIM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy now' })).toBeOnTheScreen();
  });

  it('opens the eSIM purchase from a press anywhere on it', async () => {
    const { routeNames } = await renderBanner();
    // The press goes to the card, not to its button, so this covers the card's own handler.
    await userEvent.press(banner());
    expect(routeNames()).toEqual(['login', 'eSimOnboarding']);
  });
});
