import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTextTitle, type TitleVariant } from './AppTextTitle';
import { ScreenTitle } from './ScreenTitle';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppTextTitle', () => {
  it.each<[TitleVariant | undefined, number, number]>([
    ['h1', 38, 36],
    ['h2', 32, 30],
    ['h3', 24, 28],
    ['h4', 22, 28],
    ['h5', 20, 26],
    ['h6', 18, 24],
    [undefined, 16, 22],
  ])('level %s is %i / %i in the bold face', async (variant, fontSize, lineHeight) => {
    await render(<AppTextTitle variant={variant}>Title</AppTextTitle>);
    expect(styleOf('Title')).toMatchObject({ fontSize, lineHeight, fontFamily: 'Roboto-Bold' });
  });

  it('uses the face named by font, and the caller style last', async () => {
    await render(
      <>
        <AppTextTitle variant="h1" font="title">
          12,50
        </AppTextTitle>
        <AppTextTitle variant="h3" font="regular" style={{ lineHeight: 40 }}>
          Plans
        </AppTextTitle>
      </>,
    );
    expect(styleOf('12,50')).toMatchObject({
      fontFamily: 'BebasNeuePro-Bold',
      fontSize: 38,
      lineHeight: 36,
    });
    expect(styleOf('Plans')).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 24,
      lineHeight: 40,
    });
  });

  it('caps font scaling at 2 unless told otherwise, and takes no other text props', async () => {
    const unlisted = { numberOfLines: 1, accessibilityRole: 'button' } as object;
    await render(
      <>
        <AppTextTitle {...unlisted}>Default</AppTextTitle>
        <AppTextTitle maxFontSizeMultiplier={1.2}>Tight</AppTextTitle>
      </>,
    );
    const heading = screen.getByRole('header', { name: 'Default' });
    expect(heading.props.maxFontSizeMultiplier).toBe(2);
    expect(heading.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Tight').props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('ScreenTitle', () => {
  it('is a bold level-h4 heading', async () => {
    await render(<ScreenTitle title="Top-up" style={{ marginBottom: 8 }} />);
    const title = screen.getByRole('header', { name: 'Top-up' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 22,
      lineHeight: 28,
      marginBottom: 8,
    });
    expect(title.props.maxFontSizeMultiplier).toBe(2);
  });
});
