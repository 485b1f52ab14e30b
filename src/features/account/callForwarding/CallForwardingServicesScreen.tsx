/*
 * Reads the forwarding services of the current number and lays out one form for each in a single
 * card. The query's answer supplies both the services and the country areas that the forms share.
 * The same query is handed to the screen wrapper and to the pull-to-refresh control. The forms
 * hold their own state, so their keys decide when that state is thrown away.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Card } from '../../../ui/controls/Card';
import { Divider } from '../../../ui/controls/Divider';
import { AppKeyboardAwareScrollView } from '../../../ui/forms/AppKeyboardAwareScrollView';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { CallForwardingForm } from './CallForwardingForm';
import { useCallForwardingServicesQuery } from './useCallForwardingServicesQuery';

/** Every forwarding service of the number, one form each. */
export function CallForwardingServicesScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  // The forms keep their values over refetches, so a switch of numbers must start them anew.
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { callForwardingServicesQuery } = useCallForwardingServicesQuery();
  // Until there is an answer no form is mounted, as a form takes its starting values from the
  // service at its first render.
  const answer = callForwardingServicesQuery.data;
  // The key joins subscriber and service: for subscriber 7, a service with code 21 gets "7-21",
  // and changing to subscriber 8 mounts a new form. A refetch for the same subscriber leaves the
  // key and the typed values alone. Codes must therefore be unique within an answer. Dividers
  // stand only between forms, so three services get two.
  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={t('profile.forwarding.button')} />}
      queryDependencies={[callForwardingServicesQuery]}
      viewType="View"
    >
      {answer ? (
        <AppKeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={<QueryRefreshControl queryDependencies={[callForwardingServicesQuery]} />}
          contentContainerStyle={styles.content}
        >
          <Card style={styles.card}>
            {answer.callForwardingServices.map((service, index) => (
              <Fragment key={`${subscriberId}-${service.code}`}>
                {index > 0 ? <Divider /> : null}
                <CallForwardingForm service={service} areas={answer.areas} />
              </Fragment>
            ))}
          </Card>
        </AppKeyboardAwareScrollView>
      ) : null}
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { gap: 16 },
});
