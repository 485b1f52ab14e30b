export { DeepLinkProvider, DeepLinkContext, type DeepLinkContextValue } from './DeepLinkProvider';
export { useDeepLinkSubscription } from './useDeepLinkSubscription';
export { useDeepLinkListener } from './useDeepLinkListener';
export type { DeepLinkAction } from './deepLinkHub';
export { BANKLINK_REFERENCE_PARAMETER } from './deepLinkRules';
