/*
 * Sends the typed code as a purchase and moves on according to the answer. The form library holds
 * the code and refuses an empty one; a valid submit reaches send, which logs the attempt, asks the
 * payment store and sorts the result into one of three outcomes. Success and failure each lead to
 * a screen, while an expired sign-in leaves this one in place.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LoggableError, describeError } from '../../../app/api/describeError';
import { isNotModified, isSsoTokenExpired } from '../../../app/api/types';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { NO_SUBSCRIBER_ID } from '../../../app/stores/subscriber/errors';
import { Notice } from '../../../ui/controls/Notice';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { FormattedText } from '../../../ui/text/FormattedText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { ContinueButton } from '../controls/ContinueButton';
import { REFILL_SCRATCHCARD, type LoadingStackParamList } from './loadingRoutes';

export const SCRATCHCARD_EVENT = 'useScratchCard';
export const SCRATCHCARD_FAILED_EVENT = 'useScratchCard failed';

interface CodeForm {
  loadingCode: string;
}

type Outcome = 'success' | 'failure' | 'signedOut';

/** A top-up with the code of a scratch card; no payment step. */
export function LoadingScratchCardScreen({
  navigation,
}: {
  navigation: StackNavigationProp<LoadingStackParamList, 'loadingScratchCard'>;
}) {
  const { t } = useLang();
  const { paymentStore, subscriberStore } = useStores();
  const [sending, setSending] = useState(false);
  // One press, one request: a second press before the button has redrawn sends nothing.
  const running = useRef(false);
  // No error shows during the first typing. After a submit each change is checked again, so a
  // required error goes with the first character.
  const { control, handleSubmit } = useForm<CodeForm>({
    defaultValues: { loadingCode: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const label = t('loading.scratchCardNumber');

  const send = async ({ loadingCode }: CodeForm) => {
    // A ref changes at once, whereas the sending state keeps its value until the next render; two
    // calls from the same render can be told apart only by the ref.
    if (running.current) return;
    running.current = true;
    setSending(true);
    // The code never enters the event log.
    subscriberStore.logEvent(SCRATCHCARD_EVENT);
    // Navigation waits until after the try block, so an error thrown while navigating is not taken
    // for a failed purchase.
    let outcome: Outcome;
    try {
      const subscriberId = subscriberStore.subscriber.id;
      // Thrown inside the try, a missing id ends on the failure screen like a failed request, with
      // no purchase sent.
      if (subscriberId === undefined) throw new LoggableError(NO_SUBSCRIBER_ID);
      const answer = await paymentStore.purchaseProduct(
        { id: subscriberId },
        {
          id: REFILL_SCRATCHCARD,
          params: { SCRATCHCARD_NUMBER: loadingCode },
        },
      );
      // An expired sign-in loaded nothing; the app signs out by itself.
      if (isSsoTokenExpired(answer)) outcome = 'signedOut';
      else outcome = isNotModified(answer) ? 'failure' : 'success';
    } catch (error) {
      console.log('Top-up by code failed', describeError(error));
      outcome = 'failure';
    }
    // Must be reset for the failure path: this screen stays mounted under the failed one, and a
    // guard still set would make the next attempt return without sending.
    running.current = false;
    setSending(false);
    if (outcome === 'success') {
      navigation.replace('paymentSuccess', {});
    } else if (outcome === 'failure') {
      // Navigating on top, unlike the replace above, keeps this form and its code alive for
      // another try.
      navigation.navigate('loadingScratchCardFailed');
      subscriberStore.logEvent(SCRATCHCARD_FAILED_EVENT);
    }
  };

  const submit = () => {
    // handleSubmit builds a handler that validates first and calls send only with a valid form;
    // void marks its promise as deliberately not awaited.
    void handleSubmit(send)();
  };

  // Passing field.ref to the input lets the form library focus it when a submit is refused. The
  // keyboard's done key only closes the keyboard, so the code goes out through the button alone.
  return (
    <ScreenWrapper
      header={<ScreenTitle title={t('loading.useLoadingCode')} />}
      style={styles.content}
    >
      <Controller
        control={control}
        name="loadingCode"
        rules={{ required: t('form.validation.required', { field: label }) }}
        render={({ field, fieldState }) => (
          <FormTextInput
            ref={field.ref}
            label={label}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            isError={Boolean(fieldState.error)}
            errorText={fieldState.error?.message}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        )}
      />
      <Notice type="warning">
        <View style={styles.notice}>
          <FormattedText>{t('loading.scratchcard.warning')}</FormattedText>
          <FormattedText>{t('loading.scratchcard.bonus')}</FormattedText>
        </View>
      </Notice>
      <BottomActions>
        <ContinueButton title={t('services.proceed')} isLoading={sending} onPress={submit} />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  notice: { gap: 22 },
});
