/*
 * Turns a flat list of quotas into cards and opens the details of the one pressed. groupQuotaCards
 * decides which quotas share a card and in what order; the card hands its title and quotas back to
 * openDetails on a press.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { groupQuotaCards, quotaCategoriesOf } from '../model/quotaCards';
import type { Quota } from '../model/quotaTypes';
import type { UsageStackParamList } from '../usageRoutes';
import { UsageQuotaCard } from './UsageQuotaCard';

/** The regular quotas as cards: internet, calls and messages, then one per other quota. */
export function UsageQuotas({ usageQuotas }: { usageQuotas: Quota[] }) {
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<UsageStackParamList>>();
  // Has to stay below the hooks, which must run on every render, also when the list is empty.
  if (usageQuotas.length === 0) return null;
  // The route gets the translated title and the categories, not the quota objects themselves.
  const openDetails = (title: string, quotas: Quota[]) =>
    navigation.navigate('usageDetails', { title, quotaCategories: quotaCategoriesOf(quotas) });
  return (
    <View style={styles.cards}>
      {groupQuotaCards(usageQuotas).map((card, index) => (
        <UsageQuotaCard
          key={index}
          title={t(card.titleKey)}
          quotas={card.quotas}
          onPress={openDetails}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16 },
});
