/*
 * Drives the roaming screen through presses and accessibility actions, with the back end's answers
 * set by each test. The kit refills the shared setup for each test; its reported answers stand for
 * the services list, and its toggleRoaming mock for the switch request. A successful switch is
 * followed in its two waits, first for the request and then for polling to report the new status.
 * The last parts check which pricing addresses may leave the app, once through the screen and once
 * on the function alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import { linking } from '../../../platform/linking';
import { picturesIn } from '../../../ui/testing/queries';
import {
  FIRST,
  ModalContentStandIn,
  advance,
  roamingRecord,
  servicesAnswer,
  settle,
  setUpRoamingForEachTest,
  type RoamingSetup,
} from '../../usage/testing/roamingTestKit';
import { ROAMING_POLL_INTERVAL_MS } from '../../usage/useRoaming';
import { RoamingScreen, pricingAddress } from './RoamingScreen';

/**
 * Filled by the kit's callback further down, so it can be read inside tests and helpers but not
 * while the describe blocks are being built.
 */
let setup!: RoamingSetup;

/**
 * A query gives null for an absent text, so one helper serves both the present and the absent
 * checks.
 */
const text = (key: string) => screen.queryByText(i18n.t(key));
const roamingSwitch = () =>
  screen.getByRole('switch', { name: i18n.t('services.roamingServiceTitle') });
/**
 * Looks the row up again on each call, so an expectation after a press reads the newest render.
 */
const switchState = () => roamingSwitch().props.accessibilityState;
const pressSwitch = () => fireEvent.press(roamingSwitch());
/**
 * Searches inside the switch row alone, so a spinner elsewhere on the screen isn't counted.
 */
const smallSpinners = () =>
  picturesIn(roamingSwitch()).filter(({ asset }) => asset === 'smallspinner.png');

async function renderScreen() {
  await render(
    <setup.Providers>
      <RoamingScreen />
      <ModalContentStandIn setup={setup} />
    </setup.Providers>,
  );
  // Lets the first services answer arrive, without which the switch would not be there to press.
  await settle();
}

/**
 * Answers the open question and waits for what follows; the modal has to be open, as getByRole
 * throws when the button is absent.
 */
async function confirm(answer: 'general.yesButton' | 'general.noButton') {
  await fireEvent.press(screen.getByRole('button', { name: i18n.t(answer) }));
  await settle();
}

// Registered at module level so that it covers each test below, and it passes the fresh setup out
// through the callback.
setUpRoamingForEachTest((next) => (setup = next));

