/*
 * Collects an e-mail address and the consent to the terms in one react-hook-form form and passes
 * them, with the chosen number and plan, to the payment route. The continue button runs
 * handleSubmit, which calls onValid when both rules pass and onInvalid otherwise. Nothing is
 * validated before the first press; after it, each change is checked again. The refs let the
 * screen move the focus to a faulty field and scroll down to the terms text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import fileIcon from '../../../../assets/file-pdf.png';
import termsIcon from '../../../../assets/Terms.png';
import type { AccessibilityFocusHandle } from '../../../app/hooks/useAccessibilityFocus';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { formatTimestamp, prettyMsisdn } from '../../../app/utils/appUtils';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppScrollView } from '../../../ui/controls/AppScrollView';
import { Card } from '../../../ui/controls/Card';
import { Divider } from '../../../ui/controls/Divider';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors } from '../../../ui/theme';
import { ContinueButton } from '../../payments/controls/ContinueButton';
import { openHttpsAddress } from '../../../app/utils/openHttpsAddress';
import type { ESimParamList } from '../types';
import { CheckboxField } from './CheckboxField';
import { CollapsibleParagraph } from './CollapsibleParagraph';
import { cleanEmail, EMPTY_EMAIL_FORM, validEmailAddress, type ESimEmailForm } from './emailForm';

/** The buyer's e-mail address and the consent to the terms, then on to the payment. */
export function ESimEmailScreen({
  route,
  navigation,
}: StackScreenProps<ESimParamList, 'eSimEmail'>) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  // Opened without params, both values are undefined: the number and deadline rows are left out,
  // and the form itself still works.
  const { selectedNumber, selectedProduct } = route.params ?? {};
  const scroll = useRef<ScrollView>(null);
  // Handles for the two places onInvalid may send the focus to. They are filled by the ref props
  // below and are null until the fields are mounted, hence the optional calls.
  const emailField = useRef<AccessibilityFocusHandle>(null);
  const checkbox = useRef<AccessibilityFocusHandle>(null);
  const { control, handleSubmit } = useForm<ESimEmailForm>({
    defaultValues: EMPTY_EMAIL_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The order of the focus moves is the screen's own.
    shouldFocusError: false,
  });

  // Runs only when both validators have passed, so the consent is known to be given and is not
  // sent along.
  const onValid = ({ emailAddress }: ESimEmailForm) => {
    Keyboard.dismiss();
    // Not awaited, so the move to the payment does not wait for the log entry to be sent.
    void subscriberStore.logAndSendEvent('go(eSimPayment)', selectedNumber?.msisdn);
    navigation.navigate('payment', {
      selectedNumber,
      selectedProduct,
      email: cleanEmail(emailAddress),
    });
  };
  // Both errors show; the field takes the focus first, then the consent, which ends up holding it
  // when both are wrong.
  const onInvalid = (errors: FieldErrors<ESimEmailForm>) => {
    // With the address alone at fault the keyboard is left as it is, ready for the correction.
    if (errors.emailAddress) emailField.current?.focus();
    if (errors.agreedToTerms) {
      // The checkbox needs no typing, so the keyboard is put away before the focus goes there. On
      // an empty form both branches run: field, dismissal, checkbox.
      Keyboard.dismiss();
      checkbox.current?.focus();
    }
  };

  // A deadline that cannot be read is left out rather than shown empty.
  const dueText = formatTimestamp(selectedNumber?.activationDueDate);
  // Each validate returns true or the translated message, and the form takes a returned string as
  // the error: an unticked false turns into the terms message. keyboardShouldPersistTaps="handled"
  // lets a tap reach the checkbox or a link while the keyboard is open, instead of being spent on
  // closing it. The terms addresses are translations, so they can differ by language, and they
  // pass through openHttpsAddress. The paragraph reports closing as well as opening, so either one
  // scrolls to the end.
  return (
    <ScreenWrapper
      viewType="View"
      header={<ScreenTitle title={t('esim.data.title')} style={styles.title} />}
      style={styles.frame}
    >
      <AppScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText>{t('esim.email.description')}</AppText>
        <Card style={styles.card}>
          <Controller
            control={control}
            name="emailAddress"
            rules={{ validate: (value) => validEmailAddress(value) || t('esim.email.error') }}
            render={({ field, fieldState }) => (
              <FormTextInput
                ref={emailField}
                label={t('esim.email.label')}
                placeholder={t('esim.email.placeholder')}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                isError={fieldState.error !== undefined}
                errorText={fieldState.error?.message}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
              />
            )}
          />
          {selectedNumber?.msisdn ? (
            <DetailRow
              label={t('esim.callingcard.number')}
              value={prettyMsisdn(selectedNumber.msisdn)}
            />
          ) : null}
          {dueText ? <DetailRow label={t('esim.callingcard.duedate')} value={dueText} /> : null}
        </Card>
        <Card style={styles.card}>
          <Controller
            control={control}
            name="agreedToTerms"
            rules={{ validate: (value) => value || t('esim.terms.error') }}
            render={({ field, fieldState }) => (
              <CheckboxField
                ref={checkbox}
                label={t('esim.terms.checkbox')}
                checked={field.value}
                onPress={() => field.onChange(!field.value)}
                error={fieldState.error?.message}
              />
            )}
          />
          <Divider />
          <TermsLink
            icon={termsIcon}
            text={t('esim.terms.pricing.text')}
            onPress={() => void openHttpsAddress(t('esim.terms.pricing.url'))}
          />
          <TermsLink
            icon={fileIcon}
            text={t('esim.terms.general.text')}
            onPress={() => void openHttpsAddress(t('esim.terms.general.url'))}
          />
        </Card>
        <Divider />
        <CollapsibleParagraph
          title={t('esim.terms.title')}
          content={t('esim.terms.description')}
          onExpand={() => scroll.current?.scrollToEnd({ animated: true })}
        />
        <Divider />
      </AppScrollView>
      <BottomActions>
        <ContinueButton
          title={t('loading.paymentMethodButton')}
          onPress={() => void handleSubmit(onValid, onInvalid)()}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

/**
 * One labelled value in the first card. The caller decides whether the row exists, so an empty
 * value is never handled here.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText bold>{value}</AppText>
    </View>
  );
}

/**
 * Announced to a screen reader as a link, since a press is meant to open a document and does not
 * act on the form.
 */
function TermsLink({
  icon,
  text,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  return (
    <LinkButton
      accessibilityRole="link"
      iconLeft={<AppImage source={icon} width={24} height={24} tintColor={Colors.yellow} />}
      onPress={onPress}
    >
      {text}
    </LinkButton>
  );
}

/**
 * The wrapping in row lets a long value drop below its label on a narrow screen or with large
 * text, where it would otherwise be squeezed.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  frame: { flex: 1 },
  content: { gap: 16, paddingBottom: 16 },
  card: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  label: { color: Colors.dimWhiteText },
});
