import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { beginsWithAddress, webOrigin } from '../paymentFrontendAddress';

export type PageResult = 'success' | 'failed' | 'return';

/**
 * What a page address means: the payment's success or failure address, or the return from the
 * bank. The most specific address wins, so a failure address that begins with the success
 * address is a failure; where two are the same, the failure wins.
 */
export function resultOfAddress(
  address: string,
  { successUrl, failedUrl, returnUrl }: PaymentFrontendParams,
): PageResult | undefined {
  const candidates: [PageResult, string | undefined][] = [
    ['failed', failedUrl],
    ['return', returnUrl],
    ['success', successUrl],
  ];
  let best: [PageResult, number] | undefined;
  for (const [result, prefix] of candidates) {
    if (!prefix || !beginsWithAddress(address, prefix)) continue;
    if (!best || prefix.length > best[1]) best = [result, prefix.length];
  }
  return best?.[0];
}

// The framing page itself, its empty first document and a blank page after a refusal.
const FRAMING_PAGE_ADDRESSES = ['about:blank', 'about:srcdoc'];

/**
 * Whether the payment's web view may load the address: https pages (the banks' too), the origins
 * that the payment parameters name, and the framing page's own about: addresses. Anything else
 * (other schemes, plain http elsewhere) stays out.
 */
export function isAllowedPageAddress(address: string, params: PaymentFrontendParams): boolean {
  if (FRAMING_PAGE_ADDRESSES.includes(address)) return true;
  const origin = webOrigin(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  const named = [params.fullUrl, params.successUrl, params.failedUrl, params.paymentFrontendApiUrl];
  return named.some((known) => webOrigin(known) === origin);
}
