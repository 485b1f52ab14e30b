/*
 * Runs one set of checks over the flat list and the section list, since both should hide their
 * scroll indicators by default and let callers show either one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppFlatList } from './AppFlatList';
import { AppSectionList } from './AppSectionList';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * The case's props are spread last, so they reach the list as a caller's would.
 */
const lists = {
  AppFlatList: (props: object) => (
    <AppFlatList testID="list" data={['Top-up', 'Invoice']} renderItem={renderItem} {...props} />
  ),
  AppSectionList: (props: object) => (
    <AppSectionList
      testID="list"
      sections={[{ title: 'May', data: ['Top-up', 'Invoice'] }]}
      renderItem={renderItem}
      {...props}
    />
  ),
};

// Two lists by three cases give six tests.
describe.each(Object.entries(lists))('%s', (_name, list) => {
  // The columns are the name, the props passed, then the vertical and horizontal values expected.
  it.each([
    ['hides both indicators by default', {}, false, false],
    ['shows the vertical one when asked', { showsVerticalScrollIndicator: true }, true, false],
    ['shows the horizontal one when asked', { showsHorizontalScrollIndicator: true }, false, true],
  ])('%s and renders its items', async (_case, props, vertical, horizontal) => {
    await render(list(props));
    expect(screen.getByTestId('list').props).toMatchObject({
      showsVerticalScrollIndicator: vertical,
      showsHorizontalScrollIndicator: horizontal,
    });
    expect(screen.getByText('Invoice')).toBeTruthy();
  });
});
