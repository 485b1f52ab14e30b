/*
 * Plays the eSIM e-mail step as a buyer would: helpers type, tick and press, and the assertions
 * read the errors, the focus order, the route and the logged events. The API calls are replaced
 * before each test, and moves of the accessibility focus are recorded in a shared array. A screen
 * test has to begin with openEmail, which mounts the flow and then empties that array. The last
 * two groups check the filter for terms addresses and the collapsible paragraph without the flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { api } from '../../../app/api/Api';
import * as navigationHelpers from '../../../app/utils/navigationHelpers';
import { missingText } from '../../payments/testing/paymentsTestKit';
import { httpsAddressOf } from '../../../app/utils/openHttpsAddress';
import {
  STARTER,
  bookedOf,
  renderFlow,
  settle,
  setUpESim,
  uploadedEvents,
} from '../testing/esimTestKit';
import type { BookedESim } from '../types';
import { CollapsibleParagraph } from './CollapsibleParagraph';

/**
 * The button is found by its literal wording, the errors by their translation keys through
 * missingText, so renaming a key breaks the error checks and rewording the button breaks every
 * press.
 */
const PAY = 'CHOOSE PAYMENT METHOD';
const EMAIL_ERROR = missingText('esim.email.error');
const TERMS_ERROR = missingText('esim.terms.error');
const BOOKED = bookedOf(7);

/**
 * Names of the elements the focus was sent to, oldest first. The spy set in beforeEach appends to
 * it, so its order is the order of the focus moves.
 */
let focused: string[];
let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  focused = [];
  // Which element the screen reader is sent to: the field has an input's methods, the box not.
  jest
    .spyOn(navigationHelpers, 'setAccessibilityFocusTo')
    .mockImplementation((target) =>
      focused.push(
        typeof target === 'object' && target !== null && 'isFocused' in target
          ? 'email field'
          : 'checkbox',
      ),
    );
  // Spied on without a replacement: the real dismiss still runs and the calls are merely counted.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(api, 'starterPlans').mockResolvedValue([STARTER]);
  jest.spyOn(api, 'processESimTransaction').mockResolvedValue(null);
  // A promise that never settles, so whatever waits for the payment parameters keeps waiting and
  // cannot move a test off the payment route.
  jest.spyOn(api, 'getPaymentFrontendParams').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openEmail(selectedNumber: BookedESim = BOOKED) {
  const setup = setUpESim();
  await renderFlow(setup, [
    { name: 'eSimLoading' },
    { name: 'eSimEmail', params: { selectedNumber, selectedProduct: STARTER } },
  ]);
  // Each screen's frame takes the screen reader to itself when first drawn.
  focused.length = 0;
  return setup;
}

/**
 * The pattern matches an input with any value, even an empty one. It relies on the screen holding
 * a single text input, as getBy throws on a second match.
 */
const typeEmail = (text: string) =>
  act(() => fireEvent.changeText(screen.getByDisplayValue(/.*/), text));
const tick = () => act(() => fireEvent.press(screen.getByRole('checkbox')));
/**
 * Validation in handleSubmit is asynchronous, so the outcome of the press can be read only after
 * settle.
 */
const submit = async () => {
  await act(() => fireEvent.press(screen.getByRole('button', { name: PAY })));
  await settle();
};

