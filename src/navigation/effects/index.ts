export { useAndroidBackHandler } from './useAndroidBackHandler';
export { useLatestTerms } from './useLatestTerms';
export {
  useRegisterForPushNotifications,
  PUSH_PERMISSION_CHECK_DELAY_MS,
} from './useRegisterForPushNotifications';
export { useSendLogEvents } from './useSendLogEvents';
