/*
 * Checks that AppKeyboardAwareScrollView hides both scroll indicators unless told otherwise and
 * hands its other props on. The tests read the props of the element found by `testID`, which
 * itself arrives through that same pass-through.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { AppText } from '../text/AppText';
import { AppKeyboardAwareScrollView } from './AppKeyboardAwareScrollView';

const scrollView = () => screen.getByTestId('form');

describe('AppKeyboardAwareScrollView', () => {
  // Each row gives the test name, the caller's props, and the expected vertical and horizontal
  // flags. The second row sets just the vertical one, so the horizontal default has to hold by
  // itself.
  it.each([
    ['hides both indicators by default', {}, false, false],
    ['shows what the caller asks for', { showsVerticalScrollIndicator: true }, true, false],
  ])('%s', async (_case, props, vertical, horizontal) => {
    await render(
      <AppKeyboardAwareScrollView testID="form" {...props}>
        <AppText>Name</AppText>
      </AppKeyboardAwareScrollView>,
    );
    expect(scrollView().props).toMatchObject({
      showsVerticalScrollIndicator: vertical,
      showsHorizontalScrollIndicator: horizontal,
    });
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('passes the tap handling, refresh control and content style through', async () => {
    const onRefresh = jest.fn();
    await render(
      <AppKeyboardAwareScrollView
        testID="form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      contentContainerStyle: { padding: 16 },
    });
    // Compared by identity: the caller's own handler must arrive, not a wrapper around it.
    expect(scrollView().props.refreshControl.props.onRefresh).toBe(onRefresh);
  });
});
