import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStores } from '../../app/stores/StoreContext';

/** The terms gate: sends the user to the terms while the latest ones are not accepted. */
export function useLatestTerms(): void {
  const { subscriberStore } = useStores();
  const navigation = useNavigation();
  useEffect(() => {
    let live = true;
    subscriberStore.isLatestTermsAccepted().then(
      (accepted) => {
        // Only a plain "no" sends the user on; no value, a marker or a failure leaves the tabs.
        if (live && accepted === false) navigation.dispatch(StackActions.replace('terms'));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [subscriberStore, navigation]);
}
