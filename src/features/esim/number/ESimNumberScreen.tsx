/*
 * Lets the user choose one of the numbers booked for the selected plan and carries it to the email
 * step. Focus, app state and the held list live in refs, and bookStep and releaseStep act on them
 * from the focus effect and the lifecycle listener. useBookEsim does the requests and keeps the
 * list and the choice. Leaving releases the held list, and once that empties the screen, the next
 * time in use books again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { prettyMsisdn } from '../../../app/utils/appUtils';
import { appLifecycle } from '../../../platform/appLifecycle';
import type { AppLifecycleState } from '../../../platform/appLifecycle/types';
import { AnnouncedNotice } from '../../../ui/forms/AnnouncedNotice';
import { RadioButton } from '../../../ui/lists/RadioButton';
import { RadioButtonGroup } from '../../../ui/lists/RadioButtonGroup';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { Spinner } from '../../../ui/screen/Spinner';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { ContinueButton } from '../../payments/controls/ContinueButton';
import type { BookedESim, ESimParamList } from '../types';
import { sameNumber, useBookEsim } from './useBookEsim';

/**
 * The number choice. Numbers are booked while the screen has the focus and the app is active,
 * and those not chosen go back when either ends.
 */
export function ESimNumberScreen({
  route,
  navigation,
}: StackScreenProps<ESimParamList, 'eSimNumber'>) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const selectedProduct = route.params?.selectedProduct;
  const planId = selectedProduct?.id;

  // The list last handed over by a booking answer: what a release gives back.
  const bookedList = useRef<BookedESim[] | undefined>(undefined);
  // Held in a ref because answers and listeners need the value of the moment, not that of the
  // render they were created in.
  const focused = useRef(false);
  const appState = useRef<AppLifecycleState>(appLifecycle.currentState());

  const {
    booking,
    numbers,
    isRateLimitExceeded,
    selectedNumber,
    setSelectedNumber,
    fetchNumbers,
    unbookUnusedESims,
  } = useBookEsim({
    onSuccess: (list) => {
      bookedList.current = list;
    },
    // A booking can answer after the focus is gone; such a list must not be shown, and the tests
    // expect it to be released at once.
    acceptsAnswers: () => focused.current,
    // Numbers given back may be booked by someone else by now: they are never given back twice.
    onReleased: (list) => {
      // Compared by identity: a late answer about an older list must not clear a newer one, which
      // would then never be given back.
      if (bookedList.current === list) bookedList.current = undefined;
    },
  });

  // The listeners and the focus clean-up run later than the render: they read these.
  const latest = useRef({ numbers, planId, selectedNumber, fetchNumbers, unbookUnusedESims });
  // Refreshed on each render, so bookStep and releaseStep can keep empty dependency lists and
  // still see current values. With real dependencies the focus effect would run its clean-up, and
  // so release the numbers, on each change.
  latest.current = { numbers, planId, selectedNumber, fetchNumbers, unbookUnusedESims };

  const bookStep = useCallback(() => {
    // Only an undefined list calls for a booking; one still on show after a failed release is
    // kept. Without a plan there is nothing to book for.
    const { numbers: onShow, planId: plan, fetchNumbers: book } = latest.current;
    if (onShow === undefined && plan) book(plan);
  }, []);
  const releaseStep = useCallback(() => {
    const { selectedNumber: chosen, unbookUnusedESims: release } = latest.current;
    // Nothing held means nothing to give back, as before the first answer or after a finished
    // release.
    if (bookedList.current) release(chosen, bookedList.current);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Nothing listens while the screen is out of focus, so the remembered state may be stale and
      // is read again.
      appState.current = appLifecycle.currentState();
      if (appState.current === 'active') bookStep();
      const stopListening = appLifecycle.subscribe((next) => {
        const previous = appState.current;
        appState.current = next;
        // Only steps into or out of "active" count. Going from "inactive" to "background" matches
        // neither branch, so the list is not released twice.
        if (previous !== 'active' && next === 'active') bookStep();
        else if (previous === 'active' && next !== 'active') releaseStep();
      });
      return () => {
        // Cleared before the release: when the list empties, the effect below must find the screen
        // out of use, or it would book again for a screen already left.
        focused.current = false;
        stopListening();
        releaseStep();
      };
    }, [bookStep, releaseStep]),
  );

  // A release that emptied the list books anew at once while the screen is in use.
  useEffect(() => {
    // While the app is away this does nothing; the listener books once it is active again.
    if (focused.current && appState.current === 'active') bookStep();
  }, [numbers, planId, bookStep]);

  const proceed = () => {
    if (!selectedNumber) return;
    // Not awaited, so a slow log upload does not hold up the step to the email screen.
    void subscriberStore.logAndSendEvent('go(eSimEmail)', selectedNumber.msisdn);
    // This also takes the focus away, and the clean-up then releases the list with this number
    // marked as chosen.
    navigation.navigate('eSimEmail', { selectedNumber, selectedProduct });
  };

  const title = t('esim.number.title');
  let content;
  // Numbers come before the booking state, so a list already on show is not replaced by a spinner
  // or an error.
  if (numbers && numbers.length > 0) {
    content = (
      <RadioButtonGroup
        selected={selectedNumber}
        onChange={setSelectedNumber}
        equals={sameNumber}
        accessibilityLabel={title}
      >
        {numbers.map((number) => (
          <RadioButton
            key={number.msisdn}
            value={number}
            title={
              <AppTextTitle variant="h4" font="title" style={styles.number}>
                {prettyMsisdn(number.msisdn)}
              </AppTextTitle>
            }
          />
        ))}
      </RadioButtonGroup>
    );
  } else if (booking.status === 'failed') {
    // Only the rate-limit answer has a message meant for the user. Other errors, and an empty
    // message, fall through to the general text below.
    const message =
      isRateLimitExceeded && booking.error instanceof Error ? booking.error.message : '';
    content = (
      <AnnouncedNotice
        type="error"
        title={t('general.ohNo')}
        subtitle={message || t('esim.number.error')}
      />
    );
  } else {
    // Covers the time before the first booking as well as a running one.
    content = <Spinner />;
  }

  return (
    <ScreenWrapper
      header={<ScreenTitle title={title} style={styles.title} />}
      style={styles.content}
    >
      {content}
      <BottomActions>
        <ContinueButton
          title={t('esim.navigation.continue')}
          disabled={!selectedNumber}
          isLoading={booking.status === 'running'}
          onPress={proceed}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  content: { flexGrow: 1 },
  number: { flex: 1 },
});
