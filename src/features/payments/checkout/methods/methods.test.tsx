/*
 * Renders the card with the real button specs and checks which buttons appear, where a press goes
 * and how presses are throttled. The device's wallet answer, the wallet checkout and the clock are
 * replaced. renderCard sets the wallet answer before mounting and waits for it to settle, and the
 * tests then press buttons and read the two mocks, onSelect and mockStart. Time moves only through
 * advance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { walletPayments } from '../../../../platform/payments';
import type { WalletMethodType } from '../../../../platform/payments/types';
import { missingText, paymentsWrapper, setUpPayments } from '../../testing/paymentsTestKit';
import type { PaymentMethodInputs } from '../paymentFrontendAnswers';
import { PaymentMethodsCard } from './PaymentMethodsCard';
import { useZeltoCheckoutButtons } from './useZeltoCheckoutButtons';

/**
 * Jest lifts the mock call below above the imports and lets its factory name outer variables only
 * when they begin with "mock". The variable is read when the hook is called, after it has been
 * set.
 */
const mockStart = jest.fn();
jest.mock('../wallet/NativeCardCheckout', () => ({
  useWalletCheckout: () => ({ start: mockStart }),
}));

const CARD = missingText('payment.cardPayment');
const BANK = missingText('payment.bankPayment');

const inputs = (...types: string[]): PaymentMethodInputs => ({
  clientKey: 'key',
  paymentMethods: types.map((type) => ({ type })),
});

/**
 * Joins the specs hook to the card, so the tests cover the real ids, order and titles.
 */
function Card({
  paymentMethodInputs,
  onSelect,
  disabled,
}: {
  paymentMethodInputs: PaymentMethodInputs;
  onSelect: (method: string) => void;
  disabled?: boolean;
}) {
  const { paymentMethodButtons } = useZeltoCheckoutButtons();
  return (
    <PaymentMethodsCard
      paymentMethodInputs={paymentMethodInputs}
      paymentMethodButtons={paymentMethodButtons}
      onSelectPaymentMethod={onSelect}
      disabled={disabled}
    />
  );
}

async function renderCard(
  offered: WalletMethodType | undefined,
  paymentMethodInputs: PaymentMethodInputs,
  { disabled = false } = {},
) {
  // Must come before rendering, because the card asks for the wallet in an effect on mount.
  jest.spyOn(walletPayments, 'offeredWallet').mockResolvedValue(offered);
  const onSelect = jest.fn();
  await render(
    <Card paymentMethodInputs={paymentMethodInputs} onSelect={onSelect} disabled={disabled} />,
    {
      wrapper: paymentsWrapper(setUpPayments()),
    },
  );
  // Lets the resolved wallet promise reach the state; without it the tests could look before the
  // wallet button is there.
  await act(async () => {});
  return { onSelect };
}

/** The buttons top to bottom, by the wallet mark's label or the title. */
const shownButtons = () =>
  screen.getAllByRole('button').map((button) => {
    // A wallet button has no title, so its image label identifies it; the others are read by their
    // text.
    const mark = within(button).queryByLabelText(/^(Apple|Google) Pay$/);
    return mark ? mark.props.accessibilityLabel : within(button).getByText(/.+/).props.children;
  });

// The throttle reads the clock only: the tests move it by hand.
let now = 0;
/**
 * Takes effect at the next Date.now call, because the mock reads the variable each time.
 */
const advance = (ms: number) => {
  now += ms;
};

beforeEach(() => {
  // mockStart is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  mockStart.mockReset();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the method list', () => {
  // The wallet must be both offered and listed. The second case lists googlepay first and the
  // device offers applepay, so only Apple Pay joins card and bank.
  it.each<[string, WalletMethodType | undefined, PaymentMethodInputs, string[]]>([
    [
      'Android, both wallets listed',
      'googlepay',
      inputs('scheme', 'googlepay', 'applepay'),
      ['Google Pay', CARD, BANK],
    ],
    [
      'iOS, both wallets listed',
      'applepay',
      inputs('googlepay', 'applepay'),
      ['Apple Pay', CARD, BANK],
    ],
    ['iOS, only Google Pay listed', 'applepay', inputs('googlepay'), [CARD, BANK]],
    ['Android, no wallet listed', 'googlepay', inputs(), [CARD, BANK]],
    ['iOS, no wallet listed', 'applepay', inputs(), [CARD, BANK]],
    ['no wallet on the device', undefined, inputs('googlepay', 'applepay'), [CARD, BANK]],
  ])('%s: %p', async (_case, offered, methodInputs, buttons) => {
    await renderCard(offered, methodInputs);
    expect(shownButtons()).toEqual(buttons);
  });

  it.each([
    [
      'Google Pay opens its sheet',
      () => screen.getByLabelText('Google Pay'),
      undefined,
      'googlepay',
    ],
    ['card is chosen for the page', () => screen.getByText(CARD), 'card', undefined],
    ['bank is chosen for the page', () => screen.getByText(BANK), 'bank', undefined],
  ])('%s', async (_case, button, chosen, sheet) => {
    const { onSelect } = await renderCard('googlepay', inputs('googlepay'));
    fireEvent.press(button());
    // Both mocks are compared in full, so a press that reached the page and the sheet at once
    // would fail.
    expect(onSelect.mock.calls).toEqual(chosen ? [[chosen]] : []);
    expect(mockStart.mock.calls).toEqual(sheet ? [[sheet]] : []);
  });

  it('takes no press while another payment runs', async () => {
    const { onSelect } = await renderCard('googlepay', inputs('googlepay'), { disabled: true });
    fireEvent.press(screen.getByText(CARD));
    fireEvent.press(screen.getByLabelText('Google Pay'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(mockStart).not.toHaveBeenCalled();
  });

  // Card passes at 0 ms; bank and Google Pay at 600 and card at 999 are dropped; bank passes at
  // 1000. The last press also shows that dropped presses do not restart the second, or the one at
  // 999 would have blocked it.
  it('takes one press a second across all its buttons; a dropped press is not queued', async () => {
    const { onSelect } = await renderCard('googlepay', inputs('googlepay'));
    fireEvent.press(screen.getByText(CARD));
    advance(600);
    fireEvent.press(screen.getByText(BANK));
    fireEvent.press(screen.getByLabelText('Google Pay'));
    advance(399);
    fireEvent.press(screen.getByText(CARD));
    expect(onSelect.mock.calls).toEqual([['card']]);
    expect(mockStart).not.toHaveBeenCalled();
    advance(1);
    fireEvent.press(screen.getByText(BANK));
    expect(onSelect.mock.calls).toEqual([['card'], ['bank']]);
  });
});
