import { StyleSheet, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { Card } from '../../../ui/controls/Card';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import type { Quota } from '../model/quotaTypes';
import { QuotaStatus } from './QuotaStatus';
import { QuotaWarnings } from './QuotaWarnings';

export interface UsageQuotaCardProps {
  title: string;
  quotas: Quota[];
  onPress: (title: string, quotas: Quota[]) => void;
}

/** A card of quotas with their warnings; a press anywhere opens the details. */
export function UsageQuotaCard({ title, quotas, onPress }: UsageQuotaCardProps) {
  const open = () => onPress(title, quotas);
  return (
    <Touchable
      // The warnings hold buttons of their own, so the card is no button around them: screen
      // readers and keys open the details through the title row.
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      onPress={open}
    >
      <Card testID="usage-quota-card" style={styles.card}>
        <QuotaWarnings quotas={quotas} onPress={open} />
        <Touchable accessibilityLabel={title} onPress={open} style={styles.header}>
          <AppTextTitle variant="h6" style={styles.title}>
            {title}
          </AppTextTitle>
          <AppImage source={arrowRight} width={32} height={32} />
        </Touchable>
        <View style={styles.statuses}>
          {quotas.map((quota, index) => (
            <View key={index} style={styles.status}>
              <QuotaStatus quota={quota} />
            </View>
          ))}
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  statuses: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  status: { flexGrow: 1, flexBasis: 130 },
});
