/*
 * Runs the login screen in a stack whose other routes only show their name, so the list of route
 * names tells where a press led. Each test gets fresh stores and a mocked API from the set-up
 * before it. Time is faked, which lets the long holds of the demo log-in run at once and to the
 * exact millisecond. The cases cover a tap, a hold just below and at the limit, the ways a demo
 * log-in can fail, and the eSIM banner.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthState } from '../../app/stores/AuthState';
import { subscriberOf } from '../../app/stores/testing/testStores';
import { picturesIn, styleOf } from '../../ui/testing/queries';
import { LoginScreen } from './LoginScreen';
import { renderStack, setUpStores, type SignInSetup } from './testing/signInTestKit';

const routeScreen = (name: string) => () => <Text>{`${name} route`}</Text>;
const SCREENS = {
  login: LoginScreen,
  sso: routeScreen('sso'),
  ssoError: routeScreen('ssoError'),
  eSimOnboarding: routeScreen('eSimOnboarding'),
};
/**
 * An accepted sign-in with one number. The failing cases below reuse it with the numbers taken
 * out.
 */
const SSO_ANSWER = {
  isStrongAuth: false,
  isNumberLinked: true,
  isPersonallyAuthenticated: false,
  subscribers: [subscriberOf('37255512345')],
};

let setup: SignInSetup;
const card = () => screen.getByTestId('login-card');
const cardButton = () => screen.getByRole('button', { name: 'Choose a way' });
/**
 * An empty async act lets promises that are already settled run their handlers and renders the
 * state they change.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The clock stands still until a test moves it, so user events here have to be set up with
  // advanceTimers; without it their own waits would not end.
  jest.useFakeTimers();
  // Keeps log lines out of the test output; restoreAllMocks brings the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setup = setUpStores();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('shows the logo, the login card and the eSIM banner', async () => {
    await renderStack(setup, SCREENS);
    const pictures = picturesIn(screen.container);
    const logo = pictures.find((p) => p.asset === 'zelto_logo.png');
    expect(styleOf(logo!.element)).toMatchObject({ width: 32, height: 30 });
    expect(picturesIn(card()).map((p) => p.asset)).toEqual(['login.png']);
    expect(screen.getByText('Get an eSIM')).toBeOnTheScreen();
  });

  // The button lies inside the card, so both are pressed to show that either one opens the page,
  // and that it is opened once.
  it.each([
    ['card', card],
    ['button', cardButton],
  ])('a press on the %s opens the SSO page', async (_target, target) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { routeNames } = await renderStack(setup, SCREENS);
    await user.press(target());
    expect(routeNames()).toEqual(['login', 'sso']);
    // A plain tap must not start the demo log-in.
    expect(setup.api.ssoAuthV2).not.toHaveBeenCalled();
  });

  describe('hidden demo log-in', () => {
    // The limit is 3800 ms: a hold of 3799 is still a tap and opens the SSO page, one of 3800
    // signs in. Both targets are held, as each has its own long-press handler and delay.
    it.each([
      { target: 'card', hold: 3799, outcome: 'opens the SSO page' },
      { target: 'button', hold: 3799, outcome: 'opens the SSO page' },
      { target: 'card', hold: 3800, outcome: 'signs in' },
      { target: 'button', hold: 3800, outcome: 'signs in' },
    ])('holding the $target for $hold ms $outcome', async ({ target, hold, outcome }) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Set for the short holds too, so that they would sign in if the long press fired too early.
      setup.api.ssoAuthV2.mockResolvedValue(SSO_ANSWER);
      const { routeNames } = await renderStack(setup, SCREENS);
      await user.longPress(target === 'card' ? card() : cardButton(), { duration: hold });
      await flush();
      if (outcome === 'signs in') {
        expect(setup.api.ssoAuthV2).toHaveBeenCalledWith('show-guest', false, '');
        expect(setup.authentication.authState).toBe(AuthState.AUTHENTICATED);
        // The hold must not count as a tap as well, or 'sso' would be on the stack.
        expect(routeNames()).toEqual(['login']);
        expect(setup.settings.properties.eventLog?.map((entry) => entry.event)).toEqual([
          'demo login',
        ]);
      } else {
        expect(setup.api.ssoAuthV2).not.toHaveBeenCalled();
        expect(routeNames()).toEqual(['login', 'sso']);
      }
    });

    // Here an accepted answer without numbers counts as a failure like the others, while the SSO
    // page sends the same answer on to number linking.
    it.each([
      ['refused (empty answer)', async () => null],
      ['refused (401)', async () => ({ ssoTokenExpired: true })],
      ['failing', async () => Promise.reject(new TypeError('offline'))],
      ['accepted without numbers', async () => ({ ...SSO_ANSWER, subscribers: [] })],
    ])('with the code %s shows the SSO error and stays signed out', async (_case, answer) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      setup.api.ssoAuthV2.mockImplementation(answer);
      const { routeNames } = await renderStack(setup, SCREENS);
      await user.longPress(card(), { duration: 3800 });
      await flush();
      expect(setup.authentication.authState).toBe(AuthState.UNAUTHENTICATED);
      // The error page goes on top of the login, so the user can go back to it.
      expect(routeNames()).toEqual(['login', 'ssoError']);
    });
  });

  it('the eSIM banner opens the eSIM purchase', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { routeNames } = await renderStack(setup, SCREENS);
    await user.press(screen.getByRole('button', { name: 'Buy now' }));
    expect(routeNames()).toEqual(['login', 'eSimOnboarding']);
  });
});
