import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { useStores } from '../../../app/stores/StoreContext';

/**
 * For a screen showing one record of the number current when it opened, whose actions go out
 * under the current number: once another number is current (a push message opened, a removal),
 * the screen goes back. True from then on, so the screen can drop its actions at once.
 */
export function useLeaveOnNumberSwitch(): boolean {
  const navigation = useNavigation();
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const [openedFor] = useState(subscriberId);
  const ofAnotherNumber = subscriberId !== openedFor;
  useEffect(() => {
    if (ofAnotherNumber && navigation.canGoBack()) navigation.goBack();
  }, [ofAnotherNumber, navigation]);
  return ofAnotherNumber;
}
