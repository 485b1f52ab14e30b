/*
 * Loads the service parameters through the query cache. The subscriber id is part of the key, so a
 * change of number reads a different entry rather than the former number's.
 */
import { useSelector } from '../../../app/hooks/useSelector';
import { servicesKeys, useAppQuery } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';

/** The marketing parameters of the current number's "PINFO" service. */
export function useServicePinfoQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);

  const servicePinfoQuery = useAppQuery(servicesKeys.subscriberPinfo(subscriberId), {
    queryFn: () => subscriberStore._fetchServiceParams(),
  });

  return { servicePinfoQuery };
}
