/*
 * Drives the scratch-card form inside the real top-up stack and checks the request sent, the route
 * reached and the events logged. openCodeForm is the shared way in: it renders the tab, waits for
 * the main screen, opens the code route and hands back lookups. The tests then steer the outcome
 * through the mocked purchaseProduct, whose answer must be set before continue is pressed, and
 * read the result from the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { HttpError } from '../../../app/api/HttpError';
import { notModified } from '../../../app/api/types';
import { picturesIn } from '../../../ui/testing/queries';
import {
  missingText,
  pending,
  press,
  renderTopUpTab,
  setUpTopUp,
  topUpStack,
} from './testing/topUpTestKit';

const LABEL = 'Scratch card code';
const PROCEED = missingText('services.proceed');
const REQUIRED = missingText('form.validation.required');
const TRY_AGAIN = missingText('payment.failure.try_again');
const FAILED = missingText('payment.loading.failure.title');
/**
 * The focus mock sits on the prototype, which the public type of TextInput does not show, hence
 * the cast. It is shared by the inputs, so its calls add up until cleared.
 */
const inputFocus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

/**
 * The lookups come back as functions, not values, because the screen redraws and changes between
 * steps; a held element or log would be stale.
 */
async function openCodeForm() {
  const setup = setUpTopUp();
  const view = await renderTopUpTab(setup);
  await screen.findByRole('button', { name: PROCEED });
  await view.open('loadingScratchCard');
  await screen.findByText(LABEL);
  // The pattern also matches an empty value, so the field is found before and after typing. It
  // relies on there being one input on the screen.
  const field = () => screen.getByDisplayValue(/.*/);
  const proceed = () => screen.getByRole('button', { name: PROCEED });
  const events = () => setup.stores.settings.properties.eventLog?.map((record) => record.event);
  return { ...view, setup, field, proceed, events };
}

