import { useEffect } from 'react';
import {
  BANKLINK_REFERENCE_PARAMETER,
  useDeepLinkListener,
} from '../../../../navigation/deepLinks';
import { parseParameterValueFromUrl } from '../parseParameterValueFromUrl';
import { useLatest } from '../wallet/paymentStatusPolling';

/** The bank-link reference of a return link, when the link begins with the return address. */
export function banklinkReferenceOf(
  link: string | undefined,
  returnUrl: string | undefined,
): string | undefined {
  if (!link || !returnUrl || !link.startsWith(returnUrl)) return undefined;
  const reference = parseParameterValueFromUrl(link, BANKLINK_REFERENCE_PARAMETER)?.trim();
  return reference ? reference : undefined;
}

/** Hands on the reference of each return link the hub delivers while the caller is mounted. */
export function useBanklinkPaymentDeepLinkListener(
  returnUrl: string | undefined,
  callback: (banklinkReference: string) => void,
) {
  const { deepLink } = useDeepLinkListener();
  const latest = useLatest({ returnUrl, callback });
  useEffect(() => {
    const reference = banklinkReferenceOf(deepLink, latest.current.returnUrl);
    if (reference) latest.current.callback(reference);
  }, [deepLink, latest]);
  return { paymentDeepLink: deepLink };
}
