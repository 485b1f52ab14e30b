/*
 * Checks the layers of the background and that the picture's width follows the window. The tests
 * set the window size themselves and read styles by climbing from the picture to its layer and on
 * to the outer view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { Background } from './Background';

const windowOf = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });

describe('Background', () => {
  const initial = Dimensions.get('window');
  // The dimensions are global to the file, so each test puts them back; act covers a component
  // still mounted that follows them.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('fills its parent in the background colour with the picture as wide as the window', async () => {
    await act(() => Dimensions.set({ window: windowOf(390, 844), screen: windowOf(390, 844) }));
    await render(
      <Background>
        <Text>Sign in</Text>
      </Background>,
    );
    const [picture] = picturesIn(screen.container);
    expect(picture.asset).toBe('background.png');
    // The picture and the children are siblings in this layer, which carries the size.
    const layer = picture.element.parent!;
    expect(styleOf(layer)).toMatchObject({ width: 390, height: '100%' });
    expect(styleOf(layer.parent!)).toMatchObject({ flex: 1, backgroundColor: Colors.background });
    expect(layer.children).toContain(screen.getByText('Sign in'));
  });

  it('keeps spanning the window after it turns', async () => {
    await act(() => Dimensions.set({ window: windowOf(390, 844), screen: windowOf(390, 844) }));
    await render(<Background />);
    await act(() => Dimensions.set({ window: windowOf(844, 390), screen: windowOf(844, 390) }));
    // Turning 390 by 844 makes the old height the new width, so 844 is expected without a new
    // render call.
    expect(styleOf(picturesIn(screen.container)[0].element.parent!).width).toBe(844);
  });
});