const typeInto = (element: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  act(async () => fireEvent.changeText(element, text));

afterEach(() => jest.restoreAllMocks());

describe('the top-up by code', () => {
  it('refuses an empty code with the required error on the field, focused, and sends nothing', async () => {
    const { setup, field, proceed, events } = await openCodeForm();
    // Drops focus calls made while the form opened, so only the refused submit can satisfy the
    // check below.
    inputFocus.mockClear();
    await press(proceed());
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    expect(field()).toHaveAccessibleName(REQUIRED);
    await waitFor(() => expect(inputFocus).toHaveBeenCalled());
    expect(setup.purchaseProduct).not.toHaveBeenCalled();
    expect(events() ?? []).not.toContain('useScratchCard');

    // Once shown, the error goes as soon as the field holds text.
    await typeInto(field(), '1');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).not.toBeOnTheScreen());
  });

  // Three spaces pass because the required rule refuses an empty string, not a blank one. The null
  // answers show that success needs no body: whatever is neither a not-modified answer nor an
  // expired sign-in counts.
  it.each([
    ['a code', '1234567890123456', {}],
    ['a code of spaces', '   ', null],
    ['a code answered with an empty body', '98765', null],
  ])('sends %s as typed and lands on the success screen', async (_case, code, answer) => {
    const { setup, field, proceed, navigation, events } = await openCodeForm();
    setup.purchaseProduct.mockResolvedValue(answer);
    await typeInto(field(), code);
    await press(proceed());
    // The form is replaced, not covered, so going back from success leads to the main screen and
    // not to a used code.
    await waitFor(() =>
      expect(topUpStack(navigation).stack).toEqual(['loadingMain', 'paymentSuccess']),
    );
    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
    expect(setup.purchaseProduct).toHaveBeenCalledWith('37255500001', 'REFILL_SCRATCHCARD', {
      activate: true,
      isCardPaymentOrder: false,
      params: [{ key: 'SCRATCHCARD_NUMBER', value: code }],
    });
    // The matcher above ignores the order of keys, so the order in the request body is pinned here
    // by itself.
    expect(JSON.stringify(Object.keys(setup.purchaseProduct.mock.calls[0][2]))).toBe(
      '["activate","isCardPaymentOrder","params"]',
    );
    expect(topUpStack(navigation).params).toEqual({});
    expect(events()).toContain('useScratchCard');
    // A run of spaces could not be told from ordinary log text, so that row skips the search.
    if (code.trim())
      expect(JSON.stringify(setup.stores.settings.properties.eventLog)).not.toContain(code);
  });

  // Each outcome is a function, so a rejected promise exists only once the request is made and is
  // handled there. The last row resolves instead of throwing and reaches the failure by the other
  // branch.
  it.each([
    ['a refused code', () => Promise.reject(new HttpError(400, 'Bad Request', 'already used', {}))],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a not-modified answer', () => Promise.resolve(notModified(null))],
  ])(
    'shows the failure for %s; its button returns to the code, sent again on continue',
    async (_case, outcome) => {
      const { setup, field, proceed, navigation, events } = await openCodeForm();
      setup.purchaseProduct.mockImplementation(outcome);
      await typeInto(field(), '4321');
      await press(proceed());
      await waitFor(() =>
        expect(topUpStack(navigation).stack).toEqual([
          'loadingMain',
          'loadingScratchCard',
          'loadingScratchCardFailed',
        ]),
      );
      // Only the last two entries count, since the main screen has already logged its own choice
      // of plan.
      expect(events()?.slice(-2)).toEqual(['useScratchCard', 'useScratchCard failed']);
      expect(screen.getByText(FAILED)).toBeOnTheScreen();

      await press(screen.getByRole('button', { name: TRY_AGAIN }));
      await waitFor(() => expect(topUpStack(navigation).stack?.at(-1)).toBe('loadingScratchCard'));
      expect(field().props.value).toBe('4321');
      setup.purchaseProduct.mockResolvedValue({});
      await press(proceed());
      await waitFor(() => expect(topUpStack(navigation).stack?.at(-1)).toBe('paymentSuccess'));
      expect(setup.purchaseProduct).toHaveBeenCalledTimes(2);
      // The comparison is exact, so 'useScratchCard failed' is not counted: two sends give two
      // entries.
      expect(events()?.filter((event) => event === 'useScratchCard')).toHaveLength(2);
      expect(JSON.stringify(setup.stores.settings.properties.eventLog)).not.toContain('4321');
    },
  );

  it('takes an expired sign-in for neither success nor failure', async () => {
    const { setup, field, proceed, navigation } = await openCodeForm();
    setup.purchaseProduct.mockResolvedValue({ ssoTokenExpired: true });
    await typeInto(field(), '4321');
    await press(proceed());
    // The button being enabled again shows that the send has run to its end, so the unchanged
    // stack below is the final state.
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(topUpStack(navigation).stack).toEqual(['loadingMain', 'loadingScratchCard']);
  });

  it('sends one request for presses while it runs, and shows its spinner meanwhile', async () => {
    const { setup, field, proceed, navigation } = await openCodeForm();
    const answer = pending();
    setup.purchaseProduct.mockReturnValue(answer.promise);
    await typeInto(field(), '4321');
    // Both presses land before the button has drawn itself again.
    await act(async () => {
      await Promise.all([fireEvent.press(proceed()), fireEvent.press(proceed())]);
    });
    await waitFor(() => expect(setup.purchaseProduct).toHaveBeenCalledTimes(1));
    expect(proceed()).toBeDisabled();
    expect(picturesIn(proceed()).map((picture) => picture.asset)).toContain('smallspinner.png');
    // This press meets a disabled button, while the pair above had to be stopped by the guard
    // inside the send.
    await press(proceed());
    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
    await act(async () => answer.settle({}));
    await waitFor(() => expect(topUpStack(navigation).stack?.at(-1)).toBe('paymentSuccess'));
    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
  });
});
