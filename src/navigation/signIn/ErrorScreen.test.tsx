/*
 * Checks the general error screen on its own with a mock callback, then the SSO error screen
 * inside a stack, because that one acts by navigating. The first group covers the default texts
 * and the given ones; the second covers what a retry does to the stack.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TestProviders } from '../../ui/testing/renderWithStores';
import { picturesIn, styleOf } from '../../ui/testing/queries';
import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
import { SsoErrorScreen } from './SsoErrorScreen';
import { renderStack, setUpStores } from './testing/signInTestKit';

/**
 * The given props are spread after the mock callback, so a test that passes its own onButtonPress
 * replaces the mock, and the one returned here is then not called.
 */
async function renderErrorScreen(props: Partial<ErrorScreenProps> = {}) {
  const { stores } = setUpStores();
  const onButtonPress = jest.fn();
  await render(
    <TestProviders stores={stores}>
      <ErrorScreen onButtonPress={onButtonPress} {...props} />
    </TestProviders>,
  );
  return { onButtonPress };
}

describe('ErrorScreen', () => {
  it('shows the default title and button, the mascot, and calls back on the button', async () => {
    const { onButtonPress } = await renderErrorScreen();
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    const pictures = picturesIn(screen.container);
    // The error notice's icon, then the mascot below it.
    expect(pictures.map((p) => p.asset)).toEqual(['alert/alert-filled.png', 'raccoon.png']);
    // The pictures come in the order they are drawn, so the second one is the mascot.
    const mascot = pictures[1];
    expect(styleOf(mascot.element)).toMatchObject({ width: 339, height: 339 });
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the given title, description and button title', async () => {
    await renderErrorScreen({
      title: 'Payment failed',
      description: 'Card refused',
      buttonTitle: 'Back',
    });
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Card refused')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The default title must be gone, not merely joined by the given one.
    expect(screen.queryByText('Oh no!')).toBeNull();
  });
});

describe('SsoErrorScreen', () => {
  it('says the login failed and tries again with a fresh SSO page in its place', async () => {
    const SsoRoute = () => <Text>sso route</Text>;
    const { routeNames } = await renderStack(setUpStores(), {
      ssoError: SsoErrorScreen,
      sso: SsoRoute,
    });
    expect(screen.getByText('Login failed')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The whole list is compared on purpose: a retry that used navigate would leave ['ssoError',
    // 'sso'], and going back would return to the old failure.
    expect(routeNames()).toEqual(['sso']);
    expect(screen.getByText('sso route')).toBeOnTheScreen();
  });
});