describe('e-mail and terms', () => {
  // The last column is true just where the terms error is expected, since only that branch of the
  // screen's onInvalid dismisses the keyboard. 'uus@example' with the tick gives one focus move
  // and 0 dismissals; the empty form gives two moves and 1 dismissal.
  it.each<[string, string, boolean, string[], string[], boolean]>([
    ['nothing given', '', false, [EMAIL_ERROR, TERMS_ERROR], ['email field', 'checkbox'], true],
    ['a malformed address, ticked', 'uus@example', true, [EMAIL_ERROR], ['email field'], false],
    ['only blanks, ticked', '   ', true, [EMAIL_ERROR], ['email field'], false],
    ['a valid address, not ticked', 'uus@example.com', false, [TERMS_ERROR], ['checkbox'], true],
  ])(
    '%s: the errors show together and the focus moves field, then consent',
    async (_name, email, ticked, errors, order, dismissed) => {
      const setup = await openEmail();
      // Nothing is checked before the first press.
      if (email) await typeEmail(email);
      if (ticked) await tick();
      expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
      await submit();
      for (const error of [EMAIL_ERROR, TERMS_ERROR]) {
        if (errors.includes(error)) expect(screen.getAllByText(error).length).toBeGreaterThan(0);
        else expect(screen.queryByText(error)).toBeNull();
      }
      expect(focused).toEqual(order);
      expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      expect(setup.navigationRef.getCurrentRoute()?.name).toBe('eSimEmail');
      // A refused press leaves no event behind, because the step is logged in onValid alone.
      expect(uploadedEvents(setup)).toEqual([]);
    },
  );

  it('checks again on each change after a failed press, and keeps the address', async () => {
    await openEmail();
    // The consent is not ticked either, so this press fails on both rules; the terms error stays
    // until the tick further down clears it.
    await typeEmail('uus@');
    await submit();
    expect(screen.getAllByText(EMAIL_ERROR).length).toBeGreaterThan(0);
    await typeEmail('uus@example.com');
    await settle();
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    expect(screen.getByDisplayValue('uus@example.com')).toBeOnTheScreen();
    await tick();
    await settle();
    expect(screen.queryByText(TERMS_ERROR)).toBeNull();
  });

  it('sends the address trimmed to the payment, and logs the step with the number', async () => {
    const setup = await openEmail();
    await typeEmail('  uus@example.com \n');
    await tick();
    await submit();
    const route = setup.navigationRef.getCurrentRoute();
    expect(route?.name).toBe('payment');
    expect(route?.params).toEqual({
      selectedNumber: BOOKED,
      selectedProduct: STARTER,
      email: 'uus@example.com',
    });
    expect(uploadedEvents(setup)).toEqual([{ event: 'go(eSimPayment)', msisdn: BOOKED.msisdn }]);
    expect(dismiss).toHaveBeenCalled();
  });

  // 'by noon' is present but is no timestamp, so it must drop the deadline row just as a missing
  // date does, while the number stays.
  it.each<[string, BookedESim, boolean]>([
    ['with', BOOKED, true],
    ['without', { msisdn: BOOKED.msisdn, iccid: BOOKED.iccid }, false],
    ['without a readable', { ...BOOKED, activationDueDate: 'by noon' }, false],
  ])('shows the number, and the deadline row only %s a deadline', async (_name, booked, due) => {
    await openEmail(booked);
    expect(screen.getByText('+372 5559 0007')).toBeOnTheScreen();
    expect(screen.getByText(missingText('esim.callingcard.number'))).toBeOnTheScreen();
    expect(screen.queryAllByText(missingText('esim.callingcard.duedate'))).toHaveLength(
      due ? 1 : 0,
    );
  });
});

describe('terms addresses', () => {
  it.each<[string, string | undefined]>([
    [' https://www.zelto.example/terms.pdf ', 'https://www.zelto.example/terms.pdf'],
    ['http://www.zelto.example/terms.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['[missing "en-EE.esim.terms.general.url" translation]', undefined],
    ['https://', undefined],
  ])('%p opens %p', (text, opened) => {
    expect(httpsAddressOf(text)).toBe(opened);
  });
});

describe('CollapsibleParagraph', () => {
  it('opens and closes on the title, telling its state, and reports every press', async () => {
    const onExpand = jest.fn();
    const { renderWithStores } = jest.requireActual<
      typeof import('../../../ui/testing/renderWithStores')
    >('../../../ui/testing/renderWithStores');
    await renderWithStores(
      <CollapsibleParagraph title="Terms" content="The **content**" onExpand={onExpand} />,
    );
    const title = screen.getByRole('button', { name: 'Terms' });
    expect(screen.queryByText('content')).toBeNull();
    await act(() => fireEvent.press(title));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(title).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    await act(() => fireEvent.press(title));
    expect(screen.queryByText('content')).toBeNull();
    // Two presses, one opening and one closing, give two calls: despite its name, onExpand is not
    // limited to opening.
    expect(onExpand).toHaveBeenCalledTimes(2);
  });
});
