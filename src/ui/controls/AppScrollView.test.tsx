/*
 * Checks the default of hidden indicators, that a caller can override it, and that other props and
 * the ref reach the scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { AppScrollView } from './AppScrollView';

describe('AppScrollView', () => {
  it('hides both scroll indicators unless asked, and passes the rest on', async () => {
    const ref = createRef<ScrollView>();
    await render(
      <AppScrollView
        ref={ref}
        testID="scroll"
        contentContainerStyle={{ flexGrow: 1 }}
        bounces={false}
      >
        <Text>Content</Text>
      </AppScrollView>,
    );
    expect(screen.getByTestId('scroll').props).toMatchObject({
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      bounces: false,
    });
    // The ref is filled on mounting, which shows that it was handed on with the rest.
    expect(ref.current).not.toBeNull();
  });

  it('shows an indicator the caller turns on', async () => {
    // Only one flag is given, so the other must keep its default: the two are independent.
    await render(<AppScrollView testID="scroll" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('scroll').props).toMatchObject({
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});
