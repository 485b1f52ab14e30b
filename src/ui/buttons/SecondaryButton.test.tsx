/*
 * Checks that SecondaryButton is Button's inverse form with a visible yellow outline, and that
 * everything else it is given reaches Button. Fake timers cover the whole file, as the press test
 * drives userEvent on the fake clock.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { SecondaryButton } from './SecondaryButton';

const Icon = ({ name }: { name: string }) => <View testID={name} />;
const button = () => screen.getByRole('button');
const title = () => screen.getByText('Pay');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SecondaryButton', () => {
  // All three states expect the same look, because inverse outranks the inactive colours in Button
  // and the outline style replaces the transparent border.
  it.each([
    ['enabled', {}],
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('keeps its yellow outline and text when %s', async (_case, props) => {
    await render(<SecondaryButton title="Pay" {...props} />);
    expect(styleOf(button())).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: Colors.yellow,
      borderWidth: 1,
      paddingHorizontal: 16,
    });
    expect(styleOf(title()).color).toBe(Colors.yellow);
  });

  it('passes loading, icons, size and the caller style on to Button', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    await render(
      <SecondaryButton
        title="Pay"
        isLoading
        onPress={onPress}
        fontSize={14}
        iconRight={<Icon name="right" />}
        style={{ marginTop: 8, borderColor: Colors.white }}
      />,
    );
    // The spinner and the right icon show together, since loading displaces only the left icon.
    expect(picturesIn(button()).map((p) => p.asset)).toEqual(['smallspinner.png']);
    expect(screen.getByTestId('right')).toBeOnTheScreen();
    expect(styleOf(title()).fontSize).toBe(14);
    // The caller's style comes after the outline, so its white border replaces the yellow one.
    expect(styleOf(button())).toMatchObject({ marginTop: 8, borderColor: Colors.white });
    await user.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});
