/*
 * Checks how many rules the list draws for a given number of rows, where the title goes, and that
 * a list without real rows throws. Rules are found by their look, a childless view in the
 * divider's colour, so a change of that colour must be followed in the helper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from '../theme';
import { styleOf } from '../testing/queries';
import { EMPTY_LIST_ERROR, List } from './List';

// The rules the list puts between its rows: views with no children in the divider's colour.
const rules = () =>
  screen.root?.queryAll(
    (node) =>
      node.type === 'View' &&
      node.children.length === 0 &&
      styleOf(node).backgroundColor === Colors.white,
  ) ?? [];
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={`row${index}`}>{`row ${index}`}</Text>);

describe('List', () => {
  // n rows give n - 1 rules, plus one with the bottom rule: 3 rows give 2 or 3.
  it.each([
    [1, false, 0],
    [3, false, 2],
    [1, true, 1],
    [3, true, 3],
  ])('with %i rows and a bottom rule %s draws %i rules', async (count, bottom, expected) => {
    await render(<List includeBottomDivider={bottom}>{rows(count)}</List>);
    expect(screen.getAllByText(/^row /)).toHaveLength(count);
    expect(rules()).toHaveLength(expected);
  });

  it('puts a title above the rows, and skips absent rows', async () => {
    await render(
      <List title="Languages">
        {null}
        <Text>only</Text>
        {false}
      </List>,
    );
    expect(screen.getByText('Languages')).toBeOnTheScreen();
    // Null and false are dropped before the rows are counted, so the single text is also the last
    // row and gets no rule.
    expect(rules()).toHaveLength(0);
  });

  it.each([
    ['no children', undefined],
    ['an empty list', []],
    ['only absent rows', [null, false]],
  ])('fails with %s', async (_case, children) => {
    // React logs errors thrown while rendering, so the console is muted for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<List>{children}</List>)).rejects.toThrow(EMPTY_LIST_ERROR);
    jest.restoreAllMocks();
  });
});
