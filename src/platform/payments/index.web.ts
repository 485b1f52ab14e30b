/*
 * Plays the phone's wallet sheet in a browser, with no real payment behind it. walletPayments is
 * the side the app uses, walletStandIn the side that steers it, and both share the module state:
 * the offered wallet, the next outcome, the last checkout and the open sheet. start records the
 * checkout and shows a sheet; a press on it, by click or by call, reports through onSubmit or
 * onError. The sheet then stays open, blocking further starts, until the app closes the handle it
 * was given.
 */
import { buildSettings } from '../../config/buildSettings';
import {
  CANCELED_BY_SHOPPER,
  WALLET_METHOD_TYPES,
  type WalletCheckout,
  type WalletMethodType,
  type WalletPaymentService,
} from './types';

/** How the stand-in sheet ends when its pay button is pressed; then it is "token" again. */
export type WalletStandInOutcome =
  | { kind: 'token'; token?: string }
  | { kind: 'cancel' }
  | { kind: 'error'; errorCode: string; message?: string };

export interface WalletStandIn {
  /** The wallet the browser offers; Google Pay until a test says otherwise. */
  offer(wallet: WalletMethodType | 'none'): void;
  /**
   * The outcome is used up by the next pay press; a cancel press leaves it waiting for a later
   * sheet.
   */
  nextOutcome(outcome: WalletStandInOutcome): void;
  /** What the last sheet was opened with, for tests to compare. */
  lastCheckout(): Pick<WalletCheckout, 'configuration' | 'paymentMethods'> | undefined;
  /**
   * Stays true after the sheet has answered, until its handle is closed.
   */
  isSheetOpen(): boolean;
  /** Presses a control of the open sheet, as the user would. */
  press(control: 'pay' | 'cancel'): void;
}

declare global {
  interface Window {
    /** Dev and test builds only: steers the wallet stand-in from a browser test. */
    __zeltoWallet?: WalletStandIn;
  }
}

const LABELS: Record<WalletMethodType, string> = { googlepay: 'Google Pay', applepay: 'Apple Pay' };

let offered: WalletMethodType | undefined = 'googlepay';
let outcome: WalletStandInOutcome = { kind: 'token' };
/**
 * Survives the closing of the sheet; a start that is ignored or refused does not change it.
 */
let last: ReturnType<WalletStandIn['lastCheckout']>;

interface OpenSheet {
  pay(): void;
  cancel(): void;
}
/**
 * Serves both as the lock that makes start ignore a second sheet and as the target of press.
 */
let openSheet: OpenSheet | undefined;

/**
 * Writes 16 random bytes as 32 hex digits; the padding keeps two digits per byte, so 5 becomes
 * "05".
 */
const randomToken = () =>
  `web-wallet-${Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')}`;

export const walletStandIn = {
  offer(wallet) {
    if (wallet !== 'none' && !WALLET_METHOD_TYPES.includes(wallet)) {
      throw new Error(`Unknown wallet: ${String(wallet)}`);
    }
    offered = wallet === 'none' ? undefined : wallet;
  },
  nextOutcome(next) {
    // Calls through the window hook are not type-checked, so the kind is tested at run time; the
    // optional access lets null end in the same error.
    if (!['token', 'cancel', 'error'].includes(next?.kind)) {
      throw new Error(`Unknown wallet outcome: ${JSON.stringify(next)}`);
    }
    outcome = next;
  },
  lastCheckout: () => last,
  isSheetOpen: () => openSheet !== undefined,
  press(control) {
    if (!openSheet) throw new Error('No wallet sheet is open');
    // The name is used as a key just below, so other values are stopped here with a clear message.
    if (control !== 'pay' && control !== 'cancel') {
      throw new Error(`Unknown wallet control: ${String(control)}`);
    }
    openSheet[control]();
  },
} satisfies WalletStandIn;

function button(label: string, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  // A button without this type would submit a form if it stood inside one.
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = 'margin:8px;padding:12px 20px;font-size:16px;';
  element.addEventListener('click', onPress);
  return element;
}

