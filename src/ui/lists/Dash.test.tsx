/*
 * Checks the dashed line in its two stages: a bare view that waits for its layout event, then the
 * row or column of dashes computed from the reported size. The test renderer does no layout of its
 * own, so each case sends the size by hand through layOut and then counts the children of the root
 * view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dash, type DashProps } from './Dash';

type Host = NonNullable<typeof screen.root>;
const styleOf = (element: Host) => StyleSheet.flatten(element.props.style);
/**
 * Read anew on each call, since the root view before the layout event is not the one that stands
 * there afterwards.
 */
const line = () => screen.root as Host;
const dashes = () => line().children as Host[];
const layOut = (width: number, height: number) =>
  fireEvent(line(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('Dash', () => {
  it('draws nothing but a view with the caller style until it is measured', async () => {
    await render(<Dash style={{ marginVertical: 8 }} />);
    expect(styleOf(line())).toEqual({ marginVertical: 8 });
    expect(line().props.onLayout).toEqual(expect.any(Function));
    expect(dashes()).toHaveLength(0);
  });

  // The count is the length divided by gap plus dash, rounded up: 100 / (2 + 4) = 16.7 gives 17,
  // 60 / 6 gives 10, and 25 / (4 + 6) = 2.5 gives 3.
  it.each<[string, DashProps, [number, number], number, object]>([
    [
      'a row of 100 with the defaults',
      {},
      [100, 1],
      17,
      { width: 4, height: 1, marginRight: 2, backgroundColor: 'black' },
    ],
    ['a row of 0', {}, [0, 1], 0, {}],
    [
      'a column of 60',
      { style: { flexDirection: 'column' } },
      [1, 60],
      10,
      { width: 1, height: 4, marginBottom: 2 },
    ],
    [
      'a row of 25 with its own dashes',
      { dashGap: 4, dashLength: 6, dashThickness: 2, dashColor: '#FDD001' },
      [25, 2],
      3,
      { width: 6, height: 2, marginRight: 4, backgroundColor: '#FDD001' },
    ],
  ])('fits its dashes into %s', async (_case, props, [width, height], count, dash) => {
    await render(<Dash {...props} />);
    await layOut(width, height);
    expect(dashes()).toHaveLength(count);
    for (const element of dashes()) expect(styleOf(element)).toEqual(expect.objectContaining(dash));
    expect(styleOf(line()).flexDirection).toBe(props.style ? 'column' : 'row');
  });

  it('measures once: the dashed line does not follow later layouts', async () => {
    await render(<Dash />);
    await layOut(60, 1);
    expect(dashes()).toHaveLength(10);
    // The dashed view carries no layout handler, so a second layout event would have nothing to
    // call.
    expect(line().props.onLayout).toBeUndefined();
  });
});
