import { StyleSheet } from 'react-native';
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { AppKeyboardAwareScrollView } from '../../../ui/forms/AppKeyboardAwareScrollView';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { useContactQuery } from '../consents/useContactQuery';
import { CardAndPersonalInfoBanner } from './CardAndPersonalInfoBanner';
import { PersonalInfo } from './PersonalInfo';
import { ProfileInfoFormCard } from './ProfileInfoFormCard';

/** The number's card codes, nickname and e-mail, and the personal data by sign-in strength. */
export function CardAndPersonalInfoScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  // The form keeps what was typed over refetches, so a switch of numbers must start it anew.
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { contactQuery } = useContactQuery();
  const contact = contactQuery.data;
  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={t('profile.prepaidInfoAndEmail')} />}
      queryDependencies={[contactQuery]}
      viewType="View"
    >
      {contact ? (
        <AppKeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          // The field stays where the user put it: no scroll of its own when the keyboard opens.
          enableAutomaticScroll={false}
          refreshControl={<QueryRefreshControl queryDependencies={[contactQuery]} />}
          contentContainerStyle={styles.content}
        >
          <ProfileInfoFormCard key={subscriberId} contact={contact} />
          <PersonalInfo contact={contact} />
          <CardAndPersonalInfoBanner />
        </AppKeyboardAwareScrollView>
      ) : null}
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 24 },
});
