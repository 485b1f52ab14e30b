/*
 * Draws the short summary of a quota that both the cards and the details use. The label comes from
 * the category, the figures come from the converted fields, and the bar or infinity sign is left
 * to UsageIndicator. Both this component and the indicator ask UsageUtil.isUnlimited, so text and
 * picture agree.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import type { Quota } from '../model/quotaTypes';
import { UsageUtil } from '../model/UsageUtil';
import { InfoTitle } from './InfoTitle';
import { UsageIndicator } from './UsageIndicator';

export interface QuotaStatusProps {
  quota: Quota;
  isDetailview?: boolean;
}

/** One quota's label, what is left of how much, and its bar. */
export function QuotaStatus({ quota, isDetailview = false }: QuotaStatusProps) {
  const { t } = useLang();
  const category = String(quota.category);
  // The explained label needs both conditions; on a card, EU data gets the plain text, without a
  // second pressable element inside the card.
  const label =
    isDetailview && UsageUtil.isEuData(quota) ? (
      <InfoTitle
        title={t(`usage.quotas.details_label.${category}`)}
        details={t(`usage.quotas.extra_info.${category}`)}
      />
    ) : (
      <AppText>{t(`usage.quotas.label.${category}`)}</AppText>
    );
  return (
    <View style={styles.status}>
      {label}
      {UsageUtil.isUnlimited(quota) ? (
        <AppText bold>{t(UsageUtil.unlimitedUnitKey())}</AppText>
      ) : (
        <AppText>
          <AppText bold style={styles.remaining}>
            {String(quota.convertedRemaining)}
          </AppText>
          {` / ${String(quota.convertedLimit)} ${t(UsageUtil.unitKey(quota))}`}
        </AppText>
      )}
      <UsageIndicator quota={quota} />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { gap: 6, alignItems: 'flex-start' },
  remaining: { fontSize: 20, lineHeight: 26 },
});
