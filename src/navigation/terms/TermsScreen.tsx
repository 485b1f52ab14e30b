import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isSsoTokenExpired } from '../../app/api/types';
import { useLang } from '../../app/i18n/useLang';
import { termsKeys } from '../../app/query';
import { useStores } from '../../app/stores/StoreContext';
import { SignInRefusedError } from '../../app/stores/subscriber/errors';
import { Button } from '../../ui/buttons/Button';
import { BottomActions } from '../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { resetToTabs } from './resetToTabs';
import { TermsWebView } from './TermsWebView';
import { useTermsQuery, type LatestTerms } from './useTermsQuery';

/** The latest terms; until the subscriber accepts them, with the button that does. */
export function TermsScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { latestTermsQuery, isLatestTermsAcceptedQuery } = useTermsQuery();
  const terms = latestTermsQuery.data;

  const acceptance = useMutation({
    mutationFn: async (accepted: LatestTerms) => {
      const answer = await subscriberStore.acceptTerms(accepted);
      // A refused sign-in accepted nothing.
      if (isSsoTokenExpired(answer)) throw new SignInRefusedError('Terms acceptance');
      return answer;
    },
    onSuccess: () => {
      // Opened again from the settings, the terms must not offer the acceptance once more.
      queryClient.setQueryData(termsKeys.latestTermsAccepted(subscriberStore.subscriber.id), true);
      resetToTabs(navigation);
    },
  });

  const canAccept = isLatestTermsAcceptedQuery.data === false && terms !== undefined;

  return (
    <ScreenWrapper
      viewType="View"
      // Either failing leaves the screen with its retry: in front of the tabs it has no back arrow.
      queryDependencies={[latestTermsQuery, isLatestTermsAcceptedQuery]}
      header={<ScreenTitle title={t('general.termstitle')} />}
    >
      <TermsWebView html={terms?.textLocale} />
      {canAccept ? (
        <BottomActions>
          <Button
            title={t('general.termsagreement')}
            isLoading={acceptance.isPending}
            onPress={() => acceptance.mutate(terms)}
          />
        </BottomActions>
      ) : null}
    </ScreenWrapper>
  );
}
