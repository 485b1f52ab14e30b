import type { ReactNode } from 'react';
import { HeaderLeftBackButton } from '../../../ui/headers/HeaderLeftBackButton';

interface CheckoutNavigation {
  canGoBack(): boolean;
  goBack(): void;
  setOptions(options: { headerLeft: () => ReactNode }): void;
}

/** The header's back arrow: it closes the page the checkout shows, else leaves the checkout. */
export function showCheckoutBackButton(
  navigation: CheckoutNavigation,
  closePage: (() => void) | undefined,
): void {
  const back =
    closePage ??
    (() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  const CheckoutHeaderLeft = () => <HeaderLeftBackButton onPress={back} />;
  navigation.setOptions({ headerLeft: CheckoutHeaderLeft });
}
