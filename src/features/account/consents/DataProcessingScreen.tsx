/*
 * Chooses between two views of the consents by the contact record: PrivacyAgreements when
 * newCallAuthCustomer is exactly false, otherwise SmsMarketingAgreement with the service data. The
 * first view leads to a consent page, and opening it sets a flag. When the app comes back from the
 * background with that flag set, the contact query is invalidated so that changed consents show.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFromBackground } from '../../../app/hooks/useFromBackground';
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { PrivacyNoticeLink } from '../profile/PrivacyNoticeLink';
import { PrivacyAgreements } from './PrivacyAgreements';
import { SmsMarketingAgreement } from './SmsMarketingAgreement';
import { useContactQuery } from './useContactQuery';
import { useServicePinfoQuery } from './useServicePinfoQuery';

/** The number's data-processing and marketing consents. */
export function DataProcessingScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  // The switch takes its position once, so a switch of numbers must start it anew.
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { contactQuery, invalidateContactQuery } = useContactQuery();
  const { servicePinfoQuery } = useServicePinfoQuery();
  // Set when the consent page was opened from here: the return reads the record again.
  const consentPageOpened = useRef(false);
  // Renewed at each render, so the return from the background calls the latest callback even if
  // the one given to the hook is older.
  const invalidateOnReturn = useRef(invalidateContactQuery);
  invalidateOnReturn.current = invalidateContactQuery;

  // A return without an opened consent page reads nothing. The flag is cleared before the refresh,
  // so one opening causes one refresh and later returns cause none.
  useFromBackground(() => {
    if (!consentPageOpened.current) return;
    consentPageOpened.current = false;
    void invalidateOnReturn.current();
  });

  // Writing to the ref causes no render, and the empty dependency list keeps the callback the same
  // from render to render.
  const onLinkOpen = useCallback(() => {
    consentPageOpened.current = true;
  }, []);

  // This is undefined until there is data, and then the strict comparison with false below picks
  // the SMS view.
  const contact = contactQuery.data;
  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={t('profile.dataProccesing')} />}
      queryDependencies={[contactQuery, servicePinfoQuery]}
      refreshable
      style={styles.content}
    >
      {contact?.newCallAuthCustomer === false ? (
        <PrivacyAgreements contact={contact} onLinkOpen={onLinkOpen} />
      ) : (
        <SmsMarketingAgreement key={subscriberId} servicePinfo={servicePinfoQuery.data ?? []} />
      )}
      <PrivacyNoticeLink />
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
});
