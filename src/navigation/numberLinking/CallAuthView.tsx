import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '../../app/hooks/useSelector';
import { useTickingRefresh } from '../../app/hooks/useTickingRefresh';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { SpinnerSmall } from '../../ui/controls/SpinnerSmall';
import { AppText } from '../../ui/text/AppText';
import { FormattedText } from '../../ui/text/FormattedText';
import { Colors } from '../../ui/theme';
import { CallNumber } from './CallNumber';

export const COUNTDOWN_INTERVAL_MS = 1000;

export interface CallAuthViewProps {
  /** The sentence before the number. */
  description?: string;
  /** False links the calling number to the identity that is signed in. */
  isLogin?: boolean;
  /** The call was recognised and the store holds the new subscribers. */
  onSuccess: () => unknown;
  /** The start or the polling failed. */
  onError: (error: unknown) => void;
  /** The final answer arrived; the store refreshes its subscribers next. */
  onPendingRefresh?: () => void;
}

/** Opens a call-auth session while its screen is focused and polls it until the call arrives. */
export function CallAuthView({
  description,
  isLogin = false,
  onSuccess,
  onError,
  onPendingRefresh,
}: CallAuthViewProps) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const phoneNumber = useSelector(() => subscriberStore.callauthSession?.phoneNumber);
  const seconds = useTickingRefresh(
    () => subscriberStore.callauthTimeout,
    COUNTDOWN_INTERVAL_MS,
    phoneNumber !== undefined,
  );
  // The latest callbacks: a re-render of the screen must not restart the session.
  const callbacks = useRef({ onSuccess, onError, onPendingRefresh });
  callbacks.current = { onSuccess, onError, onPendingRefresh };

  useFocusEffect(
    useCallback(() => {
      // Once the user has left, nothing of this attempt may navigate, unless the final answer
      // was already in hand: the spinner that follows it unmounts this view on purpose.
      const attempt = { left: false, settling: false };
      const reports = () => !attempt.left || attempt.settling;

      const run = async () => {
        const session = await subscriberStore.startCallauth();
        if (attempt.left) {
          // Left while the start was in flight: no poll may outlive the screen.
          if (subscriberStore.callauthSession === session) subscriberStore.stopCallauth();
          return;
        }
        if (!session.phoneNumber) return;
        await subscriberStore.pollCallauth(
          !isLogin,
          async () => {
            if (reports()) await callbacks.current.onSuccess();
            subscriberStore.stopCallauth();
          },
          () => {
            if (attempt.left) return;
            attempt.settling = true;
            callbacks.current.onPendingRefresh?.();
          },
        );
      };

      if (!subscriberStore.callauthSession) {
        run().catch((error: unknown) => {
          if (reports()) callbacks.current.onError(error);
        });
      }
      return () => {
        attempt.left = true;
        subscriberStore.stopCallauth();
      };
    }, [subscriberStore, isLogin]),
  );

  return (
    <View style={styles.container}>
      <AppText>{`${description ?? t('login.call_to_login')}: `}</AppText>
      {phoneNumber !== undefined ? (
        <CallNumber number={phoneNumber} />
      ) : (
        <View testID="callauth-number-pending">
          <SpinnerSmall />
        </View>
      )}
      {phoneNumber !== undefined && seconds !== undefined ? (
        <FormattedText boldStyle={styles.seconds}>
          {t('number_linking.callauth_timeout_description', { seconds })}
        </FormattedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16 },
  seconds: { color: Colors.yellow },
});
