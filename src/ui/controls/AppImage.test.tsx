/*
 * Checks that the size props become style, that a caller's style wins over them, and that the
 * other props reach the image.
 */
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '../testing/queries';
import { AppImage } from './AppImage';

const source = { uri: 'https://zelto.example/plan.png' };

describe('AppImage', () => {
  // In the second row both sources give a height: the style's 20 replaces the prop's 24, and the
  // width of 24 stays.
  it.each([
    ['its size props', undefined, { width: 24, height: 24 }],
    ["the caller's style over them", { height: 20 }, { width: 24, height: 20 }],
  ])('is drawn at %s', async (_case, style, expected) => {
    await render(<AppImage testID="image" source={source} width={24} height={24} style={style} />);
    expect(styleOf(screen.getByTestId('image'))).toMatchObject(expected);
  });

  it('passes the other props to the image', async () => {
    await render(
      <AppImage
        source={source}
        width={24}
        height={24}
        tintColor="#FDD001"
        resizeMode="contain"
        accessibilityLabel="Plan"
        accessible
      />,
    );
    const image = screen.getByLabelText('Plan');
    expect(image.props).toMatchObject({ source, tintColor: '#FDD001', resizeMode: 'contain' });
  });
});
