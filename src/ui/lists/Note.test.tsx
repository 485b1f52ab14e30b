/*
 * Renders one note and checks its bold markup, its font scaling cap, the row layout and the icon
 * that comes first in the row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Note } from './Note';

describe('Note', () => {
  it('shows the untinted info icon beside the formatted text, with capped font scaling', async () => {
    await render(<Note text="Valid for **30 days**" />);
    const bold = screen.getByText('30 days');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: 'Roboto-Bold' });
    // The pattern matches the outer text, which carries the scaling cap; the bold part is a nested
    // text of its own.
    const text = screen.getByText(/Valid for/);
    expect(text.props.maxFontSizeMultiplier).toBe(2);

    const row = screen.root;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 8,
      paddingVertical: 8,
    });
    // The order matters here: the icon is the row's first child and the text column its second.
    const icon = row?.children[0] as NonNullable<typeof row>;
    expect(icon.props.source).toMatchObject({
      testUri: expect.stringContaining('assets/Alert_Info_Filled.png'),
    });
    expect(icon.props.tintColor).toBeUndefined();
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 24, height: 24 });
  });
});
