/*
 * Draws the payment step for one product and leaves it for a result route. The outer component
 * stops when the route carries no product; the inner one holds the state that the prepaid card and
 * the checkout share. Both ways to pay report through the same two callbacks, and a single ref
 * lets one outcome through. The checkout's web view, while visible, takes the header's place, and
 * a running prepaid purchase is passed to the checkout as a flag. For an eSIM the pending
 * transaction is also announced from an effect after the first render.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSubscriber } from '../../../app/subscriber/SubscriberContext';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ZeltoCheckout } from '../checkout/ZeltoCheckout';
import type { Product } from '../model/Product';
import { PrepaidPayment } from '../prepaid/PrepaidPayment';
import { BonusLoadingNotice } from './BonusLoadingNotice';
import { PaymentAmountHeader } from './PaymentAmountHeader';
import type { PaymentParamList, PaymentProductType, PaymentRouteParams } from './paymentParams';
import { paymentRequestParams } from './paymentRequestParams';
import { usePendingESimTransaction } from './usePendingESimTransaction';

export interface PaymentScreenProps {
  paymentProductType: PaymentProductType;
  route: RouteProp<PaymentParamList, 'payment'>;
  navigation: StackNavigationProp<PaymentParamList, 'payment'>;
}

/** The price, the prepaid card or the bonus counter by type, and the checkout below them. */
export function PaymentScreen({ paymentProductType, route, navigation }: PaymentScreenProps) {
  // The parameter list allows the route to come without parameters; the empty object then leads to
  // the return of null below.
  const params = route.params ?? {};
  // Without a product there is nothing to pay and nothing to announce.
  if (!params.selectedProduct) return null;
  // The hooks live in a component of their own because React forbids calling them after a
  // conditional return. There the product is also certain to be defined.
  return (
    <PaymentScreenContent
      paymentProductType={paymentProductType}
      params={params}
      product={params.selectedProduct}
      navigation={navigation}
    />
  );
}

function PaymentScreenContent({
  paymentProductType,
  params,
  product,
  navigation,
}: {
  paymentProductType: PaymentProductType;
  params: PaymentRouteParams;
  product: Product;
  navigation: PaymentScreenProps['navigation'];
}) {
  const { subscriberId } = useSubscriber();
  const [webViewVisible, setWebViewVisible] = useState(false);
  // Its setter goes to the prepaid card as a callback; React keeps a setter's identity, so the
  // card's reporting effect does not run again on each render here.
  const [prepaidPaymentInProgress, setPrepaidPaymentInProgress] = useState(false);
  // The first outcome replaces the screen; a later one, of the other way to pay, is dropped.
  const finished = useRef(false);

  // Replacing rather than pushing takes the payment route out of the stack, so going back from the
  // result does not return to a paid purchase. The ref is set before navigating, so a second call
  // in the same tick already finds it true.
  const onPaymentSuccess = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    navigation.replace('paymentSuccess', params);
  }, [navigation, params]);
  const onPaymentFailed = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    navigation.replace('paymentFailed', params);
  }, [navigation, params]);
  const onWebViewVisible = useCallback((visible: boolean) => setWebViewVisible(visible), []);

  useESimAnnouncement(paymentProductType, params, product);

  // Keeps the same object between renders until the product, the parameters or the subscriber
  // changes, so toggling the web view does not hand the checkout new parameters.
  const requestParams = useMemo(
    () => paymentRequestParams(product, params, subscriberId),
    [product, params, subscriberId],
  );

  // The null in the header's place keeps the checkout at the same child position, so React keeps
  // its state when the web view appears. The prepaid card, in contrast, is unmounted with the
  // header.
  return (
    <ScreenWrapper
      outerContainerStyle={styles.frame}
      scrollEnabled={!webViewVisible}
      style={styles.content}
    >
      {webViewVisible ? null : (
        <View style={styles.header}>
          <PaymentAmountHeader product={product} />
          {paymentProductType === 'LOADING' ? <BonusLoadingNotice /> : null}
          {paymentProductType === 'PACKAGE' ? (
            <PrepaidPayment
              product={product}
              onPaymentSuccess={onPaymentSuccess}
              onPaymentFailed={onPaymentFailed}
              onPaymentInProgress={setPrepaidPaymentInProgress}
            />
          ) : null}
        </View>
      )}
      <ZeltoCheckout
        paymentRequestParams={requestParams}
        onPaymentSuccess={onPaymentSuccess}
        onPaymentFailed={onPaymentFailed}
        onWebViewVisible={onWebViewVisible}
        prepaidPaymentInProgress={prepaidPaymentInProgress}
      />
    </ScreenWrapper>
  );
}

/** Each payment screen of the eSIM purchase announces the pending transaction, once. */
function useESimAnnouncement(
  type: PaymentProductType,
  params: PaymentRouteParams,
  product: Product,
) {
  const { processESimTransaction } = usePendingESimTransaction();
  // A ref, not state: the effect may run again when a dependency changes, and the mark must
  // survive that without causing a render. It lasts as long as this mounted screen, so a new mount
  // announces again.
  const announced = useRef(false);
  useEffect(() => {
    if (type !== 'ESIM' || announced.current) return;
    announced.current = true;
    processESimTransaction({
      msisdn: params.selectedNumber?.msisdn,
      iccid: params.selectedNumber?.iccid,
      email: params.email,
      packageId: product.id,
    });
  }, [type, params, product, processESimTransaction]);
}

const styles = StyleSheet.create({
  // The checkout's web view spans the width; the header block keeps its own margins.
  frame: { paddingHorizontal: 0, paddingTop: 0 },
  content: { flexGrow: 1, gap: 24 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
});
