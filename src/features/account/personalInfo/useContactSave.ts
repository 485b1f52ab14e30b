import { useMutation } from '@tanstack/react-query';
import { describeError } from '../../../app/api/describeError';
import { useSelector } from '../../../app/hooks/useSelector';
import { usageKeys, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { useContactQuery } from '../consents/useContactQuery';
import { savedEmailOf, type ContactSaveBody } from './contactSave';

/** Saves the nickname and e-mail; succeeds once the number list and the record are read again. */
export function useContactSave() {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useSelector(() => languageStore.locale);
  const { invalidateQuery } = useInvalidateQueries();
  const { invalidateContactQuery } = useContactQuery();

  return useMutation({
    mutationFn: async (body: ContactSaveBody) => {
      // The sign-in-expired and 304 values fail here: nothing was stored then.
      const answer = await subscriberStore.submitContactV2(body);
      await Promise.all([
        // The back end has stored the save by now, so a failed list refresh must not report it
        // as lost; the list is read again on its next refresh.
        subscriberStore.refreshSubscribers().catch((error: unknown) => {
          console.log('Unable to refresh subscribers after the contact save', describeError(error));
        }),
        invalidateContactQuery(),
      ]);
      // A given e-mail may earn a bonus, which the usage shows. Invalidating the key (rather
      // than holding the usage query here) fetches only where the usage is shown.
      if (savedEmailOf(answer))
        void invalidateQuery(usageKeys.subscriberData(subscriberId, locale));
      return answer;
    },
  });
}
