/*
 * Fills the general warning card with the calling card's expiry date and sends its button to the
 * "loading" tab.
 */
import { useLang } from '../../app/i18n/useLang';
import type { Balance } from '../../app/stores/records/Balance';
import { formatDate } from '../../app/utils/appUtils';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { GenericWarning } from './components/GenericWarning';

/** The calling card is about to expire: top it up to keep it. */
export function CallingCardExpiryWarning({ balance }: { balance: Balance }) {
  const { t } = useLang();
  const { navigateToTab } = useTabNavigation();
  // When formatDate yields nothing, the title gets an empty string for its date, so the sentence
  // still renders without one.
  return (
    <GenericWarning
      title={t('expiry.warning.title', { date: formatDate(balance.expires) || '' })}
      description={t('loading.cardExtensionWarning')}
      buttonTitle={t('usage.buttonRefill')}
      onPress={() => navigateToTab('loading')}
    />
  );
}
