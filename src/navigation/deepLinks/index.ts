// What the feature areas take of the deep-link hub.
export { useDeepLinkListener } from './useDeepLinkListener';
export { BANKLINK_REFERENCE_PARAMETER } from './deepLinkRules';
