import { api } from '../../app/api/Api';
import type { ServicesAnswer } from '../../app/api/responses';
import { isAnswer } from '../../app/api/types';
import { useSelector } from '../../app/hooks/useSelector';
import { servicesKeys, useAppQuery } from '../../app/query';
import { useStores } from '../../app/stores/StoreContext';
import { NO_SUBSCRIBER_ID } from '../../app/stores/subscriber/errors';

/**
 * The services list that holds the roaming status. An empty body or a status value of the client
 * fails the fetch, so that nobody reads "no answer" as "no roaming entry".
 */
export async function fetchRoamingServices(subscriberId: string | undefined) {
  if (!subscriberId) throw new Error(NO_SUBSCRIBER_ID);
  const answer = await api.services(subscriberId);
  if (!isAnswer(answer)) throw new Error('Services: no answer to read');
  return answer as ServicesAnswer;
}

/** The current subscriber's services list under the roaming-status key. */
export function useRoamingQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const roamingQuery = useAppQuery(servicesKeys.roamingStatus(subscriberId), {
    queryFn: () => fetchRoamingServices(subscriberId),
  });
  return { roamingQuery };
}
