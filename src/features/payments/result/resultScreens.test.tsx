/*
 * Renders the generic result screens in a stack and checks their wording and buttons. Texts are
 * found by the wording that an untranslated key produces, so the assertions name exact keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PaymentProductType } from '../payment/paymentParams';
import { missingText, renderInStack, setUpPayments } from '../testing/paymentsTestKit';
import { GenericErrorScreen } from './GenericErrorScreen';
import { GenericPaymentFailedScreen } from './GenericPaymentFailedScreen';
import { GenericPaymentSuccessScreen } from './GenericPaymentSuccessScreen';

describe('result screens', () => {
  // Pairs each payment type with the key part expected from it, for instance LOADING with
  // "loading".
  it.each<[PaymentProductType, string]>([
    ['PACKAGE', 'package'],
    ['LOADING', 'loading'],
    ['ESIM', 'esim'],
  ])('word the %s outcome by its lower-case type', async (type, key) => {
    const tryAgain = jest.fn();
    const onContinue = jest.fn();
    // Both outcomes are rendered together, so one render covers the texts and actions of the two
    // screens.
    await renderInStack(
      setUpPayments(),
      <>
        <GenericPaymentFailedScreen paymentProductType={type} tryAgain={tryAgain} />
        <GenericPaymentSuccessScreen paymentProductType={type} onContinue={onContinue} />
      </>,
    );
    // Waits for the first text to appear; after that the others can be read synchronously.
    await screen.findByText(missingText(`payment.${key}.failure.title`));
    for (const part of ['failure.title', 'failure.description', 'success.title']) {
      expect(screen.getByText(missingText(`payment.${key}.${part}`))).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText(missingText('payment.failure.try_again')));
    await fireEvent.press(screen.getByText(missingText(`payment.${key}.success.button`)));
    // One call each shows that both buttons are wired and that neither triggers the other's
    // action.
    expect([tryAgain, onContinue].map((action) => action.mock.calls.length)).toEqual([1, 1]);
  });

  it('formats the failure description, bold runs and links included', async () => {
    await renderInStack(
      setUpPayments(),
      <GenericErrorScreen
        title="Setup failed"
        description="**Try** again or [call us](https://example.com/help)"
        buttonText="RETRY"
        onButtonPress={jest.fn()}
      />,
    );
    expect(await screen.findByText('Try')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'call us' })).toBeOnTheScreen();
    // No asterisks may be left, which shows that the bold marks were interpreted rather than
    // printed.
    expect(screen.queryByText(/\*\*/)).not.toBeOnTheScreen();
  });
});
