/*
 * Renders the browser variant with both ordinary scroll props and phone-only options, then checks
 * that just the ordinary ones and the children arrive.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from './index.web';

describe('browser keyboard-aware scroll view', () => {
  it('is a plain scroll view that keeps the phone-only keyboard options to itself', async () => {
    await render(
      <KeyboardAwareScrollView
        testID="form"
        enableOnAndroid
        extraScrollHeight={24}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text>Name</Text>
      </KeyboardAwareScrollView>,
    );
    const view = screen.getByTestId('form');
    expect(view.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    // The options must be absent as keys, not merely undefined, because the component takes them
    // out before spreading the rest.
    expect(view.props).not.toHaveProperty('enableOnAndroid');
    expect(view.props).not.toHaveProperty('extraScrollHeight');
    expect(screen.getByText('Name')).toBeTruthy();
  });
});
