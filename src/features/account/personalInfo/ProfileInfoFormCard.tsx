/*
 * Edits the nickname and e-mail of a contact record and saves them through a mutation. The record
 * fills the form on mount and again when it changes. A submit checks the e-mail, then builds the
 * body from the typed values and the record; from there the mutation's state drives the notices
 * and the save button.
 */
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import starLine from '../../../../assets/star-line.png';
import type { AccessibilityFocusHandle } from '../../../app/hooks/sharedHooks';
import { useLang } from '../../../app/i18n/useLang';
import { isValidEmail } from '../../../app/utils/appUtils';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Card } from '../../../ui/controls/Card';
import { AnnouncedNotice } from '../../../ui/forms/AnnouncedNotice';
import { Collapse } from '../../../ui/forms/Collapse';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import type { ContactRecord } from '../consents/contact';
import {
  contactSaveBody,
  EMAIL_MAX_LENGTH,
  hasEmailBonus,
  NICKNAME_MAX_LENGTH,
  type ProfileFormValues,
} from './contactSave';
import { PrepaidCardInfo } from './PrepaidCardInfo';
import { useContactSave } from './useContactSave';

/** The card's codes, the nickname and e-mail form, the e-mail bonus hint and the save. */
export function ProfileInfoFormCard({ contact }: { contact: ContactRecord }) {
  const { t } = useLang();
  const save = useContactSave();
  // Focused from two places: the keyboard's done key in the nickname field, and a submit that was
  // refused.
  const emailField = useRef<AccessibilityFocusHandle>(null);
  // Missing values become empty strings, which keeps the inputs controlled from the start. The
  // form's own focusing of errors is off because the refused submit moves the focus through the
  // ref.
  const { control, handleSubmit, setValue } = useForm<ProfileFormValues>({
    defaultValues: { nickName: contact.nickName ?? '', email: contact.email ?? '' },
    shouldFocusError: false,
  });

  // A record read again brings its filled-in values; empty ones leave what the user typed.
  useEffect(() => {
    // The test skips missing and empty values alike. With "M" typed, a record whose nickname is
    // empty leaves "M" in place, while one with "Mari" replaces it.
    if (contact.nickName) setValue('nickName', contact.nickName);
    if (contact.email) setValue('email', contact.email);
  }, [contact, setValue]);

  // The first callback runs only when validation passes. The e-mail is the one field with a rule,
  // so a refusal always concerns it and the second callback can focus it without looking at the
  // errors.
  const submit = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      // Not awaited: the outcome is read from the mutation's flags during render. A failed save
      // therefore leaves the typed values in the form.
      save.mutate(contactSaveBody(values, contact));
    },
    () => emailField.current?.focus(),
  );

  // The nickname's `submitBehavior` keeps the keyboard up while the focus moves on to the e-mail,
  // whose own done key submits. The bonus hint looks at the record and not at the typed text, so
  // it stays while an address is being entered.
  return (
    <Card bordered={false} style={styles.card}>
      <PrepaidCardInfo contact={contact} />
      {/* One slot for both outcomes, so closed notices leave no gaps of their own. */}
      <View>
        <Collapse show={save.isError}>
          <AnnouncedNotice type="error" title={t('error.500')} />
        </Collapse>
        <Collapse show={save.isSuccess}>
          <AnnouncedNotice type="success" title={t('profile.info.profileDataSaved')} />
        </Collapse>
      </View>
      <Controller
        control={control}
        name="nickName"
        render={({ field }) => (
          <FormTextInput
            label={t('profile.nickName')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            maxLength={NICKNAME_MAX_LENGTH}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={() => emailField.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        rules={{
          validate: {
            // An empty value passes first, so a save without an e-mail is possible. Otherwise the
            // chain ends in true or in the translated text, and react-hook-form takes a returned
            // string as the error message.
            emailFormat: (value) =>
              value === '' || isValidEmail(value) || t('feedback.email.error'),
          },
        }}
        render={({ field, fieldState }) => (
          <FormTextInput
            ref={emailField}
            label={t('profile.labelEmail')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            isError={fieldState.invalid}
            errorText={fieldState.error?.message}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        )}
      />
      {hasEmailBonus(contact) ? (
        <View style={styles.bonus}>
          <AppImage
            source={starLine}
            width={24}
            height={24}
            tintColor={Colors.yellow}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <FormattedText boldStyle={styles.bonusBold}>{t('profile.info.emailBonus')}</FormattedText>
        </View>
      ) : null}
      <Button
        title={t('general.save')}
        onPress={() => void submit()}
        isLoading={save.isPending}
        disabled={save.isPending}
      />
    </Card>
  );
}

/**
 * `bonusBold` colours just the bold parts of the hint, to match its icon.
 */
const styles = StyleSheet.create({
  card: { gap: 16, padding: 0, backgroundColor: 'transparent' },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bonusBold: { color: Colors.yellow },
});
