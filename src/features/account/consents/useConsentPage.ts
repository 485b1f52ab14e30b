/*
 * Returns a callback that starts the contact reset and opens the consent page without waiting for
 * it. The refetch follows the reset in the background, so a slow or failed reset does not hold up
 * the page.
 */
import { useCallback } from 'react';
import { describeError } from '../../../app/api/describeError';
import { useSelector } from '../../../app/hooks/useSelector';
import { useAppSettings } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { linking } from '../../../platform/linking';
import { consentPageAddress } from './consentPage';
import { useContactQuery } from './useContactQuery';

/** Opens the operator's consent page, after asking the back end to drop its cached contact. */
export function useConsentPage(onLinkOpen?: () => void) {
  const { subscriberStore, languageStore } = useStores();
  const appSettings = useAppSettings();
  const language = useSelector(() => languageStore.language);
  const { invalidateContactQuery } = useContactQuery();

  return useCallback(() => {
    // The contact is invalidated only after the reset succeeds; a failure in either step is logged
    // and goes no further.
    subscriberStore
      .resetContactInfo()
      .then(() => invalidateContactQuery())
      .catch((error: unknown) => console.log('Unable to reset contact info', describeError(error)));
    const address = consentPageAddress(appSettings, language);
    // The reset is already under way here; without an address, no page opens and onLinkOpen is not
    // called.
    if (!address) {
      console.log('Consent page address refused');
      return;
    }
    void linking.openUrl(address);
    // Called without waiting for openUrl's result, so it does not tell that the page did open.
    onLinkOpen?.();
  }, [subscriberStore, invalidateContactQuery, appSettings, language, onLinkOpen]);
}
