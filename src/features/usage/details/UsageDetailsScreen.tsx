import {
  useNavigation,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '../../../ui/controls/Card';
import { Divider } from '../../../ui/controls/Divider';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { QuotaWarnings } from '../components/QuotaWarnings';
import type { Quota } from '../model/quotaTypes';
import { useUsageQuery } from '../queries/useUsageQuery';
import type { UsageStackParamList } from '../usageRoutes';
import { QuotaDetails } from './QuotaDetails';

const NO_QUOTAS: Quota[] = [];

/** The quotas of one card in full, from the same usage answer as the tab. */
export function UsageDetailsScreen() {
  const navigation = useNavigation<StackNavigationProp<UsageStackParamList>>();
  const { params } = useRoute<RouteProp<UsageStackParamList, 'usageDetails'>>();
  const { usageQuery } = useUsageQuery();
  const categories = params?.quotaCategories ?? [];
  const quotas = (usageQuery.data?.quotas ?? NO_QUOTAS).filter((quota) =>
    categories.includes(quota.category as string),
  );

  // None of the card's quotas left (another number, another language, a refetch): back out.
  // The stack as drawn: on mount the navigation's committed state may not hold this screen yet.
  const count = quotas.length;
  const canGoBack = useNavigationState((state) => state.index > 0);
  useEffect(() => {
    if (count === 0 && canGoBack) navigation.goBack();
  }, [count, canGoBack, navigation]);

  return (
    <ScreenWrapper queryDependencies={[usageQuery]} refreshable>
      <Card style={styles.card}>
        <QuotaWarnings quotas={quotas} isDetailedView />
        <AppTextTitle variant="h5">{params?.title}</AppTextTitle>
        {quotas.map((quota, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider height={2} /> : null}
            <QuotaDetails quota={quota} />
          </Fragment>
        ))}
      </Card>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
});
