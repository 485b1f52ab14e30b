/*
 * Drives the landing and support screens through the real flow navigator, with the native support
 * check and the environment name replaced. The cases cover where each answer leads in each
 * environment, the loading button, the long press, the banner per language, and the ways out to
 * the login and onward. Timers are faked, so navigation only finishes when a test lets them run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type { Locale } from '../../../app/i18n/i18n';
import { api } from '../../../app/api/Api';
import { picturesIn } from '../../../ui/testing/queries';
import { missingText } from '../../payments/testing/paymentsTestKit';
import {
  flowRoutes,
  rootRoutes,
  focusedRoutes,
  renderFlow,
  settle,
  setUpESim,
} from '../testing/esimTestKit';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables with that prefix.
 */
let mockEnv = 'dev';
jest.mock('../../../app/env', () => ({
  ...jest.requireActual('../../../app/env'),
  // A getter, so each read sees the current mockEnv; a plain property would keep the value from
  // when the module was first loaded.
  get env() {
    return mockEnv;
  },
}));

const native = NativeModules.ESimManager as { isESimSupported: jest.Mock };
const CHECK = missingText('esim.landing.check');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the answer and the call count of the test just run, which the next one would inherit,
  // and restores the default of a supported phone.
  native.isESimSupported.mockReset().mockResolvedValue(true);
  mockEnv = 'dev';
  jest.useRealTimers();
});

async function openLanding(locale: Locale = 'en-EE') {
  const setup = setUpESim(locale);
  await renderFlow(setup, [{ name: 'eSimLanding' }]);
  return setup;
}

/**
 * The check answers asynchronously, so settle must follow the press before a test can look at the
 * route.
 */
const pressCheck = async () => {
  await act(() => fireEvent.press(screen.getByRole('button', { name: CHECK })));
  await settle();
};

describe('landing and the support check', () => {
  // Each row gives the environment, the native answer and the expected screen. In "dev" even a
  // rejected check leads to success, while elsewhere a rejection counts as unsupported. The answer
  // "yes" fails in production because only a real true is accepted, not a truthy value.
  it.each<[string, () => void, string]>([
    ['dev', () => native.isESimSupported.mockResolvedValue(false), 'eSimSupportSuccess'],
    [
      'dev',
      () => native.isESimSupported.mockRejectedValue(new Error('none')),
      'eSimSupportSuccess',
    ],
    ['test', () => native.isESimSupported.mockResolvedValue(true), 'eSimSupportSuccess'],
    ['test', () => native.isESimSupported.mockResolvedValue(false), 'eSimSupportFailed'],
    ['production', () => native.isESimSupported.mockResolvedValue(true), 'eSimSupportSuccess'],
    [
      'production',
      () => native.isESimSupported.mockRejectedValue(new Error('none')),
      'eSimSupportFailed',
    ],
    ['production', () => native.isESimSupported.mockResolvedValue('yes'), 'eSimSupportFailed'],
  ])(
    'in %s, a check that answers as arranged leads on to the right screen',
    async (environment, arrange, route) => {
      // Both are set before the screen is opened, so no render or press sees the defaults.
      mockEnv = environment;
      arrange();
      const setup = await openLanding();
      await pressCheck();
      // The check always runs, in "dev" too.
      expect(native.isESimSupported).toHaveBeenCalledTimes(1);
      expect(focusedRoutes(setup)).toEqual(['eSimOnboarding', route]);
    },
  );

  it('shows the button loading while the check runs', async () => {
    // Keeps the promise's resolve function, so the check stays open until the test answers it.
    let answer: (supported: boolean) => void = () => undefined;
    native.isESimSupported.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openLanding();
    await act(() => fireEvent.press(screen.getByRole('button', { name: CHECK })));
    expect(screen.getByRole('button', { name: CHECK })).toBeDisabled();
    // Answers at the end inside act, so the state changes that follow do not spill out of the
    // test.
    await act(async () => answer(true));
  });

  it.each([
    ['dev', ['eSimLanding', 'eSimSupportSuccess']],
    ['test', ['eSimLanding', 'eSimSupportSuccess']],
    ['production', ['eSimLanding']],
  ])('in %s a long press skips the check: %p', async (environment, routes) => {
    mockEnv = environment;
    const setup = await openLanding();
    await act(() => fireEvent(screen.getByRole('button', { name: CHECK }), 'longPress'));
    await settle();
    // The long press must bypass the native module altogether, in production too, where it also
    // leaves the route unchanged.
    expect(native.isESimSupported).not.toHaveBeenCalled();
    expect(flowRoutes(setup)).toEqual(routes);
  });

  it.each<[Locale, string]>([
    ['et-EE', 'esim/esim_banner_est.png'],
    ['en-EE', 'esim/esim_banner_eng.png'],
    ['ru-EE', 'esim/esim_banner_rus.png'],
  ])('in %s shows the banner %s', async (locale, picture) => {
    await openLanding(locale);
    expect(picturesIn(screen.container).map(({ asset }) => asset)).toContain(picture);
  });

  it('the header’s back arrow on the landing leaves the flow for the login', async () => {
    const setup = await openLanding();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Leaving the flow takes timers to complete, so they are run before the root routes are read.
    await act(() => jest.runOnlyPendingTimers());
    expect(rootRoutes(setup)).toEqual(['login']);
  });

  it('the failure screen leads back to the login, which ends the flow', async () => {
    const setup = setUpESim();
    // The failure screen is placed straight into the history, so this test does not depend on the
    // check.
    await renderFlow(setup, [{ name: 'eSimLanding' }, { name: 'eSimSupportFailed' }]);
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: missingText('esim.fail.button') })),
    );
    await act(() => jest.runOnlyPendingTimers());
    expect(rootRoutes(setup)).toEqual(['login']);
  });

  it('the success screen goes on to the starter plans', async () => {
    // The next screen belongs to the starter plans; the stub keeps a request for them from going
    // out.
    jest.spyOn(api, 'starterPlans').mockResolvedValue([]);
    const setup = setUpESim();
    await renderFlow(setup, [{ name: 'eSimLanding' }, { name: 'eSimSupportSuccess' }]);
    await act(() =>
      fireEvent.press(
        screen.getByRole('button', { name: missingText('esim.navigation.continue') }),
      ),
    );
    expect(focusedRoutes(setup)).toEqual(['eSimOnboarding', 'eSimLoading']);
  });
});
