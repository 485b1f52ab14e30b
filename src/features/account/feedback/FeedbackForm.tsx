/*
 * Gathers the feedback, checks it and sends it. The contact record's address is copied into the
 * form state once known, and from there the user's edits count. Pressing send runs the
 * feedbackRules: valid values become a request body for useSendFeedback, while invalid ones move
 * the accessibility focus to the first failing field. The outcome then picks the route: success
 * replaces this screen, and a failure is pushed on top of it so that the entered values survive
 * underneath.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import type { AccessibilityFocusHandle } from '../../../app/hooks/sharedHooks';
import { useLang } from '../../../app/i18n/useLang';
import { SignInRefusedError } from '../../../app/stores/subscriber/errors';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Divider } from '../../../ui/controls/Divider';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { AppText } from '../../../ui/text/AppText';
import { Heading } from '../../../ui/text/Typography';
import { useContactQuery } from '../consents/useContactQuery';
import type { SettingsStackParamList } from '../SettingsNav';
import {
  FEEDBACK_DEFAULTS,
  feedbackBody,
  feedbackRules,
  firstInvalidField,
  type FeedbackField,
  type FeedbackFormValues,
} from './feedbackForm';
import { StarRating } from './StarRating';
import { useSendFeedback } from './useSendFeedback';

/** The rating, message and e-mail, with the send button in the frame's bottom bar. */
export function FeedbackForm() {
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const { contactQuery } = useContactQuery();
  // Undefined while the record has no data or carries no address; the effect below then leaves the
  // field at its empty default.
  const contactEmail = contactQuery.data?.email;
  // The library's own focusing of the first error is switched off because the invalid branch of
  // send does it, in the order of FEEDBACK_FIELDS and through the accessibility handles.
  const { control, handleSubmit, setValue, reset } = useForm<FeedbackFormValues>({
    defaultValues: FEEDBACK_DEFAULTS,
    shouldFocusError: false,
  });
  // One focus handle per validated field, under the same names as the form values, so that an
  // error's field name can index it directly. The satisfies clause makes a field missing here a
  // type error.
  const fields = {
    rating: useRef<AccessibilityFocusHandle>(null),
    message: useRef<AccessibilityFocusHandle>(null),
    emailAddress: useRef<AccessibilityFocusHandle>(null),
  } satisfies Record<FeedbackField, unknown>;

  const { submit, resetSubmission, isLoading } = useSendFeedback({
    onSuccess: () => {
      // Puts back rating 0, an empty message and an empty address before the route is replaced.
      reset(FEEDBACK_DEFAULTS);
      // Going back from the success screen leads to the menu, not to a sent form.
      navigation.replace('feedbackSuccess');
    },
    // A refused sign-in sent nothing either, but the app is signing out: no screen to push.
    onError: (error) => {
      // Other errors, a missing subscriber id among them, lead to the failure screen. It is
      // pushed, not swapped in, so this form stays mounted and going back finds the stars and the
      // text as they were.
      if (!(error instanceof SignInRefusedError)) navigation.push('feedbackFailed');
    },
  });

  useEffect(() => {
    // Runs on mount and again when the address itself changes, not on a refetch that brings the
    // same one, so such a refetch leaves the user's edit alone.
    if (contactEmail) setValue('emailAddress', contactEmail);
  }, [contactEmail, setValue]);

  // Calls the first function only when all three rules pass, and otherwise the second with the
  // errors by field name.
  const send = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      submit(feedbackBody(values));
    },
    (errors: FieldErrors<FeedbackFormValues>) => {
      // With both the rating and the e-mail invalid this gives 'rating', so the focus goes to the
      // stars, the upper of the two.
      const first = firstInvalidField(errors);
      if (first) fields[first].current?.focus();
    },
  );

  // The rules return text keys, not texts, and the form keeps the key as the error's message. It
  // is translated only here, at render time.
  const errorText = (message: string | undefined) => (message ? t(message) : undefined);

  return (
    <View style={styles.form}>
      <AppText>{t('feedback.subtitle')}</AppText>
      <AppText>{t('feedback.rating.title')}</AppText>
      <Controller
        control={control}
        name="rating"
        rules={{ validate: (value) => feedbackRules.rating(value) ?? true }}
        render={({ field, fieldState }) => (
          <StarRating
            ref={fields.rating}
            selectedStars={field.value}
            showError={fieldState.invalid}
            onPress={(stars) => {
              // The stars are not a text input, so the form learns of the new rating only through
              // this call. After a failed send it also runs the validation again, which can clear
              // the error.
              field.onChange(stars);
              // Returns the mutation to its idle state, so the result of an earlier attempt does
              // not outlast a new rating.
              resetSubmission();
            }}
          />
        )}
      />
      <Divider />
      <Heading>{t('feedback.message.description')}</Heading>
      <Controller
        control={control}
        name="message"
        rules={{ validate: (value) => feedbackRules.message(value) ?? true }}
        render={({ field, fieldState }) => (
          <FormTextInput
            ref={fields.message}
            label={t('feedback.message.label')}
            placeholder={t('feedback.message.placeholder')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            isError={fieldState.invalid}
            errorText={errorText(fieldState.error?.message)}
            multiline
            returnKeyType="next"
          />
        )}
      />
      <Controller
        control={control}
        name="emailAddress"
        rules={{ validate: (value) => feedbackRules.emailAddress(value) ?? true }}
        render={({ field, fieldState }) => (
          <FormTextInput
            ref={fields.emailAddress}
            label={t('feedback.email.label')}
            placeholder={t('feedback.email.placeholder')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            isError={fieldState.invalid}
            errorText={errorText(fieldState.error?.message)}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            returnKeyType="done"
          />
        )}
      />
      <BottomActions>
        <Button
          title={t('feedback.sendButton')}
          iconRight={<AppImage source={arrowRight} width={24} height={24} />}
          onPress={() => void send()}
          isLoading={isLoading}
          disabled={isLoading}
        />
      </BottomActions>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, marginTop: 16 },
});
