/*
 * Switches one call forwarding service on or off and edits the number it forwards to. Turning the
 * switch on only opens the fields; the request goes out when the user saves. Turning it off sends
 * a request at once if the service may be on in the network, and otherwise just puts the form
 * back. Saving and switching off share one mutation, so its pending state locks both the switch
 * and the save button. The outcome of the last request drives the notices, and success makes the
 * services be read again.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { AccessibilityFocusHandle } from '../../../app/hooks/sharedHooks';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { SecondaryButton } from '../../../ui/buttons/SecondaryButton';
import { AnnouncedNotice } from '../../../ui/forms/AnnouncedNotice';
import { Collapse } from '../../../ui/forms/Collapse';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { TitledSwitchRow } from '../consents/TitledSwitchRow';
import { CountryCodesDropdown } from './CountryCodesDropdown';
import {
  cleanTypedNumber,
  forwardingTarget,
  initialArea,
  MAX_TARGET_DIGITS,
  type ForwardingArea,
  type ForwardingAreas,
  type ForwardingService,
} from './forwarding';
import { useCallForwardingServicesQuery } from './useCallForwardingServicesQuery';

/**
 * The area is undefined until a country is known or chosen; msisdn holds the number field's text
 * without the country prefix.
 */
interface ForwardingFormValues {
  area: ForwardingArea | undefined;
  msisdn: string;
}

type Outcome = 'none' | 'success' | 'failure';

/** The target to send when switching off: the form's, else the one the service has now. */
function switchOffTarget(values: ForwardingFormValues, service: ForwardingService): string {
  // Switching off must work even when the fields hold nothing usable. With an empty number field,
  // a service with prefix 372 and number 5551234 is switched off with 3725551234.
  const typed = forwardingTarget(values.area, values.msisdn);
  return 'msisdnTo' in typed ? typed.msisdnTo : `${service.msisdn.prefix}${service.msisdn.number}`;
}

export interface CallForwardingFormProps {
  service: ForwardingService;
  areas: ForwardingAreas;
}

