import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AccessibleBannerCard } from './AccessibleBannerCard';

const picture = { uri: 'banner.png' };

async function renderBanner(onPress = jest.fn()) {
  await render(
    <AccessibleBannerCard
      imageSource={picture}
      bannerContentMaxHeight={120}
      contentInsideBanner={<Text>over the picture</Text>}
      contentInsideCard={<Text>below the picture</Text>}
      onPress={onPress}
    >
      <Text>icon</Text>
    </AccessibleBannerCard>,
  );
  return onPress;
}

const layOut = async (height: number) =>
  await fireEvent(screen.getByText('over the picture').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('AccessibleBannerCard', () => {
  it('lays the content over the picture while it fits', async () => {
    await renderBanner();
    await layOut(119.5);
    expect(screen.getByText('over the picture')).toBeTruthy();
    expect(screen.queryByText('below the picture')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it.each([120, 180])(
    'becomes a card once the content is %i high, and stays one',
    async (height) => {
      await renderBanner();
      await layOut(height);
      expect(screen.getByText('below the picture')).toBeTruthy();
      expect(screen.queryByText('over the picture')).toBeNull();
      expect(screen.getByText('icon')).toBeTruthy();
    },
  );

  it('calls onPress for a press anywhere', async () => {
    const onPress = await renderBanner();
    await fireEvent.press(screen.getByText('over the picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
