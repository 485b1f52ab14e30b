/*
 * Runs wallet payments for the checkout nested in it: the children get a start function through
 * context, and the layer swaps them for a spinner or the 3-D Secure page while a payment is under
 * way. The start function opens a sheet, onSubmit turns the sheet's submission into a
 * start-payment body, and useProcessCardPayment takes that body and supplies the state that
 * decides what is rendered. Callbacks handed to the sheet read their values through useLatest
 * refs, because the sheet can call them after later renders. Two more refs tie a submitted sheet
 * to the life of this component.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { env } from '../../../../app/env';
import { useLang } from '../../../../app/i18n/useLang';
import {
  CANCELED_BY_SHOPPER,
  type WalletError,
  type WalletMethodType,
  type WalletSheet,
  type WalletSubmission,
} from '../../../../platform/payments/types';
import { walletPayments } from '../../../../platform/payments';
import { Spinner } from '../../../../ui/screen/Spinner';
import type { PaymentMethodInputs } from '../paymentFrontendAnswers';
import { showCheckoutBackButton } from '../showCheckoutBackButton';
import type { PaymentRequestParams } from '../../payment/paymentRequestParams';
import {
  paymentOrderOf,
  startPaymentBody,
  walletConfiguration,
  walletPaymentMethods,
  type ApplePayConfiguration,
} from './paymentOrder';
import { useLatest } from './paymentStatusPolling';
import { useProcessCardPayment } from './useProcessCardPayment';
import { ThreeDSRedirect } from './ThreeDSRedirect';

export interface WalletCheckoutContextValue {
  /** Opens the wallet sheet of that type; ignored while a wallet payment runs. */
  start: (methodType: WalletMethodType) => void;
}

/**
 * The undefined default marks a missing provider, which lets useWalletCheckout throw at once
 * instead of handing out a start that does nothing.
 */
const WalletCheckoutContext = createContext<WalletCheckoutContextValue | undefined>(undefined);

/** The wallet layer's start operation, for the method buttons inside it. */
export function useWalletCheckout(): WalletCheckoutContextValue {
  const value = useContext(WalletCheckoutContext);
  if (!value) throw new Error('useWalletCheckout must be used within a NativeCardCheckout');
  return value;
}

export interface NativeCardCheckoutProps {
  brand: string;
  source: string;
  paymentRequestParams: PaymentRequestParams;
  paymentFrontendResponse: PaymentFrontendParams;
  /**
   * Needed for every wallet type, not just Apple Pay: its return address goes into the shared
   * wallet configuration and also ends the 3-D Secure page.
   */
  applePayConfiguration: ApplePayConfiguration;
  paymentMethodInputs: PaymentMethodInputs;
  onPaymentFailed: () => void;
  onPaymentSuccess: () => void;
  onWebViewVisible: (visible: boolean) => void;
  children?: ReactNode;
}

/**
 * The wallet layer of the checkout: the wallet sheets' context around the rest of it, and while
 * a wallet payment runs a spinner or the 3-D Secure page in its place.
 */
