/*
 * Renders ErrorText once and checks the colours, sizes and layout of its row, icon and text. The
 * text is the way in: the row is its parent, and the icon is the row's first child.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ErrorText } from './ErrorText';

describe('ErrorText', () => {
  it('draws a red alert icon and red text in a row carrying the caller style', async () => {
    await render(<ErrorText style={{ marginTop: 8 }}>Choose a rating</ErrorText>);
    const text = screen.getByText('Choose a rating');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FF80AB',
      fontSize: 16,
      lineHeight: 22,
    });
    const row = text.parent;
    // `marginTop` is the caller's; the other three are the row's own and must survive the merge.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginTop: 8,
    });
    const icon = row?.children[0] as NonNullable<typeof row>;
    expect(icon.props.source).toMatchObject({
      testUri: expect.stringContaining('assets/alert.png'),
    });
    expect(icon.props.tintColor).toBe('#FF80AB');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 16, height: 16 });
  });
});
