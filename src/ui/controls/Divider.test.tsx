/*
 * Checks the rule's fixed width and colour together with its three adjustable values, by default
 * and when given.
 */
import { render } from '@testing-library/react-native';
import { Colors } from '../theme';
import { styleOf } from '../testing/queries';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  it.each<[string, DividerProps, Record<string, unknown>]>([
    ['without props', {}, { height: 1, opacity: 0.21, marginVertical: 0 }],
    [
      'fainter, spaced and thicker',
      { opacity: 0.11, marginVertical: 14, height: 2 },
      { height: 2, opacity: 0.11, marginVertical: 14 },
    ],
  ])('is a full-width white rule %s', async (_case, props, expected) => {
    const { container } = await render(<Divider {...props} />);
    // The component takes no testID, so the rule is reached as the first child of the container.
    const [rule] = container.children as { props: { style?: unknown } }[];
    expect(styleOf(rule)).toMatchObject({
      width: '100%',
      backgroundColor: Colors.white,
      ...expected,
    });
  });
});