export function NativeCardCheckout({
  brand,
  source,
  paymentRequestParams,
  paymentFrontendResponse,
  applePayConfiguration,
  paymentMethodInputs,
  onPaymentFailed,
  onPaymentSuccess,
  onWebViewVisible,
  children,
}: NativeCardCheckoutProps) {
  const { t, locale } = useLang();
  const navigation = useNavigation();
  const webViewVisible = useLatest(onWebViewVisible);
  // Keeps one identity across renders, since the ref object stays the same; a new onWebViewVisible
  // from the parent is still the one that gets called.
  const onPaymentInProgress = useCallback(() => webViewVisible.current(true), [webViewVisible]);
  const {
    onStartPayment,
    onKorvaneCardPaymentFailed,
    onReturnFrom3DS,
    isProcessingStatus,
    redirect,
    setRedirect,
    isStarting,
    transactionReference,
    hasEnded,
  } = useProcessCardPayment({
    paymentRequestParams,
    onPaymentFailed,
    onPaymentSuccess,
    onPaymentInProgress,
  });

  // Memoized because the configuration below depends on the order's identity, and missing payment
  // attributes would otherwise give a new empty object on each render.
  const order = useMemo(() => paymentOrderOf(paymentFrontendResponse), [paymentFrontendResponse]);
  const configuration = useMemo(
    () =>
      walletConfiguration({
        environment: env,
        locale,
        applePayConfiguration,
        order,
        clientKey: paymentMethodInputs.clientKey,
      }),
    [locale, applePayConfiguration, order, paymentMethodInputs.clientKey],
  );
  const paymentMethods = useMemo(
    () => walletPaymentMethods(paymentMethodInputs),
    [paymentMethodInputs],
  );

  // Any one of the three blocks both a new sheet and a new submission, so the layer stays busy
  // after isStarting drops if there is a transaction reference or the payment has ended.
  const busy = isStarting || transactionReference !== undefined || hasEnded;
  // useLatest stores this object after each render commits, so start, onSubmit and onError see
  // current values without being rebuilt when the order or the configuration changes.
  const state = useLatest({
    busy,
    order,
    configuration,
    onStartPayment,
    onKorvaneCardPaymentFailed,
  });
  // Holds a sheet only from its submission until the start is answered, the span in which an
  // unmount has to close it.
  const openSheet = useRef<WalletSheet | undefined>(undefined);
  const mounted = useRef(true);

  const onSubmit = useCallback(
    (submission: WalletSubmission, sheet: WalletSheet) => {
      const now = state.current;
      // A sheet that outlived its checkout, or a second one, pays nothing.
      if (now.busy || !mounted.current) {
        sheet.close(false);
        return;
      }
      // Set before the request goes out, so that an unmount during the wait finds the sheet.
      openSheet.current = sheet;
      const body = startPaymentBody({
        order: now.order,
        submission,
        configurationReturnUrl: now.configuration.returnUrl,
        source,
        brand,
      });
      // The sheet shows a success only once the front end has taken the payment.
      void now.onStartPayment(body).then((started) => {
        // Cleared before closing, so that a later unmount does not close a sheet that already has
        // its answer.
        openSheet.current = undefined;
        sheet.close(started);
      });
    },
    [state, source, brand],
  );

  const onError = useCallback(
    (error: WalletError, sheet: WalletSheet) => {
      console.log('error', error);
      sheet.close(false);
      // A shopper's own cancellation only closes the sheet and leaves the checkout as it was;
      // other error codes go on to the failure handler.
      if (error.errorCode !== CANCELED_BY_SHOPPER) state.current.onKorvaneCardPaymentFailed(error);
    },
    [state],
  );

  const start = useCallback(
    (methodType: WalletMethodType) => {
      // The same test as in onSubmit, made earlier: here it keeps a second sheet from opening,
      // there it stops one that was already open when a payment began.
      if (state.current.busy) return;
      walletPayments.start(methodType, {
        configuration: state.current.configuration,
        paymentMethods,
        onSubmit,
        onError,
      });
    },
    [state, paymentMethods, onSubmit, onError],
  );
  const context = useMemo(() => ({ start }), [start]);

  // A sheet still waiting for the start's answer must not outlive the checkout.
  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's Strict Mode runs an effect,
    // its cleanup and the effect again in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      openSheet.current?.close(false);
    };
  }, []);

  // A boolean, so that the effect below runs when a redirect appears or goes, not when one
  // redirect object replaces another.
  const redirectHeld = redirect !== undefined;
  // The navigation object changes with the options it sets: keep the effect to the redirect.
  const navigationRef = useLatest(navigation);
  useEffect(() => {
    // While a redirect is held, the back button drops it and so removes the 3-D Secure page;
    // whether a spinner or the children follow depends on the remaining state.
    showCheckoutBackButton(
      navigationRef.current,
      redirectHeld ? () => setRedirect(undefined) : undefined,
    );
  }, [redirectHeld, navigationRef, setRedirect]);

  // True in the same cases in which the content chosen below is not the children; the two must
  // change together, or the parent is told the wrong thing.
  const walletShowsPage = busy || redirectHeld || isProcessingStatus;
  useEffect(() => {
    webViewVisible.current(walletShowsPage);
  }, [walletShowsPage, webViewVisible]);

  let content: ReactNode;
  // The order of the branches matters: with a transaction reference and a redirect both set, busy
  // is true, and testing it before the redirect would hide the 3-D Secure page behind the spinner.
  if (isStarting) content = <Spinner title={t('payment.processing')} />;
  else if (redirect) {
    content = (
      <ThreeDSRedirect
        redirect={redirect}
        returnUrl={applePayConfiguration.returnUrl}
        onReturn={onReturnFrom3DS}
      />
    );
  } else if (busy || isProcessingStatus) {
    content = <Spinner title={t('payment.processing')} />;
  } else content = children;

  // The children unmount while other content shows, so state held inside them is lost, whereas
  // this component keeps its refs and payment state.
  return (
    <WalletCheckoutContext.Provider value={context}>
      <View style={styles.layer}>{content}</View>
    </WalletCheckoutContext.Provider>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