/** One forwarding service: its switch and, while on, its target number and save. */
export function CallForwardingForm({ service, areas }: CallForwardingFormProps) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const { invalidateCallForwardingServicesQuery } = useCallForwardingServicesQuery();
  // The switch and the values belong to the form from here on; a refetch changes neither.
  const [openService, setOpenService] = useState(service.active);
  // The notices also require the switch to be on, so an outcome shows only while the fields are
  // open.
  const [outcome, setOutcome] = useState<Outcome>('none');
  // A save that worked turns the service on before the services are read again: a switch-off
  // meanwhile must still reach the network.
  const [savedOn, setSavedOn] = useState(false);
  const countryField = useRef<AccessibilityFocusHandle>(null);
  const numberField = useRef<AccessibilityFocusHandle>(null);
  // The form's own focusing on errors is off because the invalid handler of save moves the focus
  // itself. The default values are taken at the first render, and reset returns to them.
  const { control, handleSubmit, getValues, reset } = useForm<ForwardingFormValues>({
    defaultValues: { area: initialArea(service, areas), msisdn: service.msisdn.number },
    shouldFocusError: false,
  });
  // The service code is added here, so callers give just the new state and the target.
  const post = useMutation({
    mutationFn: (body: { openService: boolean; msisdnTo: string }) =>
      subscriberStore.postForwardingServices({
        openService: body.openService,
        serviceCode: service.code,
        msisdnTo: body.msisdnTo,
      }),
  });

  // The field's name is itself a translation key, so it is translated before it goes into the
  // message.
  const required = (field: string) => t('form.validation.required', { field: t(field) });

  // Runs the field rules first: the first callback gets valid values, the second the errors. If
  // both fields are wrong, the country takes the focus, as it comes first on the screen.
  const save = handleSubmit(
    ({ area, msisdn }) => {
      const target = forwardingTarget(area, msisdn);
      // The rules below have already refused an area or number without a target; the check also
      // narrows the type so that msisdnTo can be read.
      if (!('msisdnTo' in target)) return;
      Keyboard.dismiss();
      post.mutate(
        { openService, msisdnTo: target.msisdnTo },
        {
          onSuccess: () => {
            setSavedOn(true);
            setOutcome('success');
            void invalidateCallForwardingServicesQuery();
          },
          // The fields stay as typed, so the user can save again without entering the number anew.
          onError: () => setOutcome('failure'),
        },
      );
    },
    (errors) => (errors.area ? countryField : numberField).current?.focus(),
  );

  const handleToggle = () => {
    // A second toggle during a request could send an opposite one before the first has settled.
    if (post.isPending) return;
    const next = !openService;
    // The switch moves before the network answers; a failed switch-off moves it back.
    setOpenService(next);
    if (next) return;
    // Read before settle can run, because its reset would replace what the user typed.
    const values = getValues();
    setOutcome('none');
    // Ends a switch-off, with or without a request: the savedOn mark is dropped, the form returns
    // to its defaults and the services are read again.
    const settle = () => {
      setSavedOn(false);
      setOutcome('none');
      reset();
      void invalidateCallForwardingServicesQuery();
    };
    // Nothing to switch off in the network: the service was read as inactive and no save has
    // worked since. A user who opens the fields and closes them again thus sends no request. After
    // a save, savedOn is true and the request goes out even if service.active is still false.
    if (!service.active && !savedOn) {
      settle();
      return;
    }
    post.mutate(
      { openService: false, msisdnTo: switchOffTarget(values, service) },
      {
        onSuccess: settle,
        // The service counts as still on, so the switch goes back; this also reopens the area in
        // which the failure notice can show.
        onError: () => {
          setOpenService(true);
          setOutcome('failure');
        },
      },
    );
  };

  return (
    <View style={styles.form}>
      {/* One slot for both outcomes, so closed notices leave no gaps of their own. */}
      <View>
        <Collapse show={openService && outcome === 'success'}>
          <AnnouncedNotice type="success" title={t('profile.forwarding.forwardingSuccessful')} />
        </Collapse>
        <Collapse show={openService && outcome === 'failure'}>
          <AnnouncedNotice type="error" title={t('error.500')} />
        </Collapse>
      </View>
      <TitledSwitchRow
        title={service.title}
        description={service.description}
        descriptionStyle={styles.description}
        checked={openService}
        disabled={post.isPending}
        onToggle={handleToggle}
      />
      <Collapse show={openService}>
        <View style={styles.fields}>
          <Controller
            control={control}
            name="area"
            rules={{ validate: (area) => !!area || required('profile.forwarding.countryCode') }}
            render={({ field, fieldState }) => (
              <CountryCodesDropdown
                ref={countryField}
                areas={areas}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                isError={fieldState.invalid}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="msisdn"
            rules={{
              // Receives the whole form because the length of the target depends on the country
              // too. A missing country passes here, so that it is reported once, at the country
              // field. Any problem other than "noArea" and "empty" gets the message about length,
              // so a new kind of problem needs its own branch.
              validate: (msisdn, { area }) => {
                const target = forwardingTarget(area, msisdn);
                if ('msisdnTo' in target || target.problem === 'noArea') return true;
                return target.problem === 'empty'
                  ? required('form.field.msisdn')
                  : t('profile.forwarding.numberTooLong', { max: String(MAX_TARGET_DIGITS) });
              },
            }}
            render={({ field, fieldState }) => (
              <FormTextInput
                ref={numberField}
                label={t('profile.forwarding.forwardToMsisdn')}
                value={field.value}
                onChange={(text) => field.onChange(cleanTypedNumber(text))}
                onBlur={field.onBlur}
                isError={fieldState.invalid}
                errorText={fieldState.error?.message}
                keyboardType="phone-pad"
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            )}
          />
          <SecondaryButton
            title={t('general.save')}
            onPress={() => void save()}
            isLoading={post.isPending}
            disabled={post.isPending}
          />
        </View>
      </Collapse>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  description: { fontSize: 14 },
  fields: { gap: 16, paddingTop: 4 },
});
