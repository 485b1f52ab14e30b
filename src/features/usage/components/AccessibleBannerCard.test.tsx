/*
 * Tests the switch of the banner from content on the picture to content below it. The test
 * renderer measures nothing, so `layOut` sends the layout event by hand with a chosen height;
 * until then the component stays in its initial banner form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import banner from '../../../../assets/banner-roaming.png';
import { styleOf } from '../../../ui/testing/queries';
import { AccessibleBannerCard } from './AccessibleBannerCard';

/**
 * The component reads just the height; the other numbers complete the shape of a real layout
 * event.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

async function renderBanner(onPress = jest.fn()) {
  await render(
    <AccessibleBannerCard
      imageSource={banner}
      bannerContentMaxHeight={120}
      contentInsideBanner={<Text>on the picture</Text>}
      contentInsideCard={<Text>below the picture</Text>}
      onPress={onPress}
      bannerStyle={{ height: 194 }}
    >
      <Text>icon</Text>
    </AccessibleBannerCard>,
  );
  return onPress;
}

/**
 * Works in the banner form alone, since the measured view is gone once the card form is drawn.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('banner-content'), 'layout', layout(height));

describe('AccessibleBannerCard', () => {
  it('keeps the banner form while the content fits below the maximum', async () => {
    await renderBanner();
    await layOut(119);
    expect(screen.getByText('on the picture')).toBeOnTheScreen();
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('below the picture')).not.toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('banner-picture'))).toMatchObject({
      height: 194,
      borderRadius: 8,
    });
  });

  // 120 is the limit itself and already switches, while 119 in the test above doesn't. No way
  // leads back, because the view that reports heights is no longer rendered.
  it.each([120, 180])(
    'turns into the card form for good at a content height of %s',
    async (height) => {
      await renderBanner();
      await layOut(height);
      expect(screen.getByText('below the picture')).toBeOnTheScreen();
      expect(screen.getByText('icon')).toBeOnTheScreen();
      expect(screen.queryByText('on the picture')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('banner-content')).not.toBeOnTheScreen();
    },
  );

  // The press handler sits on the outer touchable, which stays the same in both forms, so presses
  // on either text bubble up to it. The layout of 200 between them changes the form.
  it('calls onPress from either form', async () => {
    const onPress = await renderBanner();
    await fireEvent.press(screen.getByText('on the picture'));
    await layOut(200);
    await fireEvent.press(screen.getByText('below the picture'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