describe('RoamingScreen', () => {
  it('asks before switching on, waits for the back end, and is usable again once it agrees', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: i18n.t('roaming.title') })).toBeOnTheScreen();
    expect(switchState()).toEqual({ checked: false, disabled: false });
    expect(text('roaming.description.disabled')).toBeOnTheScreen();

    await pressSwitch();
    expect(text('roaming.warning.enable')).toBeOnTheScreen();
    await confirm('general.noButton');
    expect(text('roaming.warning.enable')).not.toBeOnTheScreen();
    expect(setup.toggleRoaming).not.toHaveBeenCalled();

    // The resolve function is kept aside so the request stays pending until the test answers it.
    // With a mock that resolved at once, the requesting state could not be observed.
    let answer!: (status: boolean) => void;
    setup.toggleRoaming.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (status: boolean) => void)),
    );
    await pressSwitch();
    await confirm('general.yesButton');
    // The status sent is the opposite of the one shown: the switch was off, so true goes out for
    // the first number.
    expect(setup.toggleRoaming).toHaveBeenCalledWith(FIRST, true);
    expect(text('roaming.warning.enable')).not.toBeOnTheScreen();
    // Requesting: still off, not to be pressed, a spinner.
    expect(switchState()).toEqual({ checked: false, disabled: true });
    expect(smallSpinners()).toHaveLength(1);

    // The request is agreed to while the services list still reports "off". The switch already
    // shows the new status but stays disabled, because polling has begun.
    await act(async () => answer(true));
    await settle();
    expect(switchState()).toEqual({ checked: true, disabled: true });
    expect(text('roaming.wait.enable')).toBeOnTheScreen();
    expect(text('roaming.description.enabled')).toBeOnTheScreen();

    // The new report has to be in place before the clock moves, since the poll at the end of the
    // interval reads it and ends the wait.
    setup.reported[FIRST] = servicesAnswer(true);
    await advance(ROAMING_POLL_INTERVAL_MS);
    expect(switchState()).toEqual({ checked: true, disabled: false });
    expect(text('roaming.wait.enable')).not.toBeOnTheScreen();
    expect(smallSpinners()).toHaveLength(0);
  });

  it('opens the confirmation from the screen reader’s activate action, not while busy', async () => {
    await renderScreen();
    // Sends the event a screen reader sends in place of a touch, which reaches the row without a
    // press.
    await act(() =>
      fireEvent(roamingSwitch(), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      }),
    );
    expect(text('roaming.warning.enable')).toBeOnTheScreen();
    await confirm('general.yesButton');
    expect(switchState()).toEqual({ checked: true, disabled: true });
    // While busy the row offers no action at all, and a plain press opens nothing. The switch now
    // shows "on", so a question would be the "disable" one.
    expect(roamingSwitch().props.accessibilityActions).toBeUndefined();
    await pressSwitch();
    expect(text('roaming.warning.disable')).not.toBeOnTheScreen();
  });

  // In the row "off", on is false: the question is about enabling, true is sent, and the error is
  // the enabling one. The row "on" mirrors each of these.
  it.each([
    ['off', false, 'roaming.warning.enable', 'roaming.error.enable2'],
    ['on', true, 'roaming.warning.disable', 'roaming.error.disable2'],
  ])(
    'after a failed switch from %s: its error, nothing stored, usable again',
    async (_, on, question, error) => {
      setup.reported[FIRST] = servicesAnswer(on);
      // Rejects the first attempt alone, so the second one below goes through to the kit's own
      // behaviour.
      setup.toggleRoaming.mockRejectedValueOnce(new TypeError('Network request failed'));
      await renderScreen();
      await pressSwitch();
      expect(text(question)).toBeOnTheScreen();
      await confirm('general.yesButton');

      expect(setup.toggleRoaming).toHaveBeenCalledWith(FIRST, !on);
      expect(text(error)).toBeOnTheScreen();
      expect(switchState()).toEqual({ checked: on, disabled: false });
      // Null means no record was written for the number, so a failed switch leaves nothing behind
      // that could start a wait later.
      expect(await roamingRecord(FIRST).getAll()).toBeNull();

      // The next attempt clears the notice.
      await pressSwitch();
      await confirm('general.yesButton');
      expect(text(error)).not.toBeOnTheScreen();
    },
  );

  it('shows the error panel when the services list fails, and its retry loads it again', async () => {
    // Null makes the services request fail for this number; the error panel then takes the place
    // of the whole content, the switch included.
    setup.reported[FIRST] = null;
    await renderScreen();
    expect(text('general.unableLoadData')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();

    setup.reported[FIRST] = servicesAnswer(false);
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('general.tryAgain') }));
    await settle();
    expect(switchState()).toEqual({ checked: false, disabled: false });
  });

  describe('pricing link', () => {
    // The link is a translated label, so the value is written to the language store and the
    // translations are rebuilt for t to return it.
    const setPricingLink = (value: string) => {
      setup.testStores.language.setLabelValue('en.roaming.pricingLink', value);
      i18n.refreshTranslations();
    };
    // The label would otherwise carry over into the next test; act covers the re-render of a
    // screen that is still mounted.
    afterEach(() => act(() => setPricingLink('')));

    it.each([
      ['a secure address', 'https://example.com/roaming', true],
      ['a plain web address', 'http://example.com/roaming', false],
      ['a script', 'javascript:alert(1)', false],
      ['a phone number', 'tel:+3725551234', false],
      ['nothing', '', false],
    ])('with %s: opened %s', async (_, address, opens) => {
      // The spy also keeps a real link from opening. Its whole call list is compared, so a refused
      // address has to leave it empty and an accepted one has to be opened once.
      const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ opened: true });
      setPricingLink(address);
      await renderScreen();
      await fireEvent.press(screen.getByText(i18n.t('roaming.pricingText')));
      expect(openUrl.mock.calls).toEqual(opens ? [[address]] : []);
    });
  });
});

describe('pricingAddress', () => {
  // Outer spaces go, the scheme's capitals stay as written, and a scheme without a host is
  // refused. The last row is a missing translation, where the key itself comes back as the text.
  it.each([
    [' https://example.com/r ', 'https://example.com/r'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['https://', undefined],
    ['//example.com', undefined],
    ['roaming.pricingLink', undefined],
  ])('%j gives %j', (input, address) => {
    expect(pricingAddress(input)).toBe(address);
  });
});
