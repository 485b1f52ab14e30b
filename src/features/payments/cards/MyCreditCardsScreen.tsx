/*
 * Shows the saved-cards page inside the profile wrapper: one query result goes to the wrapper as a
 * dependency and, once it holds data, to the manager component that displays it.
 */
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { ProfileScreenWrapper } from '../../account/profile/ProfileScreenWrapper';
import { CreditCardManager } from './CreditCardManager';
import { useCreditCardManagerQuery } from './useCreditCardManagerQuery';

/** The route "credit-cards": the payment front end's page of saved cards. */
export function MyCreditCardsScreen() {
  const { t } = useLang();
  const { creditCardManagerQuery } = useCreditCardManagerQuery();
  // The manager mounts only when data is there, so it needs no handling of a missing page address;
  // until then the wrapper gets null as its child.
  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={t('profile.creditcards.button')} />}
      queryDependencies={[creditCardManagerQuery]}
      viewType="View"
      style={styles.content}
    >
      {creditCardManagerQuery.data ? (
        <CreditCardManager creditCardManager={creditCardManagerQuery.data} />
      ) : null}
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
