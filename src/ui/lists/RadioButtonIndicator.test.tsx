/*
 * Checks both looks of the round mark through the flattened style of its root view and the number
 * of children inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RadioButtonIndicator } from './RadioButtonIndicator';

type Host = NonNullable<typeof screen.root>;
const circle = () => screen.root as Host;

describe('RadioButtonIndicator', () => {
  // Each row gives the state, the styles that differ from the shared 24-wide circle, and the
  // number of dots.
  it.each([
    [false, { borderWidth: 1, borderColor: 'rgba(255,255,255,0.46)' }, 0],
    [true, { borderWidth: 0, backgroundColor: '#FDD001' }, 1],
  ])('selected %s: a 24 circle with its look and %s dots', async (selected, look, dots) => {
    await render(<RadioButtonIndicator selected={selected} />);
    expect(StyleSheet.flatten(circle().props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      ...look,
    });
    const children = circle().children as Host[];
    expect(children).toHaveLength(dots);
    // The unselected circle has no child whose style could be read.
    if (dots) {
      expect(StyleSheet.flatten(children[0].props.style)).toEqual({
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: '#000000',
      });
    }
  });
});
