import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import * as appUtils from '../../app/utils/appUtils';
import { linking } from '../../platform/linking';
import { FormattedText } from './FormattedText';

const screenReaderOn = () =>
  (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockResolvedValueOnce(true);

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never);

describe('FormattedText', () => {
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ opened: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a link through the linking service when pressed', async () => {
    await render(<FormattedText>{'Read the [terms](https://zelto.example/terms).'}</FormattedText>);
    const link = screen.getByRole('link', { name: 'terms' });
    expect(styleOf(link)).toMatchObject({
      color: '#FDD001',
      textDecorationLine: 'underline',
      textDecorationColor: '#FDD001',
      fontFamily: 'Roboto-Bold',
    });
    await fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith('https://zelto.example/terms');
  });

  it.each(['javascript:alert(1)', 'http://zelto.example', '/terms'])(
    'shows a link to %s as plain text',
    async (address) => {
      await render(<FormattedText>{`Read the [terms](${address}) now`}</FormattedText>);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText(/^Read the terms/)).toBeTruthy();
    },
  );

  it('draws bold runs and links with the caller styles in order', async () => {
    await render(
      <FormattedText
        style={{ color: '#999', fontSize: 14 }}
        boldStyle={{ color: '#FFFFFF' }}
        linkStyle={{ fontSize: 18 }}
      >
        {'Plain **bold [link](tel:+3725551234)** end'}
      </FormattedText>,
    );
    expect(styleOf(screen.getByText('Plain '))).toMatchObject({
      fontFamily: 'Roboto-Regular',
      color: '#999',
      fontSize: 14,
      lineHeight: 22,
    });
    expect(styleOf(screen.getByText(/^bold/))).toMatchObject({
      fontFamily: 'Roboto-Bold',
      color: '#FFFFFF',
      fontSize: 14,
    });
    // A link inside a bold run takes the link look, not the bold style.
    expect(styleOf(screen.getByRole('link', { name: 'link' }))).toMatchObject({
      color: '#FDD001',
      fontSize: 18,
    });
  });

  it('gives the other props to the whole text and to every run', async () => {
    await render(
      <FormattedText numberOfLines={2} maxFontSizeMultiplier={1.5} testID="notice">
        {'a **b** [c](https://a.example)'}
      </FormattedText>,
    );
    const [whole, ...runs] = screen.getAllByTestId('notice');
    expect(whole.props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 1.5 });
    expect(runs).toHaveLength(4);
    for (const run of runs) expect(run.props.maxFontSizeMultiplier).toBe(1.5);
  });

  it.each(['', '   \n  ', undefined])('shows nothing for %j', async (text) => {
    await render(<FormattedText testID="empty">{text}</FormattedText>);
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('trims the text and drops line separators but keeps line feeds', async () => {
    await render(<FormattedText>{'  \nFirst\u2028 line\nSecond line \n'}</FormattedText>);
    expect(screen.getAllByText('First line\nSecond line')).not.toHaveLength(0);
  });

  it('repeats the links below the text for an iOS screen reader', async () => {
    screenReaderOn();
    await render(
      <FormattedText>
        {'[One](https://a.example) and [Two](mailto:help@zelto.example)'}
      </FormattedText>,
    );
    await act(async () => {});
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'One',
      'Two',
      'One',
      'Two',
    ]);
    await fireEvent.press(screen.getAllByRole('link', { name: 'Two' })[1]);
    expect(openUrl).toHaveBeenCalledWith('mailto:help@zelto.example');
  });

  it('repeats nothing without a screen reader or off iOS', async () => {
    const text = '[One](https://a.example)';
    const { rerender } = await render(<FormattedText>{text}</FormattedText>);
    await act(async () => {});
    expect(screen.getAllByRole('link')).toHaveLength(1);

    jest.replaceProperty(appUtils, 'ios', false);
    screenReaderOn();
    await rerender(<FormattedText key="android">{text}</FormattedText>);
    await act(async () => {});
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