/**
 * Builds the dialog, attaches it to the page and returns it so that the caller can disable its
 * buttons and remove it.
 */
function drawSheet(methodType: WalletMethodType, amountText: string, sheet: OpenSheet) {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  element.setAttribute('aria-label', LABELS[methodType]);
  element.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;background:#fff;color:#000;' +
    'padding:16px;box-shadow:0 -2px 12px rgba(0,0,0,.4);font-family:sans-serif;text-align:center;';
  const amount = document.createElement('p');
  amount.textContent = amountText;
  element.append(
    amount,
    button(`Pay with ${LABELS[methodType]}`, () => sheet.pay()),
    button('Cancel', () => sheet.cancel()),
  );
  document.body.append(element);
  return element;
}

// A sheet drawn over the page, as the phone's wallet sheet is drawn over the app.
function showSheet(methodType: WalletMethodType, checkout: WalletCheckout): void {
  const { value, currency } = checkout.configuration.amount;
  let closed = false;
  let answered = false;
  let element: HTMLElement | undefined;
  // Handed to the checkout with each answer. It takes no notice of the success flag, since there
  // is no native sheet to show it.
  const handle = {
    close() {
      if (closed) return;
      closed = true;
      element?.remove();
      // Frees the lock only if it still belongs to this sheet, so a handle cannot release another
      // one.
      if (openSheet === sheet) openSheet = undefined;
    },
  };
  const cancelled = () =>
    checkout.onError(
      { message: 'The shopper closed the sheet', errorCode: CANCELED_BY_SHOPPER },
      handle,
    );
  const paid = () => {
    // Taken before the reset, so the prepared outcome counts for this press and the next sheet
    // goes back to a token.
    const chosen = outcome;
    outcome = { kind: 'token' };
    if (chosen.kind === 'cancel') return cancelled();
    if (chosen.kind === 'error') {
      return checkout.onError(
        {
          message: chosen.message ?? `Wallet error ${chosen.errorCode}`,
          errorCode: chosen.errorCode,
        },
        handle,
      );
    }
    const token = chosen.token ?? randomToken();
    checkout.onSubmit(
      {
        paymentMethod:
          methodType === 'googlepay'
            ? { type: 'googlepay', googlePayToken: token }
            : { type: 'applepay', applePayToken: token },
        returnUrl: checkout.configuration.returnUrl,
      },
      handle,
    );
  };
  // The sheet answers once; it stays up until the app closes it.
  const once = (act: () => void) => () => {
    // Both controls share these flags: after pay, a cancel does nothing, and after a close neither
    // answers.
    if (answered || closed) return;
    answered = true;
    // Shows the user that the sheet has answered; the flag above does the same for presses made by
    // call.
    element?.querySelectorAll('button').forEach((control) => (control.disabled = true));
    act();
  };
  const sheet: OpenSheet = { pay: once(paid), cancel: once(cancelled) };
  openSheet = sheet;
  // Without a document nothing is drawn, but the sheet is registered and press still works.
  if (typeof document !== 'undefined') {
    // The value is divided by 100: 1250 with EUR reads "12.50 EUR".
    element = drawSheet(methodType, `${(value / 100).toFixed(2)} ${currency}`, sheet);
  }
}

export const walletPayments = {
  offeredWallet: async () => offered,
  start(methodType, checkout) {
    if (openSheet) return;
    if (methodType !== offered) {
      const unavailable = {
        message: `${LABELS[methodType]} is not available`,
        errorCode: 'notAvailable',
      };
      // No sheet was opened, so the handle has nothing to close.
      checkout.onError(unavailable, { close: () => undefined });
      return;
    }
    // Recorded only once the start is accepted, and keeps the same objects rather than copies, so
    // tests can compare by identity.
    last = { configuration: checkout.configuration, paymentMethods: checkout.paymentMethods };
    showSheet(methodType, checkout);
  },
} satisfies WalletPaymentService;

const environment = buildSettings.environment;
// Other builds get no hook, and neither does a load without a window; walletPayments works the
// same either way.
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoWallet = walletStandIn;
}
